// Input only: Type of the flange.
import { specs } from '../specs';
import type { Field } from '../types';

export const flangeType: Field = {
  definition: { name: 'flangeType', paths: [], spec: specs.flangeType },
};
