/*
 * Draws a flat button that can stay highlighted, with a caption and an optional smaller line below
 * it. The caller owns `selected`; a press is only reported. While a finger is down the pressed
 * look beats the selected one, in the background and in the text colour alike, so the two choices
 * must be changed together.
 */
import { Pressable } from 'react-native';
import { insetFocusRing } from '../../theme/focusRing';
import { useTheme } from '../../theme/theme';
import { ThemedText } from './ThemedText';

export interface SelectableButtonProps {
  text?: string;
  subtext?: string;
  selected?: boolean;
  onPress: () => void;
  /**
   * Only 'small' has an effect, 8 of vertical padding; anything else, or nothing, gives 16.
   */
  size?: 'medium' | 'small';
}

export function SelectableButton({ text, subtext, selected, onPress, size }: SelectableButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      {...insetFocusRing}
      accessibilityRole="button"
      aria-pressed={!!selected}
      onPress={() => {
        console.log('SelectableButton pressed ' + Date.now());
        onPress();
      }}
      style={({ pressed }) => ({
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 8,
        paddingVertical: size === 'small' ? 8 : 16,
        borderWidth: 1,
        borderColor: colors.selectableButtonBorderColor,
        borderRadius: 0,
        backgroundColor: pressed
          ? colors.pressedPressableBackground
          : selected
            ? colors.primaryButtonBackground
            : undefined,
      })}
    >
      {({ pressed }) => {
        // The primary text colour belongs on the primary background, which a held button does not
        // show; undefined leaves the colour to the text variant.
        const color = selected && !pressed ? colors.primaryButtonText : undefined;
        return (
          <>
            <ThemedText variant="caption" centered color={color} textProps={{ style: { fontWeight: '700' } }}>
              {text}
            </ThemedText>
            {subtext ? (
              <ThemedText
                variant="subtleCaption"
                noMargin
                centered
                color={color}
                textProps={{ style: { fontWeight: '700', fontSize: 10 } }}
              >
                {subtext}
              </ThemedText>
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
}
