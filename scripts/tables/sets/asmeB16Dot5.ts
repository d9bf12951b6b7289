// Builds the ASME B16.5 table set (ring-joint facings, drilling templates, flange dimensions) from
// scripts/tables/inputs/asmeB16Dot5: source CSVs, then corrections, twin-derived cells and borrowed rows.
import { derivedModule, literal, readInput, writeModule } from '../lib';
import type { DerivedCell } from '../../../engine/data/tables/types';

const SET = 'asmeB16Dot5';
const GENERATOR = 'scripts/tables/sets/asmeB16Dot5.ts';
const MM_PER_IN = 25.4;

type RowType = 'ringJoint' | 'drillingTemplate' | 'flange';
/**
 * A cell the table does not give has no entry. applyBorrowed counts entries to tell whether a row
 * is still empty, so a blank must not be stored as undefined.
 */
type Row = Map<string, number>;

/**
 * A true namesFlangeSeries makes the written table carry an explicit flangeSeries: undefined
 * member, which differs from leaving the member out for code that lists the keys.
 */
interface TableSpec {
  key: string;
  name: string;
  measurementSystem: 'metric' | 'us_customary';
  flangeClass?: number;
  rowType: RowType;
  namesFlangeSeries: boolean;
}

/**
 * Expanded into the per-class column names of the ring-joint record, so a change here alters the
 * generated row type and the columns accepted from the CSV files.
 */
const CLASSES = [150, 300, 400, 600, 900, 1500, 2500];

// Column keys of each row record, in record order.
const COLUMNS: Record<RowType, readonly string[]> = {
  ringJoint: [
    ...CLASSES.map((c) => `nominal_pipe_size__class_${c}`),
    'groove_number',
    'groove_dimensions__pitch_diameter',
    'groove_dimensions__depth',
    'groove_dimensions__width',
    'groove_dimensions__radius_at_bottom',
    'diameter_of_raised_portion__class_150',
    'diameter_of_raised_portion__class_300_400_600',
    'diameter_of_raised_portion__class_900',
    'diameter_of_raised_portion__class_1500',
    'diameter_of_raised_portion__class_2500',
    ...CLASSES.map((c) => `approximate_distance_between_flanges__class_${c}`),
  ],
  drillingTemplate: [
    'nominal_pipe_size',
    'outside_diameter_of_flange',
    'diameter_of_bolt_circle',
    'diameter_of_bolt_holes',
    'number_of_bolts',
    'diameter_of_bolts_in',
    'length_of_bolts__raised_face',
    'length_of_bolts__ring_joint',
    'length_of_bolts__machine_bolts__raised_face',
    'length_of_bolts__male_and_female_tongue_and_groove',
  ],
  flange: [
    'nominal_pipe_size',
    'outside_diameter_of_flange',
    'minimum_thickness_of_flange',
    'minimum_thickness_lap_joint',
    'diameter_of_hub',
    'hub_diameter_beginning_of_chamfer_welding_neck',
    'length_through_hub__threaded',
    'length_through_hub__threaded_slip_on',
    'length_through_hub__threaded_slip_on_socket_welding',
    'length_through_hub__lapped',
    'length_through_hub__welding_neck',
    'minimum_thread_length_threaded',
    'bore__minimum_slip_on',
    'bore__minimum_slip_on_socket_welding',
    'bore__minimum_lapped',
    'bore__welding_neck_socket_welding',
    'corner_bore_radius_of_lapped_flange_and_pipe',
    'minimum_counterbore_threaded_flange',
    'depth_of_socket',
  ],
};

const ROW_TYPE_NAMES: Record<RowType, string> = {
  ringJoint: 'AsmeB16Dot5RingJointFacingTableRow',
  drillingTemplate: 'AsmeB16Dot5DrillingTemplateTableRow',
  flange: 'AsmeB16Dot5FlangeTableRow',
};

/**
 * Each text becomes the doc comment of its type in the generated rows.ts.
 */
const ROW_TYPE_DOCS: Record<RowType, string> = {
  ringJoint: 'One ring groove: its dimensions and, per class that uses it, the flange size, raised portion and gap.',
  drillingTemplate:
    'Drilling template of one nominal pipe size; bolt and bolt-hole diameters are inches in both systems.',
  flange: 'Dimensions of the flanges of one nominal pipe size; a column the class does not carry is absent.',
};

