// Flange outside diameter, hub diameter and type-independent thickness per size, class, system and series.
import { tableSet } from '../tableFamilies';
import type { AsmeB16Dot47FlangeTableRow } from '../tables/asmeB16Dot47';
import type { AsmeB16Dot5FlangeTableRow } from '../tables/asmeB16Dot5';
import type { FlangeSeries, MeasurementSystem } from '../tables/types';
import {
  asmeB16Dot47DerivedSource,
  asmeB16Dot47FlangeTables,
  asmeB16Dot5DerivedSource,
  asmeB16Dot5DimensionTables,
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
 * One row per size, class, system and series. The first four fields identify the row; a dimension
 * is left undefined where the table gives no value, and the row itself stays.
 */
export interface FlangeDimensionsRow {
  readonly nominalPipeSize: number;
  readonly flangeClass: number;
  readonly measurementSystem: MeasurementSystem;
  /**
   * Undefined for B16.5 rows and taken from the table for B16.47 rows, so a lookup for a B16.47
   * size has to name its series.
   */
  readonly flangeSeries?: FlangeSeries;
  readonly diameterOfHub?: number;
  readonly outsideDiameterOfFlange?: number;
  /**
   * For B16.47 this is a single figure valid for both welding-neck and blind flanges, or undefined
   * when the two differ.
   */
  readonly minimumThicknessOfFlange?: number;
  readonly source: string;
  /** The cells of this row that the tables computed rather than printed, by column. */
  readonly derived?: DerivedColumns;
}

/** Rows of one ASME B16.5 dimension table. */
export function mapDimensionsCsvToTables(
  table: CitedFlangeTable<AsmeB16Dot5FlangeTableRow>,
  derived?: DerivedSource,
): {
  flangeDimensions: FlangeDimensionsRow[];
} {
  // Values are copied without conversion, so they stay in the table's own measurement system; just
  // the size passes through toNumber. The names given to markFrom must pair each output field with
  // the column it is read from, or a mark would land on the wrong value.
  return {
    flangeDimensions: table.rows.map((row) => ({
      nominalPipeSize: toNumber(row.nominal_pipe_size),
      flangeClass: table.flangeClass,
      measurementSystem: table.measurementSystem,
      flangeSeries: undefined,
      diameterOfHub: row.diameter_of_hub,
      outsideDiameterOfFlange: row.outside_diameter_of_flange,
      minimumThicknessOfFlange: row.minimum_thickness_of_flange,
      source: table.source,
      ...markFrom(derived, row, row.nominal_pipe_size, {
        diameterOfHub: 'diameter_of_hub',
        outsideDiameterOfFlange: 'outside_diameter_of_flange',
        minimumThicknessOfFlange: 'minimum_thickness_of_flange',
      }),
    })),
  };
}

/** Rows of one ASME B16.47 table; the thickness holds only where welding-neck and blind thickness agree. */
export function mapCsvToDimensionsRows(
  table: CitedFlangeTable<AsmeB16Dot47FlangeTableRow>,
  derived?: DerivedSource,
): FlangeDimensionsRow[] {
  // With 134.9 for welding-neck and 153.9 for blind, the thickness is undefined; with 4.38 for
  // both it is 4.38. If one is missing they differ, and if both are missing they compare equal but
  // the result is still undefined.
  return table.rows.map((row) => ({
    nominalPipeSize: toNumber(row.nominal_pipe_size),
    flangeClass: table.flangeClass,
    measurementSystem: table.measurementSystem,
    flangeSeries: table.flangeSeries,
    diameterOfHub: row.diameter_of_hub,
    outsideDiameterOfFlange: row.outside_diameter_of_flange,
    minimumThicknessOfFlange:
      row.minimum_thickness_of_flange__blind === row.minimum_thickness_of_flange__wnf
        ? row.minimum_thickness_of_flange__blind
        : undefined,
    source: table.source,
    // Both thicknesses agree where one is given, so the blind one's record stands for both.
    ...markFrom(derived, row, row.nominal_pipe_size, {
      diameterOfHub: 'diameter_of_hub',
      outsideDiameterOfFlange: 'outside_diameter_of_flange',
      minimumThicknessOfFlange: 'minimum_thickness_of_flange__blind',
    }),
  }));
}

/**
 * Each table is cited before mapping because the mapper copies table.source as it stands. The
 * derived source is looked up with the table as it came from the set, not with the cited one.
 */
function asmeB16Dot5FlangeDimensionsRows(): FlangeDimensionsRow[] {
  const { name } = tableSet('asmeB16Dot5');
  return asmeB16Dot5DimensionTables().flatMap(
    (table) => mapDimensionsCsvToTables(citeFlangeTable(name, table), asmeB16Dot5DerivedSource(table)).flangeDimensions,
  );
}

/**
 * Same path as for B16.5, except that this mapper returns the row array directly, so there is no
 * property to unwrap.
 */
function asmeB16Dot47FlangeDimensionsRows(): FlangeDimensionsRow[] {
  const { name } = tableSet('asmeB16Dot47');
  return asmeB16Dot47FlangeTables().flatMap((table) =>
    mapCsvToDimensionsRows(citeFlangeTable(name, table), asmeB16Dot47DerivedSource(table)),
  );
}

/**
 * The rows are built in a callback, which leaves it to lazyView when the tables are read. B16.5
 * rows come first and B16.47 rows after them; the tests rely on that order. The key fields hold
 * the series, so Series A and Series B rows of one size stay apart.
 */
export const flangeDimensions: RowView<FlangeDimensionsRow, FlangeKeyField> = lazyView(
  () =>
    createRowView<FlangeDimensionsRow, FlangeKeyField>(
      [...asmeB16Dot5FlangeDimensionsRows(), ...asmeB16Dot47FlangeDimensionsRows()],
      flangeKeyFields,
    ),
  { calls: ['findOne'], values: ['rows'] },
);
