// Resolver benchmark: resolves every computed field over sweeps of realistic inputs and prints, per field, the
// median resolution time and the size of its dependency tree (compute calls), then the same for the flange bolting
// page, and the time of a fixed set of page answers through the engine beside the same answers read directly
// from the table arrays, with their ratio, in Node and then in headless Chromium (bench-engine/chromium.mjs).
// Run with `npm run bench`; BENCH_QUICK=1 runs every stage once over a few inputs and judges no time, only that
// nothing fails and every answer agrees.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import '../engine/data/families/all';
import { catalogue } from '../engine/fields/catalogue';
import { createResolver, mapUserInputsToResolverInputs } from '../engine/fields/resolver';
import type { Field, FieldMap } from '../engine/fields/types';
import { getAllBlocksOfType, sections } from '../engine/presentation/blocks';
import type { Block, LayoutInputs } from '../engine/presentation/blocks';
import { compare, describeComparison, median, RATIO_AIM } from './bench-engine/compare';
import { boltCases, flangeCases, pipeCases } from './bench-engine/sweeps';
import type { Case } from './bench-engine/sweeps';

const quick = process.env.BENCH_QUICK === '1';
/** In the quick mode, every this many inputs of each sweep. */
const QUICK_STEP = 97;
const sample = <T>(cases: readonly T[]): readonly T[] => (quick ? cases.filter((_, i) => i % QUICK_STEP === 0) : cases);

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

const pad = (text: string | number, width: number) => String(text).padStart(width);

// --- Run -----------------------------------------------------------------------------------------------------------

const computedFields = Object.keys(countingFields).filter((name) => countingFields[name].compute !== undefined);
const cases = sample([...flangeCases(), ...pipeCases(), ...boltCases()]);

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
for (const c of sample(flangeCases())) {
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

const comparison = compare(quick ? { samples: 3, passes: 2, warmUp: 2 } : { samples: 15, passes: 10, warmUp: 20 });
const ratio = median(comparison.ratios);
console.log('');
console.log(describeComparison('Node', comparison));

console.log(`largest field tree: ${worstTree?.name} with ${worstTree?.maxCalls} compute calls`);
for (const failure of new Set(failures)) console.log(`failed: ${failure}`);

if (comparison.mismatches > 0) console.log(`failed: ${comparison.mismatches} page inputs with other answers`);

const pageOk = pageMedianMs < PAGE_LIMIT_MS;
const treesOk = rows.every((row) => row.maxCalls <= TREE_LIMIT);
const ratioOk = ratio <= RATIO_AIM;
const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');
if (quick) {
  console.log(`quick run: no time judged; ${verdict(treesOk)}: every field tree within ${TREE_LIMIT} compute calls`);
} else {
  console.log(
    `${verdict(pageOk)}: page median (rows shown) under ${PAGE_LIMIT_MS} ms; ` +
      `${verdict(treesOk)}: every field tree within ${TREE_LIMIT} compute calls; ` +
      `${verdict(ratioOk)}: Node engine within ${RATIO_AIM}x of direct reads`,
  );
}
const nodeOk = treesOk && failures.length === 0 && comparison.mismatches === 0 && (quick || (pageOk && ratioOk));

// --- The same comparison in Chromium -------------------------------------------------------------------------------

console.log('');
const browserStage = spawnSync(
  process.execPath,
  [fileURLToPath(new URL('./bench-engine/chromium.mjs', import.meta.url))],
  { stdio: 'inherit' },
);
if (!nodeOk || browserStage.status !== 0) process.exitCode = 1;
