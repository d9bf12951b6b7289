// Wall thickness of a pipe, by size with its schedule or its weight classification.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { pipeDimensionsByScheduleTableHelper } from './tableHelpers';
import type { PipeScheduleFilter } from './tableHelpers';

// No page offers a classification, so it is optional on its paths: a missing one gives "unavailable" there,
// which lets a schedule lookup that finds no data report just that.
const definition: FieldDefinition = {
  name: 'pipeWallThickness',
  paths: [
    {
      key: 'viaPipeSchedule',
      dependencies: { nominalPipeSize: { required: true }, pipeSchedule: { required: true } },
    },
    {
      key: 'viaPipeClassification',
      dependencies: { nominalPipeSize: { required: true }, pipeClassification: { required: false } },
    },
  ],
  spec: specs.pipeWallThickness,
};

/** The schedule lookup's filter: by schedule, or by classification alone. */
export function pipeScheduleFilter(inputs: ParsedInputs, byClassification: boolean): PipeScheduleFilter {
  const nominalPipeSize = inputs.nominalPipeSize?.value;
  return byClassification
    ? { nominalPipeSize, pipeSchedule: undefined, pipeClassification: inputs.pipeClassification?.value }
    : { nominalPipeSize, pipeSchedule: inputs.pipeSchedule?.value, pipeClassification: undefined };
}

function compute(inputs: ParsedInputs): ComputeResult {
  const metric = inputs.measurementSystem.value === 'metric';
  return {
    ...pipeDimensionsByScheduleTableHelper.getDataItem({
      columnName: metric ? 'wallThicknessMm' : 'wallThicknessIn',
      filter: pipeScheduleFilter(inputs, inputs.key === 'viaPipeClassification'),
    }),
    units: metric ? 'mm' : 'in',
  };
}

export const pipeWallThickness: Field = { definition, compute };
