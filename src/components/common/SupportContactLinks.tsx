import { StyleSheet, useColorScheme } from 'react-native';
import { supportEmailAddress, supportPhoneNumber } from '../../../state/settings';
import { useTheme } from '../../theme/theme';
import { TextLink } from '../themed/TextLink';
import { ThemedText } from '../themed/ThemedText';

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });
const underlined = { style: styles.underline };

// On the grey contact tiles the link blue is too faint for text: a deeper blue on the light tile and a paler
// one on the dark tile, each at 4.5 : 1 or more against it.
const DARK_TILE_LINK = '#8EA5F0';

/** The colour of a link on a secondary (grey) tile. */
export function useTileLinkColor(): string {
  const { colors } = useTheme();
  return useColorScheme() === 'dark' ? DARK_TILE_LINK : colors.primaryButtonBackgroundPressed;
}

/** The support phone number for text messages, "(SMS)" under it, and the support e-mail address. */
export function SupportContactLinks() {
  const color = useTileLinkColor();
  return (
    <>
      <TextLink
        text={supportPhoneNumber.national}
        url={`sms:${supportPhoneNumber.international}`}
        centered
        color={color}
        textProps={underlined}
      />
      <ThemedText centered noTopMargin>
        (SMS)
      </ThemedText>
      <TextLink
        text={supportEmailAddress}
        url={`mailto:${supportEmailAddress}`}
        centered
        color={color}
        textProps={underlined}
      />
    </>
  );
}
