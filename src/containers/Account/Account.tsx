/*
 * Lays out one column: the contact tile, then the profile and the logout button while a user is
 * present, then the ways to the credits and the legal pages. The user comes from userSharedState
 * through useSharedState, so publishing or removing one redraws the screen without any call from
 * here. The credits open inside the app by navigation, while the legal pages are handed to the
 * system opener.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { userSharedState } from '../../../state/account';
import { envVariables } from '../../../state/settings';
import { useSharedState } from '../../../state/sharedState';
import { ScreenContainer, ThemedText, ThemedTextButton } from '../../components/themed';
import { useAccountNavigation } from '../../routes/navigationTypes';
import { AccountStackRoutes } from '../../routes/routeNames';
import { defaultTheme } from '../../theme/theme';
import { ContactUsTile } from './ContactUsTile';
import { Logout } from './Logout';
import { UserProfile } from './UserProfile';

/**
 * The path is joined to the base by plain concatenation, so it has to bring its own leading slash,
 * as '/legal/terms' does.
 */
const openLegalPage = (path: string) => {
  // An address the device cannot open is ignored.
  Linking.openURL(envVariables.BASE_ACCOUNT_CLIENT_URL + path).catch(() => undefined);
};

export function Account() {
  const navigation = useAccountNavigation();
  const [{ user }] = useSharedState(userSharedState);
  return (
    <ScreenContainer>
      <View style={styles.column}>
        <ContactUsTile />
        {user ? <UserProfile user={user} /> : null}
        {user ? <Logout /> : null}
        <ThemedText variant="header3" noBottomMargin>
          Acknowledgements
        </ThemedText>
        <ThemedText variant="body">Credits for Creative Commons illustrations used.</ThemedText>
        <ThemedTextButton onPress={() => navigation.navigate(AccountStackRoutes.AccountAcknowledgements)}>
          View Acknowledgements
        </ThemedTextButton>
        <ThemedText variant="header3" noBottomMargin>
          Terms
        </ThemedText>
        <ThemedTextButton onPress={() => openLegalPage('/legal/terms')}>Terms of Use</ThemedTextButton>
        <ThemedTextButton onPress={() => openLegalPage('/legal/privacy')}>Privacy Policy</ThemedTextButton>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: defaultTheme.spacing.m },
});
