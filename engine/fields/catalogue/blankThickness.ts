// Thickness (t) of an ASME B16.48 line blank.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { lineBlankCompute, lineBlankPath } from './blankInsideDiameter';

const definition: FieldDefinition = {
  name: 'blankThickness',
  paths: [lineBlankPath('blankThickness')],
  spec: specs.blankThickness,
};

/**
 * Passes the spec already held in the definition, so the field's declared spec and the one its
 * compute works from are one object.
 */
export const blankThickness: Field = {
  definition,
  compute: lineBlankCompute(definition.spec, 'thicknessIn', 'thicknessMm'),
};
