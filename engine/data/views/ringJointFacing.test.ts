/*
 * Checks how ring-joint groove tables become one row per flange class, and how a lookup then picks
 * a row. Small hand-made tables run through the two mappers first, which pins the row order, the
 * skipped cells and the classes that borrow another class's groove. The mapped rows then feed a
 * view to test the rule for the flange series. The last group reads the real standards tables
 * through the shared view and checks row counts and sizes at the limits of the borrowing rules.
 */
import { describe, expect, it } from 'vitest';
import type { AsmeB16Dot47RingJointFacingTableRow } from '../tables/asmeB16Dot47';
import type { AsmeB16Dot5RingJointFacingTableRow } from '../tables/asmeB16Dot5';
import {
  createRingJointView,
  mapB16Dot47RingJointRows,
  mapB16Dot5RingJointRows,
  ringJointFacingDimensions,
} from './ringJointFacing';

// Grooves shaped like Table 5C.
const groove23: AsmeB16Dot5RingJointFacingTableRow = {
  nominal_pipe_size__class_300: 2,
  nominal_pipe_size__class_600: 2,
  nominal_pipe_size__class_2500: 1.5,
  groove_number: 23,
  groove_dimensions__pitch_diameter: 3.25,
  groove_dimensions__depth: 0.312,
  groove_dimensions__width: 0.469,
  groove_dimensions__radius_at_bottom: 0.03,
  diameter_of_raised_portion__class_300_400_600: 4.25,
  diameter_of_raised_portion__class_2500: 4.5,
  approximate_distance_between_flanges__class_300: 0.25,
  approximate_distance_between_flanges__class_600: 0.19,
  approximate_distance_between_flanges__class_2500: 0.12,
};
/**
 * The 9.99 values are decoys. No class 900 size is given, so the class 900 row is copied from
 * class 1500 and must show 3.62 and 0.16; a 9.99 in a result would mean the class 900 columns were
 * read.
 */
const groove20: AsmeB16Dot5RingJointFacingTableRow = {
  nominal_pipe_size__class_1500: 1.5,
  groove_number: 20,
  groove_dimensions__pitch_diameter: 2.688,
  groove_dimensions__depth: 0.25,
  groove_dimensions__width: 0.344,
  groove_dimensions__radius_at_bottom: 0.03,
  diameter_of_raised_portion__class_900: 9.99,
  diameter_of_raised_portion__class_1500: 3.62,
  approximate_distance_between_flanges__class_900: 9.99,
  approximate_distance_between_flanges__class_1500: 0.16,
};
/**
 * Class 400 has its own size here, and NPS 4 lies above the 3.5 limit for borrowing, so class 600
 * adds no second class 400 row. The class 150 size of 0 counts as an empty cell and gives no row.
 */
const groove37: AsmeB16Dot5RingJointFacingTableRow = {
  nominal_pipe_size__class_400: 4,
  nominal_pipe_size__class_600: 4,
  nominal_pipe_size__class_150: 0,
  groove_number: 37,
  groove_dimensions__pitch_diameter: 5.875,
  groove_dimensions__depth: 0.312,
  groove_dimensions__width: 0.469,
  groove_dimensions__radius_at_bottom: 0.03,
  diameter_of_raised_portion__class_300_400_600: 6.62,
  approximate_distance_between_flanges__class_400: 0.22,
  approximate_distance_between_flanges__class_600: 0.22,
};
/**
 * A groove number of 0 drops the whole row, even though a class 150 size is present. The cast
 * allows the other columns to be left out.
 */
const noGroove = { groove_number: 0, nominal_pipe_size__class_150: 1 } as AsmeB16Dot5RingJointFacingTableRow;

const table5c = {
  name: 'Table 5C Dimensions of Ring Joint Facings (All Pressure Rating Classes)',
  measurementSystem: 'us_customary' as const,
  rows: [groove23, groove20, groove37, noGroove],
};
/**
 * Mapped without derived cells, so none of these rows carries a derived member.
 */
const b16Dot5Rows = mapB16Dot5RingJointRows('ASME B16.5-2020', table5c);

/**
 * The class 900 size is missing, so this one groove yields three rows.
 */
