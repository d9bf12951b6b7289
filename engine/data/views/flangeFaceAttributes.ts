// Stud- and machine-bolt lengths that the standards print for each flange face.
import { tableSet } from '../tableFamilies';
import type { AsmeB16Dot47FlangeTableRow } from '../tables/asmeB16Dot47';
import type { AsmeB16Dot5DrillingTemplateTableRow } from '../tables/asmeB16Dot5';
import type { FlangeSeries, MeasurementSystem } from '../tables/types';
import { asmeB16Dot47FlangeTables, asmeB16Dot5DrillingTables, flangeKeyFields } from './flangeTables';
import type { FlangeKeyField } from './flangeTables';
import { lazyView } from './lazyView';
import { citeFlangeTable, createRowView, flangeRowKeys } from './rowView';
import type { CitedFlangeTable, RowView } from './rowView';

/**
 * B16.5 rows can use all four faces; B16.47 rows use the first two.
 */
export type FlangeFaceAttribute = 'raised_face' | 'ring_joint' | 'male_and_female' | 'tongue_and_groove';

/**
 * One row per flange and face, so a single printed row is spread over two or four of these.
 * Lengths stay in the table's own measurement system.
 */
export interface FlangeFaceAttributesRow {
  readonly nominalPipeSize: number;
  readonly flangeClass: number;
  readonly measurementSystem: MeasurementSystem;
  readonly flangeSeries?: FlangeSeries;
  readonly flangeFace: FlangeFaceAttribute;
  /**
   * Undefined when the cell is blank. Raised-face and ring-joint rows exist even then, so callers
   * must not take a found row as proof of a length.
   */
  readonly lengthOfStudBolts?: number;
  /**
   * Set just on B16.5 raised-face rows, and undefined there too if the table has no machine-bolt
   * column.
   */
  readonly lengthOfMachineBolts?: number;
  readonly source: string;
}

/** Face rows of one ASME B16.5 drilling table: raised face, ring joint, then male-and-female and tongue-and-groove where printed. */
export function mapTemplatesCsvToAttributesRows(
  table: CitedFlangeTable<AsmeB16Dot5DrillingTemplateTableRow>,
): FlangeFaceAttributesRow[] {
  // Each printed row becomes two or four rows. A cell of 105 in the shared column gives NPS 2 four
  // rows; NPS 22 without that cell gives two.
  return table.rows.flatMap((row) => {
    // The size, class, system, series and source are the same for every face of the row, so they
    // are made once and spread into each.
    const keys = flangeRowKeys(table, row.nominal_pipe_size);
    const rows: FlangeFaceAttributesRow[] = [
      {
        ...keys,
        flangeFace: 'raised_face',
        lengthOfStudBolts: row.length_of_bolts__raised_face,
        lengthOfMachineBolts: row.length_of_bolts__machine_bolts__raised_face,
      },
      { ...keys, flangeFace: 'ring_joint', lengthOfStudBolts: row.length_of_bolts__ring_joint },
    ];
    // One printed column serves both faces, so the same length goes into two rows and a lookup can
    // ask for either face by name.
    const maleFemaleLength = row.length_of_bolts__male_and_female_tongue_and_groove;
    // The test is against undefined, not for a truthy value, so a length of 0 would still add both
    // rows.
    if (maleFemaleLength !== undefined) {
      rows.push(
        { ...keys, flangeFace: 'male_and_female', lengthOfStudBolts: maleFemaleLength },
        { ...keys, flangeFace: 'tongue_and_groove', lengthOfStudBolts: maleFemaleLength },
      );
    }
    return rows;
  });
}

/** Face rows of one ASME B16.47 table: raised face, then ring joint. */
export function mapDimensionsCsvToAttributesRows(
  table: CitedFlangeTable<AsmeB16Dot47FlangeTableRow>,
): FlangeFaceAttributesRow[] {
  // The return type on the callback keeps the face names checked as literals of the union instead
  // of widening to string.
  return table.rows.flatMap((row): FlangeFaceAttributesRow[] => {
    const keys = flangeRowKeys(table, row.nominal_pipe_size);
    // Both rows are returned whether or not their cells are filled; Series A class 150 ring joint
    // at NPS 26 is such a row without a length.
    return [
      { ...keys, flangeFace: 'raised_face', lengthOfStudBolts: row.length_of_bolts__stud_bolts__raised_face },
      { ...keys, flangeFace: 'ring_joint', lengthOfStudBolts: row.length_of_bolts__stud_bolts__ring_joint },
    ];
  });
}

/**
 * Reads the drilling tables, not the dimension tables, because the bolt lengths are there. Citing
 * comes first, since the row keys take their source from the table.
 */
function asmeB16Dot5FlangeFaceAttributesRows(): FlangeFaceAttributesRow[] {
  const { name } = tableSet('asmeB16Dot5');
  return asmeB16Dot5DrillingTables().flatMap((table) => mapTemplatesCsvToAttributesRows(citeFlangeTable(name, table)));
}

/**
 * B16.47 keeps bolt lengths in the same tables as the flange dimensions, so this starts from the
 * list that the dimension view also uses.
 */
function asmeB16Dot47FlangeFaceAttributesRows(): FlangeFaceAttributesRow[] {
  const { name } = tableSet('asmeB16Dot47');
  return asmeB16Dot47FlangeTables().flatMap((table) => mapDimensionsCsvToAttributesRows(citeFlangeTable(name, table)));
}

/**
 * The face has to be part of the key: up to four rows share size, class, system and series, and
 * without it they could not be told apart.
 */
export const flangeFaceAttributes: RowView<FlangeFaceAttributesRow, FlangeKeyField | 'flangeFace'> = lazyView(
  () =>
    createRowView<FlangeFaceAttributesRow, FlangeKeyField | 'flangeFace'>(
      [...asmeB16Dot5FlangeFaceAttributesRows(), ...asmeB16Dot47FlangeFaceAttributesRows()],
      [...flangeKeyFields, 'flangeFace'],
    ),
  { calls: ['findOne'], values: ['rows'] },
);
