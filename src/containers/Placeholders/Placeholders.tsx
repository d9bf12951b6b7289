import { ScreenContainer, ThemedText } from '../../components/themed';

// Stand-ins until the lookup menu and the account screen are in place.
export function LookupMainPlaceholder() {
  return (
    <ScreenContainer>
      <ThemedText variant="header">Lookup</ThemedText>
    </ScreenContainer>
  );
}

export function AccountPlaceholder() {
  return (
    <ScreenContainer>
      <ThemedText variant="header">Account</ThemedText>
    </ScreenContainer>
  );
}
