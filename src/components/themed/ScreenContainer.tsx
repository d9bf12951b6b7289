/*
 * Scrolls a screen's content in a centred column at most 600 wide, which grows to the full height
 * when the content is short.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from '../../theme/theme';

export interface ScreenContainerProps {
  children?: ReactNode;
  /**
   * The style is merged over the column's defaults; the other props are passed on as they are, but
   * `children` always come from the container's own prop.
   */
  containerViewProps?: ViewProps;
}

export function ScreenContainer({ children, containerViewProps }: ScreenContainerProps) {
  const { spacing } = useTheme();
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, alignItems: 'center' }}>
      <View
        {...containerViewProps}
        // Flattened first, so a side's own padding beats a caller's general one, as on native.
        style={StyleSheet.flatten([
          {
            flex: 1,
            width: '100%',
            maxWidth: 600,
            marginHorizontal: 'auto',
            padding: spacing.m,
            paddingBottom: spacing.xl,
          },
          containerViewProps?.style,
        ])}
      >
        {children}
      </View>
    </ScrollView>
  );
}
