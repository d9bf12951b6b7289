// Input only: Facing of the flange.
import { specs } from '../specs';
import type { Field } from '../types';

export const flangeFace: Field = {
  definition: { name: 'flangeFace', paths: [], spec: specs.flangeFace },
};
