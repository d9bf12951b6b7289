// n for machine bolts: the negative tolerance on bolt length, by length B and bolt diameter.
import { convertUnits } from '../../data/units';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { lengthIn } from './boltLengthParts';

const definition: FieldDefinition = {
  name: 'boltLengthNegativeToleranceMachine',
  paths: [
    {
      key: 'boltLengthNegativeToleranceMachine',
      dependencies: {
        boltLengthExclusiveNegativeToleranceMachine: { required: true },
        nominalBoltDiameter: { required: true },
      },
    },
  ],
  spec: specs.boltLengthNegativeTolerance,
};

const source = 'ASME B18.2.1 2012 - Table 5';

// Inches; bounds are inclusive. Columns by diameter: ≤ 0.375, ≤ 0.5, ≤ 0.75, ≤ 1, ≤ 1.2, above 1.2.
const diameterBounds = [0.375, 0.5, 0.75, 1, 1.2, Infinity];
/**
 * Rows must stay in ascending maxLength order, since the lookup takes the first row that is long
 * enough, and each tolerances array must line up with diameterBounds, because the two are joined
 * by index. An undefined cell means no tolerance: lengths up to 1 in have none for diameters above
 * 0.75 in.
 */
const toleranceRows: readonly { maxLength: number; tolerances: readonly (number | undefined)[] }[] = [
  { maxLength: 1, tolerances: [0.03, 0.03, 0.03, undefined, undefined, undefined] },
  { maxLength: 2.5, tolerances: [0.04, 0.06, 0.08, 0.1, 0.12, 0.18] },
  { maxLength: 4, tolerances: [0.06, 0.08, 0.1, 0.14, 0.16, 0.2] },
  { maxLength: 6, tolerances: [0.1, 0.1, 0.1, 0.16, 0.18, 0.22] },
  { maxLength: Infinity, tolerances: [0.18, 0.18, 0.18, 0.2, 0.22, 0.24] },
];

// Lengths converted from millimetres may miss an inch bound by rounding noise.
const epsilon = 1e-9;

/**
 * Gives undefined for an empty cell and for NaN, which matches no bound. A length of 3 with a
 * diameter of 0.625 picks the row ending at 4 and column 2, so 0.1; a length of 1 with a diameter
 * of 1 hits an empty cell.
 */
export function getNegativeToleranceInchesMachine(lengthIn: number, diameterIn: number): number | undefined {
  const row = toleranceRows.find(({ maxLength }) => lengthIn <= maxLength + epsilon);
  const column = diameterBounds.findIndex((bound) => diameterIn <= bound + epsilon);
  return row?.tolerances[column];
}

function compute(inputs: ParsedInputs): ComputeResult {
  const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value] ?? 'in';
  // The table is in inches, so both lengths are read in inches whatever the measurement system.
  // Only the tolerance is converted afterwards, without rounding: 0.1 in leaves as 2.54 when the
  // units are mm.
  const length = lengthIn(inputs.boltLengthExclusiveNegativeToleranceMachine, 'in');
  const diameter = lengthIn(inputs.nominalBoltDiameter, 'in');
  const tolerance =
    length === undefined || diameter === undefined ? undefined : getNegativeToleranceInchesMachine(length, diameter);
  if (tolerance === undefined) return { dataStatus: 'unavailable', units, source, computationType: 'lookup' };
  return {
    dataStatus: 'available',
    value: convertUnits(tolerance, 'in').to(units),
    units,
    source,
    computationType: 'lookup',
  };
}

export const boltLengthNegativeToleranceMachine: Field = { definition, compute };
