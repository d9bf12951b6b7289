// ASME B16.47 flange and ring-joint facing tables, from scripts/tables/inputs/asmeB16Dot47.
import { convertExact as convertExactNumber, derivedModule, literal, readInput, writeModule } from '../lib';
import type { DerivedCell } from '../../../engine/data/tables/types';

const GENERATOR = 'scripts/tables/sets/asmeB16Dot47.ts';
const SET = 'asmeB16Dot47';

/**
 * Serves three purposes at once: the exact header that readTable demands, the key order of the
 * written rows, and the member order of the generated type. Renaming or moving an entry therefore
 * also means changing the source CSV files.
 */
export const FLANGE_COLUMNS = [
  'nominal_pipe_size',
  'outside_diameter_of_flange',
  'minimum_thickness_of_flange__wnf',
  'minimum_thickness_of_flange__blind',
  'length_through_hub',
  'diameter_of_hub',
  'hub_diameter_top',
  'raised_face_diameter',
  'drilling__diameter_of_bolt_circle',
  'drilling__number_of_bolt_holes',
  'drilling__diameter_of_bolt_hole',
  'diameter_of_bolt',
  'minimum_fillet_radius',
  'length_of_bolts__stud_bolts__raised_face',
  'length_of_bolts__stud_bolts__ring_joint',
] as const;

/**
 * The four class columns are optional in the generated type, since a groove need not be used by
 * each class. The groove columns and the raised portion are required there.
 */
export const RING_JOINT_COLUMNS = [
  'nominal_pipe_size_for_class_300',
  'nominal_pipe_size_for_class_400',
  'nominal_pipe_size_for_class_600',
  'nominal_pipe_size_for_class_900',
  'groove_number',
  'groove_pitch_diameter',
  'groove_depth',
  'groove_width',
  'groove_radius_at_bottom',
  'diameter_of_raised_portion',
] as const;

/** Provenance-only columns of the reference files. */
const DROPPED = new Set(['source_note']);

export interface TableMeta {
  key: string;
  name: string;
  flangeClass?: number;
  flangeSeries?: 'series_a' | 'series_b';
  measurementSystem: 'metric' | 'us_customary';
  twin: string;
  ringJoint: boolean;
}

/** Rows as decimal texts; a cell the table does not give has no key. */
export type TextRow = Record<string, string>;

/**
 * The rows are changed in place while corrections, absences and derivations are applied, so they
 * are final only once buildAsmeB16Dot47Tables returns.
 */
export interface BuiltTable {
  meta: TableMeta;
  rows: TextRow[];
  /** The cells of this table computed from its twin. */
  derived: DerivedCell[];
}

/**
 * Accepts 12 and 0.5; rejects a sign, an exponent, an empty text, .5 and 5. with nothing after the
 * point.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/** A decimal text as an exact integer count of 10^-scale. */
function scaled(text: string): { n: bigint; scale: number } {
  if (!DECIMAL.test(text)) throw new Error(`not a plain decimal: "${text}"`);
  const [whole, frac = ''] = text.split('.');
  // "12.50" becomes n = 1250 with scale 2. BigInt keeps each digit, so no binary rounding can turn
  // a tie into a near miss.
  return { n: BigInt(whole + frac), scale: frac.length };
}

/** Writes n * 10^-scale as the shortest decimal text. */
function unscaled(n: bigint, scale: number): string {
  // Padding to scale + 1 digits guarantees a digit before the point: 5 with scale 2 becomes "005"
  // and ends as 0.05.
  const digits = n.toString().padStart(scale + 1, '0');
  // Cutting at length minus scale also works for scale 0, where a negative index of -0 would cut
  // at the start and leave no whole part.
  const whole = digits.slice(0, digits.length - scale);
  const frac = digits.slice(digits.length - scale).replace(/0+$/, '');
  return frac === '' ? whole : `${whole}.${frac}`;
}

/** Exact conversion (25.4 mm per inch) of a decimal text, rounded to `decimals` places by the generators' rule. */
export function convertExact(text: string, from: 'mm' | 'in', decimals: number): string {
  // Returns text so that the result can be compared with the value in derived.csv and stored in a
  // TextRow.
  return String(convertExactNumber(text, from, decimals));
}

