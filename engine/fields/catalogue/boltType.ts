// Input only: Stud or machine bolt.
import { specs } from '../specs';
import type { Field } from '../types';

export const boltType: Field = {
  definition: { name: 'boltType', paths: [], spec: specs.boltType },
};
