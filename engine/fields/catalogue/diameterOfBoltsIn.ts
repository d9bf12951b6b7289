// Diameter of the bolts, from the flange's drilling template; inches in both systems.
import { flangeTemplates } from '../../data/views/flangeTemplates';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { isValue } from '../../values';
import { askingForSeries } from './seriesForLargeSizes';

const definition: FieldDefinition = {
  name: 'diameterOfBoltsIn',
  paths: [
    {
      key: 'diameterOfBoltsIn',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.diameterOfBoltsIn,
};

function compute(inputs: ParsedInputs): ComputeResult {
  // Spreading the series in only when its key is present keeps it out of the filter for sizes
  // given without one. The test is on the key, not the value, so an entry holding undefined still
  // adds flangeSeries to the filter.
  const row = flangeTemplates.findOne({
    flangeClass: inputs.flangeClass?.value,
    nominalPipeSize: inputs.nominalPipeSize?.value,
    measurementSystem: inputs.measurementSystem.value,
    ...('flangeSeries' in inputs ? { flangeSeries: inputs.flangeSeries?.value } : {}),
  });
  const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value];
  // A found row can still lack a bolt diameter, so both the row and its value are checked.
  if (row && isValue(row.diameterOfBoltsIn)) {
    return {
      dataStatus: 'available',
      value: row.diameterOfBoltsIn,
      units,
      source: row.source,
      computationType: 'lookup',
    };
  }
  // A row without a diameter is still cited; with no row at all the source is undefined, while the
  // units are still those of the system.
  return { dataStatus: 'unavailable', units, source: row?.source, computationType: 'lookup' };
}

export const diameterOfBoltsIn: Field = { definition, compute: askingForSeries(compute) };
