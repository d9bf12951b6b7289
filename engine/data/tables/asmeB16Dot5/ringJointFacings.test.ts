/*
 * Checks the ring-joint facing tables, table5 in millimetres and table5c in inches, where a row is
 * a groove and each class has its own size and distance columns. The first block runs the same
 * structural tests on both tables, with COVERAGE giving the sizes of each class and the size
 * columns deciding which other cells a row must have. The second block pins quoted values and
 * compares the two tables cell by cell, within the rounding of their printed figures.
 */
import { describe, expect, it } from 'vitest';
import { rowsOf, SIZES_21, type Cells } from './testSupport';

const CLASSES = [150, 300, 400, 600, 900, 1500, 2500];
const size = (c: number) => `nominal_pipe_size__class_${c}`;
const distance = (c: number) => `approximate_distance_between_flanges__class_${c}`;
/**
 * Classes 300, 400 and 600 share one raised-portion column, so it must be there as soon as one of
 * the three uses the groove.
 */
const RAISED_PORTION: Record<string, number[]> = {
  diameter_of_raised_portion__class_150: [150],
  diameter_of_raised_portion__class_300_400_600: [300, 400, 600],
  diameter_of_raised_portion__class_900: [900],
  diameter_of_raised_portion__class_1500: [1500],
  diameter_of_raised_portion__class_2500: [2500],
};
/**
 * The order counts: `slice(0, 3)` later takes pitch diameter, depth and width, which are printed
 * finer than the radius.
 */
const GEOMETRY = [
  'groove_dimensions__pitch_diameter',
  'groove_dimensions__depth',
  'groove_dimensions__width',
  'groove_dimensions__radius_at_bottom',
];

// Cells no source gives: the class 400 and 600 distances at NPS 22 (groove 81).
const MISSING_DISTANCES = [
  [81, 400],
  [81, 600],
];
const distanceMissing = (groove: number, c: number) => MISSING_DISTANCES.some(([g, k]) => g === groove && k === c);

const without = (...drop: number[]) => SIZES_21.filter((s) => !drop.includes(s));
/**
 * Sizes each class has in the ring-joint tables, in ascending order. Class 2500, for instance,
 * stops at NPS 12 and skips 3.5.
 */
const COVERAGE: [number, number[]][] = [
  [150, without(0.5, 0.75)],
  [300, SIZES_21],
  [400, SIZES_21.filter((s) => s >= 4)],
  [600, SIZES_21],
  [900, SIZES_21.filter((s) => s >= 3 && s !== 3.5 && s !== 22)],
  [1500, without(3.5, 22)],
  [2500, SIZES_21.filter((s) => s <= 12 && s !== 3.5)],
];

const groove = (rows: readonly Cells[], n: number) => rows.find((r) => r.groove_number === n)!;

describe.each(['table5', 'table5c'] as const)('%s ring-joint facings', (key) => {
  const rows = rowsOf(key);

  it('has 71 grooves: 11 to 75, then 80 and 81, then 76 to 79', () => {
    // 65 numbers from 11 reach 75 and six more follow, 71 in all; the order is that of the rows,
    // not numeric.
    const expected = [...Array.from({ length: 65 }, (_, i) => i + 11), 80, 81, 76, 77, 78, 79];
    expect(rows.map((r) => r.groove_number)).toEqual(expected);
  });

  it.each(COVERAGE)('class %s names each of its sizes once, ascending with the rows', (c, sizes) => {
    // Values are read in row order and not sorted, so a repeated size or one out of place fails as
    // well as a missing one.
    expect(rows.filter((r) => size(c) in r).map((r) => r[size(c)])).toEqual(sizes);
  });

  it('holds the groove geometry everywhere and per-class cells exactly where a class uses the groove', () => {
    for (const row of rows) {
      const n = row.groove_number!;
      for (const column of GEOMETRY) expect(row[column], `groove ${n} ${column}`).toBeDefined();
      for (const c of CLASSES) {
        // A class uses a groove when its size key is present. The distance has to follow it,
        // except for the listed cells at groove 81.
        const expectDistance = size(c) in row && !distanceMissing(n, c);
        expect(distance(c) in row, `groove ${n} class ${c} distance`).toBe(expectDistance);
      }
      for (const [column, classes] of Object.entries(RAISED_PORTION)) {
        expect(column in row, `groove ${n} ${column}`).toBe(classes.some((c) => size(c) in row));
      }
      const cells = Object.keys(row).length;
      // Five is the groove number plus the four geometry cells, the state of groove 30, which no
      // class uses.
      expect(cells).toBeGreaterThanOrEqual(5);
      expect(cells).toBeLessThanOrEqual(16);
    }
  });

  it('gives classes 300 and 600 the same grooves, and class 400 theirs from NPS 4', () => {
    for (const row of rows) {
      // When neither class uses the groove both sides are undefined and still equal.
      expect(row[size(600)], `groove ${row.groove_number}`).toBe(row[size(300)]);
      if (size(400) in row) expect(row[size(400)]).toBe(row[size(300)]);
      // Without a class 300 size, undefined >= 4 is false and the row is passed over.
      if (row[size(300)]! >= 4) expect(row[size(400)]).toBe(row[size(300)]);
    }
  });

  it('leaves groove 30 to no class', () => {
    expect(Object.keys(groove(rows, 30)).sort()).toEqual(['groove_number', ...GEOMETRY].sort());
  });

  it('lets groove 16 serve NPS 1 in classes 300, 600, 1500 and NPS 0.75 in class 2500', () => {
    const row = groove(rows, 16);
    expect([150, 300, 400, 600, 900, 1500, 2500].map((c) => row[size(c)])).toEqual([
      undefined,
      1,
      undefined,
      1,
      undefined,
      1,
      0.75,
    ]);
  });
});

