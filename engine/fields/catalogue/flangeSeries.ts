// Input only: ASME B16.47 series of a flange above NPS 24.
import { specs } from '../specs';
import type { Field } from '../types';

export const flangeSeries: Field = {
  definition: { name: 'flangeSeries', paths: [], spec: specs.flangeSeries },
};
