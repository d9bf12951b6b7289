// Inside diameter of a flange gasket, by size, gasket type, class and series.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeGasketDimensionsTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * The series is optional so that small sizes resolve without it; gasket type, size and class must
 * be there before a row is looked up.
 */
const definition: FieldDefinition = {
  name: 'gasketInsideDiameter',
  paths: [
    {
      key: 'gasketInsideDiameter',
      dependencies: {
        nominalPipeSize: { required: true },
        gasketType: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.gasketInsideDiameter,
};

function compute(inputs: ParsedInputs): ComputeResult {
  // The inputs serve as the row filter, and the units are added afterwards, so a result without a
  // diameter still has them.
  return withUnits(
    flangeGasketDimensionsTableHelper.getDataItem({ columnName: 'gasketInsideDiameter', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

/**
 * With the wrapper, NPS 26 needs a series: series A, class 150 flat ring gives 660 mm.
 */
export const gasketInsideDiameter: Field = { definition, compute: askingForSeries(compute) };
