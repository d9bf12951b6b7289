import { InputRow } from './InputRow';
import { useUnitsFollowingRow, type UnitsFollowingRowProps } from './useUnitsFollowingRow';

/** A typed number row stored in the unit of the units preference; the unit stands behind the box. */
export function UnitsFollowingRow({ label, note, minInputWidth, ...args }: UnitsFollowingRowProps) {
  const row = useUnitsFollowingRow(args);
  return (
    <InputRow
      label={label}
      note={note}
      minInputWidth={minInputWidth}
      value={row.text}
      onChangeValue={row.onChangeValue}
      onFocus={row.onFocus}
      onBlur={row.onBlur}
      afterInputText={row.stored?.units !== undefined ? ' ' + row.stored.units : undefined}
    />
  );
}
