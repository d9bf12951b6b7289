// Outside diameter of the centering ring of a spiral-wound gasket, by class, size and series.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { spiralWoundGasketDimensionsTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * The series stays optional so that a size up to NPS 24 resolves without one; the wrapper below
 * handles larger sizes.
 */
const definition: FieldDefinition = {
  name: 'spiralWoundGasketOutsideDiameterOfCenteringRing',
  paths: [
    {
      key: 'spiralWoundGasketOutsideDiameterOfCenteringRing',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.spiralWoundGasketOutsideDiameterOfCenteringRing,
};

/**
 * Units come from the spec for the measurement system in use, since the helper's own result has
 * none.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  return withUnits(
    spiralWoundGasketDimensionsTableHelper.getDataItem({
      columnName: 'outside_diameter_of_centering_ring',
      filter: inputs,
    }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

/**
 * A lookup that misses above NPS 24 for want of a series becomes a request for it, provided some
 * series has a value.
 */
export const spiralWoundGasketOutsideDiameterOfCenteringRing: Field = { definition, compute: askingForSeries(compute) };
