// Wall thickness of a pipe, by size with its schedule or its weight classification.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { pipeDimensionsByScheduleTableHelper, withUnits } from './tableHelpers';
import { pipeScheduleFilter } from './pipeLookups';

/**
 * Schedule stands before classification, and the wall follows the schedule when both are given.
 * There is no path by wall, since the wall is what is sought.
 */
const definition: FieldDefinition = {
  name: 'pipeWallThickness',
  paths: [
    {
      key: 'viaPipeSchedule',
      dependencies: { nominalPipeSize: { required: true }, pipeSchedule: { required: true } },
    },
    {
      key: 'viaPipeClassification',
      dependencies: { nominalPipeSize: { required: true }, pipeClassification: { required: true } },
    },
  ],
  spec: specs.pipeWallThickness,
};

/**
 * The key is compared whole: viaPipeClassification does not end in ViaClassification, so
 * lookUpPipeColumn would take it for a schedule lookup. Column and units switch together, as
 * nothing is converted.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  const metric = inputs.measurementSystem.value === 'metric';
  return withUnits(
    pipeDimensionsByScheduleTableHelper.getDataItem({
      columnName: metric ? 'wallThicknessMm' : 'wallThicknessIn',
      filter: pipeScheduleFilter(inputs, inputs.key === 'viaPipeClassification'),
    }),
    metric ? 'mm' : 'in',
  );
}

export const pipeWallThickness: Field = { definition, compute };
