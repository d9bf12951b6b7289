// B: machine bolt length exclusive of the negative length tolerance, B = 2(tf + t) + F + d + G + p − a.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { summedLengthCompute, zeroSmallFemaleFaceNote } from './boltLengthParts';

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

/**
 * Zero holds except where the small female face is on the end of the pipe, so the note in the
 * compute below must stay as long as this is fixed.
 */
const a = 0;

const compute = summedLengthCompute({
  terms: [
    'minimumThicknessOfFlange',
    'flangeThicknessPlusTolerance',
    'fValue',
    'heavyNutThickness',
    'gValue',
    'boltAllowanceForHeightOfPoint',
  ],
  // Follows the order of terms. The nut thickness counts once, outside the doubled bracket,
  // because the bolt's head takes the place of the second nut. Class 150 NPS 4 gives 2(0.88 +
  // 0.12) + 0.12 + 0.625 + 0.12 + 0.136 = 3.001 in.
  combine: ([tf, t, f, d, g, p]) => 2 * (tf + t) + f + d + g + p - a,
  source: 'Computed as 𝐵 = 2(𝑡𝑓 + 𝑡) + 𝐹 + 𝑑 + 𝐺 + 𝑝 − 𝑎 (ASME B16.5-2020, Nonmandatory Appendix C)',
  notes: [zeroSmallFemaleFaceNote],
});

export const boltLengthExclusiveNegativeToleranceMachine: Field = { definition, compute };
