import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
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
  /** The grid's name for a screen reader; by default the label with each word capitalised. */
  readonly name?: string;
  readonly selectableMinWidth?: number;
}

/** A wrapping grid of selectable buttons; the caller keeps the selection. */
export function Select<V extends number | string>({
  options,
  selectedValue,
  onValueChange,
  label,
  name,
  selectableMinWidth,
}: SelectProps<V>) {
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  // The cells get one lasting press handler, so that a cell whose option and selection stay is not drawn again.
  const latest = useRef(onValueChange);
  useLayoutEffect(() => {
    latest.current = onValueChange;
  });
  const press = useCallback((value: number | string) => latest.current(value as V), []);
  // Made once for the theme's spacing, so that the grid drawn again reuses it.
  const gap = useMemo(() => StyleSheet.create({ grid: { marginBottom: spacing.m } }).grid, [spacing.m]);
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
    <View role="group" aria-label={name ?? label.replace(/\b\w/g, (c) => c.toUpperCase())} style={[styles.grid, gap]}>
      {options.map((option) => (
        <SelectCell
          key={String(option.value)}
          label={option.label}
          subtext={option.subtext}
          value={option.value}
          selected={option.value === selectedValue}
          itemWidth={itemWidth}
          onPress={press}
        />
      ))}
    </View>
  );
}

interface SelectCellProps {
  readonly label: string;
  readonly subtext?: string;
  readonly value: number | string;
  readonly selected: boolean;
  readonly itemWidth: number;
  readonly onPress: (value: number | string) => void;
}

const SelectCell = memo(function SelectCell({ label, subtext, value, selected, itemWidth, onPress }: SelectCellProps) {
  return (
    <View style={[styles.cell, { minWidth: itemWidth, flexBasis: itemWidth }]}>
      <SelectableButton text={label} subtext={subtext} selected={selected} onPress={() => onPress(value)} />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexGrow: 1, flexDirection: 'row' },
});
