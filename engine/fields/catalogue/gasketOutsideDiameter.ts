// Outside diameter of a flange gasket, by size, gasket type, class and series.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeGasketDimensionsTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * Size, gasket type and class are required, while the series stays optional because sizes such as
 * NPS 2 are found without one.
 */
const definition: FieldDefinition = {
  name: 'gasketOutsideDiameter',
  paths: [
    {
      key: 'gasketOutsideDiameter',
      dependencies: {
        nominalPipeSize: { required: true },
        gasketType: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.gasketOutsideDiameter,
};

/**
 * The column name sets which diameter is read. A row may lack this cell, as at NPS 3.5 class 900,
 * and the result then has units and a source but no value.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  return withUnits(
    flangeGasketDimensionsTableHelper.getDataItem({ columnName: 'gasketOutsideDiameter', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

/**
 * Without the wrapper a missing series at NPS 26 would not be asked for.
 */
export const gasketOutsideDiameter: Field = { definition, compute: askingForSeries(compute) };
