/*
 * Draws buttons from a table that maps each variant to names of theme colours, looked up in the
 * active theme at every render. One callback styles the box and another draws the content, and
 * both choose in the same order: disabled, then pressed, then normal. Loading blocks presses
 * without changing the colours, and hides the content under a spinner. The text button is the same
 * button with its own choice between title and children.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useTheme, type ThemeColors } from '../../theme/theme';
import { ThemedText } from './ThemedText';

export type ButtonVariant = 'standard' | 'standard-sharp' | 'primary' | 'danger';

type ColorName = keyof ThemeColors;

/**
 * Holds keys of the theme's colours, not colour values, so a name the theme does not have fails to
 * compile.
 */
interface VariantColors {
  background: ColorName;
  backgroundPressed: ColorName;
  backgroundDisabled: ColorName;
  text: ColorName;
  textPressed: ColorName;
  textDisabled: ColorName;
  /**
   * Left out by variants that have no border; then no border width is set either.
   */
  border?: ColorName;
  borderDisabled?: ColorName;
  /**
   * Added to the horizontal and the vertical padding: with spacings of 16 and 8, an extra 2 gives
   * 18 and 10.
   */
  extraPadding: number;
}

const variants: Record<ButtonVariant, VariantColors> = {
  standard: {
    background: 'standardButtonBackground',
    backgroundPressed: 'standardButtonBackgroundPressed',
    backgroundDisabled: 'standardButtonBackgroundDisabled',
    text: 'standardButtonText',
    textPressed: 'standardButtonTextPressed',
    textDisabled: 'standardButtonTextDisabled',
    border: 'standardButtonBorder',
    borderDisabled: 'standardButtonBorderDisabled',
    extraPadding: 0,
  },
  'standard-sharp': {
    background: 'standardSharpButtonBackground',
    backgroundPressed: 'standardSharpButtonBackgroundPressed',
    backgroundDisabled: 'standardSharpButtonBackgroundDisabled',
    text: 'standardSharpButtonText',
    textPressed: 'standardSharpButtonTextPressed',
    textDisabled: 'standardSharpButtonTextDisabled',
    border: 'standardSharpButtonBorder',
    borderDisabled: 'standardSharpButtonBorderDisabled',
    extraPadding: 0,
  },
  primary: {
    background: 'primaryButtonBackground',
    backgroundPressed: 'primaryButtonBackgroundPressed',
    backgroundDisabled: 'primaryButtonBackgroundDisabled',
    text: 'primaryButtonText',
    textPressed: 'primaryButtonTextPressed',
    textDisabled: 'primaryButtonTextDisabled',
    extraPadding: 2,
  },
  danger: {
    background: 'dangerButtonBackground',
    backgroundPressed: 'dangerButtonBackgroundPressed',
    backgroundDisabled: 'dangerButtonBackgroundDisabled',
    text: 'primaryButtonText',
    textPressed: 'primaryButtonTextPressed',
    textDisabled: 'primaryButtonTextDisabled',
    extraPadding: 2,
  },
};

export interface ThemedButtonProps {
  title?: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  variant?: ButtonVariant;
  secondaryText?: string;
  topMargin?: boolean;
  fullWidth?: boolean;
  /**
   * Spread after the button's own props, so an `onPress` or `disabled` given here replaces them,
   * while the colours still follow the button's own `disabled`.
   */
  pressableProps?: PressableProps;
}

export function ThemedButton({
  title,
  children,
  onPress,
  disabled,
  loading,
  variant = 'standard',
  secondaryText,
  topMargin,
  fullWidth,
  pressableProps,
}: ThemedButtonProps) {
  const { colors, spacing } = useTheme();
  // The fallback serves a variant name that got past the types.
  const v = variants[variant] ?? variants.standard;
  // An empty title counts as none, and the children are drawn instead; the number 0 counts as a
  // title.
  const hasTitle = title !== undefined && title !== null && title !== '';
  // The caller's style is split off so that it can be added after the button's own, where it wins
  // without replacing the whole list. It may be a function of the press state.
  const { style: callerStyle, ...restPressable } = pressableProps ?? {};

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled || loading}
      {...restPressable}
      style={(state) => {
        // A loading button keeps its normal look while a finger is down.
        const pressed = state.pressed && !loading;
        const background = disabled ? v.backgroundDisabled : pressed ? v.backgroundPressed : v.background;
        // There is no pressed colour for borders, so only `disabled` matters here.
        const border = disabled ? v.borderDisabled : v.border;
        return [
          {
            backgroundColor: colors[background],
            paddingHorizontal: spacing.m + v.extraPadding,
            paddingVertical: spacing.s + v.extraPadding,
            marginTop: topMargin ? spacing.s : 0,
            justifyContent: 'center',
            borderRadius: 0,
          },
          border ? { borderWidth: 1, borderColor: colors[border] } : null,
          fullWidth
            ? { alignSelf: 'stretch', alignItems: 'center' }
            : { alignSelf: 'flex-end', marginRight: 1, alignItems: secondaryText ? 'flex-start' : 'center' },
          typeof callerStyle === 'function' ? callerStyle(state) : callerStyle,
        ];
      }}
    >
      {(state) => {
        // Must follow the same rule as the box above, or the label would change colour on an
        // unchanged background.
        const pressed = state.pressed && !loading;
        const textColor = colors[disabled ? v.textDisabled : pressed ? v.textPressed : v.text];
        // Made transparent rather than removed, so the button keeps its size while loading.
        const hidden = loading ? { opacity: 0 } : null;
        return (
          <>
            {hasTitle ? (
              <ThemedText variant="buttonTitle" color={textColor} textProps={{ style: hidden }}>
                {title}
              </ThemedText>
            ) : (
              <View style={hidden}>{children}</View>
            )}
            {secondaryText ? (
              <ThemedText variant="caption" color={textColor} textProps={{ style: hidden }}>
                {secondaryText}
              </ThemedText>
            ) : null}
            {loading ? (
              <View style={styles.spinner} testID="button-spinner">
                <ActivityIndicator color="#FFFFFF" />
              </View>
            ) : null}
          </>
        );
      }}
    </Pressable>
  );
}

export interface ThemedTextButtonProps extends ThemedButtonProps {
  nativeOnIos?: boolean;
}

export function ThemedTextButton({ children, title, nativeOnIos: _nativeOnIos, ...rest }: ThemedTextButtonProps) {
  // A condition that comes out false falls back to the title, as null and undefined do. What is
  // chosen goes on as `title`, so it is drawn inside the button's own text style.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return <ThemedButton {...rest} title={hasChildren ? children : title} />;
}

/**
 * Lies over the whole button outside the layout, so showing it moves nothing.
 */
const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