// Columns that are not lengths: equal in both twins, never converted.
const UNCONVERTED = new Set([
  ...CLASSES.map((c) => `nominal_pipe_size__class_${c}`),
  'groove_number',
  'nominal_pipe_size',
  'number_of_bolts',
  'diameter_of_bolt_holes',
  'diameter_of_bolts_in',
]);

// Columns present in every row of their tables.
const REQUIRED: Record<RowType, readonly string[]> = {
  ringJoint: COLUMNS.ringJoint.filter((c) => c === 'groove_number' || c.startsWith('groove_dimensions__')),
  drillingTemplate: COLUMNS.drillingTemplate.slice(0, 7),
  flange: ['nominal_pipe_size'],
};

/**
 * Grooves are used by several sizes, so ring-joint rows are identified by groove number; the other
 * two kinds by size.
 */
const keyColumn = (rowType: RowType): string => (rowType === 'ringJoint' ? 'groove_number' : 'nominal_pipe_size');

/**
 * " 4.62 " gives 4.62 and a blank gives undefined, which callers treat as absent. A fraction such
 * as 1/2, a sign or an exponent fails the pattern. The result is a number, unlike a text cell, so
 * trailing zeros are lost.
 */
function parseCell(text: string, where: string): number | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  if (!/^\d+(\.\d+)?$/.test(t)) throw new Error(`${where}: not a plain positive number: "${text}"`);
  const n = Number(t);
  // The pattern still admits 0 and 0.0, which are refused here because the row records promise
  // numbers above 0.
  if (!(n > 0)) throw new Error(`${where}: not greater than 0: "${text}"`);
  return n;
}

/** Reads a source CSV into rows of the given type; provenance columns are dropped. */
function readRows(file: string, rowType: RowType): Row[] {
  const columns = new Set(COLUMNS[rowType]);
  return readInput(`${SET}/${file}`).map((record, i) => {
    const row: Row = new Map();
    for (const [column, text] of Object.entries(record)) {
      if (column === 'source_note') continue;
      // A misspelled heading stops the run instead of losing a column of values.
      if (!columns.has(column)) throw new Error(`${file}: unknown column ${column}`);
      // The header is row 1 of the file, so the record with index 0 is reported as row 2.
      const value = parseCell(text, `${file} row ${i + 2} ${column}`);
      if (value !== undefined) row.set(column, value);
    }
    // Later steps find rows by this value, so a row without it could not be corrected, derived or
    // matched with its twin.
    if (!row.has(keyColumn(rowType))) throw new Error(`${file} row ${i + 2}: no ${keyColumn(rowType)}`);
    return row;
  });
}

/** Rounds to a multiple of `step`, ties to even (the tables write 4 5/8 as 4.62, 190.5 mm as 190). */
export function roundToStep(value: number, step: number): number {
  // Works in units of the step: 4.625 at step 0.01 is 462.5 units, a tie, and 462 is even, so the
  // result is 4.62. At step 1, 190.5 stays at 190 while 191.5 goes to 192.
  const scaled = value / step;
  const floor = Math.floor(scaled);
  const fraction = scaled - floor;
  let units: number;
  // Division by a step such as 0.01 can miss the half by a tiny binary error. The tolerance still
  // treats such a value as a tie; without it the direction would depend on that error.
  if (Math.abs(fraction - 0.5) < 1e-7) units = floor % 2 === 0 ? floor : floor + 1;
  else units = Math.round(scaled);
  // A step of 0.01 gives 2 decimals, a step of 1 or 10 gives 0. Formatting to that many places
  // removes binary residue: 3 units of 0.1 multiply to 0.30000000000000004 and come out as 0.3.
  const decimals = Math.max(0, Math.round(-Math.log10(step)));
  return Number((units * step).toFixed(decimals));
}

/**
 * Returns the live row, so that callers can change it in place, and throws where an input file
 * names a size or groove the table lacks.
 */
function findRow(rows: Row[], rowType: RowType, key: number, table: string): Row {
  const row = rows.find((r) => r.get(keyColumn(rowType)) === key);
  if (!row) throw new Error(`${table}: no row ${key}`);
  return row;
}

/**
 * Maps table5 to table5c and back. This works only while inch keys are the metric key plus c and
 * no metric key itself ends in c.
 */
const twinOf = (key: string): string => (key.endsWith('c') ? key.slice(0, -1) : `${key}c`);

