// Centerline dimension (A) of an ASME B16.48 line blank.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { lineBlankCompute, lineBlankPath } from './blankInsideDiameter';

const definition: FieldDefinition = {
  name: 'blankCenterlineDimension',
  paths: [lineBlankPath('blankCenterlineDimension')],
  spec: specs.blankCenterlineDimension,
};

/**
 * Inch column first, then millimetre: both parameters have the same type, so swapped names would
 * compile and return values under the wrong unit.
 */
export const blankCenterlineDimension: Field = {
  definition,
  compute: lineBlankCompute(definition.spec, 'centerlineDimensionIn', 'centerlineDimensionMm'),
};
