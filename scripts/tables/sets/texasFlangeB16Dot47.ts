// The flange maker's B16.47 data sheets, from scripts/tables/inputs/texasFlangeB16Dot47 (sources.csv).
// Dimension columns repeat the ASME B16.47 inch tables (built from scripts/tables/inputs/asmeB16Dot47), and the
// sheets' copy b16.47-weights.csv must agree with their diameters and thicknesses; the weights are the copy's.
// The maker's other figures (bolt lengths) are those listed in maker-values.csv, else "".
import { literal, readInput, writeModule } from '../lib';
import { buildAsmeB16Dot47Tables, roundHalfEven } from './asmeB16Dot47';

const GENERATOR = 'scripts/tables/sets/texasFlangeB16Dot47.ts';
const SET = 'texasFlangeB16Dot47';

const COLUMNS = [
  'nominal_pipe_size',
  'outside_diameter_of_flange',
  'minimum_thickness_weld',
  'minimum_thickness_blind',
  'outside_diameter_raised_face',
  'diameter_at_base',
  'bore',
  'length_through_hub',
  'diameter_bevel',
  'diameter_of_bolt_circle',
  'length_of_bolts',
  'bolt_hole_diameter',
  'number_of_bolts',
  'weight_weld_neck',
  'weight_blind',
] as const;

type Row = Record<(typeof COLUMNS)[number], string>;

/**
 * At most two decimals and no trailing zero: "0.5" and "1.25" pass, while "1.50", "1.125", ".5"
 * and "" fail. Blank cells must be let through before this test wherever they are allowed.
 */
const DECIMAL_TEXT = /^(0|[1-9]\d*)(\.\d?[1-9])?$/;

/**
 * One line of tables.csv. The sizes run from firstNps to lastNps, and ASME dimensions are taken up
 * to asmeLastNps at most. copyFromNps and copyOf are set together or not at all; when set, sizes
 * from copyFromNps up come from the table whose key is copyOf.
 */
interface TableInput {
  key: string;
  name: string;
  flangeSeries: string;
  flangeClass: number;
  firstNps: number;
  lastNps: number;
  asmeInchTable: string;
  asmeLastNps: number;
  copyFromNps?: number;
  copyOf?: string;
}

/**
 * The steps build on each other: ASME dimensions, then the maker's values in cells still open,
 * then the rows repeated from a twin table, then the weights. Moving the twin step ahead of the
 * maker's values would leave those values out of the repeated rows. Input mismatches throw instead
 * of being skipped.
 */
