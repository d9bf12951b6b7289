// Heavy nut thickness (d): equal to the nominal bolt diameter.
import { convertUnits } from '../../data/units';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';

/**
 * The single dependency lets the resolver supply the diameter either from the user's entry or from
 * the flange's drilling template.
 */
const definition: FieldDefinition = {
  name: 'heavyNutThickness',
  paths: [{ key: 'heavyNutThicknessViaBoltDiameter', dependencies: { nominalBoltDiameter: { required: true } } }],
  spec: specs.nutThickness,
};

const source =
  'Calculated as equal to the nominal bolt diameter. From ASME B16.5-2020 pg. 200:\n' +
  '"heavy nut thickness (equals nominal bolt diameter, see ASME B18.2.2)"';

function compute(inputs: ParsedInputs): ComputeResult {
  // The output unit follows the measurement system, not the unit the diameter came in.
  const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value];
  const diameter = inputs.nominalBoltDiameter;
  // A diameter without a length unit cannot be converted.
  if (typeof diameter?.value !== 'number' || (diameter.units !== 'in' && diameter.units !== 'mm') || !units) {
    // The unit is still reported without a value, but no source is cited since nothing was
    // calculated.
    return { dataStatus: 'unavailable', units, computationType: 'computed' };
  }
  // With a diameter of 0.625 in and the metric system, the value becomes 15.875 mm.
  return {
    dataStatus: 'available',
    value: convertUnits(diameter.value, diameter.units).to(units),
    units,
    source,
    computationType: 'computed',
  };
}

export const heavyNutThickness: Field = { definition, compute };
