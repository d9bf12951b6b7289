// Minimum thickness of the flange (tf), by size, class, series and flange type.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeTypeAttributesTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * Without the size, class or type the field asks for input instead of computing. The series is
 * optional and so never blocks the path by itself.
 */
const definition: FieldDefinition = {
  name: 'minimumThicknessOfFlange',
  paths: [
    {
      key: 'minimumThicknessOfFlange',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeType: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.minimumThicknessOfFlange,
};

/**
 * The measurement system is used twice: it travels inside the filter and it selects the unit, so
 * both must come from the same inputs.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  return withUnits(
    flangeTypeAttributesTableHelper.getDataItem({ columnName: 'minimumThicknessOfFlange', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

/**
 * Keeps the same askingForSeries wrapper as the other fields that read this table with an optional
 * series.
 */
export const minimumThicknessOfFlange: Field = { definition, compute: askingForSeries(compute) };
