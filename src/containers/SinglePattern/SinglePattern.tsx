import { ScreenContainer, ThemedText } from '../../components/themed';

// Stand-in until this screen is built.
export function SinglePattern() {
  return (
    <ScreenContainer>
      <ThemedText>Coming soon.</ThemedText>
    </ScreenContainer>
  );
}