describe('table5 and table5c values', () => {
  const mm = rowsOf('table5');
  const inch = rowsOf('table5c');

  // A pair holds the millimetre and the inch value; a plain number, such as a size or the groove
  // number, is the same in both tables.
  it.each([
    [
      11,
      {
        nominal_pipe_size__class_300: 0.5,
        nominal_pipe_size__class_600: 0.5,
        groove_number: 11,
        groove_dimensions__pitch_diameter: [34.14, 1.344],
        groove_dimensions__depth: [5.56, 0.219],
        groove_dimensions__width: [7.14, 0.281],
        groove_dimensions__radius_at_bottom: [0.8, 0.03],
        diameter_of_raised_portion__class_300_400_600: [51, 2],
        approximate_distance_between_flanges__class_300: [3, 0.12],
        approximate_distance_between_flanges__class_600: [3, 0.12],
      },
    ],
    [
      22,
      {
        nominal_pipe_size__class_150: 2,
        groove_number: 22,
        groove_dimensions__pitch_diameter: [82.55, 3.25],
        groove_dimensions__depth: [6.35, 0.25],
        groove_dimensions__width: [8.74, 0.344],
        groove_dimensions__radius_at_bottom: [0.8, 0.03],
        diameter_of_raised_portion__class_150: [102, 4],
        approximate_distance_between_flanges__class_150: [4, 0.16],
      },
    ],
    [
      30,
      {
        groove_number: 30,
        groove_dimensions__pitch_diameter: [117.48, 4.625],
        groove_dimensions__depth: [7.92, 0.312],
        groove_dimensions__width: [11.91, 0.469],
        groove_dimensions__radius_at_bottom: [0.8, 0.03],
      },
    ],
  ] as const)('groove %s is the quoted row', (n, cells) => {
    const pick = (i: number) =>
      Object.fromEntries(Object.entries(cells).map(([k, v]) => [k, Array.isArray(v) ? v[i] : v]));
    expect(groove(mm, n)).toEqual(pick(0));
    expect(groove(inch, n)).toEqual(pick(1));
  });

  it('holds the quoted groove 16 cells', () => {
    const g = [groove(mm, 16), groove(inch, 16)];
    const read = (column: string) => g.map((r) => r[column]);
    expect(read('groove_dimensions__pitch_diameter')).toEqual([50.8, 2]);
    expect(read('diameter_of_raised_portion__class_300_400_600')).toEqual([69.8, 2.75]);
    expect(read('diameter_of_raised_portion__class_1500')).toEqual([71.4, 2.81]);
    expect(read('diameter_of_raised_portion__class_2500')).toEqual([73.2, 2.88]);
    for (const c of [300, 600, 1500, 2500]) expect(read(distance(c))).toEqual([4, 0.16]);
  });

  // Groove 23 shows that distances cannot be merged across classes: 300 and 600 share the groove
  // and the raised portion, yet the distances are 6 and 5 mm.
  it.each([
    ['table5', 23, 'diameter_of_raised_portion__class_300_400_600', 108],
    ['table5', 23, 'approximate_distance_between_flanges__class_300', 6],
    ['table5', 23, 'approximate_distance_between_flanges__class_600', 5],
    ['table5', 24, 'nominal_pipe_size__class_1500', 2],
    ['table5c', 23, 'nominal_pipe_size__class_600', 2],
    ['table5c', 23, 'diameter_of_raised_portion__class_300_400_600', 4.25],
    ['table5c', 23, 'approximate_distance_between_flanges__class_600', 0.19],
    ['table5c', 34, 'nominal_pipe_size__class_600', 3.5],
    ['table5c', 37, 'nominal_pipe_size__class_400', 4],
    ['table5c', 37, 'approximate_distance_between_flanges__class_400', 0.22],
    ['table5c', 20, 'nominal_pipe_size__class_1500', 1.5],
    ['table5c', 20, 'diameter_of_raised_portion__class_1500', 3.62],
    ['table5c', 20, 'approximate_distance_between_flanges__class_1500', 0.16],
    ['table5c', 27, 'nominal_pipe_size__class_1500', 2.5],
    ['table5c', 31, 'nominal_pipe_size__class_900', 3],
    ['table5c', 31, 'diameter_of_raised_portion__class_900', 6.12],
  ] as const)('%s groove %s holds the quoted %s %s', (key, n, column, value) => {
    expect(groove(key === 'table5' ? mm : inch, n)[column]).toBe(value);
  });

  it.each([
    ['diameter_of_raised_portion__', 16, []],
    // 6 and 10 mm are each the rounding of two thirty-seconds of an inch.
    ['approximate_distance_between_flanges__', 32, [6, 10]],
  ] as const)('writes every inch %s cell as a 1/%s in to 0.01, save where the mm fits two', (prefix, n, open) => {
    mm.forEach((m, i) => {
      for (const [column, value] of Object.entries(inch[i])) {
        // The exemption looks at the millimetre cell, not the inch one. 6 mm, say, can come from
        // 7/32 in (5.56) or 8/32 in (6.35).
        if (!column.startsWith(prefix) || (open as readonly number[]).includes(m[column]!)) continue;
        const where = `groove ${m.groove_number} ${column} = ${value}`;
        // 0.005 is half of the last printed place: 2.81 lies 0.0025 from 45/16 = 2.8125.
        expect(Math.abs(value! - Math.round(value! * n) / n), where).toBeLessThanOrEqual(0.005 + 1e-9);
      }
    });
  });

  // Grooves with the same inch depth differ slightly in millimetres: 0.375 × 25.4 is 9.525, yet
  // 9.522, 9.52 and 9.53 all occur and are kept as they are.
  it.each([
    [28, 9.522],
    [32, 9.53],
    [46, 9.52],
    [73, 9.52],
  ])('groove %s depth is %s mm', (n, depth) => {
    expect(groove(mm, n).groove_dimensions__depth).toBe(depth);
    expect(groove(inch, n).groove_dimensions__depth).toBe(0.375);
  });

  it('twins have the same keys, sizes and groove numbers, and lengths agree within the printed rounding', () => {
    // Half a printed unit in each table: mm 0.01 / 0.1 / 1, inch 0.001 / 0.01.
    const tolerance = (column: string) => {
      // An inch figure may be off by half its last place, worth 25.4 times that in millimetres, on
      // top of the metric rounding. The three sums are 0.0177, 0.177 and 0.627 mm; a 0.03 in
      // radius is 0.762 mm against 0.8, a difference of 0.038.
      if (GEOMETRY.slice(0, 3).includes(column)) return 0.005 + 0.0005 * 25.4;
      if (column === 'groove_dimensions__radius_at_bottom') return 0.05 + 0.005 * 25.4;
      return 0.5 + 0.005 * 25.4;
    };
    mm.forEach((m, i) => {
      const c = inch[i];
      expect(Object.keys(c)).toEqual(Object.keys(m));
      for (const column of Object.keys(m)) {
        const where = `groove ${m.groove_number} ${column}`;
        // Groove numbers and nominal sizes are labels, not lengths, so they are compared
        // unconverted.
        if (column === 'groove_number' || column.startsWith('nominal_pipe_size__'))
          expect(c[column], where).toBe(m[column]);
        else expect(Math.abs(c[column]! * 25.4 - m[column]!), where).toBeLessThanOrEqual(tolerance(column) + 1e-9);
      }
    });
  });

  it('prints inch geometry to 0.001 and radii, raised portions and distances to 0.01', () => {
    const multipleOf = (value: number, step: number) => Math.abs(value / step - Math.round(value / step)) < 1e-9;
    for (const row of inch) {
      for (const [column, value] of Object.entries(row)) {
        if (column === 'groove_number' || column.startsWith('nominal_pipe_size__')) continue;
        // Pitch diameter, depth and width go to 0.001, as in 1.344; the rest go to 0.01, as in the
        // 0.03 radius.
        const step = GEOMETRY.slice(0, 3).includes(column) ? 0.001 : 0.01;
        expect(multipleOf(value!, step), `groove ${row.groove_number} ${column} = ${value}`).toBe(true);
      }
    }
  });
});
