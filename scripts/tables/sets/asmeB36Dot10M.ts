// ASME B36.10M Table 2-1 (wrought steel pipe), from scripts/tables/inputs/asmeB36Dot10M.
import {
  derivedModule,
  literal,
  positive,
  readInput,
  roundedQuotient,
  writeModule,
  writeSingleTableIndex,
} from '../lib';
import type { DerivedCell } from '../../../engine/data/tables/types';

const GENERATOR = 'scripts/tables/sets/asmeB36Dot10M.ts';
const SET = 'asmeB36Dot10M';
const TABLE = 'table2Dash1';
const TABLE_NAME = 'Table 2-1: Dimensions and Weights (Masses) of Welded and Seamless Wrought Steel Pipe';

/**
 * Required in all rows, unlike the schedule number and the weight class, which may be blank.
 */
const NUMBER_COLUMNS = [
  'outside_diameter_in',
  'outside_diameter_mm',
  'wall_thickness_in',
  'wall_thickness_mm',
  'plain_end_weight_lb_ft',
  'plain_end_weight_kg_m',
] as const;
/**
 * Keep in step with the identification union in the emitted type text below.
 */
const IDENTIFICATIONS = ['STD', 'XS', 'XXS'];

/** A decimal text as an integer count of 10^-decimals. */
function scaled(text: string, decimals: number): number {
  // Accepts unsigned digits with an optional fraction; a blank, a sign or an exponent throws. With
  // 3 decimals, "2.375" becomes 2375 and "10.75" is padded to 10750.
  const m = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!m) throw new Error(`not a plain decimal: "${text}"`);
  const frac = m[2] ?? '';
  // Extra digits are refused rather than cut off, which keeps the integer exact. Trailing zeros
  // count as digits, so "0.1090" fails at 3 decimals.
  if (frac.length > decimals) throw new Error(`more than ${decimals} decimals: "${text}"`);
  return Number(m[1] + frac.padEnd(decimals, '0'));
}

/** Plain-end weight in lb/ft, 10.69 (D - t) t to 0.01, computed exactly from the inch texts. */
export function plainEndWeightLbFt(outsideDiameterIn: string, wallThicknessIn: string): number {
  // Integers keep binary fractions out of the product before rounding. For D 2.375 and t 0.154,
  // 1069 * (2375 - 154) * 154 = 365634346; divided by 10^6 that is 365.63 hundredths, which rounds
  // to 3.66 lb/ft.
  const d = scaled(outsideDiameterIn, 3);
  const t = scaled(wallThicknessIn, 3);
  // 10.69 (D - t) t in hundredths = 1069 (d - t) t / 10^6 with d, t in thousandths
  return roundedQuotient(1069 * (d - t) * t, 1e6, 2);
}

/** Inch wall from the millimetre twin, mm / 25.4 to 0.001. */
export function wallThicknessIn(wallThicknessMm: string): number {
  // thousandths of an inch = mm-hundredths * 1000 / 2540
  return roundedQuotient(scaled(wallThicknessMm, 2) * 1000, 2540, 3);
}

/** How a derived cell came: the rule that gives it, and whether it converts the other unit's column. */
export interface CellRule {
  /**
   * Gets the row as raw texts, including cells that corrections and earlier derived entries have
   * already changed.
   */
  readonly value: (row: Record<string, string>) => number;
  /**
   * When true, the cell's record is written without the "computed" kind.
   */
  readonly converts?: boolean;
}

/**
 * Applies committed correction and derived-cell inputs to rows of raw texts, keyed by `keyOf`; gives the record
 * of every derived cell, its row singled out by its size and `whereOf`.
 */
export function applyAdjustments(
  set: string,
  tableName: string,
  rows: Record<string, string>[],
  keyOf: (row: Record<string, string>) => string,
  whereOf: (row: Record<string, string>) => NonNullable<DerivedCell['where']>,
  rules: Record<string, CellRule>,
): DerivedCell[] {
  const cells: DerivedCell[] = [];
  // Keys are taken before any correction. If a correction changes a text that keyOf uses, later
  // adjustments must still address the row by its old text.
  const byKey = new Map<string, Record<string, string>>();
  for (const row of rows) {
    const key = keyOf(row);
    if (byKey.has(key)) throw new Error(`${set}: row ${key} twice`);
    byKey.set(key, row);
  }
  // The same keyOf reads the adjustment itself, so the correction and derived inputs must carry
  // the key columns, spelled exactly as in the table input.
  const find = (adjustment: Record<string, string>): Record<string, string> => {
    // TABLE is this module's constant, so another set that calls this function must use the same
    // table name in its adjustment inputs.
    if (adjustment.table !== TABLE) throw new Error(`${set}: unknown table ${adjustment.table}`);
    const row = byKey.get(keyOf(adjustment));
    if (!row) throw new Error(`${set}: no row ${keyOf(adjustment)}`);
    // Any column of the row may be adjusted, key columns included.
    if (!(adjustment.column in row)) throw new Error(`${set}: no column ${adjustment.column}`);
    return row;
  };
  // Changes the caller's row objects in place, so callers must build their output rows after this
  // function returns.
  for (const c of readInput(`${set}/corrections.csv`)) find(c)[c.column] = c.value;
  // Entries run in input order and each result is written back, so a wall must be listed before
  // the weight that needs it. A wall of 3.91 mm gives 391000 / 2540 = 153.9, so 0.154 in, and the
  // weight rule then reads "0.154". While the wall is blank, the weight rule throws.
  for (const d of readInput(`${set}/derived.csv`)) {
    const row = find(d);
    // The rule's text is the lookup key, so the wording in the input must match the caller's rule
    // name character for character.
    const rule = rules[d.rule];
    if (!rule) throw new Error(`${set}: unknown rule "${d.rule}"`);
    const value = rule.value(row);
    // A blank cell is filled, while a given value must equal the result as a number. "3.660"
    // agrees with 3.66 and is then rewritten as "3.66".
    if (row[d.column] !== '' && Number(row[d.column]) !== value) {
      throw new Error(`${set}: ${keyOf(row)} ${d.column} is ${row[d.column]}, its rule gives ${value}`);
    }
    row[d.column] = String(value);
    // A unit conversion leaves out the kind key altogether instead of setting it to undefined.
    cells.push({
      table: TABLE,
      row: positive(row.nps, keyOf(row)),
      where: whereOf(row),
      column: d.column,
      from: tableName,
      rule: d.rule,
      ...(rule.converts === true ? {} : { kind: 'computed' as const }),
    });
  }
  return cells;
}

