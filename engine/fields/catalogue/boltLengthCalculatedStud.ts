// Lₛ: calculated stud bolt length (effective thread length, excluding end points), Lₛ = A + n.
import { convertUnits } from '../../data/units';
import { roundBasedOnUnits } from '../../presentation/format';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInput, ParsedInputs } from '../types';

const definition: FieldDefinition = {
  name: 'boltLengthCalculatedStud',
  paths: [
    {
      key: 'boltLengthCalculatedStud',
      dependencies: {
        boltLengthExclusiveNegativeToleranceStud: { required: true },
        boltLengthNegativeToleranceStud: { required: true },
      },
    },
  ],
  spec: specs.boltLengthComputed,
};

function lengthIn(entry: ParsedInput | undefined, units: 'in' | 'mm'): number | undefined {
  if (typeof entry?.value !== 'number' || (entry.units !== 'in' && entry.units !== 'mm')) return undefined;
  return convertUnits(entry.value, entry.units).to(units);
}

function compute(inputs: ParsedInputs): ComputeResult {
  const units = inputs.measurementSystem.value === 'metric' ? 'mm' : 'in';
  const length = lengthIn(inputs.boltLengthExclusiveNegativeToleranceStud, units);
  const tolerance = lengthIn(inputs.boltLengthNegativeToleranceStud, units);
  if (length === undefined || tolerance === undefined) {
    return { dataStatus: 'unavailable', units, computationType: 'computed' };
  }
  return {
    dataStatus: 'available',
    value: roundBasedOnUnits({ value: length + tolerance, units }),
    units,
    source: 'Computed as 𝐿ₛ = 𝐴 + 𝑛 (ASME B16.5-2020, Nonmandatory Appendix C)',
    computationType: 'computed',
  };
}

export const boltLengthCalculatedStud: Field = { definition, compute };
