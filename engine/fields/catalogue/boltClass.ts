// Input only: Bolt material class.
import { specs } from '../specs';
import type { Field } from '../types';

export const boltClass: Field = {
  definition: { name: 'boltClass', paths: [], spec: specs.boltClass },
};
