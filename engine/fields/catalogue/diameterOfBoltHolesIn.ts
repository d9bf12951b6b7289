// Diameter of the bolt holes, in inches in both systems, from the flange's drilling template.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeTemplatesTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * No flange type is listed: the drilling is looked up by size, class and series within a
 * measurement system.
 */
const definition: FieldDefinition = {
  name: 'diameterOfBoltHolesIn',
  paths: [
    {
      key: 'diameterOfBoltHolesIn',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.diameterOfBoltHolesIn,
};

function compute(inputs: ParsedInputs): ComputeResult {
  // The template column has no In suffix, so the field name cannot double as the column name. The
  // default unit is the inch in both systems: NPS 2 class 150 gives 0.75 in either way, and only
  // the cited table differs.
  return withUnits(
    flangeTemplatesTableHelper.getDataItem({ columnName: 'diameterOfBoltHoles', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

export const diameterOfBoltHolesIn: Field = { definition, compute: askingForSeries(compute) };
