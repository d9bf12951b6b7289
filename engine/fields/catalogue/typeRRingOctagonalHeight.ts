// Height of the octagonal ring (H) of a type R ring gasket (ASME B16.20 Table RJ-5-1), by ring number.
import { specs } from '../specs';
import type { Field } from '../types';
import { typeRRingDimensionField } from './typeRRingDimension';

export const typeRRingOctagonalHeight: Field = typeRRingDimensionField(
  'typeRRingOctagonalHeight',
  specs.typeRRingOctagonalHeight,
  'height_of_ring__octagonal',
);
