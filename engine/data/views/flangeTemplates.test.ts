/*
 * Checks how printed bolt drilling data becomes uniform template rows, first through the two row
 * builders and then through the finished view. The builder tests pass small hand-made tables
 * without a derived source, so they show the column mapping alone. The view tests run over the
 * real standards tables and pin the row count, one metric reading and the part the series plays in
 * a lookup. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { flangeTemplates, mapCsvToTemplatesRows, mapTemplatesCsvToTables } from './flangeTemplates';

describe('drilling template row builders', () => {
  it('maps a B16.5 drilling table, bolt and hole diameters kept in inches on metric rows', () => {
    const table = {
      rows: [
        {
          nominal_pipe_size: 0.5,
          outside_diameter_of_flange: 95,
          number_of_bolts: 4,
          diameter_of_bolts_in: 0.5,
          diameter_of_bolt_circle: 66.5,
          diameter_of_bolt_holes: 0.625,
          length_of_bolts__raised_face: 65,
        },
      ],
      flangeClass: 300,
      measurementSystem: 'metric' as const,
      source: 'S',
    };
    // The flange outside diameter and bolt length are absent here because the builder copies only
    // the drilling columns. toEqual treats an undefined flangeSeries like a missing one.
    expect(mapTemplatesCsvToTables(table).flangeTemplates).toEqual([
      {
        nominalPipeSize: 0.5,
        flangeClass: 300,
        measurementSystem: 'metric',
        flangeSeries: undefined,
        numberOfBolts: 4,
        diameterOfBoltsIn: 0.5,
        diameterOfBoltCircle: 66.5,
        diameterOfBoltHoles: 0.625,
        source: 'S',
      },
    ]);
  });

  it('maps the drilling columns of a B16.47 table', () => {
    const table = {
      rows: [
        {
          nominal_pipe_size: 26,
          drilling__number_of_bolt_holes: 24,
          diameter_of_bolt: 1.25,
          drilling__diameter_of_bolt_circle: 31.75,
          drilling__diameter_of_bolt_hole: 1.375,
          outside_diameter_of_flange: 34.25,
        },
        { nominal_pipe_size: 28 },
      ],
      flangeClass: 150,
      measurementSystem: 'us_customary' as const,
      flangeSeries: 'series_a' as const,
      source: 'S',
    };
    const rows = mapCsvToTemplatesRows(table);
    expect(rows[0]).toEqual({
      nominalPipeSize: 26,
      flangeClass: 150,
      measurementSystem: 'us_customary',
      flangeSeries: 'series_a',
      numberOfBolts: 24,
      diameterOfBoltsIn: 1.25,
      diameterOfBoltCircle: 31.75,
      diameterOfBoltHoles: 1.375,
      source: 'S',
    });
    // A size with no drilling cells still gives a row, with its measurements undefined. Rows are
    // mapped one to one and never filtered.
    expect(rows[1]).toMatchObject({ nominalPipeSize: 28, numberOfBolts: undefined, source: 'S' });
  });
});

describe('flangeTemplates over the standards tables', () => {
  it('holds 668 rows', () => {
    // Each printed row gives one view row, so this total moves whenever a source table gains or
    // loses a row.
    expect(flangeTemplates.rows).toHaveLength(668);
  });

  it('gives NPS 0.5, class 300, metric: bolt circle in mm, bolt and hole in inches', () => {
    expect(
      flangeTemplates.findOne({ nominalPipeSize: 0.5, flangeClass: 300, measurementSystem: 'metric' }),
    ).toMatchObject({
      diameterOfBoltCircle: 66.5,
      diameterOfBoltHoles: 0.625,
      diameterOfBoltsIn: 0.5,
      numberOfBolts: 4,
    });
  });

  it('finds NPS 26 class 150 Series A in Table 31C only with the series', () => {
    const query = { nominalPipeSize: 26, flangeClass: 150, measurementSystem: 'us_customary' };
    expect(flangeTemplates.findOne({ ...query, flangeSeries: 'series_a' })?.source).toBe(
      'ASME B16.47-2020, Table 31C Dimensions of Class 150 Series A Flanges',
    );
    // Leaving the series out does not act as a wildcard: the same size, class and system find
    // nothing until series_a is given.
    expect(flangeTemplates.findOne(query)).toBeUndefined();
  });
});
