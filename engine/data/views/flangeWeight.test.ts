/*
 * Checks how a flange maker's weight lists, printed in pounds as text, become numeric rows in both
 * pounds and kilograms. The conversion is tested first, then the two row builders on one printed
 * row each, then the finished view over the real tables. The view tests pin row order and counts,
 * lookups that must find nothing, and the marks on weights that were computed and not printed.
 */
import { describe, expect, it } from 'vitest';
import {
  flangeWeightTexasFlange,
  kilogramsOf,
  mapTexasFlangeB16Dot47Table,
  mapTexasFlangeB16Dot5Table,
} from './flangeWeight';
import type { TexasFlangeB16Dot47TableRow } from '../tables/texasFlangeB16Dot47';

/**
 * The name of the table set and the name of the list, joined by a comma. The quotation marks after
 * the sizes are typographic ones, and the comparison is exact.
 */
const B16_5_SOURCE =
  'Texas Flange: Weight Data For ASME B16.5 Flanges, ASME B16.5 ½” - 24” Forged Flanges APPROXIMATE WEIGHT LIST';

/**
 * The list calls itself metric although its weights are pounds. The expected rows show that the
 * builder goes by pounds regardless of this label.
 */
const b16Dot5List = {
  name: 'ASME B16.5 ½” - 24” Forged Flanges APPROXIMATE WEIGHT LIST',
  measurementSystem: 'metric' as const,
  rows: [
    {
      class: '600',
      nominal_pipe_size: '4',
      slip_on: '36',
      threaded: '36',
      socket_weld: '36',
      lap_joint: '',
      blind: '41',
      weld_neck: '42',
    },
  ],
};

describe('kilogramsOf', () => {
  // The expected values agree with 0.4536 kg per pound, rounded to two decimals. The 702 case is
  // sensitive to the factor: 702 × 0.4536 = 318.4272 gives 318.43, while 0.45359237 would give
  // 318.42.
  it.each([
    [300, 136.08],
    [702, 318.43],
    [42, 19.05],
    [41, 18.6],
    [0, 0],
  ])('%s lb gives %s kg', (pounds, kilograms) => {
    expect(kilogramsOf(pounds)).toBe(kilograms);
  });
});

describe('weight row builders', () => {
  it('gives eight B16.5 rows per printed row, pounds then kilograms, always as us_customary pounds', () => {
    const rows = mapTexasFlangeB16Dot5Table('Texas Flange: Weight Data For ASME B16.5 Flanges', b16Dot5List);
    // All pound rows come before the kilogram rows, with the types in the same order in each half.
    // The slip_on and socket_weld columns yield no rows, and a weight of 0 is kept as a row.
    expect(rows.map((row) => [row.measurementSystem, row.flangeType, row.weight])).toEqual([
      ['us_customary', 'blind', 41],
      ['us_customary', 'weld_neck', 42],
      ['us_customary', 'threaded', 36],
      ['us_customary', 'lapped', 0],
      ['metric', 'blind', 18.6],
      ['metric', 'weld_neck', 19.05],
      ['metric', 'threaded', 16.33],
      ['metric', 'lapped', 0],
    ]);
    expect(rows[0]).toEqual({
      nominalPipeSize: 4,
      flangeClass: 600,
      source: B16_5_SOURCE,
      measurementSystem: 'us_customary',
      flangeType: 'blind',
      weight: 41,
    });
    // This needs its own check because toEqual ignores a key whose value is undefined. B16.5
    // weight rows must not have the key at all.
    expect(rows.some((row) => 'flangeSeries' in row)).toBe(false);
  });

  it('gives four B16.47 rows per printed row: blind, weld neck, then both in kilograms', () => {
    const rows = mapTexasFlangeB16Dot47Table('Texas Flange: Data For ANSI B16.47 Flanges', {
      name: 'Data for Class 150 Series A Flanges',
      flangeClass: 150,
      flangeSeries: 'series_a',
      measurementSystem: 'us_customary',
      rows: [{ nominal_pipe_size: '26', weight_blind: '702', weight_weld_neck: '300' } as TexasFlangeB16Dot47TableRow],
    });
    // Only blind and weld neck are produced for this standard. The text cells become numbers, and
    // each kilogram figure is worked out from the pound figure of the same type.
    expect(rows.map((row) => [row.measurementSystem, row.flangeType, row.weight])).toEqual([
      ['us_customary', 'blind', 702],
      ['us_customary', 'weld_neck', 300],
      ['metric', 'blind', 318.43],
      ['metric', 'weld_neck', 136.08],
    ]);
    expect(rows[0]).toMatchObject({
      nominalPipeSize: 26,
      flangeClass: 150,
      flangeSeries: 'series_a',
      source: 'Texas Flange: Data For ANSI B16.47 Flanges, Data for Class 150 Series A Flanges',
    });
  });
});

