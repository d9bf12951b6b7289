// Outside diameter (O) of an ASME B16.48 line blank.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { lineBlankCompute, lineBlankPath } from './blankInsideDiameter';

const definition: FieldDefinition = {
  name: 'blankOutsideDiameter',
  paths: [lineBlankPath('blankOutsideDiameter')],
  spec: specs.blankOutsideDiameter,
};

/**
 * The path helper and the compute factory come from the same module, and the inch column name is
 * passed before the millimetre one.
 */
export const blankOutsideDiameter: Field = {
  definition,
  compute: lineBlankCompute(definition.spec, 'outsideDiameterIn', 'outsideDiameterMm'),
};
