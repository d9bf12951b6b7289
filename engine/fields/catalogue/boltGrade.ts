// Input only: Bolt grade within its class.
import { specs } from '../specs';
import type { Field } from '../types';

export const boltGrade: Field = {
  definition: { name: 'boltGrade', paths: [], spec: specs.boltGrade },
};
