// Diameter of the bolt circle (W), from the flange's drilling template.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeTemplatesTableHelper, withUnits } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * The series is optional because a size such as NPS 2 resolves without it; NPS 26 without one
 * comes back as inputs_required rather than with a value.
 */
const definition: FieldDefinition = {
  name: 'diameterOfBoltCircle',
  paths: [
    {
      key: 'diameterOfBoltCircle',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.diameterOfBoltCircle,
};

function compute(inputs: ParsedInputs): ComputeResult {
  // The requested system selects both the template row and the unit: NPS 2 class 150 gives 120.6
  // mm in metric and 4.75 in in us_customary.
  return withUnits(
    flangeTemplatesTableHelper.getDataItem({ columnName: 'diameterOfBoltCircle', filter: inputs }),
    definition.spec.defaultUnits?.[inputs.measurementSystem.value],
  );
}

export const diameterOfBoltCircle: Field = { definition, compute: askingForSeries(compute) };
