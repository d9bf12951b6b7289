// Input only: Nut factor of the torque formula.
import { specs } from '../specs';
import type { Field } from '../types';

export const kFactor: Field = {
  definition: { name: 'kFactor', paths: [], spec: specs.kFactor },
};
