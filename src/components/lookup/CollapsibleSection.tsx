/*
 * Folds content away under a pressable header. The hidden flag decides whether the children are
 * mounted, which chevron is drawn and what assistive technology is told, while the animated value
 * beside it drives opacity and vertical offset. A press stores the new state, flips the flag and
 * starts the animation, all from one computed direction, so the three agree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../theme/theme';
import { ThemedText } from '../themed';
import { FullWidthContainer } from './FullWidthContainer';

export interface CollapsibleSectionProps {
  readonly label?: string;
  readonly sectionKey: string;
  readonly labelSize?: 'small';
  readonly defaultHidden?: boolean;
  readonly children?: ReactNode;
}

export const COLLAPSE_ANIMATION_MS = 300;
/**
 * The section key is the sole variable part, so two sections with the same key write to the same
 * entry.
 */
export const collapseStorageKey = (sectionKey: string) => `collapse-${sectionKey}`;

/**
 * Paths inside the 24 by 24 view box; y grows downwards, so the up chevron has its tip at 9 and
 * its ends at 15.
 */
const CHEVRONS = { up: 'M6 15 L12 9 L18 15', down: 'M6 9 L12 15 L18 9' } as const;

function Chevron({ direction, color }: { direction: keyof typeof CHEVRONS; color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={`${direction}-chevron`} aria-hidden>
      <Path d={CHEVRONS[direction]} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A titled group whose header opens and closes it; every toggle is written under "collapse-<key>". */
export function CollapsibleSection({ label, sectionKey, labelSize, defaultHidden, children }: CollapsibleSectionProps) {
  const { colors, spacing } = useTheme();
  const [hidden, setHidden] = useState(!!defaultHidden);
  // The lazy initialiser makes one animated value for the component's lifetime, starting at 0 when
  // hidden and 1 when open, to match the flag above.
  const [shown] = useState(() => new Animated.Value(defaultHidden ? 0 : 1));

  const toggle = () => {
    // For an open section hidden is false, so closing is true: 'true' is stored, the flag becomes
    // true and the animation runs to 0.
    const closing = !hidden;
    // Not awaited, and a failed write is swallowed, so storage trouble never blocks the toggle.
    void AsyncStorage.setItem(collapseStorageKey(sectionKey), closing ? 'true' : 'false').catch(() => undefined);
    setHidden(closing);
    // Only opacity and a transform are animated, which the native driver supports; web runs
    // without it.
    Animated.timing(shown, {
      toValue: closing ? 0 : 1,
      duration: COLLAPSE_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  // Content slides down into place while fading in: halfway, at 0.5, it sits 25 above its final
  // position.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] });
  return (
    <View>
      <FullWidthContainer>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label ?? sectionKey}
          accessibilityState={{ expanded: !hidden }}
          onPress={toggle}
          style={({ pressed }) => [
            styles.header,
            { paddingHorizontal: spacing.m },
            pressed ? { backgroundColor: colors.pressedPressableBackground } : null,
          ]}
        >
          <View style={styles.label}>
            <ThemedText variant={labelSize === 'small' ? 'body' : 'subheader'}>{label}</ThemedText>
          </View>
          <Chevron direction={hidden ? 'down' : 'up'} color={colors.bodyText} />
        </Pressable>
      </FullWidthContainer>
      <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>{hidden ? null : children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
