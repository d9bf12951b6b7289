// ISO 898-1 Table 5 (proof loads, metric coarse thread), from scripts/tables/inputs/iso898.
import { derivedModule, literal, readInput, writeModule } from '../lib';
import type { DerivedCell } from '../../../engine/data/tables/types';

const GENERATOR = 'scripts/tables/sets/iso898.ts';
const SET = 'iso898';
const TABLE = 'table5';
const SET_NAME = 'ISO 898: Mechanical properties of fasteners made of carbon steel and alloy steel';
const TABLE_NAME = 'Table 5 - Proof loads - ISO metric coarse pitch thread';

/**
 * The order counts: it sets the key order of the written rows and the field order of their type,
 * and 'thread' has to stay first because the checks of the later columns rely on it.
 */
const COLUMNS = [
  'thread',
  'nominal_stress_area',
  'proof_load_4_6',
  'proof_load_4_8',
  'proof_load_5_6',
  'proof_load_5_8',
  'proof_load_6_8',
  'proof_load_8_8',
  'proof_load_9_8',
  'proof_load_10_9',
  'proof_load_12_9',
] as const;

/** Plain decimal numeral: no sign, leading "0" below one, no trailing zeros after the point. */
const PLAIN_DECIMAL = /^(0|[1-9]\d*)(\.\d*[1-9])?$/;

/**
 * Table 5 is read and checked first, since the derived cells are looked up in its rows. Writing
 * starts only after both inputs have passed, so a bad cell stops the run before a module is
 * touched.
 */
export async function generate(): Promise<void> {
  const byThread = new Map<string, Record<string, string>>();
  const rows = readInput(`${SET}/table5.csv`).map((r) => {
    const row = Object.fromEntries(COLUMNS.map((c) => [c, r[c]]));
    // The thread is tested before the other columns, so by the time class 9.8 compares it with 16
    // it is known to be a plain decimal. With thread 20 that cell may be ""; with 16 it must hold
    // a number.
    for (const c of COLUMNS) {
      if (row[c] === undefined) throw new Error(`${TABLE}: missing column ${c}`);
      // Class 9.8 is not given above M16; every other cell holds a value.
      const mayBeEmpty = c === 'proof_load_9_8' && Number(row.thread) > 16;
      if (row[c] === '' ? !mayBeEmpty : !PLAIN_DECIMAL.test(row[c])) {
        throw new Error(`M${row.thread} ${c}: not a plain decimal: "${row[c]}"`);
      }
    }
    // Comparing texts is enough to find duplicates, because PLAIN_DECIMAL allows one spelling per
    // number: "8" passes and "8.0" was already refused above.
    if (byThread.has(row.thread)) throw new Error(`${TABLE}: M${row.thread} twice`);
    byThread.set(row.thread, row);
    return row;
  });

  const derived: DerivedCell[] = [];
  for (const d of readInput(`${SET}/derived.csv`)) {
    if (d.table !== TABLE) throw new Error(`unknown table ${d.table}`);
    // An unknown thread or column gives undefined and a blank cell gives "", so the test below
    // refuses both. A derived record can therefore only point at a cell that holds a value.
    const value = byThread.get(d.thread)?.[d.column];
    if (!value) throw new Error(`${TABLE}: derived cell M${d.thread} ${d.column} is missing`);
    derived.push({
      table: d.table,
      row: Number(d.thread),
      column: d.column,
      from: TABLE_NAME,
      rule: d.rule,
      kind: 'computed',
    });
  }
  await writeModule(
    `${SET}/derived.ts`,
    derivedModule(derived, 'Every cell of Table 5 that the generator holds as computed by its rule, not printed.'),
    GENERATOR,
  );

  const rowType = COLUMNS.map((c) => `  readonly ${c}: string;`).join('\n');
  await writeModule(
    `${SET}/table5.ts`,
    `import type { ReferenceTable } from '../types';

/** A row of Table 5: diameter (mm), stress area (mm²) and proof loads (N), all decimal texts. */
export type Iso898ProofLoadTableRow = {
${rowType}
};

export const table5: ReferenceTable<Iso898ProofLoadTableRow> = {
  name: ${literal(TABLE_NAME)},
  rows: ${literal(rows)},
};
`,
    GENERATOR,
  );

  await writeModule(
    `${SET}/index.ts`,
    `import type { ReferenceTableSet } from '../types';
import { table5 } from './table5';

export type { Iso898ProofLoadTableRow } from './table5';
export { table5 };

export const iso898 = { name: ${literal(SET_NAME)}, tables: { table5 } } satisfies ReferenceTableSet<{
  readonly table5: typeof table5;
}>;
`,
    GENERATOR,
  );
}
