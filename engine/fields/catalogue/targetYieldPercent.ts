// Input only: Target bolt stress as a percentage of the yield strength.
import { specs } from '../specs';
import type { Field } from '../types';

export const targetYieldPercent: Field = {
  definition: { name: 'targetYieldPercent', paths: [], spec: specs.targetYieldPercent },
};
