/*
 * Draws its children in a rounded, padded box; any `color` but 'secondary', or none, gives the
 * primary background.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../theme/theme';

export function Tile({ children, color }: { children?: ReactNode; color?: 'secondary' | 'primary' }) {
  const { colors } = useTheme();
  const backgroundColor = color === 'secondary' ? colors.secondaryCalloutBackground : colors.primaryCalloutBackground;
  return <View style={{ padding: 20, marginVertical: 20, borderRadius: 15, backgroundColor }}>{children}</View>;
}