/** Table 5: groove geometry from the groove lists, sizes and per-class cells from the per-class lists. */
function buildTable5(): Row[] {
  const sizes = readRows('table5.src-a.csv', 'ringJoint');
  const classes150And300 = readRows('table5.src-b.csv', 'ringJoint');
  const grooves = readRows('table5.src-d.csv', 'ringJoint');
  const geometry = [
    'groove_dimensions__pitch_diameter',
    'groove_dimensions__depth',
    'groove_dimensions__width',
    'groove_dimensions__radius_at_bottom',
  ];
  // If a list names a groove twice, the later row replaces the earlier one.
  const byGroove = (rows: Row[]) => new Map(rows.map((r) => [r.get('groove_number')!, r]));
  const sizeRows = byGroove(sizes);
  const otherRows = byGroove(classes150And300);
  const grooveRows = byGroove(grooves);
  // The groove list and the class 150 and 300 list decide which grooves get a row. A groove found
  // only in the size list adds none.
  const numbers = [...new Set([...grooveRows.keys(), ...otherRows.keys()])];
  // The NPS 22 grooves (80, 81) stand after groove 75.
  const order = (n: number) => (n >= 80 ? 75 + (n - 79) / 10 : n);
  // Groove 80 sorts as 75.1 and 81 as 75.2, which places both between 75 and 76.
  numbers.sort((a, b) => order(a) - order(b));
  return numbers.map((n) => {
    // The groove list is preferred for geometry. The fallback exists whenever it is needed,
    // because n came from one of these two maps.
    const geometrySource = grooveRows.get(n) ?? otherRows.get(n)!;
    // The choice is made for the whole row: once the size list has the groove, its blanks are not
    // filled from the other list.
    const cellSource = sizeRows.get(n) ?? otherRows.get(n)!;
    const row: Row = new Map();
    for (const column of COLUMNS.ringJoint) {
      const source = geometry.includes(column) ? geometrySource : cellSource;
      const value = column === 'groove_number' ? n : source.get(column);
      if (value !== undefined) row.set(column, value);
      // The groove lists must agree wherever they overlap.
      for (const other of [sizeRows.get(n), otherRows.get(n), grooveRows.get(n)]) {
        // Pitch diameter, depth and width are checked in each list that gives them, by exact
        // equality; the radius at the bottom is left out of the comparison. A value that exists
        // only outside the chosen source also counts as a disagreement, since it differs from
        // undefined.
        if (!geometry.slice(0, 3).includes(column) || !other?.has(column)) continue;
        if (other.get(column) !== value) throw new Error(`table5 groove ${n} ${column}: sources disagree`);
      }
    }
    return row;
  });
}

/** Table 5C: sizes as in table 5 (NPS are not lengths), lengths from the inch facing list rounded to print. */
function buildTable5c(table5: Row[]): Row[] {
  const inch = new Map(readRows('table5c.src-a.csv', 'ringJoint').map((r) => [r.get('groove_number')!, r]));
  // Pitch diameter, depth and width keep three decimals; the radius at the bottom, raised portions
  // and gaps between flanges keep two.
  const step = (column: string) =>
    column.startsWith('groove_dimensions__') && !column.endsWith('bottom') ? 0.001 : 0.01;
  // Rows and their order come from table 5, so a groove that only the inch list holds makes no
  // row.
  return table5.map((mmRow) => {
    const n = mmRow.get('groove_number')!;
    const source = inch.get(n);
    const row: Row = new Map();
    for (const column of COLUMNS.ringJoint) {
      // Sizes and groove numbers are the same in both twins and are copied from table 5. Where the
      // inch list also gives one, it must match, which catches rows that were paired wrongly.
      if (UNCONVERTED.has(column)) {
        const value = mmRow.get(column);
        if (source?.has(column) && source.get(column) !== value) {
          throw new Error(`table5c groove ${n} ${column}: size differs from table5`);
        }
        if (value !== undefined) row.set(column, value);
      } else if (source?.has(column)) {
        // Lengths are taken from the inch list only. One it lacks stays absent here and can be
        // filled later by applyDerived.
        row.set(column, roundToStep(source.get(column)!, step(column)));
      }
    }
    return row;
  });
}

/**
 * The filter lets the one corrections file be applied in two passes. The table5 entries have to be
 * in place before table5c copies from it, while table5c does not exist yet at that point.
 */
