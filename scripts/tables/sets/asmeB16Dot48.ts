// ASME B16.48 line-blank tables, from scripts/tables/inputs/asmeB16Dot48.
import { convertExact, derivedModule, literal, positive, readInput, writeModule, writeTablesIndex } from '../lib';
import type { DerivedCell } from '../../../engine/data/tables/types';

const GENERATOR = 'scripts/tables/sets/asmeB16Dot48.ts';
const SET = 'asmeB16Dot48';

export async function generate(): Promise<void> {
  // Only the first record counts; its name goes to the index at the end.
  const [set] = readInput(`${SET}/set.csv`);
  // The order of columns.csv sets the key order of rows and type members. It has to include nps,
  // on which the rows are sorted.
  const columns = readInput(`${SET}/columns.csv`).map((c) => c.key);
  const derived = readInput(`${SET}/derived.csv`);
  const tableInfos = readInput(`${SET}/tables.csv`);
  const sources = readInput(`${SET}/sources.csv`);

  const derivedCells: DerivedCell[] = [];
  const tables = tableInfos.map((info) => {
    // Merge the source files of the table cell by cell; two sources may only agree.
    const byNps = new Map<string, Map<string, string>>();
    for (const source of sources.filter((s) => s.table === info.key)) {
      // Columns that only this source gives and no second source confirms are left out.
      const unconfirmed = new Set(source.unconfirmed.split(';').filter(Boolean));
      for (const record of readInput(`${SET}/${source.file}`)) {
        // A size first seen in this source starts an empty cell map; a size known from an earlier
        // source is extended.
        const cells = byNps.get(record.nps) ?? new Map<string, string>();
        byNps.set(record.nps, cells);
        for (const key of columns) {
          const text = record[key];
          // A column the file lacks, a blank cell and an unconfirmed column are treated alike:
          // this source says nothing about the cell, and another source may still fill it.
          if (text === undefined || text === '' || unconfirmed.has(key)) continue;
          const known = cells.get(key);
          // Compared as numbers, so 1.5 and 1.50 agree. On agreement the text of the later source
          // replaces the earlier one, with no effect on the numeric result.
          if (known !== undefined && Number(known) !== Number(text)) {
            throw new Error(
              `${info.key} NPS ${record.nps} ${key}: ${source.file} gives ${text}, another source ${known}`,
            );
          }
          cells.set(key, text);
        }
      }
    }
    // Runs after all sources of the table are merged; otherwise a value read from a later file
    // could miss the check for cells both read and derived.
    for (const [nps, cells] of byNps) {
      for (const d of derived) {
        const from = cells.get(d.from_column);
        // Without the millimetre cell there is nothing to convert, and the target stays a missing
        // key.
        if (from === undefined) continue;
        // Also catches two entries of derived.csv that aim at the same column, since the first has
        // already set it.
        if (cells.has(d.column)) throw new Error(`${info.key} NPS ${nps} ${d.column}: both read and derived`);
        // Stored as text like the cells that were read, so it passes through the same positive
        // check below.
        cells.set(d.column, String(convertExact(from, 'mm', Number(d.decimals))));
        derivedCells.push({
          table: info.key,
          row: Number(nps),
          column: d.column,
          from: info.name,
          rule: `converted at 25.4 mm per inch and rounded to ${10 ** -Number(d.decimals)} in`,
        });
      }
    }
    // The map holds sizes in the order the sources named them; the numeric sort restores ascending
    // sizes, with 2 before 10, which a text sort would reverse.
    const rows = [...byNps.entries()]
      .map(([nps, cells]) => {
        const row: Record<string, number> = {};
        for (const key of columns) {
          const text = cells.get(key);
          if (text !== undefined) row[key] = positive(text, `${info.key} NPS ${nps} ${key}`);
        }
        return row;
      })
      .sort((a, b) => a.nps - b.nps);
    const table: Record<string, unknown> = {
      name: info.name,
      flangeClass: positive(info.flangeClass, `${info.key} flangeClass`),
      facing: info.facing,
    };
    // Added only when given, and before rows, so that the rows stay the last member of the record.
    if (info.maleFemaleFace !== '') table.maleFemaleFace = info.maleFemaleFace;
    table.rows = rows;
    return { key: info.key, table };
  });
  // The merge above picks sources by table key, so a source with a misspelled key would simply be
  // passed over. This check makes that an error.
  const unknownSources = sources.filter((s) => !tableInfos.some((t) => t.key === s.table));
  if (unknownSources.length > 0) throw new Error(`sources for unknown tables: ${unknownSources.map((s) => s.table)}`);
  // Readers walk the tables in the order their keys sort as texts.
  tables.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));

  // Only nps is required; the other dimensions may be missing from a row.
  const rowType = columns.map((k) => `  readonly ${k}${k === 'nps' ? '' : '?'}: number;`).join('\n');
  const tableDecls = tables
    .map((t) => `export const ${t.key}: AsmeB16Dot48LineBlankTable = ${literal(t.table)};`)
    .join('\n\n');
  await writeModule(
    `${SET}/tables.ts`,
    `
import type { ReferenceTable } from '../types';

/** One nominal size of a line-blank table; a dimension the table does not give is a missing key. */
export type AsmeB16Dot48LineBlankTableRow = {
${rowType}
};

export type AsmeB16Dot48LineBlankTable = ReferenceTable<AsmeB16Dot48LineBlankTableRow> & {
  readonly flangeClass: number;
  readonly facing: 'raised_face' | 'ring_joint';
};

${tableDecls}
`,
    GENERATOR,
  );

  // In the order of the tables' keys, then of their rows.
  const order = (cell: DerivedCell) => tables.findIndex((t) => t.key === cell.table);
  // The positions come from the sorted tables, so this has to follow the sort by key. Sorting is
  // stable: cells of one row keep the order of derived.csv.
  derivedCells.sort((a, b) => order(a) - order(b) || Number(a.row) - Number(b.row));
  await writeModule(
    `${SET}/derived.ts`,
    derivedModule(derivedCells, 'Every cell of these tables that the generator converted from its millimetre twin.'),
    GENERATOR,
  );

  // Taken after the sort, so the index lists the tables in the same order as tables.ts.
  const keys = tables.map((t) => t.key);
  await writeTablesIndex(
    {
      set: SET,
      setName: set.name,
      keys,
      tableType: 'AsmeB16Dot48LineBlankTable',
      rowType: 'AsmeB16Dot48LineBlankTableRow',
      tablesType: 'AsmeB16Dot48Tables',
    },
    GENERATOR,
  );
}
