/*
 * Checks the flange dimension view at two levels: the two mapping functions on small fixture
 * tables, then the finished view on the real table data. The fixtures carry a ready-made citation
 * and are mapped without a derived source, so rows come out with no marks. The second suite reads
 * the shared view through its rows and findOne, so its counts and positions depend on which tables
 * are loaded and on the order they are joined in. A lookup that matches no row gives undefined,
 * which several cases rely on.
 */
import { describe, expect, it } from 'vitest';
import { flangeDimensions, mapCsvToDimensionsRows, mapDimensionsCsvToTables } from './flangeDimensions';

/**
 * The second row leaves out hub and thickness, to show that an absent cell ends up as undefined
 * and the row is kept.
 */
const b16Dot5Table = {
  rows: [
    { nominal_pipe_size: 2, outside_diameter_of_flange: 152, minimum_thickness_of_flange: 17.5, diameter_of_hub: 78 },
    { nominal_pipe_size: 2.5, outside_diameter_of_flange: 178 },
  ],
  flangeClass: 150,
  measurementSystem: 'metric' as const,
  source: 'ASME B16.5-2020, Table 8 Dimensions of Class 150 Flanges',
};

/**
 * The three rows cover the cases of the thickness rule: 134.9 against 153.9 differ, 4.38 against
 * 4.38 agree, and NPS 30 gives neither.
 */
const b16Dot47Table = {
  rows: [
    {
      nominal_pipe_size: 26,
      outside_diameter_of_flange: 1022,
      diameter_of_hub: 743,
      minimum_thickness_of_flange__wnf: 134.9,
      minimum_thickness_of_flange__blind: 153.9,
    },
    { nominal_pipe_size: 28, minimum_thickness_of_flange__wnf: 4.38, minimum_thickness_of_flange__blind: 4.38 },
    { nominal_pipe_size: 30 },
  ],
  flangeClass: 900,
  measurementSystem: 'metric' as const,
  flangeSeries: 'series_b' as const,
  source: 'ASME B16.47-2020, Table 41 Dimensions of Class 900 Series B Flanges',
};

describe('flange dimension row builders', () => {
  it('maps a B16.5 table row by row, with no series and values copied unchanged', () => {
    // toEqual treats a key holding undefined like a missing key, so the undefined entries document
    // the expected gaps rather than demand that the key exists.
    expect(mapDimensionsCsvToTables(b16Dot5Table).flangeDimensions).toEqual([
      {
        nominalPipeSize: 2,
        flangeClass: 150,
        measurementSystem: 'metric',
        flangeSeries: undefined,
        diameterOfHub: 78,
        outsideDiameterOfFlange: 152,
        minimumThicknessOfFlange: 17.5,
        source: b16Dot5Table.source,
      },
      {
        nominalPipeSize: 2.5,
        flangeClass: 150,
        measurementSystem: 'metric',
        flangeSeries: undefined,
        diameterOfHub: undefined,
        outsideDiameterOfFlange: 178,
        minimumThicknessOfFlange: undefined,
        source: b16Dot5Table.source,
      },
    ]);
  });

  it('gives a B16.47 thickness only where welding-neck and blind thickness are equal', () => {
    const rows = mapCsvToDimensionsRows(b16Dot47Table);
    // NPS 30 passes the equality check, since undefined equals undefined, but the value then taken
    // is itself undefined.
    expect(rows.map((row) => row.minimumThicknessOfFlange)).toEqual([undefined, 4.38, undefined]);
    expect(rows[0]).toMatchObject({ flangeSeries: 'series_b', outsideDiameterOfFlange: 1022, diameterOfHub: 743 });
  });

  it('keeps a B16.47 row that holds only its size, with keys and citation', () => {
    // Index 2 is the NPS 30 row. An empty row must survive, so that a lookup can still tell a
    // listed size from an unlisted one.
    expect(mapCsvToDimensionsRows(b16Dot47Table)[2]).toEqual({
      nominalPipeSize: 30,
      flangeClass: 900,
      measurementSystem: 'metric',
      flangeSeries: 'series_b',
      diameterOfHub: undefined,
      outsideDiameterOfFlange: undefined,
      minimumThicknessOfFlange: undefined,
      source: b16Dot47Table.source,
    });
  });
});

