import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../theme/theme';
import { useLayout } from './LayoutContext';

/** In one column its content reaches past the screen container's side insets to the screen's edges. */
export function FullWidthContainer({ children }: { children?: ReactNode }) {
  const { horizontal } = useLayout();
  const { spacing } = useTheme();
  return <View style={horizontal ? null : { marginHorizontal: -spacing.m }}>{children}</View>;
}
