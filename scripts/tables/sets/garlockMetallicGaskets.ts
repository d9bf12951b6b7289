// The gasket maker's metallic-gasket torque tables, from scripts/tables/inputs/garlockMetallicGaskets.
import { literal, positive, readInput, writeModule, writeTablesIndex } from '../lib';

const GENERATOR = 'scripts/tables/sets/garlockMetallicGaskets.ts';
const SET = 'garlockMetallicGaskets';
/**
 * These columns come first in all tables, whatever gasket lines a table has.
 */
const BOLTING = ['nominal_pipe_size', 'number_of_bolts', 'size_of_bolts'];

export async function generate(): Promise<void> {
  // Takes the first record alone; its name is used for the index at the end.
  const [set] = readInput(`${SET}/set.csv`);
  const lines = readInput(`${SET}/lines.csv`);
  // The gasket lines of a table are one text split at single spaces, so a line's name cannot
  // contain a space.
  const infos = readInput(`${SET}/tables.csv`).map((t) => ({
    key: t.key,
    flangeClass: t.flangeClass,
    name: t.name,
    lines: t.lines.split(' '),
  }));
  const printed = readInput(`${SET}/printed-rows.csv`);
  const copies = readInput(`${SET}/copies.csv`);

  for (const info of infos) {
    // columnsOf would silently skip a name it does not know, and the table would lose two columns,
    // so unknown names stop the run here.
    const unknown = info.lines.filter((l) => !lines.some((line) => line.line === l));
    if (unknown.length > 0) throw new Error(`${info.key}: unknown gasket lines ${unknown.join(', ')}`);
  }
  const allColumns = [...BOLTING, ...lines.flatMap((l) => [l.minimum_column, l.preferred_column])];
  // Columns follow the order of the lines input, not the order in which a table names its lines.
  // Rows of one table thus share one key order, which the text comparison of copied rows relies
  // on.
  const columnsOf = (lineNames: readonly string[]) => [
    ...BOLTING,
    ...lines.filter((l) => lineNames.includes(l.line)).flatMap((l) => [l.minimum_column, l.preferred_column]),
  ];

  // Rows are held by numeric size, so "2" and "2.0" count as the same size.
  const rowsByTable = new Map<string, Map<number, Record<string, number>>>(infos.map((t) => [t.key, new Map()]));
  for (const record of printed) {
    const info = infos.find((t) => t.key === record.table);
    if (info === undefined) throw new Error(`printed row for unknown table ${record.table}`);
    const columns = columnsOf(info.lines);
    const where = `${info.key} NPS ${record.nominal_pipe_size}`;
    // A value under a gasket line that the table does not have would otherwise be lost. The
    // printed rows must also have a header for all columns, since an undefined cell is not equal
    // to '' and throws as well.
    for (const key of allColumns) {
      if (!columns.includes(key) && record[key] !== '')
        throw new Error(`${where}: ${key} is not a column of the table`);
    }
    const row = Object.fromEntries(columns.map((key) => [key, positive(record[key], `${where} ${key}`)]));
    const rows = rowsByTable.get(info.key)!;
    if (rows.has(row.nominal_pipe_size)) throw new Error(`${where}: size given twice`);
    rows.set(row.nominal_pipe_size, row);
  }

  // Rows that the maker prints with another class's values.
  for (const copy of copies) {
    // Copies run in input order after all printed rows are in, so a copy can draw on rows that an
    // earlier copy added.
    const to = infos.find((t) => t.key === copy.to_table);
    const from = rowsByTable.get(copy.from_table);
    if (to === undefined || from === undefined)
      throw new Error(`copy between unknown tables ${copy.to_table}, ${copy.from_table}`);
    const toRows = rowsByTable.get(to.key)!;
    for (const size of copy.sizes.split(' ').map(Number)) {
      const source = from.get(size);
      // A listed size that the source table does not have is passed over without an error.
      if (source === undefined) continue;
      // Picks the target table's columns, so gasket lines found in the source table alone are not
      // carried over.
      const row = Object.fromEntries(columnsOf(to.lines).map((key) => [key, source[key]]));
      const existing = toRows.get(size);
      // A row already present is never overwritten; it must match the copy exactly. Both were
      // built through columnsOf for the same lines, so equal values give equal texts.
      if (existing !== undefined) {
        if (literal(existing) !== literal(row))
          throw new Error(`${to.key} NPS ${size} differs from ${copy.from_table}`);
      } else toRows.set(size, row);
    }
  }

  // Copied rows are appended after the printed ones, so the sort is needed to put sizes in
  // ascending order.
  const tables = infos.map((info) => ({
    key: info.key,
    table: {
      flangeClass: positive(info.flangeClass, `${info.key} flangeClass`),
      rows: [...rowsByTable.get(info.key)!.values()].sort((a, b) => a.nominal_pipe_size - b.nominal_pipe_size),
      name: info.name,
    },
  }));

  // A column is required in the shared row type just when all tables have it. A gasket line
  // missing from a single table makes both its torque columns optional.
  const everywhere = (column: string) => infos.every((t) => columnsOf(t.lines).includes(column));
  const rowType = allColumns.map((k) => `  readonly ${k}${everywhere(k) ? '' : '?'}: number;`).join('\n');
  // Table keys become names of exported constants, so they must be valid identifiers.
  await writeModule(
    `${SET}/tables.ts`,
    `
import type { ReferenceTable } from '../types';

/** One nominal size: bolting (bolt diameter in inches) and each gasket line's minimum and preferred torque in lb-ft. */
export type GarlockTorqueTableRow = {
${rowType}
};

export type GarlockTorqueTable = ReferenceTable<GarlockTorqueTableRow> & { readonly flangeClass: number };

${tables.map((t) => `export const ${t.key}: GarlockTorqueTable = ${literal(t.table)};`).join('\n\n')}
`,
    GENERATOR,
  );

  const keys = tables.map((t) => t.key);
  await writeTablesIndex(
    {
      set: SET,
      setName: set.name,
      keys,
      tableType: 'GarlockTorqueTable',
      rowType: 'GarlockTorqueTableRow',
      tablesType: 'GarlockMetallicGasketsTables',
    },
    GENERATOR,
  );
}
