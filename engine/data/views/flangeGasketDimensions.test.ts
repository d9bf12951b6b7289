/*
 * Checks how gasket diameters from two sources end up in one row shape. B16.21 tables are expanded
 * by lists of records, each naming a class, a system, a type and two columns, while spiral-wound
 * rows from another view are just renamed. The first suite feeds fixtures to both mappers; the
 * second queries the joined view and compares its spiral-wound part with the view it is built
 * from. Text cells become numbers on the way, and an empty cell becomes undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  flangeGasketDimensions,
  mapGasketTableRows,
  mapSpiralWoundRow,
  tableDash4Records,
  tableDash5Records,
} from './flangeGasketDimensions';
import { spiralWoundGasketDimensions } from './spiralWoundGaskets';

/**
 * Cells are text, as in the table data, while the expected rows hold numbers. Flat ring and full
 * face have one inside diameter per system but different outside diameters, so a mixed-up column
 * would show.
 */
const tableDash4Fixture = {
  name: 'Table 4.1-4 Gasket Dimensions for ASME B16.5 Class 150, Pipe Flanges and Flanged Fittings',
  rows: [
    {
      nominal_pipe_size: '2',
      gasket_inside_diameter_mm: '60',
      gasket_inside_diameter_in: '2.38',
      gasket_outside_diameter_flat_ring_mm: '105',
      gasket_outside_diameter_flat_ring_in: '4.12',
      gasket_outside_diameter_full_face_mm: '152',
      gasket_outside_diameter_full_face_in: '6',
    },
  ],
};

describe('ASME B16.21 gasket records', () => {
  it('gives four Table 4.1-4 records per row: flat ring in, mm, then full face in, mm', () => {
    // The citation is the name of the table set followed by the table's own name. It is spelled
    // out here so that a changed edition in the set name fails the test.
    const source = `ASME B16.21-2021, ${tableDash4Fixture.name}`;
    const keys = { nominalPipeSize: 2, flangeClass: 150, flangeSeries: undefined, source };
    // The order is part of the check, because it follows the record list: one printed row times
    // four records gives these four rows.
    expect(mapGasketTableRows(tableDash4Fixture, tableDash4Records, undefined)).toEqual([
      {
        ...keys,
        gasketType: 'nonmetallic_flat_ring',
        measurementSystem: 'us_customary',
        gasketInsideDiameter: 2.38,
        gasketOutsideDiameter: 4.12,
      },
      {
        ...keys,
        gasketType: 'nonmetallic_flat_ring',
        measurementSystem: 'metric',
        gasketInsideDiameter: 60,
        gasketOutsideDiameter: 105,
      },
      {
        ...keys,
        gasketType: 'nonmetallic_full_face',
        measurementSystem: 'us_customary',
        gasketInsideDiameter: 2.38,
        gasketOutsideDiameter: 6,
      },
      {
        ...keys,
        gasketType: 'nonmetallic_full_face',
        measurementSystem: 'metric',
        gasketInsideDiameter: 60,
        gasketOutsideDiameter: 152,
      },
    ]);
  });

  it('gives Table 4.1-5 records for classes 300, 600, 900 with the shared inside diameter; an empty cell is no value', () => {
    // The class 400 column is there to show that it is ignored, since no record names it. The cast
    // lets the fixture carry columns that the row type does not declare.
    const rows = mapGasketTableRows(
      {
        name: 'T5',
        rows: [
          {
            nominal_pipe_size: '3.5',
            gasket_inside_diameter_mm: '102',
            gasket_inside_diameter_in: '4',
            gasket_outside_diameter_300_flat_ring_mm: '184',
            gasket_outside_diameter_300_flat_ring_in: '7.25',
            gasket_outside_diameter_400_flat_ring_mm: '181',
            gasket_outside_diameter_600_flat_ring_mm: '181',
            gasket_outside_diameter_600_flat_ring_in: '7.12',
            gasket_outside_diameter_900_flat_ring_mm: '',
            gasket_outside_diameter_900_flat_ring_in: '',
          } as { nominal_pipe_size: string },
        ],
      },
      tableDash5Records,
      undefined,
    );
    // Three classes times two systems give six rows, with 4 or 102 repeated as inside diameter.
    // The empty class 900 cells must give undefined and not 0, which a plain number conversion of
    // an empty text would produce.
    expect(
      rows.map((row) => [row.flangeClass, row.measurementSystem, row.gasketInsideDiameter, row.gasketOutsideDiameter]),
    ).toEqual([
      [300, 'us_customary', 4, 7.25],
      [300, 'metric', 102, 184],
      [600, 'us_customary', 4, 7.12],
      [600, 'metric', 102, 181],
      [900, 'us_customary', 4, undefined],
      [900, 'metric', 102, undefined],
    ]);
    // The size arrives as the text "3.5" and must leave as a number, because lookups compare it
    // with numeric sizes.
    expect(rows.every((row) => row.nominalPipeSize === 3.5)).toBe(true);
  });

  it('turns a spiral-wound row into a metallic spiral-wound gasket without the centering ring', () => {
    // The values 1, 2 and 3 are arbitrary but distinct: swapping inside and outside would show at
    // once, and a leftover centering ring field would fail the exact comparison.
    expect(
      mapSpiralWoundRow({
        nominalPipeSize: 26,
        flangeClass: 300,
        measurementSystem: 'metric',
        flangeSeries: 'series_a',
        source: 'S',
        outside_diameter_of_gasket: 1,
        inside_diameter_of_gasket: 2,
        outside_diameter_of_centering_ring: 3,
      }),
    ).toEqual({
      gasketType: 'metallic_spiral_wound',
      nominalPipeSize: 26,
      flangeClass: 300,
      measurementSystem: 'metric',
      flangeSeries: 'series_a',
      gasketInsideDiameter: 2,
      gasketOutsideDiameter: 1,
      source: 'S',
    });
  });
});

