// Lₘ: calculated machine bolt length, underside of head to end of point, Lₘ = B + n.
import { convertUnits } from '../../data/units';
import { roundBasedOnUnits } from '../../presentation/format';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInput, ParsedInputs } from '../types';

const definition: FieldDefinition = {
  name: 'boltLengthCalculatedMachine',
  paths: [
    {
      key: 'boltLengthCalculatedMachine',
      dependencies: {
        boltLengthExclusiveNegativeToleranceMachine: { required: true },
        boltLengthNegativeToleranceMachine: { required: true },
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
  const length = lengthIn(inputs.boltLengthExclusiveNegativeToleranceMachine, units);
  const tolerance = lengthIn(inputs.boltLengthNegativeToleranceMachine, units);
  if (length === undefined || tolerance === undefined) {
    return { dataStatus: 'unavailable', units, computationType: 'computed' };
  }
  return {
    dataStatus: 'available',
    value: roundBasedOnUnits({ value: length + tolerance, units }),
    units,
    source: 'Computed as 𝐿ₘ = 𝐵 + 𝑛 (ASME B16.5-2020, Nonmandatory Appendix C)',
    computationType: 'computed',
  };
}

export const boltLengthCalculatedMachine: Field = { definition, compute };