/** A decimal text rounded to `decimals` places, ties to the even last digit. */
export function roundHalfEven(text: string, decimals: number): string {
  const { n, scale } = scaled(text);
  // Nothing to round, though trailing zeros still go: "2.50" at 2 places gives 2.5.
  if (scale <= decimals) return unscaled(n, scale);
  const div = 10n ** BigInt(scale - decimals);
  let q = n / div;
  // Comparing twice the remainder with the divisor finds the half exactly in integers. For "2.345"
  // at 2 places q is 234 and the remainder 5 of 10, a tie; 234 is even, so the result is 2.34.
  // "2.355" ties on the odd 235 and goes up to 2.36.
  const twiceRest = 2n * (n % div);
  if (twiceRest > div || (twiceRest === div && q % 2n === 1n)) q += 1n;
  return unscaled(q, decimals);
}

/**
 * Returns the text unchanged, so the printed digits survive until numericRow. The pattern lets 0
 * and 0.00 through, which is why the numeric test is needed as well.
 */
function positive(text: string, where: string): string {
  if (!DECIMAL.test(text) || Number(text) <= 0) throw new Error(`${where}: not a number > 0: "${text}"`);
  return text;
}

/**
 * Ring-joint rows carry up to four sizes, one per class, so only the groove number can identify
 * them; flange rows go by their size.
 */
function rowKeyOf(meta: TableMeta, row: TextRow): string {
  return meta.ringJoint ? row.groove_number : row.nominal_pipe_size;
}

function readTable(meta: TableMeta): TextRow[] {
  const expected: readonly string[] = meta.ringJoint ? RING_JOINT_COLUMNS : FLANGE_COLUMNS;
  const raw = readInput(`${SET}/${meta.key}.csv`);
  // The header is taken from the first record. A file without records yields an empty header and
  // fails the next check instead of producing an empty table.
  const header = Object.keys(raw[0] ?? {}).filter((h) => !DROPPED.has(h));
  // Joined texts are compared, so a missing, extra, renamed or reordered column stops the run.
  if (header.join() !== expected.join()) throw new Error(`${meta.key}: unexpected columns ${header.join()}`);
  return raw.map((r) => {
    const row: TextRow = {};
    for (const column of expected) {
      // A blank cell leaves no key at all. The later steps and the optional members of the row
      // type depend on absence, not on an empty text or 0.
      const text = r[column].trim();
      if (text !== '') row[column] = positive(text, `${meta.key} ${column}`);
    }
    return row;
  });
}

