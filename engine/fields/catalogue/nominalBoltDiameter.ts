// Nominal diameter of the flange's bolts, from its drilling template; inches in both systems.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeTemplatesTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * The flange type is no dependency here, unlike in the flange dimension fields: size, class and an
 * optional series identify the drilling template.
 */
const definition: FieldDefinition = {
  name: 'nominalBoltDiameter',
  paths: [
    {
      key: 'forFlange',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.nominalBoltDiameter,
};

/**
 * Exported so that the tests can compare against the exact text.
 */
export const boltDiameterNote =
  'The diameter of bolts is expressed in inches only. ASME B16.5 (2020), page 1: “This Standard states values in both SI (Metric) and U.S. Customary units. As an exception, diameters of bolts and flange bolt holes are expressed in inch units only. These systems of units are to be regarded separately as standard.”';

function compute(inputs: ParsedInputs): ComputeResult {
  const item = flangeTemplatesTableHelper.getDataItem({ columnName: 'diameterOfBoltsIn', filter: inputs });
  // The unit is fixed instead of being read from the spec by measurement system, because the
  // template column holds inches. Fields that need millimetres, such as heavyNutThickness, convert
  // afterwards.
  const result = withUnits(item, 'in');
  // Set whatever the lookup returned, so an unavailable result carries the note as well.
  result.notes = [boltDiameterNote];
  return result;
}

export const nominalBoltDiameter: Field = { definition, compute: askingForSeries(compute) };
