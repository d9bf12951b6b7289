// Lₘ: calculated machine bolt length, underside of head to end of point, Lₘ = B + n.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { summedLengthCompute } from './boltLengthParts';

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

/**
 * B enters twice, once as the first term and again through n, whose tolerance depends on B and on
 * the nominal bolt diameter.
 */
const compute = summedLengthCompute({
  terms: ['boltLengthExclusiveNegativeToleranceMachine', 'boltLengthNegativeToleranceMachine'],
  // Destructures by position, so these names are right only while they follow the order of terms.
  combine: ([length, tolerance]) => length + tolerance,
  source: 'Computed as 𝐿ₘ = 𝐵 + 𝑛 (ASME B16.5-2020, Nonmandatory Appendix C)',
});

export const boltLengthCalculatedMachine: Field = { definition, compute };
