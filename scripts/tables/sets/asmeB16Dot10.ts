// ASME B16.10 butterfly-valve face-to-face table and its notes, from scripts/tables/inputs/asmeB16Dot10.
import { convertExact, derivedModule, literal, positive, readInput, writeModule } from '../lib';
import type { DerivedCell } from '../../../engine/data/tables/types';

const GENERATOR = 'scripts/tables/sets/asmeB16Dot10.ts';
const SET = 'asmeB16Dot10';

type Unit = 'DN' | 'NPS' | 'mm' | 'in';

/**
 * Cells are first gathered by size and column, then completed by conversion, and only then laid
 * out as rows in the order of sizes.csv. Inconsistent input throws instead of producing a partial
 * row.
 */
export async function generate(): Promise<void> {
  const [table] = readInput(`${SET}/table.csv`);
  // The order of columns.csv carries through to the keys of each row and to the members of the
  // generated row type.
  const columns = readInput(`${SET}/columns.csv`).map((c) => ({ key: c.key, unit: c.unit as Unit, twin: c.twin }));
  const columnKeys = new Set(columns.map((c) => c.key));
  const unitOf = new Map(columns.map((c) => [c.key, c.unit]));

  const dnByNps = new Map<string, string>();
  // Keyed by the NPS text, not its number, so sizes.csv must spell a size exactly as this table
  // does.
  for (const r of readInput(`${SET}/asme-b36.19m/table2Dash1.csv`)) dnByNps.set(r.nps, r.dn);

  // Shared by the steps below: put fills it from cells.csv and derived.csv, and the row building
  // empties it again, so that whatever is left over can be reported.
  const cellsByNps = new Map<string, Map<string, string>>();
  const put = (nps: string, column: string, text: string) => {
    // DN and NPS are refused as value columns because the rows take them from sizes.csv.
    if (!columnKeys.has(column) || unitOf.get(column) === 'DN' || unitOf.get(column) === 'NPS') {
      throw new Error(`unknown value column ${column}`);
    }
    const cells = cellsByNps.get(nps) ?? new Map<string, string>();
    // This also guards conversions: a derived cell cannot replace one that cells.csv already
    // gives.
    if (cells.has(column)) throw new Error(`NPS ${nps} ${column} given twice`);
    cells.set(column, text);
    cellsByNps.set(nps, cells);
  };
  for (const c of readInput(`${SET}/cells.csv`)) put(c.nominal_pipe_size_inch, c.column, c.value);
  const derived: DerivedCell[] = [];
  for (const d of readInput(`${SET}/derived.csv`)) {
    // The lookup sees all of cells.csv plus the conversions made so far, so a derived row may
    // build on another one only if that one comes earlier in derived.csv.
    const from = cellsByNps.get(d.nominal_pipe_size_inch)?.get(d.from_column);
    if (from === undefined)
      throw new Error(`derived ${d.column} at NPS ${d.nominal_pipe_size_inch}: no ${d.from_column}`);
    const fromUnit = unitOf.get(d.from_column);
    if (fromUnit !== 'mm' && fromUnit !== 'in') throw new Error(`derived from a non-length column ${d.from_column}`);
    // Turned back into text because the map holds texts; the number is parsed and checked when the
    // row is built.
    put(d.nominal_pipe_size_inch, d.column, String(convertExact(from, fromUnit, Number(d.decimals))));
    // The unit of the result, opposite to the source. A source in inches with decimals 1 is
    // recorded as rounded to 0.1 mm.
    const units = fromUnit === 'in' ? 'mm' : 'in';
    derived.push({
      table: 'table1Dot3Dash4',
      row: Number(d.nominal_pipe_size_inch),
      column: d.column,
      from: table.name,
      rule: `converted at 25.4 mm per inch and rounded to ${10 ** -Number(d.decimals)} ${units}`,
    });
  }
  await writeModule(
    `${SET}/derived.ts`,
    derivedModule(derived, 'Every cell of Table 1.3-4 that the generator converted from its twin in the other unit.'),
    GENERATOR,
  );

  const sizes = readInput(`${SET}/sizes.csv`);
  const rows = sizes.map((s) => {
    let dn: number;
    // Each size names the way its DN is found: looked up by NPS in the pipe table, calculated, or
    // read from the size's own metric column.
    if (s.rule === 'b36_19m') {
      const text = dnByNps.get(s.nominal_pipe_size_inch);
      if (text === undefined) throw new Error(`no DN for NPS ${s.nominal_pipe_size_inch}`);
      dn = positive(text, `DN of NPS ${s.nominal_pipe_size_inch}`);
    } else if (s.rule === 'dn_25_x_nps') {
      // NPS 30, for instance, becomes DN 750.
      dn = 25 * positive(s.nominal_pipe_size_inch, 'NPS');
    } else if (s.rule === 'printed') {
      dn = positive(s.nominal_pipe_size_metric, `DN of NPS ${s.nominal_pipe_size_inch}`);
    } else throw new Error(`unknown size rule ${s.rule}`);
    const cells = cellsByNps.get(s.nominal_pipe_size_inch) ?? new Map<string, string>();
    // Taking the size out marks its cells as used, which the check after the loop depends on.
    cellsByNps.delete(s.nominal_pipe_size_inch);
    const row: Record<string, number> = {};
    for (const c of columns) {
      // A length without a cell leaves its key out of the row, so the generated type has to make
      // those keys optional.
      if (c.unit === 'DN') row[c.key] = dn;
      else if (c.unit === 'NPS') row[c.key] = positive(s.nominal_pipe_size_inch, 'NPS');
      else if (cells.has(c.key)) row[c.key] = positive(cells.get(c.key)!, `NPS ${s.nominal_pipe_size_inch} ${c.key}`);
    }
    return row;
  });
  // Catches cells whose NPS text matches no line of sizes.csv; they would otherwise vanish from
  // the table without notice.
  if (cellsByNps.size > 0) throw new Error(`cells for sizes without a row: ${[...cellsByNps.keys()].join(', ')}`);

  // DN and NPS are set on every row and so are required; the length columns get a question mark.
  const rowType = columns
    .map((c) => `  readonly ${c.key}${c.unit === 'DN' || c.unit === 'NPS' ? '' : '?'}: number;`)
    .join('\n');
  await writeModule(
    `${SET}/table1Dot3Dash4.ts`,
    `
/** One nominal size; a column the size has no value in is a missing key. Lengths in mm or in, by the key's ending. */
export type AsmeB16Dot10ButterflyValveTableRow = {
${rowType}
};

export const table1Dot3Dash4Name = ${literal(table.name)};

export const table1Dot3Dash4Rows: readonly AsmeB16Dot10ButterflyValveTableRow[] = ${literal(rows)};
`,
    GENERATOR,
  );

  const notes = Object.fromEntries(readInput(`${SET}/notes.csv`).map((n) => [n.number, n.text]));
  for (const [number, text] of Object.entries(notes)) {
    // The text repeats its own number, so a note filed under the wrong number stops the run.
    if (!text.startsWith(`(${number}) `)) throw new Error(`note ${number} must begin with "(${number}) "`);
  }
  const byStyle = Object.fromEntries(
    readInput(`${SET}/notes-by-style.csv`).map((s) => {
      // Numbers are separated by single spaces. An empty field or a double space yields 0, which
      // the next line rejects unless a note 0 exists.
      const numbers = s.notes.split(' ').map(Number);
      for (const n of numbers) if (!(n in notes)) throw new Error(`style ${s.butterflyValveStyle}: no note ${n}`);
      return [s.butterflyValveStyle, numbers];
    }),
  );
  await writeModule(
    `${SET}/notes.ts`,
    `
/** The notes of Table 1.3-4 by number. */
export const table1Dot3Dash4Notes: { readonly [note: number]: string } = ${literal(notes)};

/** The note numbers that apply to each valve style, rising. */
export const noteNumbersByStyle = ${literal(byStyle)} as const;
`,
    GENERATOR,
  );

  // The index also imports getNotes, which generate does not write, so that module has to stand
  // beside the generated ones.
  await writeModule(
    `${SET}/index.ts`,
    `
import { standardsInfo } from '../standardsInfo';
import type { ReferenceTable, ReferenceTableSet } from '../types';
import { getNotes } from './getNotes';
import { table1Dot3Dash4Name, table1Dot3Dash4Rows, type AsmeB16Dot10ButterflyValveTableRow } from './table1Dot3Dash4';

export type { AsmeB16Dot10ButterflyValveTableRow } from './table1Dot3Dash4';
export type { ButterflyValveStyle } from './getNotes';

export type AsmeB16Dot10Tables = {
  readonly table1Dot3Dash4: ReferenceTable<AsmeB16Dot10ButterflyValveTableRow> & { readonly getNotes: typeof getNotes };
};

export const asmeB16Dot10: ReferenceTableSet<AsmeB16Dot10Tables> = {
  ...standardsInfo.asmeB16Dot10,
  tables: {
    table1Dot3Dash4: { name: table1Dot3Dash4Name, rows: table1Dot3Dash4Rows, getNotes },
  },
};
`,
    GENERATOR,
  );
}
