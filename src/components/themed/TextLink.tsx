/*
 * Draws a text in the theme's link colour that runs the caller's handler when pressed, or else
 * opens the address. With neither, a press does nothing.
 */
import { Linking, Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../../theme/theme';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export interface TextLinkProps extends Omit<ThemedTextProps, 'children'> {
  text?: string;
  url?: string;
  onPress?: () => void;
  showOpenIcon?: boolean;
}

/**
 * The caller's text style follows the link colour and so overrides it; a `color` among the
 * remaining props beats both, as ThemedText applies it last.
 */
export function TextLink({ text, url, onPress, showOpenIcon, textProps, ...textRest }: TextLinkProps) {
  const theme = useTheme();
  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (url) {
      // Opening is fire-and-forget: an address the device cannot open is ignored.
      Linking.openURL(url).catch(() => undefined);
    }
  };
  return (
    <Pressable accessibilityRole="link" onPress={handlePress} style={styles.row}>
      <ThemedText {...textRest} textProps={{ ...textProps, style: [{ color: theme.colors.link }, textProps?.style] }}>
        {text}
      </ThemedText>
      {showOpenIcon ? <ThemedText variant="body">Opens link</ThemedText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