function applyCorrections(tables: Map<string, Row[]>, specs: Map<string, TableSpec>, only: (t: string) => boolean) {
  for (const c of readInput(`${SET}/corrections.csv`)) {
    if (!only(c.table)) continue;
    const spec = specs.get(c.table)!;
    const row = findRow(tables.get(c.table)!, spec.rowType, Number(c.key), c.table);
    if (!COLUMNS[spec.rowType].includes(c.column)) throw new Error(`corrections: unknown column ${c.column}`);
    const value = parseCell(c.value, `corrections ${c.table} ${c.key} ${c.column}`);
    // A blank value in the corrections file removes the cell. The cell must be present, so an
    // entry that no longer has an effect is reported.
    if (value === undefined) {
      if (!row.has(c.column)) throw new Error(`corrections: ${c.table} ${c.key} ${c.column} is already absent`);
      row.delete(c.column);
    } else row.set(c.column, value);
  }
}

/**
 * The multiple of 1/`denominator` in whose conversion rounds to the millimetre value at its own last place;
 * undefined where two such fractions fit it (6 mm is both 7/32 and 1/4 in).
 */
export function inchOnGrid(mm: number, denominator: number): number | undefined {
  // The last printed place of the millimetre value: 1 for 6, 0.1 for 14.2. The value arrives as a
  // number, so a printed 14.0 counts as 14 and gets place 1.
  const place = 10 ** -(String(mm).split('.')[1]?.length ?? 0);
  const nearest = Math.round((mm / MM_PER_IN) * denominator);
  // A fraction fits if its millimetre length lies within half a place of the value; the small
  // addend keeps exact halves in. For 5 mm in sixteenths, 3/16 is 4.7625 mm and fits, while 2/16
  // and 4/16 are more than 1 mm away, so the answer is 0.1875. For 6 mm in thirty-seconds, 7/32
  // (5.556) and 8/32 (6.35) both fit, which gives undefined.
  const fits = [nearest - 1, nearest, nearest + 1].filter(
    (k) => k > 0 && Math.abs((k / denominator) * MM_PER_IN - mm) <= place / 2 + 1e-9,
  );
  return fits.length === 1 ? fits[0] / denominator : undefined;
}

/** The fraction that the inputs fix for a millimetre value that fits two fractions of the grid. */
function chosenFraction(table: string, column: string, mm: number): number | undefined {
  // The first matching entry wins. The column is matched by prefix, so one entry can cover a group
  // of columns.
  const choice = readInput(`${SET}/fractions.csv`).find(
    (f) => f.table === table && column.startsWith(f.column_prefix) && Number(f.mm) === mm,
  );
  // With no entry the caller falls back to the plain conversion by factor.
  if (choice === undefined) return undefined;
  const [numerator, denominator] = choice.fraction.split('/').map(Number);
  const inch = numerator / denominator;
  // Rejects a fraction that cannot stand for the value: 1/4 in is 6.35 mm, 0.35 away from 6 mm,
  // and passes; 5/16 in is 7.9375 mm and does not.
  if (Math.abs(inch * MM_PER_IN - mm) > 0.5) throw new Error(`fractions: ${choice.fraction} in is not ${mm} mm`);
  return inch;
}

/**
 * Fills cells of the tables in place and returns a record of each one for derived.ts. Entries run
 * in file order, so a later one can build on a cell set by an earlier one.
 */
