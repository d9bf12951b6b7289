// Plain-end weight per foot or per metre of a pipe, by size with its classification, schedule or wall thickness.
import type { Units } from '../../types';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { lookUpPipeColumn } from './pipeOutsideDiameter';

const definition: FieldDefinition = {
  name: 'pipeWeightPerFixedLength',
  paths: [
    {
      // Optional: no page offers a classification (see pipeWallThickness).
      key: 'pipeWeightPerFixedLengthViaClassification',
      dependencies: { nominalPipeSize: { required: true }, pipeClassification: { required: false } },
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
  const units: Units = metric ? 'kg/m' : 'lb/ft';
  return { ...lookUpPipeColumn(inputs, metric ? 'plainEndMassKgM' : 'plainEndWeightLbFt'), units };
}

export const pipeWeightPerFixedLength: Field = { definition, compute };
