/*
 * Checks the butterfly-valve dimension table against its expected shape, sizes and quoted cells.
 * The key groups at the top feed both the row order and the keys allowed for a size, and they are
 * paired into millimetre and inch twins for the rounding check. A column that is added, renamed or
 * moved in the table therefore has to change in these groups too. The row tests are generated from
 * the table itself, and the size list fixes which rows must exist.
 */
import { describe, expect, it } from 'vitest';
import { tables } from '..';
import { asmeB16Dot10, type AsmeB16Dot10ButterflyValveTableRow } from '.';

const table = asmeB16Dot10.tables.table1Dot3Dash4;
const rows = table.rows;
type Key = keyof AsmeB16Dot10ButterflyValveTableRow;

/**
 * Each group lists the millimetre key directly before its inch key; the pairing in `TWINS` and the
 * row order both depend on that.
 */
const FLANGED = [
  'class_150_cast_iron_and_steel_flanged_end_narrow_mm',
  'class_150_cast_iron_and_steel_flanged_end_narrow_in',
  'class_150_cast_iron_and_steel_flanged_end_wide_mm',
  'class_150_cast_iron_and_steel_flanged_end_wide_in',
] as const;
const LUG_NARROW = [
  'class_150_cast_iron_and_steel_lug_and_wafer_style_narrow_mm',
  'class_150_cast_iron_and_steel_lug_and_wafer_style_narrow_in',
] as const;
const LUG_WIDE = [
  'class_150_cast_iron_and_steel_lug_and_wafer_style_wide_mm',
  'class_150_cast_iron_and_steel_lug_and_wafer_style_wide_in',
] as const;
/**
 * The inch key carries note numbers in its name, so it can't be formed from the millimetre key by
 * swapping the suffix.
 */
const LUG_EXTRA_WIDE = [
  'class_150_cast_iron_and_steel_lug_and_wafer_style_extra_wide_mm',
  'class_150_cast_iron_and_steel_note_1_2_and_3_lug_and_wafer_style_note_6_extra_wide_in',
] as const;
const GROOVED = ['steel_grooved_end_class_150_mm', 'steel_grooved_end_class_150_in'] as const;
const OFFSET = [
  'steel_offset_seat_lug_and_wafer_style_class_150_mm',
  'steel_offset_seat_lug_and_wafer_style_class_150_in',
  'steel_offset_seat_lug_and_wafer_style_class_300_mm',
  'steel_offset_seat_lug_and_wafer_style_class_300_in',
  'steel_offset_seat_lug_and_wafer_style_class_600_mm',
  'steel_offset_seat_lug_and_wafer_style_class_600_in',
] as const;

/** Every key in row order. */
const KEY_ORDER: readonly Key[] = [
  'nominal_pipe_size_metric',
  'nominal_pipe_size_inch',
  ...FLANGED,
  ...LUG_NARROW,
  ...LUG_WIDE,
  ...LUG_EXTRA_WIDE,
  ...GROOVED,
  ...OFFSET,
];

/** The face-to-face keys each size may hold. */
function allowedKeys(nps: number): readonly Key[] {
  // The result is an upper limit: a row may lack some of these keys, but it may hold no other
  // face-to-face key.
  const lug = [...LUG_NARROW, ...LUG_WIDE, ...LUG_EXTRA_WIDE];
  if (nps <= 2.5) return [...lug, ...GROOVED];
  // The order of these tests matters. NPS 5 must be caught before the range up to 20, which would
  // also allow the offset-seat keys, and NPS 24 before the range up to 48, which would drop the
  // grooved and offset-seat ones.
  if (nps === 5) return [...FLANGED, ...lug, ...GROOVED];
  if (nps <= 20) return [...FLANGED, ...lug, ...GROOVED, ...OFFSET];
  if (nps === 24) return [...FLANGED, ...LUG_WIDE, ...LUG_EXTRA_WIDE, ...GROOVED, ...OFFSET];
  if (nps <= 48) return [...FLANGED, ...LUG_WIDE];
  return FLANGED;
}

/**
 * Groups of four or six keys are cut into pairs, giving nine twins in all; the offset-seat slices
 * start at 0, 2 and 4, one for each pressure class.
 */
const TWINS: readonly (readonly [Key, Key])[] = [
  ...[FLANGED.slice(0, 2), FLANGED.slice(2, 4), LUG_NARROW, LUG_WIDE, LUG_EXTRA_WIDE, GROOVED],
  ...[0, 2, 4].map((i) => OFFSET.slice(i, i + 2)),
].map(([mm, inch]) => [mm, inch] as const);

/**
 * Counts the digits after the point as printed: 9.13 gives 2, and 5 gives 0 because it has no
 * fraction part.
 */
const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;

