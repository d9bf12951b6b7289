// Gasket inside and outside diameters per size, class, system, series and gasket type.
import { derivedCellsOf, tableSet } from '../tableFamilies';
import type { FlangeSeries, MeasurementSystem, ReferenceTable } from '../tables/types';
import { flangeKeyFields } from './flangeTables';
import type { FlangeKeyField } from './flangeTables';
import { helpers } from './helpers';
import { lazyView, once } from './lazyView';
import { citeTable, createRowView } from './rowView';
import type { RowView } from './rowView';
import { indexDerivedCells, markDerived } from './derivedCells';
import type { DerivedColumns, DerivedMark } from './derivedCells';
import { spiralWoundGasketDimensions } from './spiralWoundGaskets';
import type { SpiralWoundGasketDimensionsRow } from './spiralWoundGaskets';
import { toNumber } from '../../values';

/**
 * The two nonmetallic types come from the B16.21 records, the spiral-wound type from the
 * spiral-wound view.
 */
export type FlangeGasketType = 'nonmetallic_flat_ring' | 'nonmetallic_full_face' | 'metallic_spiral_wound';

/**
 * Common shape for both sources. Size, class, system, series and type identify a row; the
 * diameters are in the row's own system.
 */
export interface FlangeGasketDimensionsRow extends DerivedMark {
  readonly gasketType: FlangeGasketType;
  readonly nominalPipeSize: number;
  readonly flangeClass: number;
  readonly measurementSystem: MeasurementSystem;
  readonly flangeSeries?: FlangeSeries;
  readonly gasketInsideDiameter?: number;
  /**
   * Undefined where the cell is empty, as for NPS 3.5 in class 900. The inside diameter may still
   * be present, so callers must check each one.
   */
  readonly gasketOutsideDiameter?: number;
  readonly source: string;
}

/**
 * Just the size column is typed. The diameter columns vary from table to table and are read by
 * name through a cast.
 */
type GasketTableRow = { readonly nominal_pipe_size: string };
export type GasketTable = ReferenceTable<GasketTableRow>;

/** One record made from a printed row: its class, system, type and the columns of its two diameters. */
interface GasketRecordColumns {
  /**
   * The class belongs to the record and not to the table, since one printed row can hold outside
   * diameters for several classes.
   */
  readonly flangeClass: number;
  readonly measurementSystem: MeasurementSystem;
  readonly gasketType: FlangeGasketType;
  /**
   * A column name, not a value; the same goes for the outside one. The compiler does not check
   * these names, so a misspelled one would give rows without that diameter.
   */
  readonly inside: string;
  readonly outside: string;
}

/**
 * Makes the inch and the metric record for one class. The column is passed without its unit
 * ending: "gasket_outside_diameter_300_flat_ring" becomes that name with "_in" and with "_mm". The
 * inside columns carry no class, so all classes of a table share them. Inch comes before metric,
 * and the row order follows from that.
 */
function flatRing(flangeClass: number, outsideColumn: string): GasketRecordColumns[] {
  return [
    {
      flangeClass,
      measurementSystem: 'us_customary',
      gasketType: 'nonmetallic_flat_ring',
      inside: 'gasket_inside_diameter_in',
      outside: `${outsideColumn}_in`,
    },
    {
      flangeClass,
      measurementSystem: 'metric',
      gasketType: 'nonmetallic_flat_ring',
      inside: 'gasket_inside_diameter_mm',
      outside: `${outsideColumn}_mm`,
    },
  ];
}

/** Table 4.1-4: class 150 flat ring, then full face, each in inches then millimetres. */
export const tableDash4Records: readonly GasketRecordColumns[] = [
  ...flatRing(150, 'gasket_outside_diameter_flat_ring'),
  ...flatRing(150, 'gasket_outside_diameter_full_face').map((record) => ({
    ...record,
    gasketType: 'nonmetallic_full_face' as const,
  })),
];

/** Table 4.1-5: classes 300, 600 and 900. */
export const tableDash5Records: readonly GasketRecordColumns[] = [300, 600, 900].flatMap((flangeClass) =>
  flatRing(flangeClass, `gasket_outside_diameter_${flangeClass}_flat_ring`),
);

/** Tables 4.1-7 and 4.1-8: classes 150, 300 and 600. */
export const tableDash7And8Records: readonly GasketRecordColumns[] = [150, 300, 600].flatMap((flangeClass) =>
  flatRing(flangeClass, `gasket_outside_diameter_${flangeClass}_flat_ring`),
);

/**
 * One index for the whole table set, wrapped in once so that the calls for the different tables
 * share it. The callback keeps the set from being read here while the module loads.
 */
const derivedIndex = once(() => indexDerivedCells(tableSet('asmeB16Dot21'), derivedCellsOf('asmeB16Dot21')));

