// The flange maker's B16.5 weight list, from scripts/tables/inputs/texasFlangeWeightsB16Dot5 (sources.csv).
// One row per class and size of coverage.csv. A weight is the maker's pounds where printed.csv gives them; else the
// pounds recovered from the kilogram copy b16.5-weights.csv (recorded in derived.ts); else "" where no single
// pound figure fits the kilograms.
import type { DerivedCell } from '../../../engine/data/tables/types';
import { literal, readInput, writeModule } from '../lib';

const GENERATOR = 'scripts/tables/sets/texasFlangeWeightsB16Dot5.ts';
const SET = 'texasFlangeWeightsB16Dot5';

const COLUMNS = ['class', 'nominal_pipe_size', 'slip_on', 'threaded', 'socket_weld', 'lap_joint', 'blind', 'weld_neck'];
const WEIGHT_COLUMNS = COLUMNS.slice(2);
const OPTIONAL = new Set(['slip_on', 'socket_weld']);
const SOURCES = new Set(['maker-pdf', 'maker-known']);

const DECIMAL_TEXT = /^(0|[1-9]\d*)(\.\d?[1-9])?$/;

/** The copy's kilograms are the maker's pounds at 0.45 kg per lb, to 0.1 kg, or to 1 kg from 1000 kg. */
export const KG_PER_LB = 0.45;

/** Tenths of a kilogram in a printed kilogram text, and the step it is printed to (1 or 10 tenths). */
function printedTenths(text: string, where: string): { tenths: number; step: number } {
  const match = /^(\d+)(?:\.(\d))?$/.exec(text);
  if (!match) throw new Error(`${where}: kilograms "${text}"`);
  const tenths = Number(match[1]) * 10 + Number(match[2] ?? 0);
  if (tenths >= 10000 && match[2] === undefined) return { tenths, step: 10 };
  if (tenths >= 10000) throw new Error(`${where}: ${text} kg is printed to 1 kg from 1000 kg`);
  return { tenths, step: 1 };
}

/**
 * Every multiple of 0.5 lb whose kilograms at 0.45 kg per lb lie within half a printed step of the printed
 * kilograms, a tie going either way (the copy writes 9 lb, 4.05 kg, as 4.0 in one row and 4.1 in another).
 * Worked in whole numbers: h half-pounds are 225 h thousandths of a kilogram.
 */
export function poundCandidates(kilograms: string, where = kilograms): number[] {
  const { tenths, step } = printedTenths(kilograms, where);
  const half = 50 * step; // half a printed step, in thousandths of a kilogram
  const found: number[] = [];
  for (let h = Math.max(1, Math.ceil((100 * tenths - half) / 225)); 225 * h <= 100 * tenths + half; h++) {
    found.push(h / 2);
  }
  return found;
}

export function ruleFor(kilograms: string): string {
  const within = printedTenths(kilograms, kilograms).step === 10 ? '0.5 kg' : '0.05 kg';
  return `the pound weight is the one multiple of 0.5 lb that at ${KG_PER_LB} kg per lb comes within ${within} of the published kilograms`;
}

export interface WeightList {
  readonly setName: string;
  readonly tableKey: string;
  readonly tableName: string;
  readonly rows: Record<string, string>[];
  readonly derived: DerivedCell[];
  /** Cells left "" because no single pound figure fits the kilograms: class/size/column and the candidates. */
  readonly leftOut: { readonly key: string; readonly candidates: readonly number[] }[];
}

