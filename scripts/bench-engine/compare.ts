// The engine beside direct table reads: a fixed set of page inputs, the drilling and dimension rows of the flange
// pages for every ASME B16.5 size and class, weld neck, raised face, in both systems, answered through the engine
// and read directly from the printed table arrays. Shared by the Node benchmark and the page that runs the same
// comparison in Chromium; it uses only what both have (the global `performance`).
// Every table family, loaded at once, as the comparison reads them all.
import '../../engine/data/families/all';
import { constants } from '../../engine/data/constants';
import { tables } from '../../engine/data/tables';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../../engine/fields/resolver';
import type { UserInputs } from '../../engine/fields/types';
import type { MeasurementSystem } from '../../engine/types';

/** The ratio the engine should stay within. */
export const RATIO_AIM = 10;

export interface DirectCase {
  readonly inputs: UserInputs;
  readonly measurementSystem: MeasurementSystem;
}

export const directFields: readonly [field: string, column: string, table: 'drilling' | 'dimensions'][] = [
  ['outsideDiameterOfFlange', 'outside_diameter_of_flange', 'drilling'],
  ['diameterOfBoltCircle', 'diameter_of_bolt_circle', 'drilling'],
  ['numberOfBolts', 'number_of_bolts', 'drilling'],
  ['diameterOfBoltsIn', 'diameter_of_bolts_in', 'drilling'],
  ['diameterOfBoltHolesIn', 'diameter_of_bolt_holes', 'drilling'],
  ['minimumThicknessOfFlange', 'minimum_thickness_of_flange', 'dimensions'],
  ['diameterOfHub', 'diameter_of_hub', 'dimensions'],
];

type PrintedTable = {
  readonly name: string;
  readonly flangeClass?: number;
  readonly measurementSystem?: string;
  readonly rows: readonly Readonly<Record<string, number | undefined>>[];
};
const printedTables = Object.values(tables.asmeB16Dot5.tables) as readonly PrintedTable[];

const systems: readonly MeasurementSystem[] = ['us_customary', 'metric'];

export const directCases: readonly DirectCase[] = constants.flangeClasses
  .filter((flangeClass) => flangeClass >= 150)
  .flatMap((flangeClass) =>
    constants.nominalPipeSizes
      .filter((nominalPipeSize) => nominalPipeSize <= 24)
      .flatMap((nominalPipeSize) =>
        systems.map((measurementSystem) => ({
          inputs: {
            flangeStandard: { value: 'asme_b16_5', units: 'unitless' },
            nominalPipeSize: { value: nominalPipeSize },
            flangeClass: { value: flangeClass },
            flangeFace: { value: 'raised_face' },
            flangeType: { value: 'weld_neck' },
          },
          measurementSystem,
        })),
      ),
  );

/** The seven values as the page shows them: each field's selected value. */
export function engineAnswers(c: DirectCase): unknown[] {
  const resolverInputs = mapUserInputsToResolverInputs(c);
  return directFields.map(([field]) => resolveFieldNewArchitecture(field, resolverInputs).selected?.result?.value);
}

/** The same seven cells found in the printed tables. */
export function directAnswers({ inputs, measurementSystem }: DirectCase): unknown[] {
  const flangeClass = inputs.flangeClass?.value;
  const nominalPipeSize = inputs.nominalPipeSize?.value;
  const rowOf = (kind: 'drilling' | 'dimensions') => {
    const prefix = kind === 'drilling' ? 'Templates for Drilling' : 'Dimensions of Class';
    // The drilling templates give bolt diameters and holes in inches only: read those from the inch table.
    const system = kind === 'drilling' && measurementSystem === 'metric' ? undefined : measurementSystem;
    const table = printedTables.find(
      (t) => t.flangeClass === flangeClass && t.measurementSystem === measurementSystem && t.name.includes(prefix),
    );
    const inchTable = printedTables.find(
      (t) => t.flangeClass === flangeClass && t.measurementSystem === 'us_customary' && t.name.includes(prefix),
    );
    return {
      row: table?.rows.find((row) => row.nominal_pipe_size === nominalPipeSize),
      inchRow:
        system === undefined ? inchTable?.rows.find((row) => row.nominal_pipe_size === nominalPipeSize) : undefined,
    };
  };
  const drilling = rowOf('drilling');
  const dimensions = rowOf('dimensions');
  return directFields.map(([, column, kind]) => {
    const { row, inchRow } = kind === 'drilling' ? drilling : dimensions;
    const inchOnly = column === 'diameter_of_bolts_in' || column === 'diameter_of_bolt_holes';
    return (inchOnly ? (inchRow ?? row) : row)?.[column];
  });
}

