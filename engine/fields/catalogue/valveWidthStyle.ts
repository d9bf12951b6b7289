// Input only: Face-to-face width series of the butterfly valve.
import { specs } from '../specs';
import type { Field } from '../types';

export const valveWidthStyle: Field = {
  definition: { name: 'valveWidthStyle', paths: [], spec: specs.valveWidthStyle },
};
