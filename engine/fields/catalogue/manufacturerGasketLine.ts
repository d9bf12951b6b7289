// Input only: The gasket maker's gasket line.
import { specs } from '../specs';
import type { Field } from '../types';

export const manufacturerGasketLine: Field = {
  definition: { name: 'manufacturerGasketLine', paths: [], spec: specs.manufacturerGasketLine },
};
