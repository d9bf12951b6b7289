// ASME B36.19M Table 2-1 (stainless steel pipe), from scripts/tables/inputs/asmeB36Dot19M.
import { derivedModule, literal, positive, readInput, writeModule, writeSingleTableIndex } from '../lib';
import { applyAdjustments, plainEndWeightLbFt } from './asmeB36Dot10M';

const GENERATOR = 'scripts/tables/sets/asmeB36Dot19M.ts';
const SET = 'asmeB36Dot19M';
const TABLE_NAME =
  'Table 2-1 Dimensions of Welded and Seamless Stainless Steel Pipe and Nominal Weights (Masses) of Steel Pipe, Plain End';

/**
 * Schedules here are texts with their "S", not integers as in the B36.10M set. Keep the list in
 * step with the union in the emitted type.
 */
const SCHEDULES = ['5S', '10S', '40S', '80S'];
/**
 * Columns that may be blank in the input; the emitted type marks the same four as optional.
 */
type OptionalColumn = 'wall_thickness_in' | 'wall_thickness_mm' | 'pe_weight_lb_ft' | 'pe_weight_kg_m';

export async function generate(): Promise<void> {
  const source = readInput(`${SET}/table2Dash1.csv`);
  // One key serves the table, its adjustments and its notes, so all those inputs must spell size
  // and schedule alike: "2" and "2.0" would not match.
  const keyOf = (r: Record<string, string>) => `NPS ${r.nps} ${r.schedule_no}`;
  // Fills and checks cells of source in place, so it comes before the rows are built. Just one
  // rule is known here, and any other rule text in the derived input throws. The rule needs both
  // inch texts, so a weight cannot be derived for a row whose inch wall is blank.
  const derived = applyAdjustments(SET, TABLE_NAME, source, keyOf, (r) => ({ schedule_no: r.schedule_no }), {
    '10.69 (D - t) t, to 0.01': { value: (r) => plainEndWeightLbFt(r.outside_diameter_in, r.wall_thickness_in) },
  });

  // Keyed by the row key. A second entry for the same row replaces the first.
  const notes = new Map<string, number | string>();
  for (const n of readInput(`${SET}/notes.csv`)) {
    // Without this check, a note with a mistyped size or schedule would be dropped silently, since
    // notes are later looked up from the rows.
    if (!source.some((r) => keyOf(r) === keyOf(n))) throw new Error(`${SET}: notes for no row ${keyOf(n)}`);
    // A single note is its number; several are the printed text.
    notes.set(keyOf(n), /^\d+$/.test(n.notes) ? Number(n.notes) : n.notes);
  }

  const rows = source.map((r) => {
    // Serves both as the label in error messages and as the key for the notes lookup below.
    const where = keyOf(r);
    if (!SCHEDULES.includes(r.schedule_no)) throw new Error(`${where}: schedule`);
    const dn = positive(r.dn, `${where} dn`);
    if (!Number.isInteger(dn)) throw new Error(`${where}: dn ${r.dn}`);
    // Keys are added in the order of the emitted type's fields, which is why the notes are set
    // between the walls and the weights further down.
    const row: Record<string, number | string> = {
      nps: positive(r.nps, where),
      dn,
      schedule_no: r.schedule_no,
      outside_diameter_in: positive(r.outside_diameter_in, `${where} outside_diameter_in`),
      outside_diameter_mm: positive(r.outside_diameter_mm, `${where} outside_diameter_mm`),
    };
    // A blank cell leaves its key absent, so readers of the table can tell a missing value from a
    // number.
    const cell = (c: OptionalColumn) => {
      if (r[c] !== '') row[c] = positive(r[c], `${where} ${c}`);
    };
    cell('wall_thickness_in');
    cell('wall_thickness_mm');
    const note = notes.get(where);
    if (note !== undefined) row.notes = note;
    cell('pe_weight_lb_ft');
    cell('pe_weight_kg_m');
    return row;
  });

  // Reached after all rows have been checked, so a bad row stops the run before anything is
  // written.
  await writeModule(
    `${SET}/table2Dash1.ts`,
    `import type { ReferenceTable } from '../types';

/** A row of Table 2-1: one schedule of one size; a key is absent where the table gives no value. */
export type AsmeB36Dot19MPipeTableRow = {
  readonly nps: number;
  readonly dn: number;
  readonly schedule_no: '5S' | '10S' | '40S' | '80S';
  readonly outside_diameter_in: number;
  readonly outside_diameter_mm: number;
  readonly wall_thickness_in?: number;
  readonly wall_thickness_mm?: number;
  /** Numbers of the printed notes that apply: 1, 2 or "1, 2". */
  readonly notes?: number | string;
  readonly pe_weight_lb_ft?: number;
  readonly pe_weight_kg_m?: number;
};

export const table2Dash1: ReferenceTable<AsmeB36Dot19MPipeTableRow> = {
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
  // The table and row type names repeat those in the template text above; rename them together.
  await writeSingleTableIndex(SET, 'table2Dash1', 'AsmeB36Dot19MPipeTableRow', GENERATOR);
}
