// Minimum counterbore of a threaded flange (Q), by size, class, series and flange type.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeTypeAttributesTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * The flange type is required along with size and class because the row is picked by all three;
 * the series may be absent.
 */
const definition: FieldDefinition = {
  name: 'minimumCounterbore',
  paths: [
    {
      key: 'minimumCounterbore',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeType: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.minimumCounterbore,
};

/**
 * The lookup result is handed to withUnits together with the spec's unit for the current system,
 * so the column and the spec must describe the same quantity.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  return withUnits(
    flangeTypeAttributesTableHelper.getDataItem({ columnName: 'minimumCounterbore', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

/**
 * Wrapping happens once at module load, and the catalogue sees only the wrapped function.
 */
export const minimumCounterbore: Field = { definition, compute: askingForSeries(compute) };
