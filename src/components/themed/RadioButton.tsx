/*
 * Draws one radio option: a ring, filled with a dot when selected, beside a label and an optional
 * description. It holds no selection state, so the caller must change `selected` in answer to
 * `onPress` and keep a group down to one choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { fixedColors } from '../../lib/fixedColors';
import { defaultTheme } from '../../theme/theme';
import { ThemedText } from './ThemedText';

export interface RadioButtonProps {
  label?: string;
  description?: string;
  selected?: boolean;
  /**
   * Called on a press of an option that is already selected too.
   */
  onPress?: () => void;
}

export function RadioButton({ label, description, selected, onPress }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: !!selected }}
      onPress={onPress}
      style={styles.row}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.ring, selected ? styles.ringSelected : null]}>
            {selected ? <View style={styles.dot} /> : null}
          </View>
          <View style={styles.texts}>
            <ThemedText variant="body" noBottomMargin textProps={{ style: pressed ? styles.pressed : styles.idle }}>
              {label}
            </ThemedText>
            {description ? <ThemedText variant="subtleCaption">{description}</ThemedText> : null}
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The style sheet is built once, when the module loads and no hook can run, so spacing comes from
 * the default theme and not from the active one.
 */
const { spacing } = defaultTheme;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.m },
  ring: {
    marginTop: spacing.s,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: fixedColors.radioUnselected,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: fixedColors.radioSelected },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: fixedColors.radioSelected },
  texts: { marginLeft: spacing.l, paddingRight: spacing.l, flex: 1 },
  pressed: { fontWeight: 'bold' },
  idle: { fontWeight: 'normal' },
});
