/*
 * Checks the drilling-template tables for columns, quoted rows, rounding and agreement with
 * related tables. CLASS_TABLES supplies a drilling key and a dimensions key per class, from which
 * two lists are built: drilling has one entry per metric table with its twin, and allDrilling has
 * one entry per table in either system. Tests that compare twins use the first, and tests that
 * hold for a single table use the second.
 */
import { describe, expect, it } from 'vitest';
import { CLASS_TABLES, rowAt, rowsOf, sizesOfClass, twinKey, type TableKey } from './testSupport';

const FIRST_SEVEN = [
  'nominal_pipe_size',
  'outside_diameter_of_flange',
  'diameter_of_bolt_circle',
  'diameter_of_bolt_holes',
  'number_of_bolts',
  'diameter_of_bolts_in',
  'length_of_bolts__raised_face',
];
/**
 * Both column sets share the first eight names and differ in the ninth: machine-bolt lengths up to
 * class 300, male-and-female lengths above. The order is checked against the row keys.
 */
const LOW_CLASS_COLUMNS = [
  ...FIRST_SEVEN,
  'length_of_bolts__ring_joint',
  'length_of_bolts__machine_bolts__raised_face',
];
const HIGH_CLASS_COLUMNS = [
  ...FIRST_SEVEN,
  'length_of_bolts__ring_joint',
  'length_of_bolts__male_and_female_tongue_and_groove',
];

// Every printed blank of the drilling templates (both twins).
const ABSENT: Record<string, Record<number, string[]>> = {
  table7: { 0.5: ['length_of_bolts__ring_joint'], 0.75: ['length_of_bolts__ring_joint'] },
  table15: { 22: ['length_of_bolts__male_and_female_tongue_and_groove'] },
};

const drilling = CLASS_TABLES.flatMap(({ flangeClass, drilling: key, dimensions }) => [
  { key, flangeClass, dimensions, twin: twinKey(key) },
]);
/**
 * Both twins keep the metric key as base, so one ABSENT entry covers the pair, while dimensionsKey
 * follows the twin's own system.
 */
const allDrilling = drilling.flatMap((d) => [
  { ...d, key: d.key as TableKey, dimensionsKey: d.dimensions as TableKey, base: d.key },
  { ...d, key: d.twin, dimensionsKey: twinKey(d.dimensions), base: d.key },
]);