export async function generate(): Promise<void> {
  const [set] = readInput(`${SET}/set.csv`);
  const inputs: TableInput[] = readInput(`${SET}/tables.csv`).map((t) => ({
    key: t.key,
    name: t.name,
    flangeSeries: t.flangeSeries,
    flangeClass: Number(t.flangeClass),
    firstNps: Number(t.first_nps),
    lastNps: Number(t.last_nps),
    asmeInchTable: t.asme_inch_table,
    asmeLastNps: Number(t.asme_last_nps),
    ...(t.copy_of !== '' ? { copyFromNps: Number(t.copy_from_nps), copyOf: t.copy_of } : {}),
  }));
  const dimensionColumns = readInput(`${SET}/dimension-columns.csv`);
  const asme = new Map(buildAsmeB16Dot47Tables().map((t) => [t.meta.key, t]));

  const built = new Map<string, Row[]>();
  for (const t of inputs) {
    const source = asme.get(t.asmeInchTable);
    // The source must be in inches, and the next check requires its class and series to match too,
    // so a wrong asme_inch_table entry cannot bring in the dimensions of another table.
    if (!source || source.meta.measurementSystem !== 'us_customary') throw new Error(`${t.key}: no inch table`);
    if (source.meta.flangeClass !== t.flangeClass || source.meta.flangeSeries !== t.flangeSeries) {
      throw new Error(`${t.key}: ${t.asmeInchTable} is another class or series`);
    }
    const rows: Row[] = [];
    // Sizes go up in steps of 2 with both ends included: 26 to 32 gives rows 26, 28, 30 and 32.
    for (let nps = t.firstNps; nps <= t.lastNps; nps += 2) {
      // Each cell starts as "", which the later steps read as still open: only such cells take a
      // maker value or a weight.
      const row = Object.fromEntries(COLUMNS.map((c) => [c, ''])) as Row;
      row.nominal_pipe_size = String(nps);
      // Sizes to be copied skip the ASME lookup because the twin supplies the whole row below.
      // Sizes above asmeLastNps skip it as well, and their dimensions stay "" unless
      // maker-values.csv or a twin row gives them.
      const copied = t.copyFromNps !== undefined && nps >= t.copyFromNps;
      if (!copied && nps <= t.asmeLastNps) {
        const asmeRow = source.rows.find((r) => r.nominal_pipe_size === String(nps));
        if (!asmeRow) throw new Error(`${t.key} NPS ${nps}: no row in ${t.asmeInchTable}`);
        for (const { column, asme_column } of dimensionColumns) {
          const text = asmeRow[asme_column];
          if (text === undefined) throw new Error(`${t.key} NPS ${nps}: ${t.asmeInchTable} lacks ${asme_column}`);
          // The result has to satisfy DECIMAL_TEXT, or the check made just before the rows are
          // written throws.
          row[column as keyof Row] = roundHalfEven(text, 2);
        }
      }
      rows.push(row);
    }
    built.set(t.key, rows);
  }

  for (const v of readInput(`${SET}/maker-values.csv`)) {
    const row = built.get(v.table)?.find((r) => r.nominal_pipe_size === v.nominal_pipe_size);
    if (!row) throw new Error(`maker value: no row ${v.table} NPS ${v.nominal_pipe_size}`);
    // A maker value may fill only an empty cell of a known column. This keeps it from replacing an
    // ASME dimension or the pipe size, and a second value for the same cell is refused because the
    // first has already filled it.
    if (!(COLUMNS as readonly string[]).includes(v.column) || row[v.column as keyof Row] !== '') {
      throw new Error(`maker value: ${v.table} NPS ${v.nominal_pipe_size} ${v.column} is not an open cell`);
    }
    if (!DECIMAL_TEXT.test(v.value)) throw new Error(`maker value: not a decimal text "${v.value}"`);
    row[v.column as keyof Row] = v.value;
  }
  // From its copy size up, a row repeats the same size of its twin series cell for cell.
  for (const t of inputs) {
    if (t.copyOf === undefined || t.copyFromNps === undefined) continue;
    const rows = built.get(t.key)!;
    for (let i = 0; i < rows.length; i++) {
      if (Number(rows[i].nominal_pipe_size) < t.copyFromNps) continue;
      // Tables are handled in the order of tables.csv, so a twin that itself repeats another table
      // has to be listed before this one for its repeated cells to be filled by now.
      const copied = built.get(t.copyOf)?.find((r) => r.nominal_pipe_size === rows[i].nominal_pipe_size);
      if (!copied) throw new Error(`${t.key} NPS ${rows[i].nominal_pipe_size}: ${t.copyOf} has no such row`);
      for (const c of COLUMNS) {
        // What the row already holds, its size and any maker values, must equal the twin's cell. A
        // blank here is fine and takes the twin's value, but a value here against a blank in the
        // twin throws.
        if (rows[i][c] !== '' && rows[i][c] !== copied[c]) {
          throw new Error(`${t.key} NPS ${rows[i].nominal_pipe_size} ${c}: differs from ${t.copyOf}`);
        }
      }
      // The spread makes a separate object. Sharing the twin's row would let a weight written to
      // one table appear in the other, and the comparison of the twins after the weights would
      // then prove nothing.
      rows[i] = { ...copied };
    }
  }

  // The copy of the sheets: its weights fill the weight cells, a weight already known (or repeated from the twin
  // series) must be the same, and its diameters and thicknesses must be those of the tables wherever these give one.
  const copyColumns: readonly [keyof Row, string][] = [
    ['outside_diameter_of_flange', 'outside_diameter_in'],
    ['minimum_thickness_weld', 'thickness_weld_neck_in'],
    ['minimum_thickness_blind', 'thickness_blind_in'],
    ['weight_weld_neck', 'weight_weld_neck_lb'],
    ['weight_blind', 'weight_blind_lb'],
  ];
  // Table key and size of the rows already matched, so that a second line for the same flange
  // throws even when its figures agree.
  const filled = new Set<string>();
  for (const c of readInput(`${SET}/b16.47-weights.csv`)) {
    if (c.in_spec_set !== 'yes') continue;
    // Series "A" with class "150" finds the table with flangeSeries series_a and flangeClass 150;
    // the class is turned into text because CSV cells are texts.
    const t = inputs.find(
      (i) => i.flangeSeries === `series_${c.series.toLowerCase()}` && String(i.flangeClass) === c.flangeClass,
    );
    const row = t && built.get(t.key)?.find((r) => r.nominal_pipe_size === c.nominal_pipe_size);
    if (!t || !row)
      throw new Error(`b16.47-weights.csv: no table row for ${c.series} ${c.flangeClass} NPS ${c.nominal_pipe_size}`);
    const where = `${t.key} NPS ${c.nominal_pipe_size}`;
    if (filled.has(where)) throw new Error(`b16.47-weights.csv: ${where} twice`);
    filled.add(where);
    for (const [column, copyColumn] of copyColumns) {
      const text = c[copyColumn];
      // This holds for all five columns of the copy, so a blank there throws even where the table
      // has no value to compare.
      if (!DECIMAL_TEXT.test(text)) throw new Error(`b16.47-weights.csv ${where} ${copyColumn}: "${text}"`);
      const weight = column.startsWith('weight_');
      // Only weights are filled in. A dimension that is "" in the table stays "" although the copy
      // has a figure for it, and a cell with a value is compared as a number, so a difference in
      // spelling alone does not count.
      if (row[column] === '' && weight) row[column] = text;
      else if (row[column] !== '' && Number(row[column]) !== Number(text)) {
        throw new Error(`b16.47-weights.csv ${where} ${copyColumn}: ${text}, the table ${row[column]}`);
      }
    }
  }
  // The weights are the one part that may not stay blank: a size that neither the copy nor
  // maker-values.csv supplies with both weights stops the run here.
  for (const [key, rows] of built) {
    for (const r of rows) {
      if (r.weight_weld_neck === '' || r.weight_blind === '')
        throw new Error(`${key} NPS ${r.nominal_pipe_size}: no weight`);
    }
  }
  // The copy's weights keep the twin series equal from the copy size up.
  for (const t of inputs) {
    if (t.copyOf === undefined || t.copyFromNps === undefined) continue;
    for (const r of built.get(t.key)!) {
      if (Number(r.nominal_pipe_size) < t.copyFromNps) continue;
      // The non-null assertions hold because the copying step above has already thrown if the twin
      // table or the size was missing.
      const twin = built.get(t.copyOf)!.find((x) => x.nominal_pipe_size === r.nominal_pipe_size)!;
      // The two rows got their weights from separate lines of the copy, so this is where differing
      // weights for the same flange show up.
      if (COLUMNS.some((c) => r[c] !== twin[c]))
        throw new Error(`${t.key} NPS ${r.nominal_pipe_size}: differs from ${t.copyOf}`);
    }
  }
  const typeBody = `// Row record of the flange maker's B16.47 data sheets: decimal texts, "" where the sheet gives no value.
import type { FlangeSeries, MeasurementSystem, ReferenceTable } from '../types';

export type TexasFlangeB16Dot47TableRow = {
${COLUMNS.map((c) => `  readonly ${c}: string;`).join('\n')}
};

export type TexasFlangeB16Dot47Table = ReferenceTable<TexasFlangeB16Dot47TableRow> & {
  readonly flangeSeries: FlangeSeries;
  readonly flangeClass: number;
  readonly measurementSystem: MeasurementSystem;
};
`;
  await writeModule(`${SET}/types.ts`, typeBody, GENERATOR);
  for (const t of inputs) {
    const rows = built.get(t.key)!;
    for (const r of rows) {
      // For the ASME dimensions this is the first test of their format; maker values and the
      // copy's weights were tested when they were read.
      for (const c of COLUMNS) if (r[c] !== '' && !DECIMAL_TEXT.test(r[c])) throw new Error(`${t.key} ${c}: "${r[c]}"`);
    }
    const body = `import type { TexasFlangeB16Dot47TableRow } from './types';

export const ${t.key}Rows: readonly TexasFlangeB16Dot47TableRow[] = ${literal(rows)};
`;
    await writeModule(`${SET}/${t.key}Rows.ts`, body, GENERATOR);
  }

  // Each key becomes part of a file name and of constant names in the generated code, so it has to
  // be a valid TypeScript identifier.
  const keys = inputs.map((t) => t.key);
  const tableConstants = inputs
    .map(
      (t) => `export const ${t.key}: TexasFlangeB16Dot47Table = {
  name: ${literal(t.name)},
  flangeSeries: ${literal(t.flangeSeries)},
  flangeClass: ${t.flangeClass},
  measurementSystem: 'us_customary',
  rows: ${t.key}Rows,
};`,
    )
    .join('\n\n');
  const index = `// The flange maker's data sheets for ASME B16.47 flanges: one table per series and class, lengths in inches, weights in pounds.
import type { ReferenceTableSet } from '../types';
import type { TexasFlangeB16Dot47Table } from './types';
${keys.map((k) => `import { ${k}Rows } from './${k}Rows';`).join('\n')}

export type * from './types';
${keys.map((k) => `export { ${k}Rows } from './${k}Rows';`).join('\n')}

${tableConstants}

const tables = { ${keys.join(', ')} };

export type TexasFlangeB16Dot47Tables = typeof tables;

export const texasFlangeB16Dot47: ReferenceTableSet<TexasFlangeB16Dot47Tables> = {
  name: ${literal(set.name)},
  tables,
};
`;
  // Written last, after the types and row modules that it imports.
  await writeModule(`${SET}/index.ts`, index, GENERATOR);
}
