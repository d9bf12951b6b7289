import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from '../../theme/theme';
import { NonIdealState } from '../common/NonIdealState';
import { SelectableButton } from '../themed';
import { getSelectButtonMinWidth } from './getSelectButtonMinWidth';
import type { SelectOption } from './options';

export interface SelectProps<V extends number | string> {
  readonly options: readonly SelectOption<V>[];
  readonly selectedValue?: number | string;
  readonly onValueChange: (value: V) => void;
  /** The name of the choice in lower case, used in the title of the empty state. */
  readonly label: string;
  readonly selectableMinWidth?: number;
}

/** A wrapping grid of selectable buttons; the caller keeps the selection. */
export function Select<V extends number | string>({
  options,
  selectedValue,
  onValueChange,
  label,
  selectableMinWidth,
}: SelectProps<V>) {
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  if (options.length === 0) {
    return (
      <NonIdealState icon="🔎" title={`No ${label} options`} subtitle="Go to Prefs to enable options to display." />
    );
  }
  const itemWidth = getSelectButtonMinWidth({
    specifiedSelectableMinWidth: selectableMinWidth,
    screenWidth: width,
    numberOfItems: options.length,
    marginWidth: spacing.m,
  });
  return (
    <View style={[styles.grid, { marginBottom: spacing.m }]}>
      {options.map((option) => (
        <View key={String(option.value)} style={[styles.cell, { minWidth: itemWidth, flexBasis: itemWidth }]}>
          <SelectableButton
            text={option.label}
            subtext={option.subtext}
            selected={option.value === selectedValue}
            onPress={() => onValueChange(option.value)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexGrow: 1, flexDirection: 'row' },
});
