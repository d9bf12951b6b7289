/*
 * Checks the mappers on small hand-written tables, then the two views on the real table set. The
 * hand-written rows fill only a few columns, so a wrong column name or a shifted class shows up as
 * a value in the wrong position. The mappers take the set name for their citation from the
 * registered B16.20 set, so even these tests need that set to be available. The view tests use
 * strict key matching: a query must agree on size, class, system and series, and a missing series
 * counts as a value to agree on.
 */
import { describe, expect, it } from 'vitest';
import {
  mapB16Dot47DimensionRows,
  mapB16Dot47InnerRingRows,
  mapB16Dot5DimensionRows,
  mapB16Dot5InnerRingRows,
  spiralWoundGasketDimensions,
  spiralWoundGasketInnerRings,
} from './spiralWoundGaskets';

/**
 * Serves as the name of the hand-written table and as the citation expected from the real metric
 * and inch tables, so it must match the printed name exactly.
 */
const SW1 = 'Table SW-2.1-1 Dimensions for Spiral-Wound Gaskets Used With ASME B16.5 Flanges';

describe('spiral-wound dimension records', () => {
  it('gives seven class records per SW-2.1-1 row, sharing the outside diameter by class group', () => {
    const rows = mapB16Dot5DimensionRows({
      name: SW1,
      measurementSystem: 'us_customary',
      rows: [
        {
          flange_size: 2,
          outside_diameter_of_gasket__classes_150__300__400__600: 3.75,
          outside_diameter_of_gasket__classes_900__1500__2500: 3.88,
          inside_diameter_of_gasket_by_class__150: 2.75,
          inside_diameter_of_gasket_by_class__2500: 2.12,
          outside_diameter_of_centering_ring_by_class__300: 4.38,
          outside_diameter_of_centering_ring_by_class__1500: 5.62,
        } as { flange_size: number },
      ],
    });
    // One printed row becomes seven records in ascending class order; the index positions below
    // rely on that order.
    expect(rows.map((row) => row.flangeClass)).toEqual([150, 300, 400, 600, 900, 1500, 2500]);
    // Classes up to 600 read the first shared column, giving 3.75 four times, and 900, 1500 and
    // 2500 read the second, giving 3.88.
    expect(rows.map((row) => row.outside_diameter_of_gasket)).toEqual([3.75, 3.75, 3.75, 3.75, 3.88, 3.88, 3.88]);
    // Only the 150 and 2500 columns are filled. The classes between keep their records with an
    // undefined diameter instead of being dropped.
    expect(rows.map((row) => row.inside_diameter_of_gasket)).toEqual([
      2.75,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      2.12,
    ]);
    // The ring columns are per class: 300 is the second record and 1500 the sixth.
    expect(rows.map((row) => row.outside_diameter_of_centering_ring)).toEqual([
      undefined,
      4.38,
      undefined,
      undefined,
      undefined,
      5.62,
      undefined,
    ]);
    // The table names no series, so the record's series is undefined, which is what a query
    // without a series matches.
    expect(rows[0]).toMatchObject({
      nominalPipeSize: 2,
      flangeSeries: undefined,
      measurementSystem: 'us_customary',
      source: `ASME B16.20-2017, ${SW1}`,
    });
  });

  it('gives five class records per SW-2.1-2 row, each from its class columns', () => {
    const rows = mapB16Dot47DimensionRows({
      name: 'SW-2.1-2',
      measurementSystem: 'metric',
      flangeSeries: 'series_a',
      rows: [
        {
          flange_size: 26,
          class_150__gasket__outside_diameter: 704.9,
          class_150__gasket__inside_diameter: 673.1,
          class_150__centering_ring_outside_diameter: 774.7,
          class_900__gasket__inside_diameter: 660.4,
        } as { flange_size: number },
      ],
    });
    // Class 900 has an inside diameter but no outside one: each diameter is read on its own, so
    // one missing cell doesn't affect the other.
    expect(rows.map((row) => [row.flangeClass, row.outside_diameter_of_gasket, row.inside_diameter_of_gasket])).toEqual(
      [
        [150, 704.9, 673.1],
        [300, undefined, undefined],
        [400, undefined, undefined],
        [600, undefined, undefined],
        [900, undefined, 660.4],
      ],
    );
    expect(rows[0]).toMatchObject({ flangeSeries: 'series_a', outside_diameter_of_centering_ring: 774.7 });
  });
});

