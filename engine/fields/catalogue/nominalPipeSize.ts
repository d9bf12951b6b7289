// Input only: Nominal pipe size of the flange or pipe.
import { specs } from '../specs';
import type { Field } from '../types';

export const nominalPipeSize: Field = {
  definition: { name: 'nominalPipeSize', paths: [], spec: specs.nominalPipeSize },
};