describe('flangeGasketDimensions over the standards tables', () => {
  // Takes a loose object so that the cases can ask for values outside the declared types, such as
  // an unknown gasket type.
  const find = (query: object) => flangeGasketDimensions.findOne(query);
  const flat = 'nonmetallic_flat_ring';

  it('joins the B16.21 rows and then every spiral-wound row', () => {
    const { rows } = flangeGasketDimensions;
    const spiral = rows.filter((row) => row.gasketType === 'metallic_spiral_wound');
    // Comparing with the length of the other view shows that no spiral-wound row is lost or added
    // on the way.
    expect(spiral).toHaveLength(spiralWoundGasketDimensions.rows.length);
    // If the last rows equal the filtered ones, the spiral-wound rows form one unbroken block at
    // the end, in their filtered order.
    expect(rows.slice(rows.length - spiral.length)).toEqual(spiral);
  });

  // Full face and flat ring agree in size, class, system and inside diameter 60, and differ in
  // outside diameter, 152 against 105. The gasket type must therefore be part of the lookup.
  it.each([
    ['full face, metric', 'nonmetallic_full_face', 'metric', 60, 152],
    ['flat ring, metric', flat, 'metric', 60, 105],
    ['flat ring, inch', flat, 'us_customary', 2.38, 4.12],
  ])('gives NPS 2, class 150, %s from Table 4.1-4', (_name, gasketType, measurementSystem, inside, outside) => {
    const row = find({ nominalPipeSize: 2, flangeClass: 150, measurementSystem, gasketType });
    expect(row).toMatchObject({ gasketInsideDiameter: inside, gasketOutsideDiameter: outside });
    expect(row?.source).toMatch(/^ASME B16\.21-2021, Table 4\.1-4 /);
  });

  it('gives NPS 3.5 class 900 flat ring its inside diameter and no outside diameter', () => {
    // Inside diameter is shared by the classes of a row, so it is present even where the class 900
    // cell is empty. The row is found but is incomplete.
    expect(
      find({ nominalPipeSize: 3.5, flangeClass: 900, measurementSystem: 'us_customary', gasketType: flat }),
    ).toMatchObject({
      gasketInsideDiameter: 4,
      gasketOutsideDiameter: undefined,
    });
  });

  // The same record list serves both series tables, so these cases show that each table hands its
  // own series to its rows.
  it.each([
    ['NPS 26 class 150 Series A', 26, 150, 'series_a', 660, 775],
    ['NPS 38 class 300 Series B', 38, 300, 'series_b', 965, 1099],
  ])('gives %s flat ring from its series table', (_name, size, flangeClass, series, inside, outside) => {
    expect(
      find({ nominalPipeSize: size, flangeClass, measurementSystem: 'metric', flangeSeries: series, gasketType: flat }),
    ).toMatchObject({ gasketInsideDiameter: inside, gasketOutsideDiameter: outside });
  });

  it('gives NPS 38 class 600 Series B no outside diameter', () => {
    expect(
      find({
        nominalPipeSize: 38,
        flangeClass: 600,
        measurementSystem: 'metric',
        flangeSeries: 'series_b',
        gasketType: flat,
      })?.gasketOutsideDiameter,
    ).toBeUndefined();
  });

  // Each query misses for its own reason: full face is recorded for class 150 alone, NPS 26 rows
  // carry a series, NPS 2 rows carry none, and no mapper produces a type R ring.
  it.each([
    [
      'full face in class 300',
      { nominalPipeSize: 2, flangeClass: 300, measurementSystem: 'metric', gasketType: 'nonmetallic_full_face' },
    ],
    [
      'NPS 26 without a series',
      { nominalPipeSize: 26, flangeClass: 150, measurementSystem: 'metric', gasketType: flat },
    ],
    [
      'NPS 2 with a series',
      { nominalPipeSize: 2, flangeClass: 150, measurementSystem: 'metric', flangeSeries: 'series_a', gasketType: flat },
    ],
    [
      'a type R ring',
      { nominalPipeSize: 2, flangeClass: 150, measurementSystem: 'metric', gasketType: 'metallic_type_r_ring' },
    ],
  ])('finds nothing for %s', (_name, query) => {
    expect(find(query)).toBeUndefined();
  });

  // Expected values are read from the spiral-wound view, not written out, so the test checks the
  // link between the views and stays valid if a printed value is corrected.
  it('gives a spiral-wound gasket the diameters and citation of its spiral-wound row', () => {
    const query = { nominalPipeSize: 2, flangeClass: 300, measurementSystem: 'metric' };
    const spiral = spiralWoundGasketDimensions.findOne(query);
    expect(find({ ...query, gasketType: 'metallic_spiral_wound' })).toMatchObject({
      gasketInsideDiameter: spiral?.inside_diameter_of_gasket,
      gasketOutsideDiameter: spiral?.outside_diameter_of_gasket,
      source: spiral?.source,
    });
    // Also guards the comparison above: if the spiral-wound lookup found nothing, there would be
    // no source to match and the test would fail here.
    expect(spiral?.source).toMatch(/^ASME B16\.20-2017, /);
  });
});
