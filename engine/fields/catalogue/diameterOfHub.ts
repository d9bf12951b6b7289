// Diameter of hub (X), by size, class and series; the same for every flange type.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeDimensionsTableHelper, withUnits } from './tableHelpers';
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
  // NPS 2 class 150 gives 78 mm or 3.06 in, each read from the row of its own system. The filter
  // carries the series when one is given, so series_a with that size matches no row and the result
  // is unavailable with no source.
  return withUnits(
    flangeDimensionsTableHelper.getDataItem({ columnName: 'diameterOfHub', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

export const diameterOfHub: Field = { definition, compute: askingForSeries(compute) };
