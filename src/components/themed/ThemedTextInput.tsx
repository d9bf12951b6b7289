/*
 * Draws a text input in the theme's look. The theme's style comes after the caller's, so a caller
 * can add a width or a margin but cannot override the properties set here.
 */
import { TextInput, type TextInputProps } from 'react-native';
import { useTheme } from '../../theme/theme';

export function ThemedTextInput(props: TextInputProps) {
  const { sizing, spacing, colors } = useTheme();
  return (
    <TextInput
      {...props}
      style={[
        props.style,
        {
          fontSize: sizing.ms,
          paddingTop: spacing.m,
          paddingBottom: spacing.m,
          paddingLeft: spacing.m,
          paddingRight: spacing.l,
          borderWidth: 1,
          borderColor: 'gray',
          borderRadius: spacing.xs,
          color: colors.bodyText,
          backgroundColor: colors.inputBackground,
        },
      ]}
    />
  );
}
