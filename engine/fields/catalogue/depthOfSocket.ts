// Depth of socket of a socket-welding flange (D), by size, class, series and flange type.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeTypeAttributesTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

const definition: FieldDefinition = {
  name: 'depthOfSocket',
  paths: [
    {
      key: 'depthOfSocket',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeType: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.depthOfSocket,
};

/**
 * The flange type is not tested here. It goes into the filter with the other inputs, so whether a
 * type has a socket depth is left to the table lookup.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  return withUnits(
    flangeTypeAttributesTableHelper.getDataItem({ columnName: 'depthOfSocket', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

/**
 * flangeSeries is declared optional, and compute does not look at it, so a request for it can come
 * only from the askingForSeries wrapper.
 */
export const depthOfSocket: Field = { definition, compute: askingForSeries(compute) };
