// Spiral-wound gasket dimensions and inner-ring inside diameters, per size, class, system and series.
import { derivedCellsOf, tableSet } from '../tableFamilies';
import type { FlangeSeries, MeasurementSystem, ReferenceTable } from '../tables/types';
import { flangeKeyFields } from './flangeTables';
import type { FlangeKeyField } from './flangeTables';
import { lazyView, once } from './lazyView';
import { citeTable, createRowView } from './rowView';
import type { RowView } from './rowView';
import { indexDerivedCells, markDerived } from './derivedCells';
import type { DerivedMark } from './derivedCells';

/**
 * One record per printed row and class. A class the row prints nothing for still gets its record,
 * so finding a record doesn't mean that its diameters are present.
 */
export interface SpiralWoundGasketDimensionsRow extends DerivedMark {
  readonly nominalPipeSize: number;
  /**
   * Undefined for the B16.5 sizes. The views compare it strictly, so a query for those sizes must
   * leave the series out.
   */
  readonly flangeSeries?: FlangeSeries;
  readonly source: string;
  /**
   * Taken from the table as a whole; it also tells the unit of the three diameters.
   */
  readonly measurementSystem: MeasurementSystem;
  readonly flangeClass: number;
  readonly outside_diameter_of_gasket?: number;
  readonly inside_diameter_of_gasket?: number;
  readonly outside_diameter_of_centering_ring?: number;
}

/**
 * Two records per printed row and class, one for each unit system, since the inner-ring tables
 * print both units side by side.
 */
export interface SpiralWoundGasketInnerRingRow extends DerivedMark {
  readonly nominalPipeSize: number;
  readonly flangeSeries?: FlangeSeries;
  readonly source: string;
  readonly flangeClass: number;
  readonly inside_diameter_of_inner_ring?: number;
  /**
   * Set from the column that was read, not from the table.
   */
  readonly measurementSystem: MeasurementSystem;
}

/**
 * Only the size is typed. The value columns are reached through names built at run time, so the
 * compiler can't catch a misspelt one.
 */
export type SpiralWoundTableRow = { readonly flange_size: number };
export type SpiralWoundTable = ReferenceTable<SpiralWoundTableRow>;

/** A value cell of a printed row, read by its column name. */
function cell(row: SpiralWoundTableRow, column: string): number | undefined {
  // A column the row lacks gives undefined, which goes into the record as it is; a wrong name
  // therefore looks the same as an unprinted value.
  return (row as unknown as Readonly<Record<string, number | undefined>>)[column];
}

// The inch tables share their printed names with the millimetre ones: cells are found by the table itself.
const derivedIndex = once(() => indexDerivedCells(tableSet('asmeB16Dot20'), derivedCellsOf('asmeB16Dot20')));

/**
 * The order here is the order of the records made from each printed row.
 */
const b16Dot5Classes = [150, 300, 400, 600, 900, 1500, 2500] as const;
const b16Dot47Classes = [150, 300, 400, 600, 900] as const;

/**
 * Gives column names rather than values, because each name is needed twice: to read the cell and
 * to look up whether that cell is derived.
 */
type DimensionColumns = (flangeClass: number) => {
  outside: string;
  inside: string;
  centeringRing: string;
};

/** SW-2.1-1: one gasket outside diameter for classes 150 to 600 and another for 900 to 2500. */
const b16Dot5DimensionColumns: DimensionColumns = (flangeClass) => ({
  outside:
    flangeClass <= 600
      ? 'outside_diameter_of_gasket__classes_150__300__400__600'
      : 'outside_diameter_of_gasket__classes_900__1500__2500',
  inside: `inside_diameter_of_gasket_by_class__${flangeClass}`,
  centeringRing: `outside_diameter_of_centering_ring_by_class__${flangeClass}`,
});

/** SW-2.1-2 and SW-2.1-3: every diameter per class. */
const b16Dot47DimensionColumns: DimensionColumns = (flangeClass) => ({
  outside: `class_${flangeClass}__gasket__outside_diameter`,
  inside: `class_${flangeClass}__gasket__inside_diameter`,
  centeringRing: `class_${flangeClass}__centering_ring_outside_diameter`,
});

/**
 * Shared by both dimension mappers, which differ only in the class list and in how a class becomes
 * column names. The result follows the printed rows, with the classes in list order inside each
 * row.
 */
function mapDimensionRows(
  table: SpiralWoundTable,
  classes: readonly number[],
  columns: DimensionColumns,
): SpiralWoundGasketDimensionsRow[] {
  const source = citeTable(tableSet('asmeB16Dot20').name, table);
  const index = derivedIndex();
  // The cast checks nothing: a dimension table must carry its system, or its records match no
  // query that names one.
  const measurementSystem = table.measurementSystem as MeasurementSystem;
  return table.rows.flatMap((row) =>
    classes.map((flangeClass) => {
      const { outside, inside, centeringRing } = columns(flangeClass);
      // The marks are spread last, so a member they share with the record would replace the value
      // set above. Their argument maps each record member to the column it came from, and the
      // table object itself is passed because names are shared between metric and inch tables.
      return {
        nominalPipeSize: row.flange_size,
        flangeSeries: table.flangeSeries,
        source,
        measurementSystem,
        flangeClass,
        outside_diameter_of_gasket: cell(row, outside),
        inside_diameter_of_gasket: cell(row, inside),
        outside_diameter_of_centering_ring: cell(row, centeringRing),
        ...markDerived(index, table, row, row.flange_size, {
          outside_diameter_of_gasket: outside,
          inside_diameter_of_gasket: inside,
          outside_diameter_of_centering_ring: centeringRing,
        }),
      };
    }),
  );
}

