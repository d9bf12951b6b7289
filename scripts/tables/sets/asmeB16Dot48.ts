// ASME B16.48 line-blank tables, from scripts/tables/inputs/asmeB16Dot48.
import { literal, readInput, writeModule } from '../lib';

const GENERATOR = 'scripts/tables/sets/asmeB16Dot48.ts';
const SET = 'asmeB16Dot48';

/** Exact millimetre-to-inch conversion of a decimal text, rounded half up to `decimals` places. */
function mmToInch(text: string, decimals: number): number {
  if (!/^\d+(\.\d+)?$/.test(text)) throw new Error(`not a plain decimal: "${text}"`);
  const [whole, frac = ''] = text.split('.');
  const num = Number(whole + frac) * 10 * 10 ** decimals;
  const den = 10 ** frac.length * 254;
  return Math.floor((2 * num + den) / (2 * den)) / 10 ** decimals;
}

function positive(text: string, where: string): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value) || value <= 0)
    throw new Error(`${where}: not a number > 0: "${text}"`);
  return value;
}

export async function generate(): Promise<void> {
  const [set] = readInput(`${SET}/set.csv`);
  const columns = readInput(`${SET}/columns.csv`).map((c) => c.key);
  const derived = readInput(`${SET}/derived.csv`);
  const tableInfos = readInput(`${SET}/tables.csv`);
  const sources = readInput(`${SET}/sources.csv`);

  const tables = tableInfos.map((info) => {
    // Merge the source files of the table cell by cell; two sources may only agree.
    const byNps = new Map<string, Map<string, string>>();
    for (const source of sources.filter((s) => s.table === info.key)) {
      for (const record of readInput(`${SET}/${source.file}`)) {
        const cells = byNps.get(record.nps) ?? new Map<string, string>();
        byNps.set(record.nps, cells);
        for (const key of columns) {
          const text = record[key];
          if (text === undefined || text === '') continue;
          const known = cells.get(key);
          if (known !== undefined && Number(known) !== Number(text)) {
            throw new Error(
              `${info.key} NPS ${record.nps} ${key}: ${source.file} gives ${text}, another source ${known}`,
            );
          }
          cells.set(key, text);
        }
      }
    }
    for (const [nps, cells] of byNps) {
      for (const d of derived) {
        const from = cells.get(d.from_column);
        if (from === undefined) continue;
        if (cells.has(d.column)) throw new Error(`${info.key} NPS ${nps} ${d.column}: both read and derived`);
        cells.set(d.column, String(mmToInch(from, Number(d.decimals))));
      }
    }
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
    if (info.maleFemaleFace !== '') table.maleFemaleFace = info.maleFemaleFace;
    table.rows = rows;
    return { key: info.key, table };
  });
  const unknownSources = sources.filter((s) => !tableInfos.some((t) => t.key === s.table));
  if (unknownSources.length > 0) throw new Error(`sources for unknown tables: ${unknownSources.map((s) => s.table)}`);
  // Readers walk the tables in the order their keys sort as texts.
  tables.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));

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

  const keys = tables.map((t) => t.key);
  await writeModule(
    `${SET}/index.ts`,
    `
import type { ReferenceTableSet } from '../types';
import { ${keys.join(', ')}, type AsmeB16Dot48LineBlankTable } from './tables';

export type { AsmeB16Dot48LineBlankTable, AsmeB16Dot48LineBlankTableRow } from './tables';

export type AsmeB16Dot48Tables = {
${keys.map((k) => `  readonly ${k}: AsmeB16Dot48LineBlankTable;`).join('\n')}
};

export const asmeB16Dot48: ReferenceTableSet<AsmeB16Dot48Tables> = {
  name: ${literal(set.name)},
  tables: { ${keys.join(', ')} },
};
`,
    GENERATOR,
  );
}
