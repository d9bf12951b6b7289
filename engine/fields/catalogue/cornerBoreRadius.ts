// Corner bore radius of a lapped flange (r), by size, class, series and flange type.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeTypeAttributesTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

const definition: FieldDefinition = {
  name: 'cornerBoreRadius',
  paths: [
    {
      key: 'cornerBoreRadius',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeType: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.cornerBoreRadius,
};

/**
 * Only the column name and the spec set this lookup apart from the other flange type attributes; a
 * new dependency would have to be declared in the definition as well as used by the filter.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  return withUnits(
    flangeTypeAttributesTableHelper.getDataItem({ columnName: 'cornerBoreRadius', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

/**
 * Keep the wrapper on export: compute itself passes a missing flangeSeries straight into the
 * filter.
 */
export const cornerBoreRadius: Field = { definition, compute: askingForSeries(compute) };