/** Reads every table with its corrections, dropped cells and twin-derived cells applied. */
export function buildAsmeB16Dot47Tables(): BuiltTable[] {
  // The conditional spreads leave flangeClass and flangeSeries out entirely when blank, so
  // tableModule writes no such member. A blank flange class is also what marks a table as
  // ring-joint, which selects its columns, row key and generated types.
  const metas: TableMeta[] = readInput(`${SET}/tables.csv`).map((t) => ({
    key: t.key,
    name: t.name,
    ...(t.flangeClass !== '' ? { flangeClass: Number(t.flangeClass) } : {}),
    ...(t.flangeSeries !== '' ? { flangeSeries: t.flangeSeries as 'series_a' | 'series_b' } : {}),
    measurementSystem: t.measurementSystem as 'metric' | 'us_customary',
    twin: t.twin,
    ringJoint: t.flangeClass === '',
  }));
  const built = new Map<string, BuiltTable>(
    metas.map((meta) => [meta.key, { meta, rows: readTable(meta), derived: [] }]),
  );

  // Returns the live row, so callers edit the table through it. It checks table, column and row
  // first, which turns a typing error in an input file into a failure. Row keys are compared as
  // texts: "26" does not find a row keyed "26.0".
  const cellRow = (table: string, key: string, column: string): TextRow => {
    const t = built.get(table);
    if (!t) throw new Error(`unknown table ${table}`);
    const allowed: readonly string[] = t.meta.ringJoint ? RING_JOINT_COLUMNS : FLANGE_COLUMNS;
    if (!allowed.includes(column)) throw new Error(`${table}: unknown column ${column}`);
    const row = t.rows.find((r) => rowKeyOf(t.meta, r) === key);
    if (!row) throw new Error(`${table}: no row ${key}`);
    return row;
  };
  // Guards against stale inputs: a change applies only while the source still holds the text it
  // was written for. A missing cell is undefined and does not match an empty source_value.
  const expectSource = (row: TextRow, column: string, source: string, where: string) => {
    if (row[column] !== source) throw new Error(`${where}: source holds "${row[column]}", input says "${source}"`);
  };

  // Corrections come first, then absences, then derivations, so that a derived cell is computed
  // from the corrected twin and cannot draw on a dropped value.
  for (const c of readInput(`${SET}/corrections.csv`)) {
    const row = cellRow(c.table, c.row, c.column);
    expectSource(row, c.column, c.source_value, `correction ${c.table} ${c.row} ${c.column}`);
    row[c.column] = positive(c.value, `correction ${c.table} ${c.row}`);
  }
  for (const a of readInput(`${SET}/absent.csv`)) {
    const row = cellRow(a.table, a.row, a.column);
    expectSource(row, a.column, a.source_value, `absent ${a.table} ${a.row} ${a.column}`);
    // Removing the key makes the cell look just like one that was blank in the source.
    delete row[a.column];
  }
  for (const d of readInput(`${SET}/derived.csv`)) {
    const row = cellRow(d.table, d.row, d.column);
    expectSource(row, d.column, d.source_value, `derived ${d.table} ${d.row} ${d.column}`);
    // The source cell has the same row key and column as the target and differs only in its table.
    // Derivations run in file order, so this may read a cell that an earlier entry has just set.
    const from = cellRow(d.from_table, d.row, d.column)[d.column];
    if (from === undefined) throw new Error(`derived ${d.table} ${d.row} ${d.column}: ${d.from_table} has no value`);
    // The unit of the source table sets the direction: a metric source is read as mm and converted
    // to inches, the other way round for an inch source.
    const fromSystem = built.get(d.from_table)?.meta.measurementSystem;
    const value = convertExact(from, fromSystem === 'metric' ? 'mm' : 'in', Number(d.decimals));
    // The input states the expected result, and both are compared as texts, so derived.csv has to
    // write the number just as convertExact does.
    if (value !== d.value)
      throw new Error(`derived ${d.table} ${d.row} ${d.column}: computes ${value}, input says ${d.value}`);
    row[d.column] = value;
    const t = built.get(d.table)!;
    const units = t.meta.measurementSystem === 'metric' ? 'mm' : 'in';
    // Records where the cell came from for derived.ts. With decimals 2 the rule text ends in
    // "rounded to 0.01" and the unit of the target table.
    t.derived.push({
      table: d.table,
      row: Number(d.row),
      column: d.column,
      from: built.get(d.from_table)!.meta.name,
      rule: `converted at 25.4 mm per inch and rounded to ${10 ** -Number(d.decimals)} ${units}`,
    });
  }
  // Follows the order of tables.csv, which thereby sets the order of the index module.
  return metas.map((meta) => built.get(meta.key)!);
}

/**
 * Builds the row from the column list, so the written keys keep one order even where a derivation
 * or correction touched the row. Absent cells are skipped, which avoids writing NaN.
 */
function numericRow(row: TextRow, columns: readonly string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const column of columns) if (row[column] !== undefined) out[column] = Number(row[column]);
  return out;
}

/**
 * Members outside the required set get a question mark, to match rows whose blank cells have no
 * key.
 */
function rowType(columns: readonly string[], required: ReadonlySet<string>): string {
  const members = columns.map((c) => `  readonly ${c}${required.has(c) ? '' : '?'}: number;`);
  return `{\n${members.join('\n')}\n}`;
}

/**
 * Only nominal_pipe_size is required in a flange row, because a size that the class lacks consists
 * of nothing else. In the ring-joint type the filter leaves just the class columns optional.
 */
