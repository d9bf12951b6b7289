// Minimum bore of the flange, by size, class, series and flange type.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeTypeAttributesTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * The path needs size, type and class. The series is passed along when known but does not hold the
 * field back.
 */
const definition: FieldDefinition = {
  name: 'minimumBore',
  paths: [
    {
      key: 'minimumBore',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeType: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.minimumBore,
};

/**
 * All inputs go to the shared flange-type table as the filter, and only the column name ties the
 * lookup to this field. The unit comes from the spec for the chosen measurement system.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  return withUnits(
    flangeTypeAttributesTableHelper.getDataItem({ columnName: 'minimumBore', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

/**
 * The lookup is registered through askingForSeries, not directly.
 */
export const minimumBore: Field = { definition, compute: askingForSeries(compute) };