describe('flangeDimensions over the standards tables', () => {
  it('holds the B16.5 rows first, then the B16.47 rows', () => {
    const { rows } = flangeDimensions;
    // The total splits into 272 B16.5 rows and 396 B16.47 rows; adding or removing a table row
    // changes these numbers.
    expect(rows).toHaveLength(668);
    // The B16.5 mapper sets the series to undefined, so the first row with a series marks the
    // start of the B16.47 block.
    const firstB16Dot47 = rows.findIndex((row) => row.flangeSeries !== undefined);
    expect(firstB16Dot47).toBe(272);
    // Together with the index above, this proves that the two blocks do not mix: no row without a
    // series follows the first one that has it.
    expect(rows.slice(firstB16Dot47).every((row) => row.flangeSeries !== undefined)).toBe(true);
  });

  it('finds NPS 2, class 150, metric in Table 8', () => {
    expect(
      flangeDimensions.findOne({ nominalPipeSize: 2, flangeClass: 150, measurementSystem: 'metric' }),
    ).toMatchObject({ source: 'ASME B16.5-2020, Table 8 Dimensions of Class 150 Flanges', flangeSeries: undefined });
  });

  // The table names end in a space so that "Table 41 " cannot match a name such as "Table 41C".
  // The first entry of each case just fills the test title.
  it.each([
    ['Table 41, NPS 26: thicknesses differ', 900, 'metric', undefined, 'Table 41 '],
    ['Table 40C, NPS 26: thicknesses equal', 600, 'us_customary', 4.38, 'Table 40C '],
  ] as const)('%s', (_name, flangeClass, measurementSystem, thickness, table) => {
    const row = flangeDimensions.findOne({
      nominalPipeSize: 26,
      flangeClass,
      measurementSystem,
      flangeSeries: 'series_b',
    });
    // An undefined thickness would also come from a missed lookup; the source check that follows
    // fails in that case.
    expect(row?.minimumThicknessOfFlange).toBe(thickness);
    expect(row?.source).toContain(`ASME B16.47-2020, ${table}`);
  });

  it('gives Series B class 400 NPS 38 as a row with its citation and no values', () => {
    const row = flangeDimensions.findOne({
      nominalPipeSize: 38,
      flangeClass: 400,
      measurementSystem: 'metric',
      flangeSeries: 'series_b',
    });
    // This match fails if no row is found, so the three undefined values below must belong to a
    // real row.
    expect(row).toMatchObject({ source: 'ASME B16.47-2020, Table 39 Dimensions of Class 400 Series B Flanges' });
    expect([row?.outsideDiameterOfFlange, row?.diameterOfHub, row?.minimumThicknessOfFlange]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The first two cases turn on the series, which is part of the key: NPS 26 rows carry one and
  // NPS 24 rows do not. The last shows that the lookup does not turn the text "2" into the number
  // 2.
  it.each([
    ['NPS 26 without a series', { nominalPipeSize: 26, flangeClass: 150, measurementSystem: 'us_customary' }],
    [
      'NPS 24 with a series',
      { nominalPipeSize: 24, flangeClass: 150, measurementSystem: 'metric', flangeSeries: 'series_a' },
    ],
    ['NPS 3.5 in class 900', { nominalPipeSize: 3.5, flangeClass: 900, measurementSystem: 'metric' }],
    ['NPS 3.5 in class 1500', { nominalPipeSize: 3.5, flangeClass: 1500, measurementSystem: 'metric' }],
    ['NPS 14 in class 2500', { nominalPipeSize: 14, flangeClass: 2500, measurementSystem: 'metric' }],
    ['the size as the text "2"', { nominalPipeSize: '2', flangeClass: 150, measurementSystem: 'metric' }],
  ])('finds nothing for %s', (_name, query) => {
    expect(flangeDimensions.findOne(query)).toBeUndefined();
  });

  it('finds class 75 rows of Series B', () => {
    expect(
      flangeDimensions.findOne({
        nominalPipeSize: 26,
        flangeClass: 75,
        measurementSystem: 'us_customary',
        flangeSeries: 'series_b',
      })?.source,
    ).toMatch(/^ASME B16\.47-2020, Table 36C /);
  });
});