const TYPES = `// Row and table records of the ASME B16.47 tables.
import type { FlangeSeries, MeasurementSystem, ReferenceTable } from '../types';

/** One flange-table row; a size the class lacks holds only \`nominal_pipe_size\`. Bolt and hole diameters are inches in both systems. */
export type AsmeB16Dot47FlangeTableRow = ${rowType(FLANGE_COLUMNS, new Set(['nominal_pipe_size']))};

/** One groove of a ring-joint facing table; each class key present holds the NPS that uses the groove. */
export type AsmeB16Dot47RingJointFacingTableRow = ${rowType(
  RING_JOINT_COLUMNS,
  new Set(RING_JOINT_COLUMNS.filter((c) => !c.startsWith('nominal_pipe_size_for_class_'))),
)};

export type AsmeB16Dot47FlangeTable = ReferenceTable<AsmeB16Dot47FlangeTableRow> & {
  readonly measurementSystem: MeasurementSystem;
  readonly flangeClass: number;
  readonly flangeSeries: FlangeSeries;
};

export type AsmeB16Dot47RingJointFacingTable = ReferenceTable<AsmeB16Dot47RingJointFacingTableRow> & {
  readonly measurementSystem: MeasurementSystem;
};
`;

function tableModule({ meta, rows }: BuiltTable): string {
  const rowTypeName = meta.ringJoint ? 'AsmeB16Dot47RingJointFacingTableRow' : 'AsmeB16Dot47FlangeTableRow';
  const tableTypeName = meta.ringJoint ? 'AsmeB16Dot47RingJointFacingTable' : 'AsmeB16Dot47FlangeTable';
  const columns = meta.ringJoint ? RING_JOINT_COLUMNS : FLANGE_COLUMNS;
  // The insertion order of this record is the order of the members in the written table.
  const record = {
    name: meta.name,
    ...(meta.flangeClass !== undefined ? { flangeClass: meta.flangeClass } : {}),
    ...(meta.flangeSeries !== undefined ? { flangeSeries: meta.flangeSeries } : {}),
    measurementSystem: meta.measurementSystem,
  };
  const members = Object.entries(record)
    .map(([k, v]) => `  ${k}: ${literal(v)},`)
    .join('\n');
  // The rows get an exported constant of their own and the table refers to it, so readers can
  // import either. The table key becomes part of both names and of the file name, so it must be a
  // valid identifier.
  return `import type { ${rowTypeName}, ${tableTypeName} } from './types';

export const ${meta.key}Rows: readonly ${rowTypeName}[] = ${literal(rows.map((r) => numericRow(r, columns)))};

export const ${meta.key}: ${tableTypeName} = {
${members}
  rows: ${meta.key}Rows,
};
`;
}

/**
 * The keys name the import paths, the re-exports and the members of the tables object, in the
 * order given. The shared standardsInfo is imported under another name because the generated
 * module exports its own constant called standardsInfo.
 */
function indexModule(tables: BuiltTable[]): string {
  const keys = tables.map((t) => t.meta.key);
  return `// The ASME B16.47-2020 table set: ring-joint facings, then Series A and Series B flanges, each metric then inch.
import { standardsInfo as allStandardsInfo } from '../standardsInfo';
import type { ReferenceTableSet } from '../types';
${keys.map((k) => `import { ${k} } from './${k}';`).join('\n')}

export type * from './types';
${keys.map((k) => `export * from './${k}';`).join('\n')}

export const standardsInfo = allStandardsInfo.asmeB16Dot47;

const tables = { ${keys.join(', ')} };

export type AsmeB16Dot47Tables = typeof tables;

export const asmeB16Dot47: ReferenceTableSet<AsmeB16Dot47Tables> = { ...standardsInfo, tables };
`;
}

export async function generate(): Promise<void> {
  // Reading and checking finish before the first write, so an input rejected there leaves the
  // generated modules untouched.
  const tables = buildAsmeB16Dot47Tables();
  await writeModule(`${SET}/types.ts`, TYPES, GENERATOR);
  for (const t of tables) await writeModule(`${SET}/${t.meta.key}.ts`, tableModule(t), GENERATOR);
  await writeModule(
    `${SET}/derived.ts`,
    derivedModule(
      tables.flatMap((t) => t.derived),
      'Every cell of these tables that the generator computed from the twin table rather than read.',
    ),
    GENERATOR,
  );
  await writeModule(`${SET}/index.ts`, indexModule(tables), GENERATOR);
}