export async function generate(): Promise<void> {
  const source = readInput(`${SET}/table2Dash1.csv`);
  // Must run before the rows are built, because it fills blank cells of source in place. Rows are
  // keyed by size and millimetre wall, as the schedule and the class may both be blank. The
  // millimetre wall is also the input of the conversion rule, so it has to be given.
  const derived = applyAdjustments(
    SET,
    TABLE_NAME,
    source,
    (r) => `NPS ${r.nps} wall ${r.wall_thickness_mm} mm`,
    (r) => ({ wall_thickness_mm: positive(r.wall_thickness_mm, `NPS ${r.nps} wall`) }),
    {
      'NPS (outside diameter equals NPS from NPS 14 up)': { value: (r) => positive(r.nps, 'nps') },
      'wall_thickness_mm / 25.4, to 0.001': { value: (r) => wallThicknessIn(r.wall_thickness_mm), converts: true },
      '10.69 (D - t) t, to 0.01': { value: (r) => plainEndWeightLbFt(r.outside_diameter_in, r.wall_thickness_in) },
    },
  );

  // Uniqueness holds within one size: schedule 40 may recur under another NPS but not twice under
  // the same one. The class set works the same way.
  const bySchedule = new Set<string>();
  const byClass = new Set<string>();
  const rows = source.map((r) => {
    const where = `NPS ${r.nps} wall ${r.wall_thickness_mm} mm`;
    const row: Record<string, number | string> = { nps: positive(r.nps, where) };
    // A blank leaves the key out of the row, which matches the optional field in the emitted type.
    if (r.schedule_no !== '') {
      const schedule = positive(r.schedule_no, `${where} schedule_no`);
      if (!Number.isInteger(schedule)) throw new Error(`${where}: schedule ${r.schedule_no}`);
      if (bySchedule.has(`${r.nps}/${schedule}`)) throw new Error(`${where}: schedule ${schedule} twice`);
      bySchedule.add(`${r.nps}/${schedule}`);
      row.schedule_no = schedule;
    }
    if (r.identification !== '') {
      if (!IDENTIFICATIONS.includes(r.identification)) throw new Error(`${where}: class ${r.identification}`);
      if (byClass.has(`${r.nps}/${r.identification}`)) throw new Error(`${where}: ${r.identification} twice`);
      byClass.add(`${r.nps}/${r.identification}`);
      row.identification = r.identification;
    }
    // The emitted type requires all these fields, so any cell left blank in the input must have
    // been filled by a derived entry by now.
    for (const c of NUMBER_COLUMNS) row[c] = positive(r[c], `${where} ${c}`);
    return row;
  });

  // The first write comes after all rows are built and checked, so a failing input leaves the
  // modules untouched.
  await writeModule(
    `${SET}/table2Dash1.ts`,
    `import type { ReferenceTable } from '../types';

/** A row of Table 2-1: one wall of one size; a row may carry a schedule number, a weight class, both or neither. */
export type AsmeB36Dot10MPipeTableRow = {
  readonly nps: number;
  readonly schedule_no?: number;
  readonly identification?: 'STD' | 'XS' | 'XXS';
  readonly outside_diameter_in: number;
  readonly outside_diameter_mm: number;
  readonly wall_thickness_in: number;
  readonly wall_thickness_mm: number;
  readonly plain_end_weight_lb_ft: number;
  readonly plain_end_weight_kg_m: number;
};

export const table2Dash1: ReferenceTable<AsmeB36Dot10MPipeTableRow> = {
  name: ${literal(TABLE_NAME)},
  rows: ${literal(rows)},
};
`,
    GENERATOR,
  );

  await writeModule(
    `${SET}/derived.ts`,
    derivedModule(derived, 'Every cell of Table 2-1 that the generator computed rather than read.'),
    GENERATOR,
  );
  await writeSingleTableIndex(SET, TABLE, 'AsmeB36Dot10MPipeTableRow', GENERATOR);
}