export function buildWeightList(): WeightList {
  const [set] = readInput(`${SET}/set.csv`);
  const copy = new Map(
    readInput(`${SET}/b16.5-weights.csv`).map((r) => [`${r.flangeClass}/${r.nominal_pipe_size}`, r]),
  );
  const printed = new Map<string, string>();
  for (const p of readInput(`${SET}/printed.csv`)) {
    const key = `${p.class}/${p.nominal_pipe_size}/${p.column}`;
    if (!SOURCES.has(p.source)) throw new Error(`${key}: unknown source ${p.source}`);
    if (!WEIGHT_COLUMNS.includes(p.column) || !DECIMAL_TEXT.test(p.lb) || printed.has(key)) {
      throw new Error(`printed ${key}: "${p.lb}"`);
    }
    printed.set(key, p.lb);
  }
  const from = `${set.table_name}, as republished in kilograms`;

  const rows: Record<string, string>[] = [];
  const derived: DerivedCell[] = [];
  const leftOut: { key: string; candidates: number[] }[] = [];
  const used = new Set<string>();
  for (const c of readInput(`${SET}/coverage.csv`)) {
    const absent = new Set(c.absent_columns.split(' ').filter((s) => s !== ''));
    for (const a of absent) if (!OPTIONAL.has(a)) throw new Error(`class ${c.class}: ${a} cannot be absent`);
    for (const nps of c.sizes.split(' ')) {
      if (!DECIMAL_TEXT.test(nps)) throw new Error(`class ${c.class}: size "${nps}"`);
      const rowKey = `${c.class}/${nps}`;
      if (used.has(rowKey)) throw new Error(`${rowKey} twice`);
      used.add(rowKey);
      const kg = copy.get(rowKey);
      if (!kg) throw new Error(`${rowKey}: not in b16.5-weights.csv`);
      const row: Record<string, string> = { class: c.class, nominal_pipe_size: nps };
      for (const w of WEIGHT_COLUMNS) {
        const key = `${rowKey}/${w}`;
        const kilograms = kg[`${w}_kg`];
        const copyPounds = kg[`${w}_lb_DERIVED`];
        if (absent.has(w)) {
          if (kilograms !== '' || copyPounds !== '' || printed.has(key))
            throw new Error(`${key}: absent in class ${c.class}`);
          continue;
        }
        const candidates = poundCandidates(kilograms, key);
        // The copy's own recovered pounds must be the single candidate, or empty where there is none.
        const single = candidates.length === 1 ? String(candidates[0]) : '';
        if (copyPounds !== single) throw new Error(`${key}: the copy recovers "${copyPounds}", the rule "${single}"`);
        const pounds = printed.get(key);
        if (pounds !== undefined) {
          if (!candidates.includes(Number(pounds))) {
            throw new Error(`${key}: printed ${pounds} lb does not give ${kilograms} kg (${candidates.join('/')})`);
          }
          row[w] = pounds;
        } else if (single !== '') {
          row[w] = single;
          derived.push({
            table: set.table,
            row: Number(nps),
            where: { class: Number(c.class) },
            column: w,
            from,
            rule: ruleFor(kilograms),
          });
        } else {
          row[w] = '';
          leftOut.push({ key, candidates });
        }
      }
      rows.push(row);
    }
  }
  for (const key of copy.keys()) if (!used.has(key)) throw new Error(`b16.5-weights.csv ${key}: not in the coverage`);
  for (const key of printed.keys()) {
    if (!used.has(key.split('/').slice(0, 2).join('/'))) throw new Error(`printed ${key}: not in the coverage`);
  }
  return { setName: set.name, tableKey: set.table, tableName: set.table_name, rows, derived, leftOut };
}

export async function generate(): Promise<void> {
  const { setName, tableKey, tableName, rows, derived } = buildWeightList();

  const types = `// Row record of the flange maker's B16.5 weight list: decimal texts (pounds), "" where no weight is given.
export type TexasFlangeB16Dot5WeightTableRow = {
${COLUMNS.map((c) => `  readonly ${c}${OPTIONAL.has(c) ? '?' : ''}: string;`).join('\n')}
};
`;
  await writeModule(`${SET}/types.ts`, types, GENERATOR);
  await writeModule(
    `${SET}/${tableKey}Rows.ts`,
    `import type { TexasFlangeB16Dot5WeightTableRow } from './types';

export const json: readonly TexasFlangeB16Dot5WeightTableRow[] = ${literal(rows)};
`,
    GENERATOR,
  );
  // Every record shares one source and, by the printed step, a rule: written once, the list stays small.
  const texts = [...new Set(derived.flatMap((d) => [d.from, d.rule]))];
  const name = (text: string) => `text${texts.indexOf(text)}`;
  const cells = derived.map((d) => {
    if (d.table !== tableKey || d.where === undefined || Object.keys(d.where).join() !== 'class' || d.kind) {
      throw new Error(`derived cell ${literal(d)}: not of the list`);
    }
    return `cell(${literal(d.where.class)}, ${literal(d.row)}, ${literal(d.column)}, ${name(d.from)}, ${name(d.rule)})`;
  });
  await writeModule(
    `${SET}/derived.ts`,
    `import type { DerivedCell } from '../types';

${texts.map((t) => `const ${name(t)} = ${literal(t)};`).join('\n')}

function cell(flangeClass: number, nps: number, column: string, from: string, rule: string): DerivedCell {
  return { table: ${literal(tableKey)}, row: nps, where: { class: flangeClass }, column, from, rule };
}

/** Every weight of the list that the generator recovered in pounds from the kilogram copy, by class and size. */
export const derivedCells: readonly DerivedCell[] = [
${cells.join(',\n')}
];
`,
    GENERATOR,
  );
  await writeModule(
    `${SET}/index.ts`,
    `// The flange maker's approximate weight list for forged ASME B16.5 flanges, weights in pounds.
import type { MeasurementSystem, ReferenceTable, ReferenceTableSet } from '../types';
import type { TexasFlangeB16Dot5WeightTableRow } from './types';
import { json } from './${tableKey}Rows';

export type * from './types';
export { json } from './${tableKey}Rows';

export const ${tableKey}: ReferenceTable<TexasFlangeB16Dot5WeightTableRow> & {
  readonly measurementSystem: MeasurementSystem;
} = {
  name: ${literal(tableName)},
  measurementSystem: 'us_customary',
  rows: json,
};

const tables = { ${tableKey} };

export type TexasFlangeWeightsB16Dot5Tables = typeof tables;

export const texasFlangeWeightsB16Dot5: ReferenceTableSet<TexasFlangeWeightsB16Dot5Tables> = {
  name: ${literal(setName)},
  tables,
};
`,
    GENERATOR,
  );
}
