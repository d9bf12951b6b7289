// ASME B16.20 ring-joint and spiral-wound gasket tables, from scripts/tables/inputs/asmeB16Dot20.
// Also holds the text-grid pipeline (rows, corrections, derived cells) that the ASME B16.21 generator shares.
import { derivedModule, literal, readInput, writeModule } from '../lib';
import type { DerivedCell } from '../../../engine/data/tables/types';

/** The doc comment of a grid set's derived.ts. */
export const DERIVED_DOC =
  'Every cell of these tables that the generator computed from another column rather than read.';

/** Columns of the inputs that record where a value came from; never part of a table. */
const PROVENANCE = new Set(['source_note', 'sources', 'cell_sources', 'row_source', 'provenance', 'doubt']);

/**
 * Describes one table to buildGrid. A table gets its starting rows from an input file or from
 * another table's keys, and giving both is an error.
 */
export interface GridTable {
  readonly key: string;
  readonly name: string;
  /** Input file under the set's folder; a table without one starts empty (rows.csv / derived.csv fill it). */
  readonly input?: string;
  /** Take the row keys of this table, after its rows.csv changes. */
  readonly rowsOf?: string;
  /**
   * The first column is the row key: sorting, row lookup and the matching of rows between tables
   * all rely on that position.
   */
  readonly columns: readonly string[];
}

/** A table as raw texts: '' is a cell that no input gives. */
export type Grid = Map<string, Record<string, string>[]>;

