// Outside diameter of a pipe, by size with its schedule, classification or wall thickness.
import type { PipeDimensionsRow } from '../../data/views/pipeDimensions';
import type { Units } from '../../types';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { pipeScheduleFilter } from './pipeWallThickness';
import { pipeDimensionsByScheduleTableHelper, pipeDimensionsByWallThicknessTableHelper } from './tableHelpers';
import type { DataItem } from './tableHelpers';

const definition: FieldDefinition = {
  name: 'pipeOutsideDiameter',
  paths: [
    {
      key: 'pipeOutsideDiameterViaSchedule',
      dependencies: { nominalPipeSize: { required: true }, pipeSchedule: { required: true } },
    },
    {
      // Optional: no page offers a classification (see pipeWallThickness).
      key: 'pipeOutsideDiameterViaClassification',
      dependencies: { nominalPipeSize: { required: true }, pipeClassification: { required: false } },
    },
    {
      key: 'pipeOutsideDiameterViaWallThickness',
      dependencies: { nominalPipeSize: { required: true }, pipeWallThickness: { required: true } },
    },
  ],
  spec: specs.pipeOutsideDiameter,
};

type PipeColumn = keyof PipeDimensionsRow & string;

/** One pipe column by the path's key: schedule, classification, or every row of the wall thickness. */
export function lookUpPipeColumn(inputs: ParsedInputs, columnName: PipeColumn): DataItem {
  if (inputs.key.endsWith('ViaWallThickness')) {
    const nominalPipeSize = inputs.nominalPipeSize?.value;
    const wall = inputs.pipeWallThickness;
    const filter =
      wall?.units === 'mm'
        ? { nominalPipeSize, wallThicknessMm: wall.value }
        : { nominalPipeSize, wallThicknessIn: wall?.value };
    return pipeDimensionsByWallThicknessTableHelper.getDataItem({ columnName, filter });
  }
  const filter = pipeScheduleFilter(inputs, inputs.key.endsWith('ViaClassification'));
  return pipeDimensionsByScheduleTableHelper.getDataItem({ columnName, filter });
}

function compute(inputs: ParsedInputs): ComputeResult {
  const metric = inputs.measurementSystem.value === 'metric';
  const units: Units = metric ? 'mm' : 'in';
  return { ...lookUpPipeColumn(inputs, metric ? 'outsideDiameterMm' : 'outsideDiameterIn'), units };
}

export const pipeOutsideDiameter: Field = { definition, compute };
