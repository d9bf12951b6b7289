// Radius in the octagonal ring (R1) of a type R ring gasket (ASME B16.20 Table RJ-5-1), by ring number.
import { specs } from '../specs';
import type { Field } from '../types';
import { typeRRingDimensionField } from './typeRRingDimension';

export const typeRRingRadius: Field = typeRRingDimensionField(
  'typeRRingRadius',
  specs.typeRRingRadius,
  'radius_in_octagonal_ring',
);
