// Lₛₛ: specified stud bolt length, Lₛ rounded off to the nearest 5 mm (0.25 in.) increment.
import { convertUnits } from '../../data/units';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';

const definition: FieldDefinition = {
  name: 'boltLengthCalculatedSpecifiedStud',
  paths: [{ key: 'boltLengthCalculatedSpecifiedStud', dependencies: { boltLengthCalculatedStud: { required: true } } }],
  spec: specs.lengthOfStudBolts,
};

function compute(inputs: ParsedInputs): ComputeResult {
  const units = inputs.measurementSystem.value === 'metric' ? 'mm' : 'in';
  const calculated = inputs.boltLengthCalculatedStud;
  if (typeof calculated?.value !== 'number' || (calculated.units !== 'in' && calculated.units !== 'mm')) {
    return { dataStatus: 'unavailable', units, computationType: 'computed' };
  }
  const length = convertUnits(calculated.value, calculated.units).to(units);
  // Halfway lengths go up to the longer bolt.
  const increment = units === 'mm' ? 5 : 0.25;
  return {
    dataStatus: 'available',
    value: Math.round(length / increment) * increment,
    units,
    source: '𝐿ₛ rounded off to the nearest 5 mm (0.25 in.) increment (ASME B16.5-2020, Nonmandatory Appendix C)',
    computationType: 'computed',
  };
}

export const boltLengthCalculatedSpecifiedStud: Field = { definition, compute };
