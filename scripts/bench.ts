// Resolver benchmark: resolves every computed field over sweeps of realistic inputs and prints, per field, the
// median resolution time and the size of its dependency tree (compute calls), then the same for the flange bolting
// page, and the time of a fixed set of page answers through the engine beside the same answers read directly
// from the table arrays, with their ratio. The resolver caches nothing, so the tree size is the cost. Run with
// `npm run bench`.
import { performance } from 'node:perf_hooks';
import { constants } from '../engine/data/constants';
import { tables } from '../engine/data/tables';
import { catalogue } from '../engine/fields/catalogue';
import { createResolver, mapUserInputsToResolverInputs } from '../engine/fields/resolver';
import type { Field, FieldMap, UserInputs } from '../engine/fields/types';
import { getAllBlocksOfType, sections } from '../engine/presentation/blocks';
import type { Block, LayoutInputs } from '../engine/presentation/blocks';
import type { MeasurementSystem } from '../engine/types';

const PAGE_LIMIT_MS = 2;
const TREE_LIMIT = 300;

// --- Counting registry ---------------------------------------------------------------------------------------------

let computeCalls = 0;

const countingFields: FieldMap = Object.fromEntries(
  Object.entries(catalogue).map(([name, field]): [string, Field] => {
    const { compute } = field;
    if (compute === undefined) return [name, field];
    return [
      name,
      {
        definition: field.definition,
        compute: (inputs) => {
          computeCalls += 1;
          return compute(inputs);
        },
      },
    ];
  }),
);

const resolver = createResolver(countingFields);

// --- Sweeps --------------------------------------------------------------------------------------------------------

interface Case {
  readonly inputs: UserInputs;
  readonly measurementSystem: MeasurementSystem;
}

const systems: readonly MeasurementSystem[] = ['us_customary', 'metric'];

/** Inputs that the pages hold besides the swept ones, so that every field can reach a value. */
const common: UserInputs = {
  flangeStandard: { value: 'asme_b16_5', units: 'unitless' },
  gasketType: { value: 'nonmetallic_flat_ring' },
  manufacturerGasketLine: { value: 'flexseal' },
  maleFemaleFace: { value: 'male' },
  boltClass: { value: 'astm_a193' },
  boltGrade: { value: 'b7' },
  targetYieldPercent: { value: 50 },
  kFactor: { value: 0.2 },
  pipeSchedule: { value: '40' },
  pipeLength: { value: 10, units: 'ft' },
  liquidDensity: { value: 62.4, units: 'lb/ft³' },
  butterflyValveStyle: { value: 'lug_and_wafer_style' },
  valveWidthStyle: { value: 'wide' },
};

/** Every NPS × class × face × type × bolt type; B16.47 sizes once per series. Systems alternate. */
function flangeCases(): Case[] {
  const cases: Case[] = [];
  for (const nominalPipeSize of constants.nominalPipeSizes) {
    const serieses = nominalPipeSize >= 26 ? constants.flangeSerieses : [undefined];
    for (const flangeSeries of serieses) {
      for (const flangeClass of constants.flangeClasses) {
        for (const flangeFace of constants.flangeFaces) {
          for (const flangeType of constants.flangeTypes) {
            for (const boltType of constants.boltTypes) {
              cases.push({
                inputs: {
                  ...common,
                  nominalPipeSize: { value: nominalPipeSize },
                  flangeClass: { value: flangeClass },
                  ...(flangeSeries === undefined ? {} : { flangeSeries: { value: flangeSeries } }),
                  flangeFace: { value: flangeFace },
                  flangeType: { value: flangeType },
                  boltType: { value: boltType },
                },
                measurementSystem: systems[cases.length % 2],
              });
            }
          }
        }
      }
    }
  }
  return cases;
}

/** Every pipe size × schedule, in both systems. */
function pipeCases(): Case[] {
  return constants.nominalPipeSizes.flatMap((nominalPipeSize) =>
    constants.pipeSchedules.flatMap((pipeSchedule) =>
      systems.map((measurementSystem) => ({
        inputs: { ...common, nominalPipeSize: { value: nominalPipeSize }, pipeSchedule: { value: pipeSchedule } },
        measurementSystem,
      })),
    ),
  );
}

