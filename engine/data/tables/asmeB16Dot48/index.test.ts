/*
 * Checks line-blank tables whose rows carry millimetre and inch values side by side, so the twins
 * here are columns instead of separate tables. TWINS names those column pairs and drives the key
 * order, the unit comparison and the comparison with the source CSV files. Most cases are
 * generated from the data itself through entries and allRows, while the list of table keys is
 * fixed by hand. The CSV index is read while the tests are being collected, and each file it names
 * is read inside its own test.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { inputsDir, readCsv } from '../../../../scripts/tables/lib';
import { asmeB16Dot48, type AsmeB16Dot48LineBlankTable, type AsmeB16Dot48LineBlankTableRow } from '.';

type Key = keyof AsmeB16Dot48LineBlankTableRow;
const entries = Object.entries(asmeB16Dot48.tables) as [string, AsmeB16Dot48LineBlankTable][];
const allRows = entries.flatMap(([key, table]) => table.rows.map((row) => ({ key, table, row })));

/**
 * The satisfies clause checks each name against the row type yet keeps the literal pairs, so
 * row[mm] and row[inch] stay precisely typed. Millimetres must come first, since later code
 * destructures by position.
 */
const TWINS = [
  ['inside_diameter_b_mm', 'inside_diameter_b_in'],
  ['outside_diameter_o_mm', 'outside_diameter_o_in'],
  ['centerline_dimension_a_mm', 'centerline_dimension_a_in'],
  ['thickness_t_mm', 'thickness_t_in'],
  ['web_width_w_mm', 'web_width_w_in'],
] as const satisfies readonly (readonly [Key, Key])[];
/**
 * Flattening the pairs gives nps followed by each millimetre column and its inch column, which is
 * the order that rows must follow.
 */
const KEY_ORDER: readonly Key[] = ['nps', ...TWINS.flat()];
const SIZES = [0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24];

const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;

describe('asmeB16Dot48 set', () => {
  it('names the standard with its edition and holds the 18 tables in text order of their keys', () => {
    expect(asmeB16Dot48.name).toMatch(/^ASME B16\.48-\d{4}$/);
    // Text order puts table5_1_10 before table5_1_2, because the character 1 sorts before 2.
    expect(Object.keys(asmeB16Dot48.tables)).toEqual([
      'table4_3_1_1',
      'table4_3_1_2',
      'table4_3_1_3',
      'table4_3_1_4',
      'table4_3_1_5',
      'table4_3_1_6',
      'table5_1_1',
      'table5_1_10',
      'table5_1_11',
      'table5_1_12',
      'table5_1_2',
      'table5_1_3',
      'table5_1_4',
      'table5_1_5',
      'table5_1_6',
      'table5_1_7',
      'table5_1_8',
      'table5_1_9',
    ]);
  });

  it.each(entries)('%s is named by its number and keyed by class, facing and face only', (key, table) => {
    const numerals = key.replace(/^table/, '').split('_');
    // The last numeral is joined with a hyphen and the others with dots: table4_3_1_1 becomes
    // "Table 4.3.1-1" and table5_1_10 becomes "Table 5.1-10".
    expect(table.name.startsWith(`Table ${numerals.slice(0, -1).join('.')}-${numerals[numerals.length - 1]}`)).toBe(
      true,
    );
    expect([150, 300, 600, 900, 1500, 2500]).toContain(table.flangeClass);
    // No single system applies to a table, as its rows hold both units.
    expect('measurementSystem' in table).toBe(false);
    if (key.startsWith('table4_')) {
      expect(table.facing).toBe('raised_face');
      expect('maleFemaleFace' in table).toBe(false);
    } else {
      expect(table.facing).toBe('ring_joint');
      expect(['female', 'male']).toContain(table.maleFemaleFace);
    }
  });

  it('gives each class, facing and face to one table: a female and a male ring-joint table per raised-face class', () => {
    // Raised-face tables have no face, so their string ends in undefined, as in
    // 150/raised_face/undefined; it still counts as one distinct combination.
    const combos = entries.map(([, t]) => `${t.flangeClass}/${t.facing}/${t.maleFemaleFace}`);
    expect(new Set(combos).size).toBe(18);
    const raisedClasses = entries.filter(([, t]) => t.facing === 'raised_face').map(([, t]) => t.flangeClass);
    for (const face of ['female', 'male']) {
      const classes = entries.filter(([, t]) => t.maleFemaleFace === face).map(([, t]) => t.flangeClass);
      // Both lists are copied and sorted by number, so the text order of the keys, which moves
      // some tables around, does not affect the comparison.
      expect([...classes].sort((a, b) => a - b)).toEqual([...raisedClasses].sort((a, b) => a - b));
    }
  });
});

