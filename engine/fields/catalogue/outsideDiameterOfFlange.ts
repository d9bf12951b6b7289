// Outside diameter of the flange (O), by size, class and series; the same for every flange type.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeDimensionsTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

const definition: FieldDefinition = {
  name: 'outsideDiameterOfFlange',
  paths: [
    {
      key: 'outsideDiameterOfFlange',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.outsideDiameterOfFlange,
};

/**
 * Class, size and an optional series go to the table as the whole of inputs, and the units follow
 * the measurement system. The system is read without a fallback, unlike in numberOfBolts, because
 * here it also picks the units.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  return withUnits(
    flangeDimensionsTableHelper.getDataItem({ columnName: 'outsideDiameterOfFlange', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

/**
 * The bare compute is not exported; callers reach it through askingForSeries, as the series is
 * optional in the path.
 */
export const outsideDiameterOfFlange: Field = { definition, compute: askingForSeries(compute) };
