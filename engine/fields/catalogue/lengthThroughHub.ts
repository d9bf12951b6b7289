// Length through hub (Y), by size, class, series and flange type.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeTypeAttributesTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * A missing size, type or class keeps the lookup from running; a missing series does not, because
 * it is marked as optional.
 */
const definition: FieldDefinition = {
  name: 'lengthThroughHub',
  paths: [
    {
      key: 'lengthThroughHub',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeType: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.lengthThroughHub,
};

/**
 * The column name picks the figure and the inputs pick the row. The unit argument is undefined if
 * the spec has no default units.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  return withUnits(
    flangeTypeAttributesTableHelper.getDataItem({ columnName: 'lengthThroughHub', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

/**
 * Only the wrapped compute is exported, so the plain lookup cannot be called from outside.
 */
export const lengthThroughHub: Field = { definition, compute: askingForSeries(compute) };
