import type { ReactNode } from 'react';
import { View } from 'react-native';
import { LabelWithInfo } from '../common/LabelWithInfo';
import type { SelectOption } from './options';
import { Select } from './Select';

export interface ButtonsInputProps<V extends number | string> {
  /** A label row without info; replaced by `heading` when given. */
  readonly title?: string;
  readonly heading?: ReactNode;
  readonly label: string;
  readonly options: readonly SelectOption<V>[];
  readonly selectedValue?: number | string;
  readonly onValueChange: (value: V) => void;
  readonly selectableMinWidth?: number;
}

/** A heading above a grid of buttons. */
export function ButtonsInput<V extends number | string>({ title, heading, ...select }: ButtonsInputProps<V>) {
  return (
    <View>
      {heading ?? <LabelWithInfo label={title ?? ''} />}
      <Select name={title} {...select} />
    </View>
  );
}
