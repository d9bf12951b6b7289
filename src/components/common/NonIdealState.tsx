import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemedText } from '../themed';
import { useTheme } from '../../theme/theme';

export interface NonIdealStateProps {
  readonly title: string;
  /** A single emoji is drawn large and centred. */
  readonly icon?: ReactNode;
  readonly subtitle?: string;
}

/** The centred empty-state panel: icon, title and an optional subtitle. */
export function NonIdealState({ title, icon, subtitle }: NonIdealStateProps) {
  const { colors, spacing } = useTheme();
  return (
    <View style={[styles.panel, { padding: spacing.m }]}>
      {icon === undefined || icon === null ? null : typeof icon === 'string' ? (
        // a glyph drawn from a plain text font takes the body colour; a coloured emoji keeps its own
        <Text style={[styles.emoji, { color: colors.bodyText }]}>{icon}</Text>
      ) : (
        icon
      )}
      <ThemedText centered>{title}</ThemedText>
      {subtitle ? (
        <ThemedText variant="caption" centered>
          {subtitle}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  emoji: { fontSize: 48, textAlign: 'center' },
});
