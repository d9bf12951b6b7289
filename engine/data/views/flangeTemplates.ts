// Drilling templates (bolt count, bolt and hole diameters, bolt circle) per size, class, system and series.
import { tableSet } from '../tableFamilies';
import type { AsmeB16Dot47FlangeTableRow } from '../tables/asmeB16Dot47';
import type { AsmeB16Dot5DrillingTemplateTableRow } from '../tables/asmeB16Dot5';
import type { FlangeSeries, MeasurementSystem } from '../tables/types';
import {
  asmeB16Dot47DerivedSource,
  asmeB16Dot47FlangeTables,
  asmeB16Dot5DerivedSource,
  asmeB16Dot5DrillingTables,
  flangeKeyFields,
} from './flangeTables';
import { markFrom } from './derivedCells';
import type { DerivedColumns, DerivedSource } from './derivedCells';
import type { FlangeKeyField } from './flangeTables';
import { lazyView } from './lazyView';
import { citeFlangeTable, createRowView } from './rowView';
import type { CitedFlangeTable, RowView } from './rowView';
import { toNumber } from '../../values';

/**
 * One row per printed size and table. The first three keys and the source are required, while the
 * measurements are optional because a printed row may leave a cell blank.
 */
export interface FlangeTemplatesRow {
  readonly nominalPipeSize: number;
  readonly flangeClass: number;
  readonly measurementSystem: MeasurementSystem;
  /**
   * Undefined on B16.5 rows and copied from the table on B16.47 rows. It is part of the lookup
   * key, so a B16.47 row is found only when the query names its series.
   */
  readonly flangeSeries?: FlangeSeries;
  readonly numberOfBolts?: number;
  /** Inches in both systems. */
  readonly diameterOfBoltsIn?: number;
  /**
   * Unlike the two bolt diameters, this follows measurementSystem: 66.5 is millimetres on the
   * metric NPS 0.5 class 300 row, whose bolt is still 0.5 inch.
   */
  readonly diameterOfBoltCircle?: number;
  /** Inches in both systems. */
  readonly diameterOfBoltHoles?: number;
  readonly source: string;
  /** The cells of this row that the tables computed rather than printed, by column. */
  readonly derived?: DerivedColumns;
}

/** Rows of one ASME B16.5 drilling table. */
export function mapTemplatesCsvToTables(
  table: CitedFlangeTable<AsmeB16Dot5DrillingTemplateTableRow>,
  derived?: DerivedSource,
): {
  flangeTemplates: FlangeTemplatesRow[];
} {
  // Class, system and source come from the table, the rest from the row. The column names given to
  // markFrom must stay in step with the values read above them, or a computed cell would be marked
  // under the wrong field. The size passes through toNumber because the key holds a number.
  return {
    flangeTemplates: table.rows.map((row) => ({
      nominalPipeSize: toNumber(row.nominal_pipe_size),
      flangeClass: table.flangeClass,
      measurementSystem: table.measurementSystem,
      flangeSeries: undefined,
      numberOfBolts: row.number_of_bolts,
      diameterOfBoltsIn: row.diameter_of_bolts_in,
      diameterOfBoltCircle: row.diameter_of_bolt_circle,
      diameterOfBoltHoles: row.diameter_of_bolt_holes,
      source: table.source,
      ...markFrom(derived, row, row.nominal_pipe_size, {
        numberOfBolts: 'number_of_bolts',
        diameterOfBoltsIn: 'diameter_of_bolts_in',
        diameterOfBoltCircle: 'diameter_of_bolt_circle',
        diameterOfBoltHoles: 'diameter_of_bolt_holes',
      }),
    })),
  };
}

/** Rows from the drilling columns of one ASME B16.47 table. */
export function mapCsvToTemplatesRows(
  table: CitedFlangeTable<AsmeB16Dot47FlangeTableRow>,
  derived?: DerivedSource,
): FlangeTemplatesRow[] {
  // B16.47 prints its drilling data among the other flange dimensions, so the columns have other
  // names but fill the same fields: drilling__number_of_bolt_holes 24 becomes numberOfBolts 24.
  // The series comes from the table here, where the B16.5 builder sets undefined.
  return table.rows.map((row) => ({
    nominalPipeSize: toNumber(row.nominal_pipe_size),
    flangeClass: table.flangeClass,
    measurementSystem: table.measurementSystem,
    flangeSeries: table.flangeSeries,
    numberOfBolts: row.drilling__number_of_bolt_holes,
    diameterOfBoltsIn: row.diameter_of_bolt,
    diameterOfBoltCircle: row.drilling__diameter_of_bolt_circle,
    diameterOfBoltHoles: row.drilling__diameter_of_bolt_hole,
    source: table.source,
    ...markFrom(derived, row, row.nominal_pipe_size, {
      numberOfBolts: 'drilling__number_of_bolt_holes',
      diameterOfBoltsIn: 'diameter_of_bolt',
      diameterOfBoltCircle: 'drilling__diameter_of_bolt_circle',
      diameterOfBoltHoles: 'drilling__diameter_of_bolt_hole',
    }),
  }));
}

function asmeB16Dot5FlangeTemplatesRows(): FlangeTemplatesRow[] {
  const { name } = tableSet('asmeB16Dot5');
  // The uncited table goes to the derived source, since the index behind it is built from the
  // table set itself, while the cited form supplies the rows and source text.
  return asmeB16Dot5DrillingTables().flatMap(
    (table) => mapTemplatesCsvToTables(citeFlangeTable(name, table), asmeB16Dot5DerivedSource(table)).flangeTemplates,
  );
}

function asmeB16Dot47FlangeTemplatesRows(): FlangeTemplatesRow[] {
  const { name } = tableSet('asmeB16Dot47');
  // This reads the full dimension tables, because the B16.47 drilling columns sit in them. The
  // same list also feeds the flange-type rows, so adding or removing a table there changes both
  // views.
  return asmeB16Dot47FlangeTables().flatMap((table) =>
    mapCsvToTemplatesRows(citeFlangeTable(name, table), asmeB16Dot47DerivedSource(table)),
  );
}

/**
 * B16.5 rows come first, then B16.47, each in the order of its table list. The builder is passed
 * as a function, and the names in calls and values must match members of the view it returns.
 */
export const flangeTemplates: RowView<FlangeTemplatesRow, FlangeKeyField> = lazyView(
  () =>
    createRowView<FlangeTemplatesRow, FlangeKeyField>(
      [...asmeB16Dot5FlangeTemplatesRows(), ...asmeB16Dot47FlangeTemplatesRows()],
      flangeKeyFields,
    ),
  { calls: ['findOne'], values: ['rows'] },
);