/** Records of one SW-2.1-1 table: classes 150 to 2500. */
export function mapB16Dot5DimensionRows(table: SpiralWoundTable): SpiralWoundGasketDimensionsRow[] {
  // One row gives seven records.
  return mapDimensionRows(table, b16Dot5Classes, b16Dot5DimensionColumns);
}

/** Records of one SW-2.1-2 or SW-2.1-3 table: classes 150 to 900. */
export function mapB16Dot47DimensionRows(table: SpiralWoundTable): SpiralWoundGasketDimensionsRow[] {
  // One row gives five records, and a class 1500 or 2500 column would be ignored.
  return mapDimensionRows(table, b16Dot47Classes, b16Dot47DimensionColumns);
}

/** Per class, a metric record from the millimetre column, then a US customary one from the inch column. */
function mapInnerRingRows(table: SpiralWoundTable, classes: readonly number[]): SpiralWoundGasketInnerRingRow[] {
  const source = citeTable(tableSet('asmeB16Dot20').name, table);
  const index = derivedIndex();
  return table.rows.flatMap((row) =>
    classes.flatMap((flangeClass): SpiralWoundGasketInnerRingRow[] => {
      // Everything the metric and the US record have in common; the value, its mark and the system
      // are added per unit.
      const keys = { nominalPipeSize: row.flange_size, flangeSeries: table.flangeSeries, source, flangeClass };
      const inUnits = (units: 'mm' | 'in') => {
        // For millimetres and class 150 this gives
        // inside_diameter_of_inner_ring_by_pressure_class__mm__150.
        const column = `inside_diameter_of_inner_ring_by_pressure_class__${units}__${flangeClass}`;
        return {
          inside_diameter_of_inner_ring: cell(row, column),
          ...markDerived(index, table, row, row.flange_size, { inside_diameter_of_inner_ring: column }),
        };
      };
      return [
        { ...keys, ...inUnits('mm'), measurementSystem: 'metric' },
        { ...keys, ...inUnits('in'), measurementSystem: 'us_customary' },
      ];
    }),
  );
}

/** Records of SW-2.1-4: classes 150 to 2500. */
export function mapB16Dot5InnerRingRows(table: SpiralWoundTable): SpiralWoundGasketInnerRingRow[] {
  // Takes a table without a series, so its records answer only queries that leave the series out.
  return mapInnerRingRows(table, b16Dot5Classes);
}

/** Records of SW-2.1-5 or SW-2.1-6: classes 150 to 900. */
export function mapB16Dot47InnerRingRows(table: SpiralWoundTable): SpiralWoundGasketInnerRingRow[] {
  // The series comes from the table; without it these records would share the key shape of the
  // SW-2.1-4 ones.
  return mapInnerRingRows(table, b16Dot47Classes);
}

/**
 * The set is read inside the builder and not at module level, so the moment the tables are needed
 * is decided by lazyView.
 */
export const spiralWoundGasketDimensions: RowView<SpiralWoundGasketDimensionsRow, FlangeKeyField> = lazyView(
  () => {
    const sw = tableSet('asmeB16Dot20').tables;
    // The metric and US tables are separate here, and each brings its own system. The lookup
    // returns the first match, so if two records ever had equal keys, the table listed earlier
    // would win. flatMap also passes an index to each mapper; they ignore it by taking one
    // parameter, and a second parameter added to them would receive that index.
    return createRowView<SpiralWoundGasketDimensionsRow, FlangeKeyField>(
      [
        ...[sw.tableSw2Dot1Dash1Metric, sw.tableSw2Dot1Dash1US].flatMap(mapB16Dot5DimensionRows),
        ...[
          sw.tableSw2Dot1Dash2Metric,
          sw.tableSw2Dot1Dash2US,
          sw.tableSw2Dot1Dash3Metric,
          sw.tableSw2Dot1Dash3US,
        ].flatMap(mapB16Dot47DimensionRows),
      ],
      flangeKeyFields,
    );
  },
  { calls: ['findOne'], values: ['rows'] },
);

/**
 * Same key fields as the dimensions view, so one query can be put to both.
 */
export const spiralWoundGasketInnerRings: RowView<SpiralWoundGasketInnerRingRow, FlangeKeyField> = lazyView(
  () => {
    const sw = tableSet('asmeB16Dot20').tables;
    // No metric and US pairs are needed: each of these tables yields both systems from its own
    // columns.
    return createRowView<SpiralWoundGasketInnerRingRow, FlangeKeyField>(
      [
        ...mapB16Dot5InnerRingRows(sw.tableSw2Dot1Dash4),
        ...[sw.tableSw2Dot1Dash5, sw.tableSw2Dot1Dash6].flatMap(mapB16Dot47InnerRingRows),
      ],
      flangeKeyFields,
    );
  },
  { calls: ['findOne'], values: ['rows'] },
);
