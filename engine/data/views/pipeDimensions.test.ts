/*
 * Tests how the stainless and wrought steel pipe tables merge into one row list and how the
 * finders search it. Most cases run on a small hand-made list whose row positions the tests refer
 * to by index; the last group repeats the key cases on the shipped tables. The recurring theme is
 * missing values: some finders treat an undefined condition as matching rows that lack the field,
 * while the wall-thickness finders give nothing for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPipeDimensionsRows, createPipeDimensionsView, pipeDimensions } from './pipeDimensions';

/**
 * Citations are the set name and the table name joined by a comma.
 */
const stainlessSource =
  'ASME B36.19M-2018: Stainless Steel Pipe, Table 2-1 Dimensions of Welded and Seamless Stainless Steel Pipe and Nominal Weights (Masses) of Steel Pipe, Plain End';
const wroughtSource =
  'ASME B36.10M-2018: Welded and Seamless Wrought Steel Pipe, Table 2-1: Dimensions and Weights (Masses) of Welded and Seamless Wrought Steel Pipe';

afterEach(() => vi.restoreAllMocks());

/**
 * The fixture's NPS 2 rows share one outside diameter, so only the wall varies.
 */
const wall = (inches: number, mm: number) => ({
  outside_diameter_in: 2.375,
  outside_diameter_mm: 60.3,
  wall_thickness_in: inches,
  wall_thickness_mm: mm,
});

/**
 * Seven rows result, stainless first: 0 and 1 are stainless, 2 to 6 are wrought steel. Rows 3, 4
 * and 5 hold the three forms of a missing schedule (0, empty text, no cell), and rows 4 and 5 are
 * both "XS". Adding a row in the middle shifts the indexes used below.
 */
const rows = buildPipeDimensionsRows(
  {
    name: 'Stainless',
    tables: {
      table2Dash1: {
        name: 'Table S',
        rows: [
          { nps: 0.125, dn: 6, schedule_no: '5S', outside_diameter_in: 0.405, outside_diameter_mm: 10.3 },
          { nps: 2, dn: 50, schedule_no: '40S', ...wall(0.154, 3.91), pe_weight_lb_ft: 3.66, pe_weight_kg_m: 5.44 },
        ],
      },
    },
  },
  {
    name: 'Wrought',
    tables: {
      table2Dash1: {
        name: 'Table W',
        rows: [
          {
            nps: 2,
            schedule_no: 40,
            identification: 'STD',
            ...wall(0.154, 3.91),
            plain_end_weight_lb_ft: 3.66,
            plain_end_weight_kg_m: 5.44,
          },
          {
            nps: 2,
            schedule_no: 0,
            identification: 'XXS',
            ...wall(0.436, 11.07),
            plain_end_weight_lb_ft: 9.04,
            plain_end_weight_kg_m: 13.45,
          },
          {
            nps: 2,
            schedule_no: '',
            identification: 'XS',
            ...wall(0.218, 5.54),
            plain_end_weight_lb_ft: 5.03,
            plain_end_weight_kg_m: 7.48,
          },
          {
            nps: 2,
            identification: 'XS',
            ...wall(0.219, 5.56),
            plain_end_weight_lb_ft: 5.04,
            plain_end_weight_kg_m: 7.49,
          },
          {
            nps: 2,
            schedule_no: '160',
            ...wall(0.344, 8.74),
            plain_end_weight_lb_ft: 7.46,
            plain_end_weight_kg_m: 11.11,
          },
        ],
      },
    },
  },
);
const view = createPipeDimensionsView(rows);

describe('pipe rows', () => {
  it('maps a stainless row, leaving out the values the table does not give', () => {
    // The wall and weight cells are missing from this input row, and strict equality requires
    // their keys to be missing too, not set to undefined.
    expect(rows[0]).toStrictEqual({
      nominalPipeSize: 0.125,
      pipeSchedule: '5S',
      outsideDiameterIn: 0.405,
      outsideDiameterMm: 10.3,
      source: 'Stainless, Table S',
    });
  });

  it('maps a wrought steel row with its schedule number as text', () => {
    // The input schedule is the number 40 and the expected one the text "40", so that it compares
    // with text schedules such as "40S".
    expect(rows[2]).toStrictEqual({
      nominalPipeSize: 2,
      pipeSchedule: '40',
      pipeClassification: 'STD',
      outsideDiameterIn: 2.375,
      outsideDiameterMm: 60.3,
      wallThicknessIn: 0.154,
      wallThicknessMm: 3.91,
      plainEndWeightLbFt: 3.66,
      plainEndMassKgM: 5.44,
      source: 'Wrought, Table W',
    });
  });

  it.each([
    ['0', 3],
    ['an empty text', 4],
    ['a missing cell', 5],
  ])('gives a wrought steel row whose schedule cell is %s no schedule', (_label, index) => {
    expect(rows[index]).not.toHaveProperty('pipeSchedule');
  });

  it('keeps a schedule stored as text', () => {
    expect(rows[6]?.pipeSchedule).toBe('160');
  });
});

