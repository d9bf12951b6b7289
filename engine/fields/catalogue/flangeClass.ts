// Input only: Pressure class of the flange.
import { specs } from '../specs';
import type { Field } from '../types';

export const flangeClass: Field = {
  definition: { name: 'flangeClass', paths: [], spec: specs.flangeClass },
};
