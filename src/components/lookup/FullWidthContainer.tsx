import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme/theme';
import { useLayout } from './LayoutContext';

/** In one column its content reaches past the screen container's side insets to the screen's edges. */
export function FullWidthContainer({ children }: { children?: ReactNode }) {
  const { horizontal } = useLayout();
  const { spacing } = useTheme();
  // Made once for the theme's spacing, so that the container drawn again reuses it.
  const edges = useMemo(() => StyleSheet.create({ edges: { marginHorizontal: -spacing.m } }).edges, [spacing.m]);
  return <View style={horizontal ? null : edges}>{children}</View>;
}