/** The cases whose engine answers differ from the direct reads, by their inputs. */
export function mismatchedCases(): DirectCase[] {
  return directCases.filter((c) => JSON.stringify(engineAnswers(c)) !== JSON.stringify(directAnswers(c)));
}

// Answers are counted into this, so that no pass can be optimised away.
let sink = 0;

/** Milliseconds for `passes` passes over every case, divided by `passes`. */
function timePasses(answer: (c: DirectCase) => unknown[], passes: number): number {
  const start = performance.now();
  for (let pass = 0; pass < passes; pass++) {
    for (const c of directCases) sink += answer(c).length;
  }
  return (performance.now() - start) / passes;
}

export interface Comparison {
  readonly cases: number;
  readonly fields: number;
  readonly mismatches: number;
  /** Per sample, milliseconds for one pass over every case. */
  readonly engineMs: readonly number[];
  readonly directMs: readonly number[];
  /** Per sample, engine time over direct time. */
  readonly ratios: readonly number[];
}

export interface CompareOptions {
  /** Interleaved samples: engine then direct, direct then engine, and so on. */
  readonly samples: number;
  /** Passes over every case within one engine sample; a direct sample makes eight times as many. */
  readonly passes: number;
  /** Untimed passes of each before the samples. */
  readonly warmUp: number;
}

export function compare({ samples, passes, warmUp }: CompareOptions): Comparison {
  const mismatches = mismatchedCases().length;
  timePasses(engineAnswers, warmUp);
  timePasses(directAnswers, warmUp);
  const engineMs: number[] = [];
  const directMs: number[] = [];
  // The direct reads are the faster by far: more passes give both samples about the same length.
  const directPasses = passes * 8;
  for (let sample = 0; sample < samples; sample++) {
    // Alternating the order keeps drift from favouring one side.
    if (sample % 2 === 0) {
      engineMs.push(timePasses(engineAnswers, passes));
      directMs.push(timePasses(directAnswers, directPasses));
    } else {
      directMs.push(timePasses(directAnswers, directPasses));
      engineMs.push(timePasses(engineAnswers, passes));
    }
  }
  if (sink < 0) throw new Error('unreachable');
  return {
    cases: directCases.length,
    fields: directFields.length,
    mismatches,
    engineMs,
    directMs,
    ratios: engineMs.map((ms, i) => ms / directMs[i]),
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One line: the median times and ratio, with the range of the per-sample ratios. */
export function describeComparison(where: string, result: Comparison): string {
  const ratio = median(result.ratios);
  return (
    `${where}: engine vs direct table reads (${result.cases} page inputs × ${result.fields} fields, ` +
    `${result.mismatches} with other answers, ${result.ratios.length} interleaved samples): ` +
    `engine ${median(result.engineMs).toFixed(2)} ms, direct ${median(result.directMs).toFixed(2)} ms, ` +
    `ratio ${ratio.toFixed(1)} (range ${Math.min(...result.ratios).toFixed(1)} to ` +
    `${Math.max(...result.ratios).toFixed(1)}; aim ${RATIO_AIM})`
  );
}