describe('asmeB16Dot48 rows', () => {
  it.each(entries)('%s lists each offered size at most once, rising', (_key, table) => {
    const sizes = table.rows.map((r) => r.nps);
    for (const nps of sizes) expect(SIZES).toContain(nps);
    // Removing duplicates and sorting leaves the list unchanged only if it already rises strictly.
    // Sizes may be missing, but not repeated or out of order.
    expect(sizes).toEqual([...new Set(sizes)].sort((a, b) => a - b));
  });

  it('holds only the row keys, in order, as numbers > 0', () => {
    for (const { key, row } of allRows) {
      const keys = Object.keys(row);
      // Filtering KEY_ORDER by what the row has allows blanks, while an unknown key or a changed
      // order makes the lists differ.
      expect(keys, `${key} NPS ${row.nps}`).toEqual(KEY_ORDER.filter((k) => k in row));
      for (const k of keys) {
        expect(typeof row[k as Key]).toBe('number');
        expect(row[k as Key]).toBeGreaterThan(0);
      }
    }
  });

  it.each(TWINS)('%s and %s are present together and agree within rounding', (mm, inch) => {
    for (const { key, row } of allRows) {
      expect(mm in row, `${key} NPS ${row.nps}`).toBe(inch in row);
      const mmValue = row[mm];
      const inValue = row[inch];
      if (mmValue === undefined || inValue === undefined) continue;
      expect(decimals(inValue)).toBeLessThanOrEqual(2);
      // Half a unit in the last printed place: 16 mm allows 0.5. Adding the inch rounding of 0.005
      // * 25.4 = 0.127 gives a limit of 0.627, and 0.63 in is 16.002 mm, only 0.002 away.
      const mmHalfStep = 0.5 * 10 ** -decimals(mmValue);
      expect(Math.abs(inValue * 25.4 - mmValue), `${key} NPS ${row.nps}`).toBeLessThanOrEqual(
        mmHalfStep + 0.005 * 25.4 + 1e-9,
      );
    }
  });

  // Every millimetre cell of every source file stands in its table unchanged, and nothing else does.
  const sources = readCsv(path.join(inputsDir, 'asmeB16Dot48/sources.csv'));
  it.each(sources.map((s) => [s.table, s.file, s.unconfirmed] as const))(
    '%s reproduces %s',
    (tableKey, file, unconfirmed) => {
      const table = asmeB16Dot48.tables[tableKey as keyof typeof asmeB16Dot48.tables];
      for (const record of readCsv(path.join(inputsDir, 'asmeB16Dot48', file))) {
        const row = table.rows.find((r) => r.nps === Number(record.nps));
        expect(row, `NPS ${record.nps}`).toBeDefined();
        for (const [mm] of TWINS) {
          const expected = record[mm] === '' || unconfirmed.split(';').includes(mm) ? undefined : Number(record[mm]);
          // A filled source cell must match the table, or be absent from it if listed as
          // unconfirmed. A blank source cell makes no claim, so a value that the table holds there
          // is accepted.
          if (record[mm] !== '' || row?.[mm] === undefined) expect(row?.[mm], `NPS ${record.nps} ${mm}`).toBe(expected);
        }
      }
    },
  );

  // A and W of class 150 NPS 1/2-2 1/2 come from one source only, whose A look like rounded bolt circles.
  it('holds B, O and t of the first class-150 row and leaves A and W out', () => {
    // toStrictEqual also rejects A and W keys that are present but undefined.
    expect(asmeB16Dot48.tables.table4_3_1_1.rows[0]).toStrictEqual({
      nps: 0.5,
      inside_diameter_b_mm: 16,
      inside_diameter_b_in: 0.63,
      outside_diameter_o_mm: 45,
      outside_diameter_o_in: 1.77,
      thickness_t_mm: 3,
      thickness_t_in: 0.12,
    });
  });
});
