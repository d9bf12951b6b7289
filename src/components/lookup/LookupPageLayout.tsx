/*
 * Arranges a lookup page as one or two columns. The layout context decides: when wide, a
 * separately scrolling sidebar with a contact callout stands left of the main column, otherwise
 * the main column is drawn alone and the sidebar content is dropped.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { supportEmailAddress } from '../../../state/settings';
import { useTheme } from '../../theme/theme';
import { Callout, ScreenContainer, ThemedText } from '../themed';
import { SIDEBAR_WIDTH, useLayout } from './LayoutContext';

export interface LookupPageLayoutProps {
  /** Drawn only in the wide layout. */
  readonly sidebar?: ReactNode;
  /**
   * The memo compares this and the sidebar by reference, so callers need to pass the same elements
   * again for a redraw to be skipped.
   */
  readonly children?: ReactNode;
}

/** A lookup page's frame: in the wide layout an input sidebar beside the main column. */
export const LookupPageLayout = memo(function LookupPageLayout({ sidebar, children }: LookupPageLayoutProps) {
  const { horizontal } = useLayout();
  const { colors, spacing } = useTheme();
  return (
    <View style={[styles.frame, horizontal ? styles.row : styles.column]}>
      {horizontal ? (
        <ScrollView
          style={[styles.sidebar, { borderRightColor: colors.borderLighter }]}
          contentContainerStyle={{ padding: spacing.m }}
          accessibilityLabel="Inputs"
          testID="lookup-sidebar"
        >
          {sidebar}
          <Callout noIcon>
            <ThemedText variant="caption">Anything we can do better?</ThemedText>
            <ThemedText variant="caption">Contact us at:</ThemedText>
            <ThemedText variant="caption">{supportEmailAddress}</ThemedText>
          </Callout>
        </ScrollView>
      ) : null}
      <View style={styles.main} testID="lookup-main">
        <ScreenContainer>
          <View style={styles.column600}>{children}</View>
        </ScreenContainer>
      </View>
    </View>
  );
});

/**
 * The sidebar neither grows nor shrinks, so the main column takes the remaining width. Page
 * content fills that column up to 600 and is centred beyond it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  sidebar: { width: SIDEBAR_WIDTH, flexGrow: 0, flexShrink: 0, borderRightWidth: StyleSheet.hairlineWidth },
  main: { flex: 1 },
  column600: { width: '100%', maxWidth: 600, alignSelf: 'center' },
});
