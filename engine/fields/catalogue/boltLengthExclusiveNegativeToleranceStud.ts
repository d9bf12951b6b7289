// A: stud bolt length exclusive of the negative length tolerance, A = 2(tf + t + d) + F + G − a.
import { specs } from '../specs';
import type { Field, FieldDefinition } from '../types';
import { summedLengthCompute, zeroSmallFemaleFaceNote } from './boltLengthParts';

const definition: FieldDefinition = {
  name: 'boltLengthExclusiveNegativeToleranceStud',
  paths: [
    {
      key: 'boltLengthExclusiveNegativeToleranceStud',
      dependencies: {
        minimumThicknessOfFlange: { required: true },
        flangeThicknessPlusTolerance: { required: true },
        heavyNutThickness: { required: true },
        fValue: { required: true },
        gValue: { required: true },
      },
    },
  ],
  spec: specs.boltLengthExclusiveNegativeTolerance,
};

/**
 * Stays in the equation as a named zero, and the note passed below tells the user that it was
 * assumed.
 */
const a = 0;

const compute = summedLengthCompute({
  terms: ['minimumThicknessOfFlange', 'flangeThicknessPlusTolerance', 'heavyNutThickness', 'fValue', 'gValue'],
  // The nut thickness is doubled with the flange terms because a stud has a nut at each end. It
  // must stay third in terms, or the facing height would be doubled instead. Class 300 NPS 4 gives
  // 2(1.19 + 0.12 + 0.75) + 0.12 + 0.12 = 4.36 in.
  combine: ([tf, t, d, f, g]) => 2 * (tf + t + d) + f + g - a,
  source: 'Computed as 𝐴 = 2(𝑡𝑓 + 𝑡 + 𝑑) + 𝐹 + 𝐺 − 𝑎 (ASME B16.5-2020, Nonmandatory Appendix C)',
  notes: [zeroSmallFemaleFaceNote],
});

export const boltLengthExclusiveNegativeToleranceStud: Field = { definition, compute };