describe('drilling-template tables', () => {
  it.each(allDrilling)(
    '$key lists its class sizes in order with exactly its column set',
    ({ key, flangeClass, base }) => {
      const rows = rowsOf(key);
      expect(rows.map((r) => r.nominal_pipe_size)).toEqual(sizesOfClass(flangeClass));
      const columns = flangeClass <= 300 ? LOW_CLASS_COLUMNS : HIGH_CLASS_COLUMNS;
      for (const row of rows) {
        const nps = row.nominal_pipe_size!;
        // For table7c at NPS 0.5 the base table7 is looked up, the ring-joint length is removed
        // and eight of the nine columns remain. Sizes without an entry must have the full set.
        const expected = columns.filter((c) => !(ABSENT[base]?.[nps] ?? []).includes(c));
        expect(Object.keys(row), `${key} NPS ${nps}`).toEqual(expected);
      }
    },
  );

  it.each([
    ['table7', 0.5, [89, 60.5, 0.625, 4, 0.5, 55, undefined, 50, undefined]],
    ['table7c', 0.5, [3.5, 2.38, 0.625, 4, 0.5, 2.25, undefined, 2, undefined]],
    ['table15', 22, [870, 777.7, 1.875, 24, 1.75, 305, 310, undefined, undefined]],
    ['table15c', 22, [34.25, 30.62, 1.875, 24, 1.75, 12, 12.25, undefined, undefined]],
    ['table10', 1.5, [155, 114.3, 0.875, 4, 0.75, 90, 100, 75, undefined]],
    ['table10', 2, [165, 127, 0.75, 8, 0.625, 90, 100, 75, undefined]],
  ] as const)('%s NPS %s holds the quoted row', (key, nps, values) => {
    const row = rowAt(key, nps);
    // Both length columns that depend on the class are read for every quoted row, so undefined in
    // the expected list stands for a printed blank or for a column which that table does not have.
    expect([
      row.outside_diameter_of_flange,
      row.diameter_of_bolt_circle,
      row.diameter_of_bolt_holes,
      row.number_of_bolts,
      row.diameter_of_bolts_in,
      row.length_of_bolts__raised_face,
      row.length_of_bolts__ring_joint,
      row.length_of_bolts__machine_bolts__raised_face,
      row.length_of_bolts__male_and_female_tongue_and_groove,
    ]).toEqual(values);
  });

  it.each(drilling)('$key and $twin agree: same counts and diameters, lengths within tolerance', ({ key, twin }) => {
    // This map also decides which columns are converted: a column named here is compared in
    // millimetres, and one not named must be identical in both twins. A new length column
    // therefore needs an entry.
    const tolerance: Record<string, number> = {
      outside_diameter_of_flange: 0.5,
      diameter_of_bolt_circle: 0.16,
      length_of_bolts__raised_face: 2.5,
      length_of_bolts__ring_joint: 2.5,
      length_of_bolts__machine_bolts__raised_face: 2.5,
      length_of_bolts__male_and_female_tongue_and_groove: 2.5,
    };
    rowsOf(key).forEach((mm, i) => {
      const inch = rowsOf(twin)[i];
      // Equal keys in equal order also guarantee that the lookups below find a value on both
      // sides.
      expect(Object.keys(inch)).toEqual(Object.keys(mm));
      for (const column of Object.keys(mm)) {
        const where = `${key} NPS ${mm.nominal_pipe_size} ${column}`;
        if (column in tolerance) {
          // At NPS 0.5 in Table 7 the raised-face bolt length is 55 mm against 2.25 in, or 57.15
          // mm. The gap of 2.15 is within 2.5, a wide limit because the two systems round to steps
          // of 5 mm and 0.25 in.
          expect(Math.abs(mm[column]! - inch[column]! * 25.4), where).toBeLessThanOrEqual(tolerance[column] + 1e-9);
        } else expect(inch[column], where).toBe(mm[column]);
      }
    });
  });

  it.each(allDrilling)('$key prints lengths at its precision', ({ key }) => {
    const metric = !key.endsWith('c');
    // Tests whether the quotient is close to a whole number, since decimal steps such as 0.01 have
    // no exact binary form and a plain remainder could be slightly off. 55 / 5 = 11 passes; 57 / 5
    // = 11.4 does not.
    const multipleOf = (value: number, step: number) => Math.abs(value / step - Math.round(value / step)) < 1e-9;
    for (const row of rowsOf(key)) {
      const where = `${key} NPS ${row.nominal_pipe_size}`;
      expect(multipleOf(row.outside_diameter_of_flange!, metric ? 1 : 0.01), where).toBe(true);
      expect(multipleOf(row.diameter_of_bolt_circle!, metric ? 0.1 : 0.01), where).toBe(true);
      // The step is the same for both twins because bolt diameters are in inches in each.
      expect(multipleOf(row.diameter_of_bolts_in!, 0.125), where).toBe(true);
      expect([4, 8, 12, 16, 20, 24]).toContain(row.number_of_bolts);
      for (const [column, value] of Object.entries(row)) {
        if (column.startsWith('length_of_bolts__')) expect(multipleOf(value!, metric ? 5 : 0.25), where).toBe(true);
      }
    }
  });

  it.each(allDrilling)('$key: bolt hole = bolt + 0.125 in; ring joint >= raised face > machine, M&F', ({ key }) => {
    for (const row of rowsOf(key)) {
      const where = `${key} NPS ${row.nominal_pipe_size}`;
      expect(row.diameter_of_bolt_holes, where).toBeCloseTo(row.diameter_of_bolts_in! + 0.125, 9);
      const raisedFace = row.length_of_bolts__raised_face!;
      if (row.length_of_bolts__ring_joint !== undefined) {
        // Ring-joint lengths may equal the raised-face length, whereas the two kinds checked next
        // must be strictly shorter. Table 10 at NPS 1.5 has 100, 90 and 75.
        expect(row.length_of_bolts__ring_joint, where).toBeGreaterThanOrEqual(raisedFace);
      }
      for (const shorter of [
        row.length_of_bolts__machine_bolts__raised_face,
        row.length_of_bolts__male_and_female_tongue_and_groove,
      ]) {
        if (shorter !== undefined) expect(shorter, where).toBeLessThan(raisedFace);
      }
    }
  });

  it.each(allDrilling)('$key outside diameters equal those of $dimensionsKey', ({ key, dimensionsKey }) => {
    // Pairing each diameter with its size makes the test fail on a missing or shifted row as well
    // as on a wrong diameter.
    const drillingOd = rowsOf(key).map((r) => [r.nominal_pipe_size, r.outside_diameter_of_flange]);
    const dimensionOd = rowsOf(dimensionsKey).map((r) => [r.nominal_pipe_size, r.outside_diameter_of_flange]);
    expect(drillingOd).toEqual(dimensionOd);
  });

  it.each([
    ['table13', 'table15', 3.5],
    ['table13c', 'table15c', 3.5],
    ['table17', 'table19', 2.5],
    ['table17c', 'table19c', 2.5],
  ] as const)('%s rows up to NPS %s equal the %s rows', (key, from, upTo) => {
    const borrowed = rowsOf(key).filter((r) => r.nominal_pipe_size! <= upTo);
    const source = rowsOf(from).filter((r) => r.nominal_pipe_size! <= upTo);
    // Guards the comparison below, which would pass trivially if both filters returned nothing.
    expect(borrowed.length).toBeGreaterThan(0);
    // Whole rows are compared, so an edit to one of these small sizes must be made in both tables.
    expect(borrowed).toEqual(source);
  });

  it('keeps values that fall with size where the printed table does', () => {
    expect(rowAt('table17', 3).outside_diameter_of_flange).toBeLessThan(
      rowAt('table17', 2.5).outside_diameter_of_flange!,
    );
    expect(rowAt('table17', 3).length_of_bolts__raised_face).toBeLessThan(
      rowAt('table17', 2.5).length_of_bolts__raised_face!,
    );
    // The bolts get thinner from NPS 1.5 to NPS 2 while, as the quoted rows of table10 show, their
    // number rises from 4 to 8. The drop is expected data.
    expect([rowAt('table10c', 1.5).diameter_of_bolts_in, rowAt('table10c', 2).diameter_of_bolts_in]).toEqual([
      0.75, 0.625,
    ]);
  });
});
