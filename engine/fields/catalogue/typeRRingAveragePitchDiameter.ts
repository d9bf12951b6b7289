// Average pitch diameter (P) of a type R ring gasket (ASME B16.20 Table RJ-5-1), by ring number.
import { specs } from '../specs';
import type { Field } from '../types';
import { typeRRingDimensionField } from './typeRRingDimension';

export const typeRRingAveragePitchDiameter: Field = typeRRingDimensionField(
  'typeRRingAveragePitchDiameter',
  specs.typeRRingAveragePitchDiameter,
  'average_pitch_diameter_of_ring',
);
