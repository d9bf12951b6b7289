import { engine } from '../../../engine';
import type { InputValue } from '../../../state/inputs/InputsContext';
import type { Units } from '../../../engine/types';
import { toString } from '../../lib/toString';
import { UnitsFollowingRow } from './UnitsFollowingRow';

const units = { metric: 'kg/m³', usCustomary: 'lb/ft³' } as const;

// A density in the other unit is converted; the box shows it to one decimal place.
function follow(stored: InputValue, toUnits: string) {
  if (typeof stored.value !== 'number' || stored.value === 0) {
    return { entry: { units: toUnits, value: undefined } };
  }
  const converted = engine.data.unitLib.convertExtended({
    value: { value: stored.value, units: stored.units as Units },
    toUnits: toUnits as Units,
  }).value as number;
  return {
    entry: { units: toUnits, value: converted },
    text: toString(engine.presentation.format.roundToDigits(converted, 1)),
  };
}

/** The liquid density of the pipe pages' "For length of pipe" sections. */
export function LiquidDensityInput() {
  return (
    <UnitsFollowingRow
      label="Liquid Density"
      note="The density of water is roughly 997 kg/m³ or 62.4 lb/ft³."
      minInputWidth={180}
      inputKey="liquidDensity"
      actionSubject="LiquidDensityInput"
      units={units}
      follow={follow}
    />
  );
}
