// Lₛ: calculated stud bolt length (effective thread length, excluding end points), Lₛ = A + n.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { summedLengthCompute } from './boltLengthParts';
import { studToleranceSource } from './boltLengthNegativeToleranceStud';

/**
 * These dependencies are the same two names as the terms below, so the two lists have to change
 * together.
 */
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

/**
 * A also decides the band that n is taken from, so a change in A can move both terms. For the
 * class 300 NPS 4 flange, A = 4.36 in gives n = 0.06 in and Lₛ = 4.42 in.
 */
const compute = summedLengthCompute({
  terms: ['boltLengthExclusiveNegativeToleranceStud', 'boltLengthNegativeToleranceStud'],
  combine: ([length, tolerance]) => length + tolerance,
  source: `Computed as 𝐿ₛ = 𝐴 + 𝑛 (ASME B16.5-2020, Nonmandatory Appendix C), with ${studToleranceSource}`,
});

export const boltLengthCalculatedStud: Field = { definition, compute };