describe('pipe finders', () => {
  it('find lists matching rows in row order, every row for an empty query, none for an absent size', () => {
    // Six of the seven rows have size 2: the one stainless row, then the five wrought steel rows.
    expect(view.find({ nominalPipeSize: 2 }).map((row) => row.source)).toEqual([
      'Stainless, Table S',
      ...Array(5).fill('Wrought, Table W'),
    ]);
    expect(view.find({})).toHaveLength(rows.length);
    // A key that is present but undefined still counts as a condition. It asks for rows without a
    // size, and there are none, whereas the empty query above sets no condition.
    expect(view.find({ nominalPipeSize: undefined })).toEqual([]);
  });

  it('findOneByPipeSchedule gives the one row and keeps "40S" and "40" apart', () => {
    expect(view.findOneByPipeSchedule({ nominalPipeSize: 2, pipeSchedule: '40S' })).toBe(rows[1]);
    expect(view.findOneByPipeSchedule({ nominalPipeSize: 2, pipeSchedule: '40' })).toBe(rows[2]);
    // Values are compared without conversion, so the number 40 does not find the text "40".
    // Callers must pass the schedule as text.
    expect(view.findOneByPipeSchedule({ nominalPipeSize: 2, pipeSchedule: 40 })).toBeUndefined();
  });

  // Both queries are ambiguous in the fixture: an undefined schedule matches rows 3, 4 and 5, and
  // size 2 with "XS" matches rows 4 and 5. The finder gives undefined instead of choosing the
  // first match.
  it.each([
    ['findOneByPipeSchedule', { nominalPipeSize: 2, pipeSchedule: undefined }],
    ['findOneByPipeClassification', { nominalPipeSize: 2, pipeClassification: 'XS' }],
  ] as const)('%s gives nothing and logs when several rows match', (finder, query) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(view[finder](query as never)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error: multiple rows matched unique key');
  });

  // No match and several matches both give undefined; only the second is logged, which is why the
  // spy must stay unused here.
  it('findOneByPipeClassification finds a wall without a schedule number, silently', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(view.findOneByPipeClassification({ nominalPipeSize: 2, pipeClassification: 'XXS' })).toBe(rows[3]);
    expect(view.findOneByPipeClassification({ nominalPipeSize: 3, pipeClassification: 'XXS' })).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  // The wall must be exactly equal, with no tolerance: 0.154 finds rows 1 and 2, 0.1540001 finds
  // nothing. Row 0 has no wall, yet an undefined or omitted thickness does not find it, unlike the
  // undefined schedule above.
  it.each([
    ['findByPipeWallThicknessIn', { nominalPipeSize: 2, wallThicknessIn: 0.154 }, [1, 2]],
    ['findByPipeWallThicknessMm', { nominalPipeSize: 2, wallThicknessMm: 5.54 }, [4]],
    ['findByPipeWallThicknessIn', { nominalPipeSize: 2, wallThicknessIn: 0.1540001 }, []],
    ['findByPipeWallThicknessIn', { nominalPipeSize: 0.125, wallThicknessIn: undefined }, []],
    ['findByPipeWallThicknessMm', { nominalPipeSize: 0.125 }, []],
  ] as const)('%s(%o) gives the rows %o', (finder, query, indexes) => {
    expect(view[finder](query as never)).toEqual(indexes.map((index) => rows[index]));
  });
});

describe('pipeDimensions (shipped tables)', () => {
  // The split falls at index 100, which leaves 772 wrought steel rows of the 872.
  it('holds the 100 stainless rows, then the wrought steel rows', () => {
    expect(pipeDimensions.rows.slice(0, 100).every((row) => row.source === stainlessSource)).toBe(true);
    expect(pipeDimensions.rows.slice(100).every((row) => row.source === wroughtSource)).toBe(true);
    expect(pipeDimensions.rows).toHaveLength(872);
  });

  it('gives NPS 1/8 5S with sizes and outside diameters only', () => {
    expect(pipeDimensions.findOneByPipeSchedule({ nominalPipeSize: 0.125, pipeSchedule: '5S' })).toStrictEqual({
      nominalPipeSize: 0.125,
      pipeSchedule: '5S',
      outsideDiameterIn: 0.405,
      outsideDiameterMm: 10.3,
      source: stainlessSource,
    });
  });

  it('never finds a stainless row for a wrought steel schedule number', () => {
    const rowsOf40 = pipeDimensions.find({ pipeSchedule: '40' });
    // Guards the next line, which would hold for an empty result as well.
    expect(rowsOf40.length).toBeGreaterThan(0);
    expect(rowsOf40.every((row) => row.source === wroughtSource)).toBe(true);
  });

  // Stainless rows have no classification, so an undefined one matches them. Size 2 has several
  // such rows, and the query ends in the ambiguous case with its log message.
  it('gives every stainless row of a size to a classification query without a classification, so nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(
      pipeDimensions.findOneByPipeClassification({ nominalPipeSize: 2, pipeClassification: undefined }),
    ).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error: multiple rows matched unique key');
  });

  it('finds NPS 2 STD by classification and both NPS 2 walls of 0.154 in by thickness', () => {
    expect(pipeDimensions.findOneByPipeClassification({ nominalPipeSize: 2, pipeClassification: 'STD' })).toMatchObject(
      {
        wallThicknessIn: 0.154,
        source: wroughtSource,
      },
    );
    // The stainless "40S" comes before the wrought steel "40" because results keep row order. One
    // wall can belong to several schedules, so this finder gives a list.
    expect(
      pipeDimensions
        .findByPipeWallThicknessIn({ nominalPipeSize: 2, wallThicknessIn: 0.154 })
        .map((row) => row.pipeSchedule),
    ).toEqual(['40S', '40']);
  });
});