const table29Row: AsmeB16Dot47RingJointFacingTableRow = {
  nominal_pipe_size_for_class_300: 26,
  nominal_pipe_size_for_class_400: 26,
  nominal_pipe_size_for_class_600: 26,
  groove_number: 93,
  groove_pitch_diameter: 749.3,
  groove_depth: 12.7,
  groove_width: 19.84,
  groove_radius_at_bottom: 1.5,
  diameter_of_raised_portion: 810,
};
const b16Dot47Rows = mapB16Dot47RingJointRows('ASME B16.47-2020', {
  name: 'Table 29 Dimensions of Ring-Joint Facings',
  measurementSystem: 'metric',
  rows: [table29Row],
});

describe('B16.5 ring-joint rows', () => {
  it('gives one row per class that uses a groove, with the borrowed class 400 and 900 rows right after their donors', () => {
    // Classes are visited in ascending order and a borrowed row is pushed straight after its
    // donor. Groove 23 therefore gives 300, 600, 400, 2500 rather than a sorted list, and the
    // groove with number 0 leaves no trace.
    expect(b16Dot5Rows.map((row) => [row.groove_number, row.flangeClass, row.nominalPipeSize])).toEqual([
      [23, 300, 2],
      [23, 600, 2],
      [23, 400, 2],
      [23, 2500, 1.5],
      [20, 1500, 1.5],
      [20, 900, 1.5],
      [37, 400, 4],
      [37, 600, 4],
    ]);
  });

  it('maps a groove to its class columns and the shared groove dimensions', () => {
    // The stored groove_dimensions__radius_at_bottom appears under the shorter name
    // radius_at_bottom, while the other groove columns keep their names.
    expect(b16Dot5Rows[0]).toEqual({
      nominalPipeSize: 2,
      flangeClass: 300,
      diameter_of_raised_portion: 4.25,
      approximate_distance_between_flanges: 0.25,
      groove_number: 23,
      groove_dimensions__depth: 0.312,
      groove_dimensions__pitch_diameter: 3.25,
      groove_dimensions__width: 0.469,
      radius_at_bottom: 0.03,
      measurementSystem: 'us_customary',
      source: 'ASME B16.5-2020, Table 5C Dimensions of Ring Joint Facings (All Pressure Rating Classes)',
    });
  });

  // The distance shows which column was read: class 400 at NPS 2 must give 0.19 from class 600,
  // not the 0.25 of class 300, although all three classes share the raised portion 4.25.
  it.each([
    ['class 400 takes the class-600 groove', 2, 400, 23, 4.25, 0.19],
    ['class 900 takes the class-1500 groove', 1.5, 900, 20, 3.62, 0.16],
    ['class 400 at NPS 4 keeps its own column', 4, 400, 37, 6.62, 0.22],
  ])('%s', (_name, nominalPipeSize, flangeClass, groove, raised, distance) => {
    const view = createRingJointView(b16Dot5Rows);
    expect(view.findOne({ nominalPipeSize, flangeClass, measurementSystem: 'us_customary' })).toMatchObject({
      groove_number: groove,
      diameter_of_raised_portion: raised,
      approximate_distance_between_flanges: distance,
    });
  });
});

describe('B16.47 ring-joint rows', () => {
  it('gives a Series A row per class 300 to 900 that uses the groove, without a distance between flanges', () => {
    expect(b16Dot47Rows).toHaveLength(3);
    // toEqual treats a member that is undefined like a missing one, so this passes only as long as
    // no distance between flanges has a value.
    expect(b16Dot47Rows[0]).toEqual({
      nominalPipeSize: 26,
      flangeClass: 300,
      flangeSeries: 'series_a',
      diameter_of_raised_portion: 810,
      groove_number: 93,
      groove_dimensions__depth: 12.7,
      groove_dimensions__pitch_diameter: 749.3,
      groove_dimensions__width: 19.84,
      radius_at_bottom: 1.5,
      measurementSystem: 'metric',
      source: 'ASME B16.47-2020, Table 29 Dimensions of Ring-Joint Facings',
    });
    expect(b16Dot47Rows.map((row) => row.flangeClass)).toEqual([300, 400, 600]);
  });
});

