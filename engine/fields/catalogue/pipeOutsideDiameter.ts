// Outside diameter of a pipe, by size with its schedule, classification or wall thickness.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { lookUpPipeColumn } from './pipeLookups';

/**
 * The suffixes of the keys steer lookUpPipeColumn: ViaWallThickness and ViaClassification are
 * tested for, and any other key is looked up by schedule. Renaming a key can therefore change the
 * lookup without an error.
 */
const definition: FieldDefinition = {
  name: 'pipeOutsideDiameter',
  paths: [
    {
      key: 'pipeOutsideDiameterViaSchedule',
      dependencies: { nominalPipeSize: { required: true }, pipeSchedule: { required: true } },
    },
    {
      key: 'pipeOutsideDiameterViaClassification',
      dependencies: { nominalPipeSize: { required: true }, pipeClassification: { required: true } },
    },
    {
      key: 'pipeOutsideDiameterViaWallThickness',
      dependencies: { nominalPipeSize: { required: true }, pipeWallThickness: { required: true } },
    },
  ],
  spec: specs.pipeOutsideDiameter,
};

function compute(inputs: ParsedInputs): ComputeResult {
  // Column and units must switch together, since the table value is labelled with these units and
  // not converted: 2.375 goes with in, 60.3 with mm.
  const metric = inputs.measurementSystem.value === 'metric';
  return lookUpPipeColumn(inputs, metric ? 'outsideDiameterMm' : 'outsideDiameterIn', metric ? 'mm' : 'in');
}

export const pipeOutsideDiameter: Field = { definition, compute };
