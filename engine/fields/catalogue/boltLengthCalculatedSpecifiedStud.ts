// Lₛₛ: specified stud bolt length, Lₛ rounded off to the nearest 5 mm (0.25 in.) increment.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { studToleranceSource } from './boltLengthNegativeToleranceStud';
import { specifiedLengthCompute } from './boltLengthParts';

/**
 * Lₛ is the sole dependency, so a supplied Lₛ is rounded without needing A or n; 3.125 in becomes
 * 3.25 in.
 */
const definition: FieldDefinition = {
  name: 'boltLengthCalculatedSpecifiedStud',
  paths: [{ key: 'boltLengthCalculatedSpecifiedStud', dependencies: { boltLengthCalculatedStud: { required: true } } }],
  spec: specs.lengthOfStudBolts,
};

/**
 * The source also cites where n came from, because n is part of the rounded figure: 4.36 + 0.06 =
 * 4.42 in, specified as 4.5 in.
 */
const compute = specifiedLengthCompute(
  'boltLengthCalculatedStud',
  '𝐿ₛ rounded off to the nearest 5 mm (0.25 in.) increment (ASME B16.5-2020, Nonmandatory Appendix C), ' +
    `with ${studToleranceSource}`,
);

export const boltLengthCalculatedSpecifiedStud: Field = { definition, compute };
