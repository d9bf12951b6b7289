// Input only: Style of the butterfly valve.
import { specs } from '../specs';
import type { Field } from '../types';

export const butterflyValveStyle: Field = {
  definition: { name: 'butterflyValveStyle', paths: [], spec: specs.butterflyValveStyle },
};
