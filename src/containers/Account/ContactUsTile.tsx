/*
 * Invites feedback with links that use the sms: and mailto: schemes, and keeps a hidden way to the
 * developer settings behind its glyph. The press count is held in a ref, so it belongs to this
 * mounted tile and changing it causes no redraw. The phone number is shown in its national form
 * but linked in its international one.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { supportEmailAddress, supportPhoneNumber } from '../../../state/settings';
import { TextLink, ThemedText, Tile } from '../../components/themed';
import { useAccountNavigation } from '../../routes/navigationTypes';
import { AccountStackRoutes } from '../../routes/routeNames';
import { defaultTheme, useTheme } from '../../theme/theme';

export function ContactUsTile() {
  const navigation = useAccountNavigation();
  // The texts on the primary tile are white in both schemes, like a primary button's title.
  const onTile = useTheme().colors.primaryButtonText;
  // Keeps its value while the tile stays mounted under another screen of the stack; a new mount
  // starts at 0.
  const presses = useRef(0);
  const onGlyphPress = () => {
    // The test comes before the increment: presses 1 to 11 raise the count from 0 to 11, and press
    // 12 finds 11 > 10 and navigates. The count is not reset, so each later press navigates at
    // once.
    if (presses.current > 10) navigation.navigate(AccountStackRoutes.AccountDevSettings);
    else presses.current += 1;
  };
  return (
    <Tile>
      <ThemedText variant="header3" color={onTile}>
        Feedback? Or Feature You&apos;d Like to See?
      </ThemedText>
      <Pressable onPress={onGlyphPress} accessibilityRole="button" accessibilityLabel="Feedback">
        <Text style={styles.glyph}>💬</Text>
      </Pressable>
      <ThemedText variant="body" color={onTile}>
        We&apos;d like to hear from you about how we can make Merrowin better.
      </ThemedText>
      <View style={styles.textUs}>
        <ThemedText variant="body" centered noBottomMargin color={onTile}>
          Text Us:
        </ThemedText>
        <TextLink
          text={supportPhoneNumber.national}
          url={`sms:${supportPhoneNumber.international}`}
          centered
          color={onTile}
          textProps={{ style: styles.underlined }}
        />
      </View>
      <ThemedText variant="body" centered noBottomMargin color={onTile}>
        Email Us:
      </ThemedText>
      <TextLink
        text={supportEmailAddress}
        url={`mailto:${supportEmailAddress}`}
        centered
        color={onTile}
        textProps={{ style: styles.underlined }}
      />
    </Tile>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', fontSize: 40, marginBottom: 10 },
  textUs: { marginVertical: defaultTheme.spacing.l },
  underlined: { textDecorationLine: 'underline' },
});
