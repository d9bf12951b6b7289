// Plain-end weight per foot or per metre of a pipe, by size with its classification, schedule or wall thickness.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { lookUpPipeColumn } from './pipeLookups';

/**
 * Classification comes first, unlike in pipeOutsideDiameter, and wins when a schedule is given
 * too. The endings of the keys choose the lookup in lookUpPipeColumn and must stay as they are.
 */
const definition: FieldDefinition = {
  name: 'pipeWeightPerFixedLength',
  paths: [
    {
      key: 'pipeWeightPerFixedLengthViaClassification',
      dependencies: { nominalPipeSize: { required: true }, pipeClassification: { required: true } },
    },
    {
      key: 'pipeWeightPerFixedLengthViaSchedule',
      dependencies: { nominalPipeSize: { required: true }, pipeSchedule: { required: true } },
    },
    {
      key: 'pipeWeightPerFixedLengthViaWallThickness',
      dependencies: { nominalPipeSize: { required: true }, pipeWallThickness: { required: true } },
    },
  ],
  spec: specs.pipeWeightPerFixedLength,
};

function compute(inputs: ParsedInputs): ComputeResult {
  const metric = inputs.measurementSystem.value === 'metric';
  // Each system has its own printed column, 3.66 lb/ft or 5.44 kg/m for NPS 2 schedule 40.
  // pipePlainEndWeight relies on these units to read the number.
  return lookUpPipeColumn(inputs, metric ? 'plainEndMassKgM' : 'plainEndWeightLbFt', metric ? 'kg/m' : 'lb/ft');
}

export const pipeWeightPerFixedLength: Field = { definition, compute };