function applyDerived(tables: Map<string, Row[]>, specs: Map<string, TableSpec>): DerivedCell[] {
  const cells: DerivedCell[] = [];
  for (const d of readInput(`${SET}/derived.csv`)) {
    const spec = specs.get(d.table)!;
    const twin = tables.get(twinOf(d.table))!;
    // Converts from the twin's unit to this table's own: a metric table multiplies the inch value
    // by 25.4, an inch table divides the millimetre value by it.
    const factor = spec.measurementSystem === 'metric' ? MM_PER_IN : 1 / MM_PER_IN;
    if (UNCONVERTED.has(d.column)) throw new Error(`derived: ${d.column} is not a length`);
    // A grid "1/n": the inch tables print such fractions (3/16 as 0.19), so take the fraction the mm fixes.
    const grid = d.grid === '' ? undefined : Number(/^1\/(\d+)$/.exec(d.grid)?.[1]);
    // A grid text that does not match the pattern becomes NaN, which is not greater than 0 and so
    // ends here as well. Grids make sense only for inch tables, because the result is a fraction
    // of an inch.
    if (grid !== undefined && !(grid > 0 && spec.measurementSystem === 'us_customary')) {
      throw new Error(`derived: grid "${d.grid}" on ${d.table}`);
    }
    const derive = (row: Row) => {
      // Twin rows are matched by size or groove number. A missing twin row throws, whereas a twin
      // row with a blank cell only returns false and leaves the decision to the caller.
      const twinRow = findRow(twin, spec.rowType, row.get(keyColumn(spec.rowType))!, twinOf(d.table));
      const value = twinRow.get(d.column);
      if (value === undefined) return false;
      const onGrid =
        grid === undefined ? undefined : (inchOnGrid(value, grid) ?? chosenFraction(d.table, d.column, value));
      // The fraction matters before rounding: 5 mm on a 1/16 grid is 0.1875 and is written 0.19 at
      // precision 0.01, while dividing 5 by 25.4 gives 0.19685 and would be written 0.2.
      row.set(d.column, roundToStep(onGrid ?? value * factor, Number(d.precision)));
      const units = spec.measurementSystem === 'metric' ? 'mm' : 'in';
      const rule =
        onGrid === undefined
          ? `converted at 25.4 mm per inch and rounded to ${d.precision} ${units}`
          : `converted to the 1/${grid} in fraction that the millimetre value fixes, written to ${d.precision} in`;
      const from = specs.get(twinOf(d.table))!.name;
      cells.push({ table: d.table, row: row.get(keyColumn(spec.rowType))!, column: d.column, from, rule });
      return true;
    };
    const rows = tables.get(d.table)!;
    // A star fills just the blank cells of the column and passes over rows whose twin is blank
    // too. A named key replaces whatever the cell holds and must find a twin value.
    if (d.key === '*') {
      for (const row of rows) if (!row.has(d.column)) derive(row);
    } else if (!derive(findRow(rows, spec.rowType, Number(d.key), d.table))) {
      throw new Error(`derived: ${d.table} ${d.key} ${d.column} has no twin value`);
    }
  }
  return cells;
}

/**
 * Copies the dimensions of one table's rows into the still empty rows of another, for a range of
 * sizes. Entries run in file order, and copied cells are not added to the derived list.
 */
function applyBorrowed(tables: Map<string, Row[]>, specs: Map<string, TableSpec>) {
  for (const b of readInput(`${SET}/borrowed.csv`)) {
    const spec = specs.get(b.table)!;
    // Pairs are separated by semicolons: "a>b;c>" renames column a to b and maps c to an empty
    // name, which drops it.
    const map = new Map(
      b.column_map
        .split(';')
        .filter(Boolean)
        .map((pair) => pair.split('>') as [string, string]),
    );
    const rows = tables.get(b.table)!;
    for (const from of tables.get(b.from)!) {
      const size = from.get('nominal_pipe_size')!;
      // Both ends of the size range are included.
      if (size < Number(b.nps_from) || size > Number(b.nps_to)) continue;
      const row = findRow(rows, spec.rowType, size, b.table);
      // The target row must already exist and hold its size and nothing else. This keeps borrowed
      // values from overwriting values that were read or derived.
      if (row.size !== 1) throw new Error(`borrowed: ${b.table} NPS ${size} already has values`);
      for (const [column, value] of from) {
        // Columns that the map does not mention keep their name.
        const target = map.has(column) ? map.get(column)! : column;
        if (target !== '') row.set(target, value);
      }
    }
  }
}

function rowLiteral(row: Row, rowType: RowType): string {
  // Checked only when the row is written, because required cells may come from a derivation or a
  // borrowed row and not from the source file.
  const lacking = REQUIRED[rowType].filter((c) => !row.has(c));
  if (lacking.length > 0) throw new Error(`row ${row.get(keyColumn(rowType))} lacks ${lacking.join(', ')}`);
  const ordered: Record<string, number> = {};
  // Derived and borrowed cells are appended to the map out of order; walking COLUMNS restores the
  // record order.
  for (const column of COLUMNS[rowType]) if (row.has(column)) ordered[column] = row.get(column)!;
  return literal(ordered);
}

function tableModule(spec: TableSpec, rows: Row[]): string {
  const rowType = ROW_TYPE_NAMES[spec.rowType];
  const members = [`name: ${literal(spec.name)}`];
  if (spec.flangeClass !== undefined) members.push(`flangeClass: ${spec.flangeClass}`);
  // Written as plain text, since the value undefined is itself the point of the member.
  if (spec.namesFlangeSeries) members.push('flangeSeries: undefined');
  members.push(`measurementSystem: ${literal(spec.measurementSystem)}`);
  members.push(`rows: [\n${rows.map((r) => rowLiteral(r, spec.rowType)).join(',\n')}\n]`);
  return [
    `import type { ReferenceTable } from '../types';`,
    `import type { ${rowType} } from './rows';`,
    '',
    `export const ${spec.key}: ReferenceTable<${rowType}> = {\n${members.join(',\n')}\n};`,
    '',
  ].join('\n');
}

