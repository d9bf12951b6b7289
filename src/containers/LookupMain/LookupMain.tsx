import { rateInStore } from '../../../state/review';
import { ScreenContainer, ThemedButton, ThemedText } from '../../components/themed';

// Stand-in until the lookup menu is in place; it already carries the menu's rate button.
export function LookupMain() {
  return (
    <ScreenContainer>
      <ThemedText variant="header">Lookup</ThemedText>
      <ThemedButton title="Rate Us!" onPress={() => void rateInStore()} />
    </ScreenContainer>
  );
}
