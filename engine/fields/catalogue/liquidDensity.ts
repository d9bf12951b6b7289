// Input only: Density of the liquid in the pipe, with its units.
import { specs } from '../specs';
import type { Field } from '../types';

export const liquidDensity: Field = {
  definition: { name: 'liquidDensity', paths: [], spec: specs.liquidDensity },
};
