// Input only: Type of the gasket.
import { specs } from '../specs';
import type { Field } from '../types';

export const gasketType: Field = {
  definition: { name: 'gasketType', paths: [], spec: specs.gasketType },
};
