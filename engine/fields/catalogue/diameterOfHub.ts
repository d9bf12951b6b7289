// Diameter of hub (X), by size, class and series; the same for every flange type.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeDimensionsTableHelper } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

const definition: FieldDefinition = {
  name: 'diameterOfHub',
  paths: [
    {
      key: 'diameterOfHub',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.diameterOfHub,
};

function compute(inputs: ParsedInputs): ComputeResult {
  return {
    ...flangeDimensionsTableHelper.getDataItem({ columnName: 'diameterOfHub', filter: inputs }),
    units: definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  };
}

export const diameterOfHub: Field = { definition, compute: askingForSeries(compute) };
