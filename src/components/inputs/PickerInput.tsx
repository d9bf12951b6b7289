import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ThemedText } from '../themed';
import { OptionPicker, type OptionPickerProps } from './OptionPicker';

export interface PickerInputProps<V extends number | string> extends Omit<OptionPickerProps<V>, 'accessibilityLabel'> {
  /** A plain label text above the drop-down, the drop-down's accessible name too. */
  readonly label: string;
  /** Drawn in place of the plain label text. */
  readonly heading?: ReactNode;
}

/** A heading above a drop-down of options. */
export function PickerInput<V extends number | string>({ label, heading, ...picker }: PickerInputProps<V>) {
  return (
    <View>
      {heading ?? <ThemedText variant="label">{label}</ThemedText>}
      <OptionPicker {...picker} accessibilityLabel={label.replace(/\n/g, ' ')} />
    </View>
  );
}
