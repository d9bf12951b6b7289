/*
 * Draws a tinted box with an icon, an optional heading row and a body of text followed by
 * children. A press on the heading row flips one piece of local state, and that state decides
 * whether a collapsible callout shows its body. The variant picks the icon and the background
 * separately.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTheme } from '../../theme/theme';
import { ThemedText } from './ThemedText';

export type CalloutVariant = 'info' | 'warning' | 'danger';

export interface CalloutProps {
  variant?: CalloutVariant;
  header?: string;
  text?: string;
  children?: ReactNode;
  collapsible?: boolean;
  noIcon?: boolean;
}

const WARNING_ICON = '\uFE0F\u26A0\uFE0F';

export function Callout({ variant, header, text, children, collapsible, noIcon }: CalloutProps) {
  const { colors, spacing } = useTheme();
  // Read on the first render only: a collapsible callout starts folded, and a later change of
  // `collapsible` does not reset this state.
  const [shown, setShown] = useState(!collapsible);
  // Without `collapsible` the body shows whatever the state holds, since there is no way to unfold
  // it.
  const bodyShown = !collapsible || shown;
  const icon = variant === 'danger' ? '❌' : variant === 'warning' ? WARNING_ICON : '💡';
  // Only danger has a background of its own; a warning differs from an info callout by its icon
  // alone.
  const background = variant === 'danger' ? colors.calloutBackgroundDanger : colors.calloutBackgroundInfo;
  return (
    <View
      style={{
        flexDirection: 'row',
        paddingHorizontal: spacing.s,
        paddingVertical: spacing.m,
        backgroundColor: background,
        marginVertical: spacing.m,
        borderRadius: 0,
        borderWidth: 0,
      }}
    >
      {noIcon ? null : (
        <View style={{ margin: spacing.s }}>
          <Text>{icon}</Text>
        </View>
      )}
      <View style={{ flex: 1, marginLeft: spacing.s }}>
        <Pressable disabled={!collapsible} onPress={() => setShown((s) => !s)}>
          <View style={{ flexDirection: 'row' }}>
            {header ? (
              <ThemedText variant="subheader" noTopMargin>
                {header}
              </ThemedText>
            ) : null}
            {collapsible ? (
              <>
                <View style={{ flex: 1 }} />
                <ThemedText variant="body">collapse</ThemedText>
              </>
            ) : null}
          </View>
        </Pressable>
        {bodyShown ? (
          <>
            {text ? <ThemedText variant="body2">{text}</ThemedText> : null}
            {children}
          </>
        ) : null}
      </View>
    </View>
  );
}
