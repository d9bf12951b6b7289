// Target torque of one bolt by the nut-factor method (ASME PCC-1, Appendix K).
import { formulas } from '../../data/formulas';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { conditionallyRoundValue } from './tableHelpers';

const definition: FieldDefinition = {
  name: 'torque',
  paths: [
    {
      key: 'torque',
      dependencies: {
        kFactor: { required: true },
        targetBoltLoad: { required: true },
        nominalBoltDiameter: { required: true },
      },
    },
  ],
  spec: specs.torque,
};

/**
 * Both formulas are quoted whatever the units of the result, so one text serves both systems. It
 * ends in a line break.
 */
const source = `${[
  'Calculated using the Nut Factor Calculation of Target Torque as defined in ASME PCC-1, Appendix K.',
  '',
  'Metric:',
  '',
  'T = KDF/1000',
  '',
  'U.S. Customary:',
  '',
  'T = KDF/12',
  '',
  'where:',
  'D = nominal diameter of the bolt, mm (in.)',
  'F = target bolt load, N (lb)',
  'K = nut factor (k-factor)',
  'T = Target Torque, N-m (ft-lb)',
].join('\n')}\n`;

export const nutFactorRangeNote = 'No torque is given for this nut factor: the nut factor must be greater than 0.';

function compute(inputs: ParsedInputs): ComputeResult {
  // The fallback applies when the spec has no default units for the chosen system.
  const resultUnits = definition.spec.defaultUnits?.[inputs.measurementSystem.value] ?? 'lb-ft';
  const nutFactor = Number(inputs.kFactor?.value);
  // A missing or non-numeric factor becomes NaN, and NaN > 0 is false, so it is refused here.
  // Infinity would pass that first test, hence the second.
  if (!(nutFactor > 0 && Number.isFinite(nutFactor))) {
    return {
      dataStatus: 'unavailable',
      units: resultUnits,
      dataAvailabilityNotes: [nutFactorRangeNote],
      computationType: 'computed',
    };
  }
  const load = inputs.targetBoltLoad;
  const diameter = inputs.nominalBoltDiameter;
  // Values go in with their own units, and resultUnits names the wanted ones, so an inch bolt can
  // yield N-m.
  const result = formulas.torque({
    nutFactor: { value: nutFactor, units: 'unitless' },
    targetBoltLoad: { value: Number(load?.value), units: load?.units ?? 'unitless' },
    nominalBoltDiameter: { value: Number(diameter?.value), units: diameter?.units ?? 'unitless' },
    resultUnits,
  });
  // Rounding comes last, on the finished torque: 123.594 is shown as 123.6.
  return {
    dataStatus: 'available',
    value: conditionallyRoundValue(result.value),
    units: resultUnits,
    source,
    computationType: 'computed',
  };
}

export const torque: Field = { definition, compute };