/**
 * Optional members follow REQUIRED, the same list that rowLiteral enforces, so the types and the
 * written rows agree on which keys may be missing.
 */
function rowsModule(): string {
  const parts = (Object.keys(COLUMNS) as RowType[]).map((rowType) => {
    const members = COLUMNS[rowType].map((c) => `readonly ${c}${REQUIRED[rowType].includes(c) ? '' : '?'}: number;`);
    return `/** ${ROW_TYPE_DOCS[rowType]} */\nexport type ${ROW_TYPE_NAMES[rowType]} = {\n${members.join('\n')}\n};`;
  });
  return `// Row records of the ASME B16.5 tables: every cell a number > 0; a blank is a missing key.\n\n${parts.join('\n\n')}\n`;
}

/**
 * The order of the specs, and so of tables.csv, becomes the order of the imports, the type members
 * and the tables object.
 */
function indexModule(specs: TableSpec[]): string {
  const imports = specs.map((s) => `import { ${s.key} } from './${s.key}';`);
  const tableTypes = specs.map((s) => `readonly ${s.key}: ReferenceTable<${ROW_TYPE_NAMES[s.rowType]}>;`);
  return [
    `import { standardsInfo } from '../standardsInfo';`,
    `import type { ReferenceTable, ReferenceTableSet } from '../types';`,
    `import type { ${Object.values(ROW_TYPE_NAMES).join(', ')} } from './rows';`,
    ...imports,
    '',
    `export type { ${Object.values(ROW_TYPE_NAMES).join(', ')} } from './rows';`,
    '',
    `export type AsmeB16Dot5Tables = {\n${tableTypes.join('\n')}\n};`,
    '',
    `export const asmeB16Dot5: ReferenceTableSet<AsmeB16Dot5Tables> = {`,
    `...standardsInfo.asmeB16Dot5,`,
    `tables: { ${specs.map((s) => s.key).join(', ')} },`,
    `};`,
    '',
  ].join('\n');
}

export function buildTables(): { specs: TableSpec[]; tables: Map<string, Row[]>; derived: DerivedCell[] } {
  const specs: TableSpec[] = readInput(`${SET}/tables.csv`).map((t) => ({
    key: t.key,
    name: t.name,
    measurementSystem: t.measurement_system as TableSpec['measurementSystem'],
    flangeClass: t.flange_class === '' ? undefined : Number(t.flange_class),
    rowType: t.row_type as RowType,
    namesFlangeSeries: t.names_flange_series === 'yes',
  }));
  const byKey = new Map(specs.map((s) => [s.key, s]));
  const tables = new Map<string, Row[]>();
  const table5 = buildTable5();
  tables.set('table5', table5);
  // Has to come before the next statement: table5c copies its sizes from table5, so a later
  // correction would leave the twins with different sizes.
  applyCorrections(tables, byKey, (t) => t === 'table5');
  tables.set('table5c', buildTable5c(table5));
  // The two ring-joint tables assembled above are already in the map and are skipped; the others
  // come from a CSV file named after their key.
  for (const spec of specs) if (!tables.has(spec.key)) tables.set(spec.key, readRows(`${spec.key}.csv`, spec.rowType));
  // Corrects the remaining tables, table5c included, before applyDerived converts from them.
  applyCorrections(tables, byKey, (t) => t !== 'table5');
  const derived = applyDerived(tables, byKey);
  // Comes last, so that borrowed rows bring along the corrected and derived cells of the table
  // they are taken from.
  applyBorrowed(tables, byKey);
  return { specs, tables, derived };
}

export async function generate(): Promise<void> {
  // Reading, corrections and derivations are complete before anything is written. The check for
  // required columns happens later, as each table's module text is built.
  const { specs, tables, derived } = buildTables();
  await writeModule(`${SET}/rows.ts`, rowsModule(), GENERATOR);
  await writeModule(
    `${SET}/derived.ts`,
    derivedModule(
      derived,
      'Every cell of these tables that the generator computed from the twin table rather than read.',
    ),
    GENERATOR,
  );
  for (const spec of specs)
    await writeModule(`${SET}/${spec.key}.ts`, tableModule(spec, tables.get(spec.key)!), GENERATOR);
  await writeModule(`${SET}/index.ts`, indexModule(specs), GENERATOR);
}
