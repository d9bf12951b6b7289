// Width of the flat of the octagonal ring (C) of a type R ring gasket (ASME B16.20 Table RJ-5-1), by ring number.
import { specs } from '../specs';
import type { Field } from '../types';
import { typeRRingDimensionField } from './typeRRingDimension';

export const typeRRingWidthOfFlat: Field = typeRRingDimensionField(
  'typeRRingWidthOfFlat',
  specs.typeRRingWidthOfFlat,
  'width_of_flat_on_octagonal_ring',
);
