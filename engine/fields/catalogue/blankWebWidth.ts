// Web width (W) of an ASME B16.48 line blank.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { lineBlankCompute, lineBlankPath } from './blankInsideDiameter';

const definition: FieldDefinition = {
  name: 'blankWebWidth',
  paths: [lineBlankPath('blankWebWidth')],
  spec: specs.blankWebWidth,
};

export const blankWebWidth: Field = {
  definition,
  compute: lineBlankCompute(definition.spec, 'webWidthIn', 'webWidthMm'),
};