/** Every bolt size × class: metric sizes with the metric classes, inch sizes with ASTM A193 B7; both systems. */
function boltCases(): Case[] {
  const metric = constants.metricBoltClasses.flatMap((boltClass) =>
    constants.metricBoltSizes.map((size) => ({
      boltClass: { value: boltClass },
      boltGrade: { value: undefined },
      nominalBoltDiameter: { value: size, units: 'mm' as const },
    })),
  );
  const inch = constants.nominalBoltDiametersUS.map((diameter) => ({
    boltClass: { value: 'astm_a193' },
    boltGrade: { value: 'b7' },
    nominalBoltDiameter: { value: diameter, units: 'in' as const },
  }));
  return [...metric, ...inch].flatMap((bolt) =>
    systems.map((measurementSystem) => ({
      inputs: { ...common, nominalPipeSize: { value: 2 }, flangeClass: { value: 150 }, ...bolt },
      measurementSystem,
    })),
  );
}

// --- Measurement ---------------------------------------------------------------------------------------------------

interface Sample {
  readonly ms: number;
  readonly calls: number;
}

function measure(fieldNames: readonly string[], c: Case): Sample {
  const resolverInputs = mapUserInputsToResolverInputs(c);
  computeCalls = 0;
  const start = performance.now();
  for (const name of fieldNames) resolver.resolveFieldNewArchitecture(name, resolverInputs);
  return { ms: performance.now() - start, calls: computeCalls };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const pad = (text: string | number, width: number) => String(text).padStart(width);

// --- Run -----------------------------------------------------------------------------------------------------------

const computedFields = Object.keys(countingFields).filter((name) => countingFields[name].compute !== undefined);
const cases = [...flangeCases(), ...pipeCases(), ...boltCases()];

console.log(
  `${Object.keys(catalogue).length} registered fields, ${computedFields.length} computed; ${cases.length} input sets`,
);

// Warm-up, so that the timings are of optimised code.
for (const c of cases.slice(0, 500)) measure(computedFields, c);

const failures: string[] = [];
const rows = computedFields.map((name) => {
  const samples: Sample[] = [];
  for (const c of cases) {
    try {
      samples.push(measure([name], c));
    } catch (error) {
      failures.push(`${name}: ${(error as Error).message}`);
      break;
    }
  }
  const calls = samples.map((sample) => sample.calls);
  return {
    name,
    medianUs: median(samples.map((sample) => sample.ms)) * 1000,
    medianCalls: median(calls),
    maxCalls: Math.max(...calls),
  };
});

console.log('');
console.log(`${'field'.padEnd(48)}${pad('median µs', 11)}${pad('calls (median)', 16)}${pad('calls (max)', 13)}`);
for (const row of rows) {
  console.log(
    `${row.name.padEnd(48)}${pad(row.medianUs.toFixed(1), 11)}${pad(row.medianCalls, 16)}${pad(row.maxCalls, 13)}`,
  );
}

// The flange bolting page with its bolt-length components: the rows shown for each flange input set, and every
// row of the two page definitions whatever the inputs (the upper bound).
const page: readonly Block[] = [sections.flangeBolting, sections.flangeBoltLengthComponents];
const layoutInputs: LayoutInputs = { showValveInputs: { value: false } };
const missingRows = new Set<string>();

function registeredRows(blocks: readonly Block[]): string[] {
  return blocks
    .map((block) => block.key)
    .filter((key) => {
      const registered = countingFields[key]?.compute !== undefined;
      if (!registered) missingRows.add(key);
      return registered;
    });
}

interface PageSample extends Sample {
  readonly rows: number;
}

function measurePage(c: Case, rowFields: readonly string[]): PageSample {
  try {
    return { ...measure(rowFields, c), rows: rowFields.length };
  } catch (error) {
    failures.push(`flange bolting page: ${(error as Error).message}`);
    return { ms: NaN, calls: NaN, rows: rowFields.length };
  }
}

const allPageRows = registeredRows(getAllBlocksOfType({ type: 'field', blocks: page }));
const shownSamples: PageSample[] = [];
const allSamples: PageSample[] = [];
for (const c of flangeCases()) {
  shownSamples.push(
    measurePage(c, registeredRows(getAllBlocksOfType({ type: 'field', blocks: page, inputs: c.inputs, layoutInputs }))),
  );
  allSamples.push(measurePage(c, allPageRows));
}

function reportPage(label: string, samples: readonly PageSample[]): number {
  const medianMs = median(samples.map((sample) => sample.ms));
  console.log(
    `flange bolting page, ${label} (${median(samples.map((sample) => sample.rows))} rows, ${samples.length} input sets): ` +
      `median ${medianMs.toFixed(3)} ms, compute calls median ${median(samples.map((sample) => sample.calls))}, ` +
      `max ${Math.max(...samples.map((sample) => sample.calls))}`,
  );
  return medianMs;
}

console.log('');
// The limit holds for the page as drawn; the every-row figure (stud and machine rows together) is for information.
const pageMedianMs = reportPage('rows shown', shownSamples);
reportPage('every row', allSamples);
if (missingRows.size > 0) console.log(`page rows not yet registered (skipped): ${[...missingRows].join(', ')}`);
const worstTree = rows.reduce((worst, row) => (row.maxCalls > worst.maxCalls ? row : worst), rows[0]);

// --- Engine against direct table reads -----------------------------------------------------------------------------

// A fixed set of page inputs: the drilling and dimension rows of the flange pages for every ASME B16.5 size and
// class, weld neck, raised face, in both systems. The direct reads find the same cells in the printed table arrays.
const directFields: readonly [field: string, column: string, table: 'drilling' | 'dimensions'][] = [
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

const directCases: Case[] = constants.flangeClasses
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

function engineAnswers(c: Case): unknown[] {
  const resolverInputs = mapUserInputsToResolverInputs(c);
  return directFields.map(
    ([field]) => resolver.resolveFieldNewArchitecture(field, resolverInputs).selected?.result?.value,
  );
}

function directAnswers({ inputs, measurementSystem }: Case): unknown[] {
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

function timeAll(answer: (c: Case) => unknown[], rounds: number): number {
  const start = performance.now();
  for (let round = 0; round < rounds; round++) for (const c of directCases) answer(c);
  return (performance.now() - start) / rounds;
}

const mismatches = directCases.filter(
  (c) => JSON.stringify(engineAnswers(c)) !== JSON.stringify(directAnswers(c)),
).length;
timeAll(engineAnswers, 3);
timeAll(directAnswers, 3);
const engineMs = timeAll(engineAnswers, 20);
const directMs = timeAll(directAnswers, 20);
const ratio = engineMs / directMs;
console.log('');
console.log(
  `engine vs direct table reads (${directCases.length} page inputs × ${directFields.length} fields, ` +
    `${mismatches} with other answers): engine ${engineMs.toFixed(2)} ms, direct ${directMs.toFixed(2)} ms, ` +
    `ratio ${ratio.toFixed(1)} (aim under 40)`,
);

console.log(`largest field tree: ${worstTree?.name} with ${worstTree?.maxCalls} compute calls`);
for (const failure of new Set(failures)) console.log(`failed: ${failure}`);

const pageOk = pageMedianMs < PAGE_LIMIT_MS;
const treesOk = rows.every((row) => row.maxCalls <= TREE_LIMIT);
console.log(
  `${pageOk ? 'ok' : 'OVER'}: page median (rows shown) under ${PAGE_LIMIT_MS} ms; ` +
    `${treesOk ? 'ok' : 'OVER'}: every field tree within ${TREE_LIMIT} compute calls`,
);
if (!pageOk || !treesOk || failures.length > 0) process.exitCode = 1;
