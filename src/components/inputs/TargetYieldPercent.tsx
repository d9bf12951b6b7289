/*
 * Takes a typed target yield percentage, keeps it through the typed row hook and shows a caption
 * when the number is out of range.
 */
import { engine } from '../../../engine';
import { InputRow } from './InputRow';
import { useTypedRow, warningFor } from './useTypedRow';

const note = (engine.presentation.inputs.targetYieldPercent.notes ?? []).join('\n\n');

/**
 * 0 and 100 are both accepted; -1 and 101 bring the warning.
 */
const isWarned = (value: number) => value < 0 || value > 100;

/** The target yield percentage of the flange torque page. */
export function TargetYieldPercent() {
  const row = useTypedRow({
    inputKey: 'targetYieldPercent',
    actionSubject: 'TargetYieldPercentInput',
    // An undefined value gives no entry, instead of an entry with nothing in it.
    entryFor: (value) => (value === undefined ? undefined : { value }),
  });
  return (
    <InputRow
      label="Target Yield %"
      value={row.text}
      onChangeValue={row.onChangeValue}
      onFocus={row.onFocus}
      onBlur={row.onBlur}
      minInputWidth={110}
      afterInputText=" %"
      note={note}
      warningCaption={warningFor(row, isWarned, 'Invalid value for Target Yield %')}
    />
  );
}
