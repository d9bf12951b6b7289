// Lₘₛ: specified machine bolt length (underside of head to end, point included), Lₘ rounded off to the nearest 5 mm (0.25 in.) increment.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { specifiedLengthCompute } from './boltLengthParts';

const definition: FieldDefinition = {
  name: 'boltLengthCalculatedSpecifiedMachine',
  paths: [
    { key: 'boltLengthCalculatedSpecifiedMachine', dependencies: { boltLengthCalculatedMachine: { required: true } } },
  ],
  spec: specs.lengthOfMachineBolts,
};

const compute = specifiedLengthCompute(
  'boltLengthCalculatedMachine',
  '𝐿ₘ rounded off to the nearest 5 mm (0.25 in.) increment (ASME B16.5-2020, Nonmandatory Appendix C)',
);

export const boltLengthCalculatedSpecifiedMachine: Field = { definition, compute };
