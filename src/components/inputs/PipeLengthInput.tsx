import { engine } from '../../../engine';
import type { Units } from '../../../engine/types';
import type { InputValue } from '../../../state/inputs/InputsContext';
import { toString } from '../../lib/toString';
import { UnitsFollowingRow } from './UnitsFollowingRow';

const units = { metric: 'm', usCustomary: 'ft' } as const;

// A length in the other unit is converted; the box shows it to one decimal place.
function follow(stored: InputValue, toUnits: string) {
  if (typeof stored.value !== 'number' || stored.value === 0) {
    return { entry: { units: toUnits, value: undefined } };
  }
  const converted = engine.data.unitLib.convertUnits(stored.value, stored.units as Units).to(toUnits as Units);
  return {
    entry: { units: toUnits, value: converted },
    text: toString(engine.presentation.format.roundToDigits(converted, 1)),
  };
}

/** The pipe length of the pipe pages' "For length of pipe" sections. */
export function PipeLengthInput() {
  return (
    <UnitsFollowingRow
      label="Pipe Length"
      minInputWidth={120}
      inputKey="pipeLength"
      actionSubject="PipeLengthInput"
      units={units}
      follow={follow}
    />
  );
}
