/*
 * Draws text in one of the active theme's variants. The styles are stacked and later ones win: the
 * variant, the caller's style, the margin and alignment switches, and `color` last.
 */
import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { useTheme, type TextVariant } from '../../theme/theme';

export interface ThemedTextProps {
  children?: ReactNode;
  variant?: TextVariant;
  /**
   * Spread after `selectable`, so a caller can turn selection off.
   */
  textProps?: TextProps;
  noMargin?: boolean;
  noBottomMargin?: boolean;
  noTopMargin?: boolean;
  centered?: boolean;
  color?: string;
}

export function ThemedText({
  children,
  variant = 'body',
  textProps,
  noMargin,
  noBottomMargin,
  noTopMargin,
  centered,
  color,
}: ThemedTextProps) {
  const theme = useTheme();
  // An unknown variant finds nothing here, and the text is drawn without a variant style.
  const variantStyle: TextStyle | undefined = theme.textVariants[variant];
  return (
    <Text
      selectable
      {...textProps}
      style={[
        variantStyle,
        textProps?.style,
        noMargin && { marginTop: 0, marginBottom: 0, marginVertical: 0 },
        noBottomMargin && { marginBottom: 0 },
        noTopMargin && { marginTop: 0 },
        centered && { textAlign: 'center' },
        color !== undefined && { color },
      ]}
    >
      {children}
    </Text>
  );
}
