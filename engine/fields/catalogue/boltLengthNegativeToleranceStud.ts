// n for stud bolts: the negative tolerance on stud bolt length, by length band of A.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { lengthIn } from './boltLengthParts';

const definition: FieldDefinition = {
  name: 'boltLengthNegativeToleranceStud',
  paths: [
    {
      key: 'boltLengthNegativeToleranceStud',
      dependencies: { boltLengthExclusiveNegativeToleranceStud: { required: true } },
    },
  ],
  spec: specs.boltLengthNegativeTolerance,
};

/** Bands of A, upper bounds inclusive, with n; each unit as its sources give it (0.25 in beside 7.0 mm). */
const bands = {
  in: [
    { maxLength: 12, tolerance: 0.06 },
    { maxLength: 18, tolerance: 0.12 },
    { maxLength: Infinity, tolerance: 0.25 },
  ],
  mm: [
    { maxLength: 305, tolerance: 1.5 },
    { maxLength: 460, tolerance: 3 },
    { maxLength: Infinity, tolerance: 7 },
  ],
} as const;

export const studToleranceSource =
  'n by length band of A (up to 12 in or 305 mm: 0.06 in or 1.5 mm; up to 18 in or 460 mm: 0.12 in or 3.0 mm; ' +
  'longer: 0.25 in or 7.0 mm), from public fastener and flange-assembly references that name ASME B16.5-2020, ' +
  'Nonmandatory Appendix C; the appendix table itself (Table C-3) is not held by this app';

// Lengths computed in the other unit may miss a bound by rounding noise.
const epsilon = 1e-9;

function compute(inputs: ParsedInputs): ComputeResult {
  const units = inputs.measurementSystem.value === 'metric' ? 'mm' : 'in';
  const length = lengthIn(inputs.boltLengthExclusiveNegativeToleranceStud, units);
  const band = length === undefined ? undefined : bands[units].find(({ maxLength }) => length <= maxLength + epsilon);
  if (band === undefined) {
    return { dataStatus: 'unavailable', units, source: studToleranceSource, computationType: 'lookup' };
  }
  return {
    dataStatus: 'available',
    value: band.tolerance,
    units,
    source: studToleranceSource,
    computationType: 'lookup',
  };
}

export const boltLengthNegativeToleranceStud: Field = { definition, compute };
