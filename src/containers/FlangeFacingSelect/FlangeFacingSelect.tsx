import { ScreenContainer, ThemedText } from '../../components/themed';

// Stand-in until this screen is built.
export function FlangeFacingSelect() {
  return (
    <ScreenContainer>
      <ThemedText>Coming soon.</ThemedText>
    </ScreenContainer>
  );
}
