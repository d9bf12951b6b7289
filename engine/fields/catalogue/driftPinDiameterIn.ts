// Drift pin diameter: the bolt hole diameter less one sixteenth of an inch.
import { formulas } from '../../data/formulas';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { flangeTemplatesTableHelper } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

const definition: FieldDefinition = {
  name: 'driftPinDiameterIn',
  paths: [
    {
      key: 'driftPinDiameterIn',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.driftPinDiameterIn,
};

/**
 * Cited for both outcomes, so the template table behind the hole diameter does not appear as the
 * source.
 */
const source = 'Calculated (see note)';

function compute(inputs: ParsedInputs): ComputeResult {
  const hole = flangeTemplatesTableHelper.getDataItem({ columnName: 'diameterOfBoltHoles', filter: inputs });
  const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value];
  // The status is tested before the conversion because Number(undefined) is NaN, which would
  // otherwise pass as a diameter.
  if (hole.dataStatus === 'available') {
    // For NPS 2 class 150 the hole is 0.75 in, giving 0.75 − 0.0625 = 0.6875 in. The formula works
    // in inches, which holds in metric too because the hole is in inches in both systems.
    const value = formulas.driftPinDiameterIn({ diameterOfBoltHolesIn: Number(hole.value) });
    return { dataStatus: 'available', value, units, source, computationType: 'computed' };
  }
  return { dataStatus: 'unavailable', units, source, computationType: 'computed' };
}

export const driftPinDiameterIn: Field = { definition, compute: askingForSeries(compute) };