describe('flangeWeightTexasFlange over the maker tables', () => {
  const find = (query: object) => flangeWeightTexasFlange.findOne(query);

  it('holds 672 B16.47 rows, then 1,088 B16.5 rows', () => {
    const { rows } = flangeWeightTexasFlange;
    // With four rows per printed B16.47 row and eight per B16.5 row, the total stands for 168 and
    // 136 printed rows: 168 × 4 + 136 × 8 = 1760. B16.47 comes first here, the reverse of the
    // order in the templates and type views.
    expect(rows).toHaveLength(1760);
    expect(rows.slice(0, 672).every((row) => row.flangeSeries !== undefined)).toBe(true);
    expect(rows.slice(672).every((row) => row.flangeSeries === undefined && row.source === B16_5_SOURCE)).toBe(true);
  });

  it.each([
    ['weld_neck', 'us_customary', 300],
    ['weld_neck', 'metric', 136.08],
    ['blind', 'us_customary', 702],
    ['blind', 'metric', 318.43],
  ])('gives Series A class 150 NPS 26 %s in %s: %s', (flangeType, measurementSystem, weight) => {
    expect(
      find({ nominalPipeSize: 26, flangeClass: 150, measurementSystem, flangeSeries: 'series_a', flangeType })?.weight,
    ).toBe(weight);
  });

  // Each case misses on one point of the key. A series must be given exactly when the row has one,
  // the type must be one the builders emit, and the size must be a number, since the text '4' does
  // not match 4.
  it.each([
    [
      'a B16.5 size with a series',
      { nominalPipeSize: 4, flangeClass: 600, flangeSeries: 'series_a', flangeType: 'blind' },
    ],
    ['a B16.47 size without one', { nominalPipeSize: 26, flangeClass: 150, flangeType: 'blind' }],
    ['slip-on', { nominalPipeSize: 4, flangeClass: 600, flangeType: 'slip_on' }],
    [
      'socket weld in B16.47',
      { nominalPipeSize: 26, flangeClass: 150, flangeSeries: 'series_a', flangeType: 'socket_weld' },
    ],
    ['Series B class 75', { nominalPipeSize: 26, flangeClass: 75, flangeSeries: 'series_b', flangeType: 'blind' }],
    ['class 900 at NPS 50', { nominalPipeSize: 50, flangeClass: 900, flangeSeries: 'series_a', flangeType: 'blind' }],
    ['the size as text', { nominalPipeSize: '4', flangeClass: 600, flangeType: 'blind' }],
  ])('finds nothing for %s', (_name, query) => {
    // The system is spread in first so that a case could override it. None does, so all of them
    // look among the pound rows.
    expect(find({ measurementSystem: 'us_customary', ...query })).toBeUndefined();
  });

  it('marks both rows of a recovered pound weight, and neither row of a printed one', () => {
    const rows = (nominalPipeSize: number, flangeType: string) =>
      ['us_customary', 'metric'].map((measurementSystem) =>
        find({ nominalPipeSize, flangeClass: 150, measurementSystem, flangeType }),
      );
    // The kilogram row is derived from the pound row, 5 lb giving 2.27 kg, so both must point to
    // the same computed cell. The weld neck beside it was printed, so neither of its rows carries
    // a mark.
    const [pounds, kilograms] = rows(2, 'blind');
    expect([pounds?.weight, kilograms?.weight]).toEqual([5, 2.27]);
    expect(pounds?.derived?.weight).toMatchObject({ table: 'weightTable', row: 2, column: 'blind' });
    expect(kilograms?.derived).toEqual(pounds?.derived);
    expect(rows(2, 'weld_neck').map((row) => [row?.weight, row?.derived])).toEqual([
      [6, undefined],
      [2.72, undefined],
    ]);
  });

  it('has class 900 rows up to NPS 48', () => {
    // Together with the empty lookup at NPS 50 above, this brackets where the class 900 Series A
    // data ends.
    expect(
      find({
        nominalPipeSize: 48,
        flangeClass: 900,
        measurementSystem: 'us_customary',
        flangeSeries: 'series_a',
        flangeType: 'blind',
      }),
    ).toBeDefined();
  });
});
