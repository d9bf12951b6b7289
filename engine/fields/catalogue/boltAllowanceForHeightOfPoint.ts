// Allowance for the height of the point of a machine bolt (p): 1.5 thread pitches.
import { convertUnits } from '../../data/units';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';

const definition: FieldDefinition = {
  name: 'boltAllowanceForHeightOfPoint',
  paths: [
    {
      key: 'boltAllowanceForHeightOfPoint',
      dependencies: { threadPitch: { required: true }, boltType: { required: true } },
    },
  ],
  spec: specs.boltAllowanceForHeightOfPoint,
};

function compute(inputs: ParsedInputs): ComputeResult {
  const { defaultUnits } = definition.spec;
  const units = defaultUnits?.[inputs.measurementSystem.value] ?? 'in';
  // Comes before the pitch check, so a bolt that isn't a machine bolt gets 0 whatever the units of
  // its pitch.
  if (inputs.boltType?.value !== 'machine') {
    return {
      dataStatus: 'available',
      value: 0,
      units,
      source: 'Not applicable to non-machine bolts',
      computationType: 'computed',
    };
  }
  const pitch = inputs.threadPitch;
  // The formula divides by threads per inch, so a metric pitch such as 2 mm must stop here or it
  // would be read as 2 TPI.
  if (pitch?.units !== 'TPI' || typeof pitch.value !== 'number') {
    return { dataStatus: 'unavailable', units: defaultUnits?.us_customary, computationType: 'computed' };
  }
  // One pitch is 1 / TPI inches, so the sum is done in inches and converted last: 8 TPI gives
  // 0.1875 in or 4.7625 mm.
  return {
    dataStatus: 'available',
    value: convertUnits(1.5 / pitch.value, 'in').to(units),
    units,
    source: 'Computed from thread pitch',
    computationType: 'computed',
  };
}

export const boltAllowanceForHeightOfPoint: Field = { definition, compute };
