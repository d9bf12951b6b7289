// Bore of the flange (B), by size, class, series and flange type.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeTypeAttributesTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

const definition: FieldDefinition = {
  name: 'bore',
  paths: [
    {
      key: 'bore',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeType: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.bore,
};

/**
 * The whole input set is handed over as the filter, and withUnits is given the spec's default unit
 * for the chosen measurement system.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  return withUnits(
    flangeTypeAttributesTableHelper.getDataItem({ columnName: 'bore', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

/**
 * The unwrapped compute has no check for a missing flangeSeries, which the definition leaves
 * optional, so callers get it only through askingForSeries.
 */
export const bore: Field = { definition, compute: askingForSeries(compute) };
