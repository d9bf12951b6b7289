// Input only: Flange standard of the lookup.
import { specs } from '../specs';
import type { Field } from '../types';

export const flangeStandard: Field = {
  definition: { name: 'flangeStandard', paths: [], spec: specs.flangeStandard },
};
