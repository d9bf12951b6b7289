// B: machine bolt length exclusive of the negative length tolerance, B = 2(tf + t) + F + d + G + p − a.
import { convertUnits } from '../../data/units';
import { roundBasedOnUnits } from '../../presentation/format';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInput, ParsedInputs } from '../types';

const definition: FieldDefinition = {
  name: 'boltLengthExclusiveNegativeToleranceMachine',
  paths: [
    {
      key: 'boltLengthExclusiveNegativeToleranceMachine',
      dependencies: {
        minimumThicknessOfFlange: { required: true },
        flangeThicknessPlusTolerance: { required: true },
        fValue: { required: true },
        heavyNutThickness: { required: true },
        gValue: { required: true },
        boltAllowanceForHeightOfPoint: { required: true },
      },
    },
  ],
  spec: specs.boltLengthExclusiveNegativeTolerance,
};

function lengthIn(entry: ParsedInput | undefined, units: 'in' | 'mm'): number | undefined {
  if (typeof entry?.value !== 'number' || (entry.units !== 'in' && entry.units !== 'mm')) return undefined;
  return convertUnits(entry.value, entry.units).to(units);
}

function compute(inputs: ParsedInputs): ComputeResult {
  const units = inputs.measurementSystem.value === 'metric' ? 'mm' : 'in';
  const tf = lengthIn(inputs.minimumThicknessOfFlange, units);
  const t = lengthIn(inputs.flangeThicknessPlusTolerance, units);
  const f = lengthIn(inputs.fValue, units);
  const d = lengthIn(inputs.heavyNutThickness, units);
  const g = lengthIn(inputs.gValue, units);
  const p = lengthIn(inputs.boltAllowanceForHeightOfPoint, units);
  if (tf === undefined || t === undefined || f === undefined || d === undefined || g === undefined || p === undefined) {
    return { dataStatus: 'unavailable', units, computationType: 'computed' };
  }
  const a = 0;
  return {
    dataStatus: 'available',
    value: roundBasedOnUnits({ value: 2 * (tf + t) + f + d + g + p - a, units }),
    units,
    source: 'Computed as 𝐵 = 2(𝑡𝑓 + 𝑡) + 𝐹 + 𝑑 + 𝐺 + 𝑝 − 𝑎 (ASME B16.5-2020, Nonmandatory Appendix C)',
    computationType: 'computed',
    notes: [
      '𝑎 is taken as zero. It is 5 mm (0.19 in.) only where the small female face is on the end of pipe, ' +
        'which the inputs do not tell.',
    ],
  };
}

export const boltLengthExclusiveNegativeToleranceMachine: Field = { definition, compute };
