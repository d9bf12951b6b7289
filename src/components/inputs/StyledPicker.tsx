/*
 * Wraps the platform picker in the theme's colours, spacing and text size, and passes its other
 * props straight on. The caller's style stands last in the style list, so it wins over the theme
 * where both set a property.
 */
import { Picker, type PickerProps } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import { useTheme } from '../../theme/theme';

/** The themed native drop-down: full width, on the input background, in the drop-down text size. */
export function StyledPicker<T>({ style, ...props }: PickerProps<T>) {
  const { colors, spacing, textVariants } = useTheme();
  return (
    <Picker<T>
      {...props}
      style={[
        styles.picker,
        {
          backgroundColor: colors.inputBackground,
          color: colors.bodyText,
          fontSize: textVariants.dropDown.fontSize,
          padding: spacing.s,
          marginBottom: spacing.m,
        },
        style,
      ]}
    />
  );
}

export const PickerItem = Picker.Item;

const styles = StyleSheet.create({
  picker: { width: '100%' },
});