describe('inner-ring records', () => {
  // Shared by both inner-ring tests. The class 2500 columns matter only to the B16.5 mapper, as
  // the B16.47 one stops at class 900.
  const row = {
    flange_size: 0.5,
    inside_diameter_of_inner_ring_by_pressure_class__mm__150: 14.2,
    inside_diameter_of_inner_ring_by_pressure_class__in__150: 0.56,
    inside_diameter_of_inner_ring_by_pressure_class__mm__2500: 14.1,
    inside_diameter_of_inner_ring_by_pressure_class__in__2500: 0.55,
  } as { flange_size: number };

  it('gives per class a metric record from the mm column, then a US record from the inch column', () => {
    // The table carries no measurement system, because here the system comes from the column that
    // is read.
    const rows = mapB16Dot5InnerRingRows({ name: 'SW-2.1-4', rows: [row] });
    // Seven classes times two unit systems.
    expect(rows).toHaveLength(14);
    expect(rows.slice(0, 2)).toEqual([
      {
        nominalPipeSize: 0.5,
        flangeSeries: undefined,
        source: 'ASME B16.20-2017, SW-2.1-4',
        flangeClass: 150,
        inside_diameter_of_inner_ring: 14.2,
        measurementSystem: 'metric',
      },
      {
        nominalPipeSize: 0.5,
        flangeSeries: undefined,
        source: 'ASME B16.20-2017, SW-2.1-4',
        flangeClass: 150,
        inside_diameter_of_inner_ring: 0.56,
        measurementSystem: 'us_customary',
      },
    ]);
    // The last two of the 14 records are class 2500, millimetres before inches.
    expect(rows.slice(12).map((record) => record.inside_diameter_of_inner_ring)).toEqual([14.1, 0.55]);
  });

  it('gives ten records per SW-2.1-5 row, classes 150 to 900 only', () => {
    const rows = mapB16Dot47InnerRingRows({ name: 'SW-2.1-5', flangeSeries: 'series_a', rows: [row] });
    // Five classes, each twice in a row for its two systems; the 2500 columns of the row are never
    // read.
    expect(rows.map((record) => record.flangeClass)).toEqual([150, 150, 300, 300, 400, 400, 600, 600, 900, 900]);
    expect(rows.every((record) => record.flangeSeries === 'series_a')).toBe(true);
  });
});

describe('spiral-wound views over the standards tables', () => {
  it('cite the metric and inch SW-2.1-1 rows alike', () => {
    const query = { nominalPipeSize: 2, flangeClass: 150 };
    const metric = spiralWoundGasketDimensions.findOne({ ...query, measurementSystem: 'metric' });
    const inch = spiralWoundGasketDimensions.findOne({ ...query, measurementSystem: 'us_customary' });
    expect(metric?.source).toBe(`ASME B16.20-2017, ${SW1}`);
    // The two tables share one printed name, so a citation alone can't tell which system a record
    // came from.
    expect(inch?.source).toBe(metric?.source);
  });

  // Each query names a combination that no record carries. Rows with a series stop at class 900,
  // and rows without one have an undefined series, so leaving out or adding a series is a
  // mismatch, not a wildcard.
  it.each([
    [
      'a series with class 1500',
      { nominalPipeSize: 26, flangeClass: 1500, measurementSystem: 'metric', flangeSeries: 'series_a' },
    ],
    ['class 75', { nominalPipeSize: 26, flangeClass: 75, measurementSystem: 'metric', flangeSeries: 'series_b' }],
    ['NPS 26 without a series', { nominalPipeSize: 26, flangeClass: 150, measurementSystem: 'metric' }],
    [
      'NPS 2 with a series',
      { nominalPipeSize: 2, flangeClass: 150, measurementSystem: 'metric', flangeSeries: 'series_a' },
    ],
  ])('find nothing for %s', (_name, query) => {
    expect(spiralWoundGasketDimensions.findOne(query)).toBeUndefined();
    expect(spiralWoundGasketInnerRings.findOne(query)).toBeUndefined();
  });

  it('give B16.47 rows only to a query with a series', () => {
    const row = spiralWoundGasketDimensions.findOne({
      nominalPipeSize: 26,
      flangeClass: 150,
      measurementSystem: 'metric',
      flangeSeries: 'series_b',
    });
    // The space after the number pins the pattern to the whole table number.
    expect(row?.source).toMatch(/^ASME B16\.20-2017, Table SW-2\.1-3 /);
  });

  it('take the inner ring of one size and class from the mm and inch columns of one printed row', () => {
    // 25.75 in is 654.05 mm, so both answers describe the same ring, each as printed in its own
    // column.
    const query = { nominalPipeSize: 26, flangeClass: 150, flangeSeries: 'series_a' };
    expect(
      spiralWoundGasketInnerRings.findOne({ ...query, measurementSystem: 'metric' })?.inside_diameter_of_inner_ring,
    ).toBe(654.1);
    expect(
      spiralWoundGasketInnerRings.findOne({ ...query, measurementSystem: 'us_customary' })
        ?.inside_diameter_of_inner_ring,
    ).toBe(25.75);
  });
});