describe('asmeB16Dot10 set', () => {
  it('carries the standard name, one table and no whole-table key', () => {
    expect(asmeB16Dot10.name).toBe('ASME B16.10-2022: Face-to-Face and End-to-End Dimensions of Valves');
    expect('description' in asmeB16Dot10).toBe(false);
    expect(Object.keys(asmeB16Dot10.tables)).toEqual(['table1Dot3Dash4']);
    expect(table.name).toBe(
      'Table 1.3-4 Classes 25 and 125 Cast Iron and Classes 150 to 600 Steel Butterfly Valves, Face-to-Face Dimensions',
    );
    expect(Object.keys(table).sort()).toEqual(['getNotes', 'name', 'rows']);
    expect(typeof table.getNotes).toBe('function');
  });

  it('is the catalogue member asmeB16Dot10', () => {
    // This compares identity, so an equal copy in the catalogue would fail.
    expect(tables.asmeB16Dot10).toBe(asmeB16Dot10);
  });
});

describe('table1Dot3Dash4 rows', () => {
  it('holds the 23 sizes in rising order, from NPS 1.5 (DN 40) to NPS 72 (DN 1800)', () => {
    expect(rows.map((r) => r.nominal_pipe_size_inch)).toEqual([
      1.5, 2, 2.5, 3, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 24, 30, 36, 42, 48, 54, 60, 66, 72,
    ]);
    expect(rows[0].nominal_pipe_size_metric).toBe(40);
    expect(rows[rows.length - 1].nominal_pipe_size_metric).toBe(1800);
    // The copy is needed because `sort` works in place and would otherwise reorder the very list
    // being checked.
    const dns = rows.map((r) => r.nominal_pipe_size_metric);
    expect(dns).toEqual([...dns].sort((a, b) => a - b));
  });

  it.each(rows.map((r) => [r.nominal_pipe_size_inch, r] as const))(
    'NPS %s holds only its own keys, in row order, as numbers > 0',
    (nps, row) => {
      const keys = Object.keys(row) as Key[];
      const allowed = new Set<Key>(['nominal_pipe_size_metric', 'nominal_pipe_size_inch', ...allowedKeys(nps)]);
      expect(keys.filter((k) => !allowed.has(k))).toEqual([]);
      // Filtering the full order by the row's own keys keeps gaps legal while still catching a key
      // out of place.
      expect(keys).toEqual(KEY_ORDER.filter((k) => k in row));
      for (const k of keys) {
        const cell = row[k];
        expect(typeof cell, k).toBe('number');
        expect(cell, k).toBeGreaterThan(0);
      }
    },
  );

  it.each(TWINS.map(([mm, inch]) => [mm, inch] as const))(
    '%s is whole mm and agrees with its inch twin %s within rounding',
    (mm, inch) => {
      for (const row of rows) {
        // A dimension is given in both units or in neither.
        expect(mm in row, `NPS ${row.nominal_pipe_size_inch}`).toBe(inch in row);
        const mmValue = row[mm];
        const inValue = row[inch];
        if (mmValue === undefined || inValue === undefined) continue;
        expect(Number.isInteger(mmValue)).toBe(true);
        expect(decimals(inValue)).toBeLessThanOrEqual(2);
        // The tolerance adds both roundings: half a millimetre for the whole-millimetre cell, and
        // 0.005 in, or 0.127 mm, for the two-decimal inch cell. For example, 2.12 in is 53.848 mm,
        // which is 0.152 from its twin of 54 and within the 0.627 allowed.
        expect(Math.abs(inValue * 25.4 - mmValue)).toBeLessThanOrEqual(0.5 + 0.005 * 25.4);
      }
    },
  );

  it.each([
    [2, 'class_150_cast_iron_and_steel_lug_and_wafer_style_narrow_mm', 43],
    [2, 'class_150_cast_iron_and_steel_lug_and_wafer_style_narrow_in', 1.69],
    [3, 'class_150_cast_iron_and_steel_flanged_end_narrow_mm', 127],
    [3, 'class_150_cast_iron_and_steel_flanged_end_narrow_in', 5],
    [3, 'steel_offset_seat_lug_and_wafer_style_class_600_mm', 54],
    [3, 'steel_offset_seat_lug_and_wafer_style_class_600_in', 2.12],
  ] as const)('NPS %s holds the quoted %s %s', (nps, column, value) => {
    // A missing size yields undefined here and fails the comparison instead of throwing.
    expect(rows.find((r) => r.nominal_pipe_size_inch === nps)?.[column]).toBe(value);
  });

  it('holds the quoted class-600 offset-seat inch cell at NPS 24 as 9.13', () => {
    const row = rows.find((r) => r.nominal_pipe_size_inch === 24);
    expect(row?.steel_offset_seat_lug_and_wafer_style_class_600_in).toBe(9.13);
  });
});