describe('ring-joint lookup and the flange series', () => {
  // Both standards share one view here, so the series rule is tested on rows with and without a
  // series.
  const view = createRingJointView([...b16Dot5Rows, ...b16Dot47Rows]);
  const nps26 = { nominalPipeSize: 26, flangeClass: 300, measurementSystem: 'metric' };

  it('gives Series A its groove', () => {
    expect(view.findOne({ ...nps26, flangeSeries: 'series_a' })?.groove_number).toBe(93);
  });

  // The only rows at NPS 26 carry series_a. A query without a series is refused too, because
  // undefined does not equal 'series_a'.
  it.each([
    ['Series B', 'series_b'],
    ['no series', undefined],
  ])('gives %s at NPS 26 no groove, since only Series A flanges have ring-joint facings', (_name, flangeSeries) => {
    expect(view.findOne({ ...nps26, flangeSeries })).toBeUndefined();
  });

  // B16.5 rows state no series, so the series in the query is not compared for them.
  it('finds a B16.5 groove with or without a series in the query', () => {
    const query = { nominalPipeSize: 2, flangeClass: 300, measurementSystem: 'us_customary' };
    expect(view.findOne(query)?.groove_number).toBe(23);
    expect(view.findOne({ ...query, flangeSeries: 'series_b' })?.groove_number).toBe(23);
  });
});

describe('ringJointFacingDimensions over the standards tables', () => {
  // The size is typed unknown so that a text such as '2' can be passed, and the system defaults to
  // US customary.
  const find = (
    nominalPipeSize: unknown,
    flangeClass: number,
    measurementSystem = 'us_customary',
    flangeSeries?: string,
  ) => ringJointFacingDimensions.findOne({ nominalPipeSize, flangeClass, measurementSystem, flangeSeries });

  it('holds 134 B16.5 rows per system, then 24 B16.47 rows per system', () => {
    const { rows } = ringJointFacingDimensions;
    expect(rows).toHaveLength(2 * 134 + 2 * 24);
    // The B16.5 rows take up indexes 0 to 267, since 2 * 134 = 268, so the slice holds exactly the
    // 48 B16.47 rows.
    expect(rows.slice(268).every((row) => row.source.startsWith('ASME B16.47-2020, '))).toBe(true);
  });

  it('gives class 400 at NPS 2 the class-600 groove and values', () => {
    const class600 = find(2, 600);
    expect(class600?.groove_number).toBe(23);
    // Comparing with the whole class 600 row shows that borrowing changes the class and nothing
    // else, the source included.
    expect(find(2, 400)).toEqual({ ...class600, flangeClass: 400 });
    expect(class600?.diameter_of_raised_portion).toBe(4.25);
  });

  // The sizes sit on both sides of the limits: 3.5 is the last size at which class 400 borrows and
  // 4 uses its own column; for class 900 the last borrowed size is 2.5 and 3 is its own.
  it.each([
    [3.5, 400, 34],
    [4, 400, 37],
    [1.5, 900, 20],
    [2.5, 900, 27],
    [3, 900, 31],
  ])('gives NPS %s class %s groove %s', (size, flangeClass, groove) => {
    expect(find(size, flangeClass)?.groove_number).toBe(groove);
  });

  it('gives class 900 its own and borrowed raised portions', () => {
    expect(find(1.5, 900)).toMatchObject({
      diameter_of_raised_portion: 3.62,
      approximate_distance_between_flanges: 0.16,
    });
  });

  // Each case misses for its own reason: sizes without a class 150 groove, a class the B16.47
  // mapper does not read, the wrong series, and a text that does not equal the number 2.
  it.each([
    ['class 150 at NPS 0.5', 0.5, 150, undefined],
    ['class 150 at NPS 0.75', 0.75, 150, undefined],
    ['B16.47 class 150 at NPS 26', 26, 150, 'series_a'],
    ['Series B class 300 at NPS 26', 26, 300, 'series_b'],
    ['the size as the text "2"', '2', 300, undefined],
  ])('finds nothing for %s', (_name, size, flangeClass, series) => {
    expect(find(size, flangeClass, 'us_customary', series)).toBeUndefined();
  });

  it('gives Series A at NPS 26 a B16.47 row without a distance between flanges', () => {
    const row = find(26, 300, 'metric', 'series_a');
    expect(row?.source).toBe('ASME B16.47-2020, Table 29 Dimensions of Ring-Joint Facings');
    expect(row?.approximate_distance_between_flanges).toBeUndefined();
  });
});
