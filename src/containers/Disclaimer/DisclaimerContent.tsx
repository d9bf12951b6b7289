import { StyleSheet, View } from 'react-native';
import { setDisclaimerVersionAccepted } from '../../../state/disclaimer/disclaimerStorage';
import { appConstants } from '../../../state/settings';
// Straight from their files: the disclaimer is in the start-up script, the other themed controls are not.
import { ScreenContainer } from '../../components/themed/ScreenContainer';
import { ThemedText } from '../../components/themed/ThemedText';
import { ThemedTextButton } from '../../components/themed/ThemedButton';
import { defaultTheme } from '../../theme/theme';

export const DISCLAIMER_TEXT =
  'By clicking "Accept", the user acknowledges that Tessarine does not take responsibility for any of the values listed in this application. All values are intended for use as guidelines only and are based on theoretical conditions. All users should follow the specifications provided by clients and manufacturers. Tessarine is not liable for any damage – direct or indirect – resulting from the use of information in this application.';

/** Stores the accepted version without waiting: a failed write only means it is asked for at the next start. */
export function storeDisclaimerAccepted(): void {
  setDisclaimerVersionAccepted(appConstants.REQUIRED_ACCEPTED_DISCLAIMER_VERSION).catch(() => undefined);
}

/** The disclaimer's text and its "Accept" button, which stores the acceptance and then calls `onAccept`. */
export function DisclaimerContent({ onAccept }: { onAccept: () => void }) {
  const accept = () => {
    storeDisclaimerAccepted();
    onAccept();
  };
  return (
    <ScreenContainer>
      <ThemedText variant="header">Legal Disclaimer</ThemedText>
      <ThemedText variant="body2">{DISCLAIMER_TEXT}</ThemedText>
      <View style={styles.accept}>
        <ThemedTextButton onPress={accept}>Accept</ThemedTextButton>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  accept: { marginVertical: defaultTheme.spacing.l },
});
