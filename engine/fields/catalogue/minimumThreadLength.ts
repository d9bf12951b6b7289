// Minimum thread length of a threaded flange (T), by size, class, series and flange type.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeTypeAttributesTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * Marking the series as required would make every flange without one wait for input, so it stays
 * optional while the other three are mandatory.
 */
const definition: FieldDefinition = {
  name: 'minimumThreadLength',
  paths: [
    {
      key: 'minimumThreadLength',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeType: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.minimumThreadLength,
};

/**
 * The inputs are passed whole rather than picked apart, which leaves the choice of row to the
 * table helper. The column name must match the table's own spelling.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  return withUnits(
    flangeTypeAttributesTableHelper.getDataItem({ columnName: 'minimumThreadLength', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

/**
 * The definition stays as it is; only compute is wrapped before export.
 */
export const minimumThreadLength: Field = { definition, compute: askingForSeries(compute) };
