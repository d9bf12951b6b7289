// ASME B1.1 Table 6 (UNC basic dimensions), from scripts/tables/inputs/asmeB1Dot1.
import { derivedModule, literal, readInput, writeModule, writeSingleTableIndex } from '../lib';
import type { DerivedCell } from '../../../engine/data/tables/types';

const GENERATOR = 'scripts/tables/sets/asmeB1Dot1.ts';
const SET = 'asmeB1Dot1';
const TABLE = 'table6';
const TABLE_NAME = 'Table 6 Basic Dimensions for Coarse-Thread Series (UNC, UNRC, and UNJC)';

const SIZE_COLUMNS = ['top_section', 'nominal_size_primary', 'nominal_size_secondary'] as const;
/**
 * Corrections and derived entries may name just these columns. The size columns are left out
 * because they form a row's key.
 */
const VALUE_COLUMNS = [
  'basic_major_diameter',
  'threads_per_inch',
  'basic_pitch_diameter',
  'unr_design_minor_diameter_external',
  'unj_design_minor_diameter_external',
  'basic_un_minor_diameter_internal',
  'basic_unj_minor_diameter_internal',
  'lead_angle_at_basic_pitch_diameter_deg',
  'lead_angle_at_basic_pitch_diameter_min',
  'area_at_minor_diameter',
  'tensile_stress_area',
] as const;
/**
 * This order sets both the key order of a row object and the field order of the emitted type,
 * since both are built from this list.
 */
const COLUMNS = [...SIZE_COLUMNS, ...VALUE_COLUMNS];

/** Plain decimal numeral: no sign, leading "0" below one, no trailing zeros after the point. */
const PLAIN_DECIMAL = /^(0|[1-9]\d*)(\.\d*[1-9])?$/;

/** "#2" for a numbered size, "2" for the 2-in size. */
function sizeKey(row: Record<string, string>): string {
  // An empty primary size falls back to the secondary one, so primary "" with secondary "3" gives
  // "#3". Without the "#", a numbered size 2 and the 2-in size would share one key.
  return row.top_section === 'TRUE'
    ? `#${row.nominal_size_primary || row.nominal_size_secondary}`
    : row.nominal_size_primary;
}

export async function generate(): Promise<void> {
  const source = readInput(`${SET}/table6.csv`);
  const byKey = new Map<string, Record<string, string>>();
  const rows = source.map((r) => {
    // Copies the listed columns in fixed order and drops any others. The same object goes into the
    // map and the result, so a correction made through the map shows up in the emitted rows.
    const row = Object.fromEntries(COLUMNS.map((c) => [c, r[c]]));
    // An undefined value means the input has no such column. An empty text passes here and is
    // caught by the later checks.
    for (const c of COLUMNS) if (row[c] === undefined) throw new Error(`${TABLE}: missing column ${c}`);
    const key = sizeKey(row);
    if (byKey.has(key)) throw new Error(`${TABLE}: size ${key} twice`);
    byKey.set(key, row);
    return row;
  });

  // Checks the full address of a cell but returns its row, so callers can both read and assign the
  // named column.
  const cell = (table: string, key: string, column: string): Record<string, string> => {
    if (table !== TABLE) throw new Error(`unknown table ${table}`);
    const row = byKey.get(key);
    if (!row) throw new Error(`${TABLE}: no size ${key}`);
    if (!(VALUE_COLUMNS as readonly string[]).includes(column))
      throw new Error(`${TABLE}: not a value column ${column}`);
    return row;
  };
  // Corrections come before the derived entries and the final checks, so those see the corrected
  // texts. A second correction to the same cell replaces the first.
  for (const c of readInput(`${SET}/corrections.csv`)) cell(c.table, c.nominal_size, c.column)[c.column] = c.value;
  const derived: DerivedCell[] = [];
  for (const d of readInput(`${SET}/derived.csv`)) {
    // The rule is recorded, not evaluated, so the cell must already hold its value from the table
    // input or a correction.
    if (cell(d.table, d.nominal_size, d.column)[d.column] === '') {
      throw new Error(`${TABLE}: derived cell ${d.nominal_size} ${d.column} is empty`);
    }
    // Numbered sizes stay text and the others become numbers: "#10" remains "#10", while "0.25"
    // becomes 0.25.
    const row = d.nominal_size.startsWith('#') ? d.nominal_size : Number(d.nominal_size);
    derived.push({ table: d.table, row, column: d.column, from: TABLE_NAME, rule: d.rule, kind: 'computed' });
  }

  for (const row of rows) {
    const key = sizeKey(row);
    // sizeKey treats anything but "TRUE" as a fractional size, so a text such as "true" has to be
    // refused here.
    if (row.top_section !== 'TRUE' && row.top_section !== 'FALSE') throw new Error(`${key}: top_section`);
    // This compares texts, not numbers: "0.25" against "0.250" fails.
    if (row.top_section === 'FALSE' && row.nominal_size_primary !== row.basic_major_diameter) {
      throw new Error(`${key}: fractional size differs from its major diameter`);
    }
    // Blank cells fail too, so a row must have all its values. "0.5" passes, while ".5" and "0.50"
    // do not.
    for (const c of VALUE_COLUMNS) {
      if (!PLAIN_DECIMAL.test(row[c])) throw new Error(`${key} ${c}: not a plain decimal: "${row[c]}"`);
    }
  }

  const rowType = COLUMNS.map((c) => `  readonly ${c}: string;`).join('\n');
  // Nothing is written until all rows have passed, so a bad input throws before the first module
  // is touched.
  await writeModule(
    `${SET}/table6.ts`,
    `import type { ReferenceTable } from '../types';

/** A row of Table 6; every cell a decimal text (inches, threads per inch, degrees, minutes, square inches). */
export type AsmeB1Dot1ThreadTableRow = {
${rowType}
};

export const table6: ReferenceTable<AsmeB1Dot1ThreadTableRow> & {
  readonly measurementSystem: 'us_customary';
  readonly boltSeries: 'unified_national_coarse';
} = {
  name: ${literal(TABLE_NAME)},
  rows: ${literal(rows)},
  measurementSystem: 'us_customary',
  boltSeries: 'unified_national_coarse',
};
`,
    GENERATOR,
  );

  await writeModule(
    `${SET}/derived.ts`,
    derivedModule(derived, 'Every cell of Table 6 that the generator holds as computed by its rule, not printed.'),
    GENERATOR,
  );
  await writeSingleTableIndex(SET, TABLE, 'AsmeB1Dot1ThreadTableRow', GENERATOR);
}