/** The records of one ASME B16.21 table, per printed row in the given record order. */
export function mapGasketTableRows(
  table: GasketTable,
  records: readonly GasketRecordColumns[],
  flangeSeries: FlangeSeries | undefined,
): FlangeGasketDimensionsRow[] {
  // The citation is the same for all rows of the table, so it is made once, outside the loop.
  const source = citeTable(tableSet('asmeB16Dot21').name, table);
  const index = derivedIndex();
  // The result has printed rows times records: four per row for Table 4.1-4, six for the other
  // tables. All records of one printed row stay together.
  return table.rows.flatMap((row) => {
    // The record's column names are plain strings, which the row type cannot be indexed with,
    // hence the cast. Values are typed unknown and go through csvToNum before use.
    const cells = row as unknown as Readonly<Record<string, unknown>>;
    // For the metric class 150 flat ring, the text "60" becomes 60 and "105" becomes 105, while an
    // empty cell becomes undefined. The marks are asked for with the same two columns that the
    // diameters are read from, so they always describe the values in this row.
    return records.map((record) => ({
      gasketType: record.gasketType,
      nominalPipeSize: toNumber(row.nominal_pipe_size),
      flangeClass: record.flangeClass,
      measurementSystem: record.measurementSystem,
      flangeSeries,
      gasketInsideDiameter: helpers.csvToNum(cells[record.inside]),
      gasketOutsideDiameter: helpers.csvToNum(cells[record.outside]),
      source,
      ...markDerived(index, table, row, toNumber(row.nominal_pipe_size), {
        gasketInsideDiameter: record.inside,
        gasketOutsideDiameter: record.outside,
      }),
    }));
  });
}

/** A spiral-wound gasket row as a gasket of type "metallic_spiral_wound". */
export function mapSpiralWoundRow(row: SpiralWoundGasketDimensionsRow): FlangeGasketDimensionsRow {
  // Diameters are already numbers here and are copied as they are. The source stays that of the
  // spiral-wound row, so the joined view cites a different standard for these gaskets; the
  // centering ring diameter has no field here and is dropped.
  return {
    gasketType: 'metallic_spiral_wound',
    nominalPipeSize: row.nominalPipeSize,
    flangeClass: row.flangeClass,
    measurementSystem: row.measurementSystem,
    flangeSeries: row.flangeSeries,
    gasketInsideDiameter: row.inside_diameter_of_gasket,
    gasketOutsideDiameter: row.outside_diameter_of_gasket,
    source: row.source,
    ...renamedMark(row.derived, {
      gasketInsideDiameter: 'inside_diameter_of_gasket',
      gasketOutsideDiameter: 'outside_diameter_of_gasket',
    }),
  };
}

/** A row's mark under this view's column names. */
function renamedMark(derived: DerivedColumns | undefined, names: { readonly [column: string]: string }): DerivedMark {
  // The names run from this view's column to the original one: gasketInsideDiameter looks up
  // "inside_diameter_of_gasket". A column without a mark yields an empty list, which flatMap
  // removes, so with no marks at all nothing remains.
  const renamed = Object.entries(names).flatMap(([column, from]) =>
    derived?.[from] === undefined ? [] : [[column, derived[from]] as const],
  );
  // Returning an empty object keeps the derived key off rows without marks, so its presence means
  // that at least one diameter was computed.
  return renamed.length > 0 ? { derived: Object.fromEntries(renamed) } : {};
}

function asmeB16Dot21GasketRows(): FlangeGasketDimensionsRow[] {
  // Read inside the function, so the tables are fetched when the view builds its rows.
  const b16Dot21 = tableSet('asmeB16Dot21').tables;
  // Tables 4.1-4 and 4.1-5 get an undefined series, so a query that names one misses their rows.
  // The other two pass on their own series, which keeps apart rows that agree in size, class and
  // system.
  return [
    ...mapGasketTableRows(b16Dot21.tableDash4, tableDash4Records, undefined),
    ...mapGasketTableRows(b16Dot21.tableDash5, tableDash5Records, undefined),
    ...mapGasketTableRows(b16Dot21.tableDash7, tableDash7And8Records, b16Dot21.tableDash7.flangeSeries),
    ...mapGasketTableRows(b16Dot21.tableDash8, tableDash7And8Records, b16Dot21.tableDash8.flangeSeries),
  ];
}

/**
 * The gasket type joins the key because one flange can have several gaskets: NPS 2, class 150,
 * metric has both a flat ring and a full face. The spiral-wound view is read inside the callback,
 * so its rows are requested when this view is built. They are added last, an order the tests
 * check.
 */
export const flangeGasketDimensions: RowView<FlangeGasketDimensionsRow, FlangeKeyField | 'gasketType'> = lazyView(
  () =>
    createRowView<FlangeGasketDimensionsRow, FlangeKeyField | 'gasketType'>(
      [...asmeB16Dot21GasketRows(), ...spiralWoundGasketDimensions.rows.map(mapSpiralWoundRow)],
      [...flangeKeyFields, 'gasketType'],
    ),
  { calls: ['findOne'], values: ['rows'] },
);
