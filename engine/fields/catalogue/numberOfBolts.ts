// Number of bolts of the flange's drilling template; needs no flange type.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeTemplatesTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

const definition: FieldDefinition = {
  name: 'numberOfBolts',
  paths: [
    {
      key: 'numberOfBolts',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.numberOfBolts,
};

function compute(inputs: ParsedInputs): ComputeResult {
  // The count is the same in both systems; without a system the metric row is read.
  const filter = { ...inputs, measurementSystem: { value: inputs.measurementSystem?.value || 'metric' } };
  return withUnits(flangeTemplatesTableHelper.getDataItem({ columnName: 'numberOfBolts', filter }), 'unitless');
}

export const numberOfBolts: Field = { definition, compute: askingForSeries(compute) };
