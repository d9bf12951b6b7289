// Input only: Male or female ring-joint face of a line blank.
import { specs } from '../specs';
import type { Field } from '../types';

export const maleFemaleFace: Field = {
  definition: { name: 'maleFemaleFace', paths: [], spec: specs.maleFemaleFace },
};
