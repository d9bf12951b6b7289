// Hub diameter at the beginning of the chamfer of a welding-neck flange (A), by size, class, series and flange type.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeTypeAttributesTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * Size, type and class must be present before the lookup can run. The series is optional, so a
 * flange without one still reaches compute.
 */
const definition: FieldDefinition = {
  name: 'hubDiameterBeginningOfChamfer',
  paths: [
    {
      key: 'hubDiameterBeginningOfChamfer',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeType: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.hubDiameterBeginningOfChamfer,
};

/**
 * The whole input set serves as the row filter, and the unit is chosen separately from the spec by
 * measurement system.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  return withUnits(
    flangeTypeAttributesTableHelper.getDataItem({ columnName: 'hubDiameterBeginningOfChamfer', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

/**
 * The catalogue receives the wrapped compute, so calls pass through askingForSeries first.
 */
export const hubDiameterBeginningOfChamfer: Field = { definition, compute: askingForSeries(compute) };