/**
 * Digits with an optional fraction. Signs, exponents, blanks, a bare leading or trailing point and
 * the empty text all fail.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

function sortKey(key: string): number {
  // Only the part after the first hyphen counts, so "R-11" sorts as 11 and a plain size such as
  // "0.5" as itself. Comparing numbers puts R-9 ahead of R-11, which a text sort would not.
  const n = Number(key.includes('-') ? key.slice(key.indexOf('-') + 1) : key);
  if (!Number.isFinite(n)) throw new Error(`row key without a number: "${key}"`);
  return n;
}

/** Exact conversion between inches and millimetres of a decimal text, rounded half up to `decimals` places. */
export function convertLength(text: string, conversion: 'in_to_mm' | 'mm_to_in', decimals: number): string {
  if (!DECIMAL.test(text)) throw new Error(`not a plain decimal: "${text}"`);
  const [whole, frac = ''] = text.split('.');
  // Joining the digits gives a whole number and leaves the decimal point to the denominator:
  // "4.125" becomes 4125 with three fraction digits. BigInt keeps binary rounding errors out of
  // the result.
  const n = BigInt(whole + frac);
  const scale = 10n ** BigInt(decimals);
  // value = n / 10^d; mm = in * 254 / 10; in = mm * 10 / 254
  const num = conversion === 'in_to_mm' ? n * 254n * scale : n * 10n * scale;
  // The extra power of ten for inches to millimetres belongs to 25.4 being written as 254 / 10.
  const den = conversion === 'in_to_mm' ? 10n ** BigInt(frac.length + 1) : 10n ** BigInt(frac.length) * 254n;
  // Adding half the denominator before a truncating division rounds half up. For "4.125" inches at
  // 2 decimals the fraction is 104775000 / 10000 = 10477.5, which becomes 10478 and prints as
  // 104.78.
  const rounded = (2n * num + den) / (2n * den);
  // Padding guarantees a digit before the point: "1.5" mm at 3 decimals gives 59, padded to "0059"
  // and printed as 0.059.
  const digits = rounded.toString().padStart(decimals + 1, '0');
  // Zero decimals need their own branch, because slice(0, -0) would return an empty text.
  return decimals === 0 ? digits : `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

/**
 * Returns the row held in the grid, not a copy, so callers change the table by assigning to it.
 * The key is the row's first property, which works because rows are built in column order.
 */
function findRow(grid: Grid, table: string, key: string): Record<string, string> {
  const rows = grid.get(table);
  if (!rows) throw new Error(`unknown table ${table}`);
  const row = rows.find((r) => r[Object.keys(r)[0]] === key);
  if (!row) throw new Error(`${table}: no row ${key}`);
  return row;
}

/**
 * Reads the tables' inputs and applies, in this order, the set's rows.csv (rows added or dropped),
 * corrections.csv (cells replaced) and derived.csv (cells converted from their twin), then sorts every
 * table by its row key. Every derived cell that holds a value is recorded in `derived`.
 */
export function buildGrid(set: string, specs: readonly GridTable[], derived: DerivedCell[] = []): Grid {
  const grid: Grid = new Map();
  // Throws on an unknown key, so calling it first makes the later non-null lookups in the grid
  // sound.
  const spec = (key: string) => {
    const s = specs.find((t) => t.key === key);
    if (!s) throw new Error(`unknown table ${key}`);
    return s;
  };
  // A row with its key set and every other cell empty, ready for corrections.csv or derived.csv to
  // fill.
  const blank = (s: GridTable, key: string) => Object.fromEntries(s.columns.map((c, i) => [c, i === 0 ? key : '']));

  for (const s of specs) {
    if (s.input) {
      const records = readInput(`${set}/${s.input}`);
      grid.set(
        s.key,
        records.map((r) => {
          // A misspelt header fails here instead of leaving its column empty; the provenance
          // columns are let through and then dropped.
          for (const h of Object.keys(r)) {
            if (!PROVENANCE.has(h) && !s.columns.includes(h)) throw new Error(`${s.input}: unknown column ${h}`);
          }
          // Columns the file lacks become '', so every row has every column of its table in the
          // declared order.
          return Object.fromEntries(s.columns.map((c) => [c, (r[c] ?? '').trim()]));
        }),
      );
    } else grid.set(s.key, []);
  }

  for (const r of readInput(`${set}/rows.csv`)) {
    const s = spec(r.table);
    const rows = grid.get(r.table)!;
    const at = rows.findIndex((row) => row[s.columns[0]] === r.row_key);
    // An added row has only its key. Dropping and adding both insist on the row's present state,
    // so an entry that no longer fits the input is noticed.
    if (r.action === 'add') {
      if (at >= 0) throw new Error(`${r.table}: row ${r.row_key} exists`);
      rows.push(blank(s, r.row_key));
    } else if (r.action === 'drop') {
      if (at < 0) throw new Error(`${r.table}: no row ${r.row_key} to drop`);
      rows.splice(at, 1);
    } else throw new Error(`rows.csv: unknown action ${r.action}`);
  }

  // Runs after rows.csv so that added and dropped rows carry over to the dependent table. Only the
  // keys are copied, and the new list replaces whatever the table held before.
  for (const s of specs) {
    if (!s.rowsOf) continue;
    if (s.input) throw new Error(`${s.key}: both an input and the rows of ${s.rowsOf}`);
    const keyColumn = spec(s.rowsOf).columns[0];
    grid.set(
      s.key,
      grid.get(s.rowsOf)!.map((r) => blank(s, r[keyColumn])),
    );
  }

  for (const c of readInput(`${set}/corrections.csv`)) {
    if (!spec(c.table).columns.includes(c.column)) throw new Error(`corrections.csv: unknown column ${c.column}`);
    // Applied before any conversion, so derived cells start from the corrected value. The text is
    // stored as given, and an empty value clears the cell.
    findRow(grid, c.table, c.row_key)[c.column] = c.value;
  }

  for (const d of readInput(`${set}/derived.csv`)) {
    const target = spec(d.table);
    const rows = grid.get(d.table)!;
    // A star picks every row of the table; otherwise the named row must exist.
    const selected = d.row_key === '*' ? rows : [findRow(grid, d.table, d.row_key)];
    // The star for columns leaves out the first one, so a row key is not overwritten by it.
    const columns = d.column === '*' ? target.columns.slice(1) : [d.column];
    for (const row of selected) {
      // Source and target rows are matched by equal key text. A selected row without a counterpart
      // in the source table throws, also when its cells are already filled.
      const from = findRow(grid, d.from_table, row[target.columns[0]]);
      for (const column of columns) {
        // With a star the source column has the target's own name, as suits two tables that share
        // one column list.
        const fromColumn = d.from_column === '*' ? column : d.from_column;
        if (!target.columns.includes(column) || !(fromColumn in from)) {
          throw new Error(`derived.csv: unknown column ${column} or ${fromColumn}`);
        }
        // Fill completes empty cells only, while replace overwrites what is there.
        if (d.mode === 'fill' && row[column] !== '') continue;
        if (d.mode !== 'fill' && d.mode !== 'replace') throw new Error(`derived.csv: unknown mode ${d.mode}`);
        // Read from the live grid, so a value derived by an earlier line of derived.csv can serve
        // as the source of a later one.
        const source = from[fromColumn];
        // An empty source empties the target too, which in replace mode removes an existing value.
        // No derivation is recorded for it, since the check further down skips the rest.
        if (source === '') row[column] = '';
        else if (d.conversion === 'nps') row[column] = source;
        else if (d.conversion === 'in_to_mm' || d.conversion === 'mm_to_in') {
          row[column] = convertLength(source, d.conversion, Number(d.decimals));
        } else throw new Error(`derived.csv: unknown conversion ${d.conversion}`);
        if (source === '') continue;
        const key = row[target.columns[0]];
        const units = d.conversion === 'in_to_mm' ? 'mm' : 'in';
        // Records the cell for derived.ts. Numeric keys are stored as numbers and ring numbers
        // such as "R-11" as text. A copied value takes its rule from the input's reason, a
        // converted one gets the rounding step, so 2 decimals read as 0.01.
        derived.push({
          table: d.table,
          row: DECIMAL.test(key) ? Number(key) : key,
          column,
          from: spec(d.from_table).name,
          ...(d.conversion === 'nps'
            ? { rule: d.reason, kind: 'computed' as const }
            : { rule: `converted at 25.4 mm per inch and rounded to ${10 ** -Number(d.decimals)} ${units}` }),
        });
      }
    }
  }

  for (const [key, rows] of grid) {
    const keyColumn = spec(key).columns[0];
    // Sorting waits until all rows are in place, so the order of lines in the inputs has no effect
    // on the order in the table.
    rows.sort((a, b) => sortKey(a[keyColumn]) - sortKey(b[keyColumn]));
    const keys = rows.map((r) => r[keyColumn]);
    if (new Set(keys).size !== keys.length) throw new Error(`${key}: duplicate row keys`);
  }
  return grid;
}

/** A cell for a table of numbers: '' stays '' (or is left out), anything else must be a plain decimal. */
export function numberCell(text: string, where: string, maxDecimals: number): number | '' {
  if (text === '') return '';
  if (!DECIMAL.test(text)) throw new Error(`${where}: not a plain decimal: "${text}"`);
  // Trailing zeros do not count as precision: "2.500" has one decimal here and passes a limit of
  // 1.
  const places = (text.split('.')[1] ?? '').replace(/0+$/, '').length;
  if (places > maxDecimals) throw new Error(`${where}: "${text}" has more than ${maxDecimals} decimals`);
  const value = Number(text);
  // The pattern already rules out a minus sign, so this turns away zero in its various spellings,
  // such as "0.00".
  if (!(value > 0)) throw new Error(`${where}: not above 0: "${text}"`);
  return value;
}

/** A decimal text without trailing zeros ("2.50" -> "2.5", "3.0" -> "3"). */
export function trimmedDecimal(text: string, where: string, maxDecimals: number): string {
  // Called for its checks; the result is built from the text itself, so no digits pass through a
  // floating-point fraction.
  const value = numberCell(text, where, maxDecimals);
  if (value === '') return '';
  const [whole, frac = ''] = text.split('.');
  const f = frac.replace(/0+$/, '');
  // Passing the whole part through Number drops leading zeros, so "007.50" gives "7.5".
  return `${String(Number(whole))}${f ? `.${f}` : ''}`;
}

/** A decimal text written with exactly `places` decimals ("9" -> "9.000" for 3). */
function fixedDecimal(text: string, where: string, places: number): string {
  // Trimming first means the limit applies to significant decimals: "9.5000" is accepted for 3
  // places and becomes "9.500", while "9.5001" throws.
  const trimmed = trimmedDecimal(text, where, places);
  if (trimmed === '') return '';
  const [whole, frac = ''] = trimmed.split('.');
  return places === 0 ? whole : `${whole}.${frac.padEnd(places, '0')}`;
}

/** A row record type; `optional` keys may be absent from a row. */
export function rowType(name: string, fields: readonly { key: string; type: string; optional?: boolean }[]): string {
  // Keys are quoted because some, such as those ending in 300-600, are not valid identifiers.
  const members = fields.map((f) => `  readonly ${JSON.stringify(f.key)}${f.optional ? '?' : ''}: ${f.type};`);
  return `export type ${name} = {\n${members.join('\n')}\n};\n`;
}

/**
 * A table ready to be written: its cells are already encoded, and members holds extra properties
 * placed between the name and the rows.
 */
export interface OutTable {
  readonly key: string;
  readonly name: string;
  readonly rowType: string;
  readonly members: Record<string, unknown>;
  readonly rows: readonly Record<string, unknown>[];
}

/**
 * The table key is used as file name and as exported constant, and writeIndex imports by the same
 * key, so it must be a valid identifier. The row type has to be exported by the set's types
 * module.
 */
export async function writeTable(set: string, generator: string, t: OutTable): Promise<void> {
  const members = Object.entries(t.members)
    .map(([k, v]) => `${k}: ${literal(v)},`)
    .join('\n');
  const body =
    `import type { ReferenceTable } from '../types';\nimport type { ${t.rowType} } from './types';\n\n` +
    `export const ${t.key}: ReferenceTable<${t.rowType}> = {\nname: ${literal(t.name)},\n${members}\n` +
    `rows: ${literal(t.rows)},\n};\n`;
  await writeModule(`${set}/${t.key}.ts`, body, generator);
}

export async function writeIndex(
  set: string,
  generator: string,
  tableKeys: readonly string[],
  types: readonly string[],
) {
  // Only the first letter changes: asmeB16Dot20 gives AsmeB16Dot20Tables. The set name itself
  // becomes the exported constant and must also be a key of standardsInfo.
  const tablesType = `${set[0].toUpperCase()}${set.slice(1)}Tables`;
  const body =
    `import { standardsInfo } from '../standardsInfo';\nimport type { ReferenceTableSet } from '../types';\n` +
    tableKeys.map((k) => `import { ${k} } from './${k}';\n`).join('') +
    `\nexport type { ${types.join(', ')} } from './types';\n\n` +
    `const tables = { ${tableKeys.join(', ')} };\n\nexport type ${tablesType} = typeof tables;\n\n` +
    `export const ${set}: ReferenceTableSet<${tablesType}> = { ...standardsInfo.${set}, tables };\n`;
  await writeModule(`${set}/index.ts`, body, generator);
}

// ---- ASME B16.20 ----

const GENERATOR = 'scripts/tables/sets/asmeB16Dot20.ts';
const SET = 'asmeB16Dot20';

/**
 * Gives each dimension a millimetre and an inch column, side by side: width_of_ring becomes
 * width_of_ring__mm and width_of_ring__in. ringPlaces reads the unit back from that ending.
 */
const pairs = (names: readonly string[]) => names.flatMap((n) => [`${n}__mm`, `${n}__in`]);

const TYPE_R_DIMENSIONS = [
  'average_pitch_diameter_of_ring',
  'width_of_ring',
  'height_of_ring__oval',
  'height_of_ring__octagonal',
  'width_of_flat_on_octagonal_ring',
  'radius_in_octagonal_ring',
];
const TYPE_R_PIPE_SIZES = [
  'asme_b16_5__150',
  'asme_b16_5__300-600',
  'asme_b16_5__900',
  'asme_b16_5__1500',
  'asme_b16_5__2500',
  'api_6b__720-960',
  'api_6b__2000',
  'api_6b__3000',
  'api_6b__5000',
  'asme_b16_47_series_a__150',
  'asme_b16_47_series_a__300-600',
  'asme_b16_47_series_a__900',
].map((c) => `pressure_classes__${c}`);
const TYPE_RX_DIMENSIONS = [
  'outside_diameter_of_ring',
  'width_of_ring',
  'width_of_flat',
  'height_of_outside_bevel',
  'height_of_ring',
  'radius_in_octagonal_ring',
  'hole_size',
];
const TYPE_RX_PIPE_SIZES = ['api_6b__720-960_and_2000', 'api_6b__2900', 'api_6b__3000', 'api_6b__5000'].map(
  (c) => `pressure_classes__${c}`,
);
const TYPE_BX_DIMENSIONS = [
  'nominal_size',
  'outside_diameter_of_ring',
  'height_of_ring',
  'width_of_ring',
  'outside_diameter_of_flat',
  'width_of_flat',
  'hole_size',
];
const TYPE_BX_PIPE_SIZES = ['2000', '3000', '5000', '10000', '15000', '20000'].map(
  (c) => `pressure_classes__api_6bx__${c}`,
);

const B16_5_CLASSES = [150, 300, 400, 600, 900, 1500, 2500];
const B16_47_CLASSES = [150, 300, 400, 600, 900];
/**
 * These names carry no unit, which lets the metric and US tables share one list and one row type;
 * the measurementSystem member tells them apart.
 */
const SW_B16_5 = [
  'flange_size',
  'outside_diameter_of_gasket__classes_150__300__400__600',
  'outside_diameter_of_gasket__classes_900__1500__2500',
  ...B16_5_CLASSES.map((c) => `inside_diameter_of_gasket_by_class__${c}`),
  ...B16_5_CLASSES.map((c) => `outside_diameter_of_centering_ring_by_class__${c}`),
];
const SW_B16_47 = [
  'flange_size',
  ...B16_47_CLASSES.flatMap((c) => [
    `class_${c}__gasket__outside_diameter`,
    `class_${c}__gasket__inside_diameter`,
    `class_${c}__centering_ring_outside_diameter`,
  ]),
];
/**
 * Unlike the other spiral-wound lists, this one holds both units in a row. Seven classes give 1 +
 * 7 * 2 = 15 columns, five give 11.
 */
const innerRing = (classes: readonly number[]) => [
  'flange_size',
  ...classes.flatMap((c) => [
    `inside_diameter_of_inner_ring_by_pressure_class__mm__${c}`,
    `inside_diameter_of_inner_ring_by_pressure_class__in__${c}`,
  ]),
];

const SW1 = 'Table SW-2.1-1 Dimensions for Spiral-Wound Gaskets Used With ASME B16.5 Flanges';
const SW2 = 'Table SW-2.1-2 Dimensions for Spiral-Wound Gaskets Used With ASME B16.47 Series A Flanges';
const SW3 = 'Table SW-2.1-3 Dimensions for Spiral-Wound Gaskets Used With ASME B16.47 Series B Flanges';

/**
 * Selects how a cell is checked and stored in encodeCell and which type cellType declares for it;
 * a new form needs a case in both.
 */
type Form = 'typeR' | 'ringText' | 'sizeText' | 'spiralWound';

interface B16Dot20Table extends GridTable {
  readonly name: string;
  readonly rowType: string;
  readonly form: Form;
  readonly members: Record<string, unknown>;
}

/**
 * The order here is the order in which tables are written and listed in the index. A US
 * spiral-wound table takes its keys from its metric partner and starts with empty cells, so its
 * values come from corrections.csv or derived.csv.
 */
const TABLES: readonly B16Dot20Table[] = [
  {
    key: 'tableRj5Dash1',
    input: 'tableRj5Dash1.csv',
    name: 'Table RJ-5-1 Type R Ring Gasket Dimensions and Tolerances',
    rowType: 'AsmeB16Dot20TypeRRingTableRow',
    form: 'typeR',
    members: {},
    columns: ['ring_number', ...pairs(TYPE_R_DIMENSIONS)],
  },
  {
    key: 'tableRj5Dash2',
    input: 'tableRj5Dash2.partial.csv',
    name: 'Table RJ-5-2 Pipe Sizes for Type R Ring Gaskets Suitable for Referenced Standards',
    rowType: 'AsmeB16Dot20TypeRPipeSizeTableRow',
    form: 'typeR',
    members: {},
    columns: ['ring_number', ...TYPE_R_PIPE_SIZES],
  },
  {
    key: 'tableRj5Dash3',
    input: 'tableRj5Dash3.csv',
    name: 'Table RJ-5-3 Type RX Ring Gasket Dimensions and Tolerances',
    rowType: 'AsmeB16Dot20TypeRxRingTableRow',
    form: 'ringText',
    members: {},
    columns: ['ring_number', ...pairs(TYPE_RX_DIMENSIONS)],
  },
  {
    key: 'tableRj5Dash4',
    name: 'Table RJ-5-4 Pipe Sizes for Type RX Ring Gaskets Suitable for Referenced Standards',
    rowType: 'AsmeB16Dot20TypeRxPipeSizeTableRow',
    form: 'sizeText',
    members: {},
    columns: ['ring_number', ...TYPE_RX_PIPE_SIZES],
  },
  {
    key: 'tableRj5Dash5',
    input: 'tableRj5Dash5.partial.csv',
    name: 'Table RJ-5-5 Type BX Ring Gasket Dimensions and Tolerances',
    rowType: 'AsmeB16Dot20TypeBxRingTableRow',
    form: 'ringText',
    members: {},
    columns: ['ring_number', ...pairs(TYPE_BX_DIMENSIONS)],
  },
  {
    key: 'tableRj5Dash6',
    input: 'tableRj5Dash6.partial.csv',
    name: 'Table RJ-5-6 Pipe Sizes for Type BX Ring Gaskets Suitable for Referenced Standards',
    rowType: 'AsmeB16Dot20TypeBxPipeSizeTableRow',
    form: 'sizeText',
    members: {},
    columns: ['ring_number', ...TYPE_BX_PIPE_SIZES],
  },
  ...(
    [
      ['tableSw2Dot1Dash1', SW1, undefined, SW_B16_5, 'AsmeB16Dot20SpiralWoundB16Dot5TableRow'],
      ['tableSw2Dot1Dash2', SW2, 'series_a', SW_B16_47, 'AsmeB16Dot20SpiralWoundB16Dot47TableRow'],
      ['tableSw2Dot1Dash3', SW3, 'series_b', SW_B16_47, 'AsmeB16Dot20SpiralWoundB16Dot47TableRow'],
    ] as const
  ).flatMap(([key, name, flangeSeries, columns, rowType]): B16Dot20Table[] => [
    {
      key: `${key}Metric`,
      input: `${key}Metric.csv`,
      name,
      rowType,
      form: 'spiralWound',
      members: { measurementSystem: 'metric', flangeSeries },
      columns,
    },
    {
      key: `${key}US`,
      rowsOf: `${key}Metric`,
      name,
      rowType,
      form: 'spiralWound',
      members: { measurementSystem: 'us_customary', flangeSeries },
      columns,
    },
  ]),
  {
    key: 'tableSw2Dot1Dash4',
    input: 'tableSw2Dot1Dash4.inch-DERIVED.csv',
    name: 'Table SW-2.1-4 Inside Diameters of Inner Rings for Spiral-Wound Gaskets for Use With ASME B16.5 Flanges',
    rowType: 'AsmeB16Dot20InnerRingTableRow',
    form: 'spiralWound',
    members: { flangeSeries: undefined },
    columns: innerRing(B16_5_CLASSES),
  },
  {
    key: 'tableSw2Dot1Dash5',
    input: 'tableSw2Dot1Dash5.inch-DERIVED.csv',
    name: 'Table SW-2.1-5 Inside Diameters of Inner Rings for Spiral-Wound Gaskets Used Between ASME B16.47 Series A Flanges',
    rowType: 'AsmeB16Dot20InnerRingTableRow',
    form: 'spiralWound',
    members: { flangeSeries: 'series_a' },
    columns: innerRing(B16_47_CLASSES),
  },
  {
    key: 'tableSw2Dot1Dash6',
    input: 'tableSw2Dot1Dash6.inch-DERIVED.csv',
    name: 'Table SW-2.1-6 Inside Diameters of Inner Rings for Spiral-Wound Gaskets Used Between ASME B16.47 Series B Flanges',
    rowType: 'AsmeB16Dot20InnerRingTableRow',
    form: 'spiralWound',
    members: { flangeSeries: 'series_b' },
    columns: innerRing(B16_5_CLASSES.filter((c) => c <= 900)),
  },
];

/** Printed decimals of a type R, RX or BX dimension column. */
function ringPlaces(table: string, column: string): number {
  const inch = column.endsWith('__in');
  // The first table lists its finer columns, the others list their coarser ones. In tableRj5Dash1
  // height_of_ring__oval__mm gets 1 decimal and width_of_ring__in gets 3; in the RX table
  // height_of_ring__mm gets 2.
  const fine =
    table === 'tableRj5Dash1'
      ? /^(average_pitch|width_of_ring|width_of_flat)/.test(column)
      : !/^(radius_in_octagonal_ring|hole_size)/.test(column);
  return fine ? (inch ? 3 : 2) : inch ? 2 : 1;
}

/** Ring type letters, a hyphen and the number, without blanks or leading zeros ("R-11", "BX-303"). */
function ringNumber(text: string, where: string): string {
  if (!/^(R|RX|BX)-[1-9]\d*$/.test(text)) throw new Error(`${where}: not a ring number: "${text}"`);
  return text;
}

/**
 * Turns a grid text into the stored value. An undefined result tells generate to leave the key
 * out, whereas '' is kept as a visible empty cell.
 */
function encodeCell(t: B16Dot20Table, column: string, text: string, where: string): unknown {
  switch (t.form) {
    case 'typeR':
      // The places are an upper limit here, not a format, as the value is stored as a number.
      return numberCell(text, where, t.key === 'tableRj5Dash1' ? ringPlaces(t.key, column) : 4);
    case 'ringText':
      // Kept as text so that trailing zeros survive: "9" at 3 places is stored as "9.000".
      return fixedDecimal(text, where, ringPlaces(t.key, column));
    case 'sizeText':
      if (text !== '' && !DECIMAL.test(text)) throw new Error(`${where}: not a plain decimal: "${text}"`);
      return text;
    case 'spiralWound': {
      // Sizes may have 2 decimals, metric lengths 1, and the rest 2. The inner ring tables have no
      // Metric ending, so their millimetre columns also fall under the limit of 2.
      const value = numberCell(text, where, column === 'flange_size' ? 2 : t.key.endsWith('Metric') ? 1 : 2);
      return value === '' ? undefined : value;
    }
  }
}

/**
 * Must agree with what encodeCell returns for the same form. The empty cell needs its own ''
 * member only for typeR, since the text forms already include it.
 */
function cellType(t: B16Dot20Table, column: string): string {
  if (column === 'ring_number') return 'string';
  switch (t.form) {
    case 'typeR':
      return "number | ''";
    case 'ringText':
    case 'sizeText':
      return 'string';
    case 'spiralWound':
      return 'number';
  }
}

export async function generate(): Promise<void> {
  const derived: DerivedCell[] = [];
  // Fills the derived list as a side effect, so it has to run before derived.ts is written.
  const grid = buildGrid(SET, TABLES, derived);
  // Tables sharing a record type: the type takes the widest column list (SW-2.1-4 over SW-2.1-5 and -6).
  const types = new Map<string, { width: number; text: string }>();
  for (const t of TABLES) {
    const rows = grid.get(t.key)!.map((row) => {
      const out: Record<string, unknown> = {};
      for (const column of t.columns) {
        // Names the cell in error messages, for example "tableRj5Dash1 R-11 width_of_ring__in".
        const where = `${t.key} ${row[t.columns[0]]} ${column}`;
        const value =
          column === 'ring_number' ? ringNumber(row[column], where) : encodeCell(t, column, row[column], where);
        if (value !== undefined) out[column] = value;
      }
      return out;
    });
    await writeTable(SET, GENERATOR, { key: t.key, name: t.name, rowType: t.rowType, members: t.members, rows });
    // Mirrors encodeCell: only spiral-wound cells can be left out. A size is the row's key and so
    // is declared as required.
    const optional = (c: string) => t.form === 'spiralWound' && c !== 'flange_size';
    // The list must be strictly wider to replace a stored type, so tables of equal width keep the
    // first one. The inner ring type comes from the 15-column table, and the 11-column ones fit it
    // because their keys are among its optional members.
    if ((types.get(t.rowType)?.width ?? -1) < t.columns.length) {
      const fields = t.columns.map((c) => ({ key: c, type: cellType(t, c), optional: optional(c) }));
      types.set(t.rowType, { width: t.columns.length, text: rowType(t.rowType, fields) });
    }
  }
  await writeModule(`${SET}/derived.ts`, derivedModule(derived, DERIVED_DOC), GENERATOR);
  // Read after the loop, when each shared row type has its final text; the names then go to the
  // index for re-export.
  const typeNames = [...types.keys()];
  await writeModule(
    `${SET}/types.ts`,
    `// Row records of the ASME B16.20 tables, keyed by the printed column names.\n\n${[...types.values()].map((v) => v.text).join('\n')}`,
    GENERATOR,
  );
  await writeIndex(
    SET,
    GENERATOR,
    TABLES.map((t) => t.key),
    typeNames,
  );
}
