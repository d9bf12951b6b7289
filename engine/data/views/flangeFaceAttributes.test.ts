/*
 * Checks how bolt lengths are split into one row per flange face, first with small fixture tables
 * passed straight to the two mappers and then through the finished view. The central distinction
 * is between a face that has no row at all and a face whose row exists without a stud length. The
 * fixtures use "S" as their citation, since the mappers pass it through unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { AsmeB16Dot5DrillingTemplateTableRow } from '../tables/asmeB16Dot5';
import {
  flangeFaceAttributes,
  mapDimensionsCsvToAttributesRows,
  mapTemplatesCsvToAttributesRows,
} from './flangeFaceAttributes';

/**
 * The cast lets a fixture row leave out columns, which is how a table without a given column or
 * cell is imitated.
 */
const table = (rows: object[], flangeClass: number) => ({
  rows: rows as AsmeB16Dot5DrillingTemplateTableRow[],
  flangeClass,
  measurementSystem: 'metric' as const,
  source: 'S',
});

describe('face rows of a B16.5 drilling table', () => {
  it('gives raised face (with machine bolts) and ring joint, and no male-and-female rows without that column', () => {
    // Class 150 stands for a table without the male-and-female column; the mapper looks at the
    // cell and not at the class number.
    const rows = mapTemplatesCsvToAttributesRows(
      table(
        [
          {
            nominal_pipe_size: 1,
            length_of_bolts__raised_face: 65,
            length_of_bolts__ring_joint: 75,
            length_of_bolts__machine_bolts__raised_face: 55,
          },
        ],
        150,
      ),
    );
    // Two rows for one size. The machine-bolt length 55 belongs to the raised face alone, and the
    // ring-joint row has no such field.
    expect(rows).toEqual([
      {
        nominalPipeSize: 1,
        flangeClass: 150,
        measurementSystem: 'metric',
        flangeSeries: undefined,
        source: 'S',
        flangeFace: 'raised_face',
        lengthOfStudBolts: 65,
        lengthOfMachineBolts: 55,
      },
      {
        nominalPipeSize: 1,
        flangeClass: 150,
        measurementSystem: 'metric',
        flangeSeries: undefined,
        source: 'S',
        flangeFace: 'ring_joint',
        lengthOfStudBolts: 75,
      },
    ]);
  });

  it('adds male-and-female and tongue-and-groove rows, in that order, from the one shared column', () => {
    const rows = mapTemplatesCsvToAttributesRows(
      table(
        [
          {
            nominal_pipe_size: 2,
            length_of_bolts__raised_face: 110,
            length_of_bolts__male_and_female_tongue_and_groove: 105,
          },
          { nominal_pipe_size: 22, length_of_bolts__raised_face: 250 },
        ],
        600,
      ),
    );
    // NPS 2 gives four rows and NPS 22 gives two, because its shared cell is absent. The
    // ring-joint rows stay although no length is given, and 105 appears under both faces that
    // share the column.
    expect(rows.map((row) => [row.nominalPipeSize, row.flangeFace, row.lengthOfStudBolts])).toEqual([
      [2, 'raised_face', 110],
      [2, 'ring_joint', undefined],
      [2, 'male_and_female', 105],
      [2, 'tongue_and_groove', 105],
      [22, 'raised_face', 250],
      [22, 'ring_joint', undefined],
    ]);
  });
});

describe('face rows of a B16.47 table', () => {
  it('gives raised face then ring joint, with series and no machine-bolt length', () => {
    // B16.47 names its columns differently, with "stud_bolts" in them, so a separate mapper reads
    // them.
    const rows = mapDimensionsCsvToAttributesRows({
      rows: [
        {
          nominal_pipe_size: 26,
          length_of_bolts__stud_bolts__raised_face: 8.75,
          length_of_bolts__stud_bolts__ring_joint: 9.5,
        },
      ],
      flangeClass: 300,
      measurementSystem: 'metric',
      flangeSeries: 'series_a',
      source: 'S',
    });
    expect(
      rows.map((row) => [row.flangeFace, row.flangeSeries, row.lengthOfStudBolts, row.lengthOfMachineBolts]),
    ).toEqual([
      ['raised_face', 'series_a', 8.75, undefined],
      ['ring_joint', 'series_a', 9.5, undefined],
    ]);
  });
});

describe('flangeFaceAttributes over the standards tables', () => {
  // Fixes the system to metric and passes the series even when it is undefined. The B16.5 lookups
  // therefore need an explicit undefined series to match rows that have none.
  const find = (nominalPipeSize: number, flangeClass: number, flangeFace: string, flangeSeries?: string) =>
    flangeFaceAttributes.findOne({
      nominalPipeSize,
      flangeClass,
      measurementSystem: 'metric',
      flangeFace,
      flangeSeries,
    });

  it('holds 1,708 rows', () => {
    // The B16.47 tables give 396 flanges with two faces each, so 792 rows; the other 916 come from
    // the B16.5 drilling tables.
    expect(flangeFaceAttributes.rows).toHaveLength(1708);
  });

  it('gives tongue-and-groove the male-and-female stud length for class 400, NPS 2', () => {
    // Without this check, two missed lookups would both give undefined and the comparison below
    // would pass.
    expect(find(2, 400, 'tongue_and_groove')?.lengthOfStudBolts).toBeDefined();
    expect(find(2, 400, 'tongue_and_groove')?.lengthOfStudBolts).toBe(
      find(2, 400, 'male_and_female')?.lengthOfStudBolts,
    );
  });

  // These faces have no row, since the mapper adds the pair just where the shared cell holds a
  // length. Class 600 shows that this is decided per size: NPS 2 can have the pair while NPS 22
  // does not.
  it.each([
    ['class 150 male and female', 2, 150, 'male_and_female'],
    ['class 600 NPS 22 male and female', 22, 600, 'male_and_female'],
    ['class 600 NPS 22 tongue and groove', 22, 600, 'tongue_and_groove'],
  ])('finds nothing for %s', (_name, size, flangeClass, face) => {
    expect(find(size, flangeClass, face)).toBeUndefined();
  });

  // Ring joint differs from the faces above: its row is made for each size, so the lookup succeeds
  // and only the length is missing.
  it.each([
    ['class 150 ring joint NPS 0.5', 0.5, 150, undefined],
    ['Series A class 150 ring joint NPS 26', 26, 150, 'series_a'],
    ['Series B class 300 ring joint NPS 26', 26, 300, 'series_b'],
  ])('gives a row without stud length: %s', (_name, size, flangeClass, series) => {
    const row = find(size, flangeClass, 'ring_joint', series);
    // Tells a row without a length from no row at all, which the optional chaining on the next
    // line would hide.
    expect(row).toBeDefined();
    expect(row?.lengthOfStudBolts).toBeUndefined();
  });
});
