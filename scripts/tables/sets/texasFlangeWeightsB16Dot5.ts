// The flange maker's B16.5 weight list, from scripts/tables/inputs/texasFlangeWeightsB16Dot5.
// One row per class and size of coverage.csv; weights listed in weights.csv, else "".
import { literal, readInput, writeModule } from '../lib';

const GENERATOR = 'scripts/tables/sets/texasFlangeWeightsB16Dot5.ts';
const SET = 'texasFlangeWeightsB16Dot5';

const COLUMNS = ['class', 'nominal_pipe_size', 'slip_on', 'threaded', 'socket_weld', 'lap_joint', 'blind', 'weld_neck'];
const WEIGHT_COLUMNS = COLUMNS.slice(2);
const OPTIONAL = new Set(['slip_on', 'socket_weld']);

const DECIMAL_TEXT = /^(0|[1-9]\d*)(\.\d?[1-9])?$/;

export async function generate(): Promise<void> {
  const [set] = readInput(`${SET}/set.csv`);
  const weights = new Map(readInput(`${SET}/weights.csv`).map((w) => [`${w.class}/${w.nominal_pipe_size}`, w]));
  const used = new Set<string>();

  const rows: Record<string, string>[] = [];
  for (const c of readInput(`${SET}/coverage.csv`)) {
    const absent = new Set(c.absent_columns.split(' ').filter((s) => s !== ''));
    for (const a of absent) if (!OPTIONAL.has(a)) throw new Error(`class ${c.class}: ${a} cannot be absent`);
    for (const nps of c.sizes.split(' ')) {
      if (!DECIMAL_TEXT.test(nps)) throw new Error(`class ${c.class}: size "${nps}"`);
      const key = `${c.class}/${nps}`;
      if (rows.some((r) => `${r.class}/${r.nominal_pipe_size}` === key)) throw new Error(`${key} twice`);
      const listed = weights.get(key);
      if (listed) used.add(key);
      const row: Record<string, string> = { class: c.class, nominal_pipe_size: nps };
      for (const w of WEIGHT_COLUMNS) {
        const value = listed?.[w] ?? '';
        if (absent.has(w)) {
          if (value !== '') throw new Error(`${key}: ${w} is absent in class ${c.class}`);
          continue;
        }
        if (value !== '' && !DECIMAL_TEXT.test(value)) throw new Error(`${key} ${w}: "${value}"`);
        row[w] = value;
      }
      rows.push(row);
    }
  }
  for (const key of weights.keys()) if (!used.has(key)) throw new Error(`weights for ${key}: not in the coverage`);

  const types = `// Row record of the flange maker's B16.5 weight list: decimal texts (pounds), "" where no weight is given.
export type TexasFlangeB16Dot5WeightTableRow = {
${COLUMNS.map((c) => `  readonly ${c}${OPTIONAL.has(c) ? '?' : ''}: string;`).join('\n')}
};
`;
  await writeModule(`${SET}/types.ts`, types, GENERATOR);
  await writeModule(
    `${SET}/${set.table}Rows.ts`,
    `import type { TexasFlangeB16Dot5WeightTableRow } from './types';

export const json: readonly TexasFlangeB16Dot5WeightTableRow[] = ${literal(rows)};
`,
    GENERATOR,
  );
  await writeModule(
    `${SET}/index.ts`,
    `// The flange maker's approximate weight list for forged ASME B16.5 flanges, weights in pounds.
import type { MeasurementSystem, ReferenceTable, ReferenceTableSet } from '../types';
import type { TexasFlangeB16Dot5WeightTableRow } from './types';
import { json } from './${set.table}Rows';

export type * from './types';
export { json } from './${set.table}Rows';

export const ${set.table}: ReferenceTable<TexasFlangeB16Dot5WeightTableRow> & {
  readonly measurementSystem: MeasurementSystem;
} = {
  name: ${literal(set.table_name)},
  measurementSystem: 'us_customary',
  rows: json,
};

const tables = { ${set.table} };

export type TexasFlangeWeightsB16Dot5Tables = typeof tables;

export const texasFlangeWeightsB16Dot5: ReferenceTableSet<TexasFlangeWeightsB16Dot5Tables> = {
  name: ${literal(set.name)},
  tables,
};
`,
    GENERATOR,
  );
}
