// Ring-joint groove dimensions per flange size, class and measurement system.
import { derivedCellsOf, tableSet } from '../tableFamilies';
import type { AsmeB16Dot47RingJointFacingTableRow } from '../tables/asmeB16Dot47';
import type { AsmeB16Dot5RingJointFacingTableRow } from '../tables/asmeB16Dot5';
import type { DerivedCell, FlangeSeries, MeasurementSystem, ReferenceTable } from '../tables/types';
import { lazyView } from './lazyView';
import { citeTable, createIndexedFind, matchesKeys } from './rowView';
import type { RowQuery, RowView } from './rowView';
import { isValue } from '../../values';

/**
 * One groove as used by one flange size and class in one measurement system. A groove that serves
 * several classes is repeated, once per class, with the same groove dimensions.
 */
export interface RingJointFacingRow {
  readonly nominalPipeSize: number;
  readonly flangeClass: number;
  /** Only on ASME B16.47 rows: their grooves are those of Series A flanges. */
  readonly flangeSeries?: FlangeSeries;
  readonly diameter_of_raised_portion?: number;
  /**
   * Differs by class even within one groove. B16.47 rows leave it out.
   */
  readonly approximate_distance_between_flanges?: number;
  readonly groove_number: number;
  readonly groove_dimensions__depth?: number;
  readonly groove_dimensions__pitch_diameter?: number;
  readonly groove_dimensions__width?: number;
  readonly radius_at_bottom?: number;
  readonly measurementSystem: MeasurementSystem;
  readonly source: string;
  /** The cells of this row that the tables computed rather than printed, by column. */
  readonly derived?: { readonly [column: string]: DerivedCell };
}

type RingJointKeyField = 'nominalPipeSize' | 'flangeClass' | 'measurementSystem' | 'flangeSeries';
/**
 * The series is left out on purpose although queries may carry it. As an indexed key it would have
 * to be equal, and a B16.5 row without a series would then be missed by a query that names one;
 * matchesRingJoint compares it instead.
 */
const ringJointKeyFields = ['nominalPipeSize', 'flangeClass', 'measurementSystem'] as const;

/**
 * The part of a row that is the same for the classes sharing a groove; the omitted members are
 * filled in per class.
 */
type Groove = Omit<
  RingJointFacingRow,
  'nominalPipeSize' | 'flangeClass' | 'diameter_of_raised_portion' | 'approximate_distance_between_flanges'
>;

type B16Dot5Class = 150 | 300 | 400 | 600 | 900 | 1500 | 2500;

/**
 * Classes 300, 400 and 600 share one stored column. The grouping must agree with
 * raisedPortionColumn, which names the column for the derived marks; otherwise a row could show
 * one column's value and another column's mark.
 */
function b16Dot5RaisedPortion(row: AsmeB16Dot5RingJointFacingTableRow, flangeClass: B16Dot5Class): number | undefined {
  switch (flangeClass) {
    case 150:
      return row.diameter_of_raised_portion__class_150;
    case 300:
    case 400:
    case 600:
      return row.diameter_of_raised_portion__class_300_400_600;
    case 900:
      return row.diameter_of_raised_portion__class_900;
    case 1500:
      return row.diameter_of_raised_portion__class_1500;
    case 2500:
      return row.diameter_of_raised_portion__class_2500;
  }
}

/** The raised-portion column of Table 5 or 5C that a class reads. */
function raisedPortionColumn(flangeClass: B16Dot5Class): string {
  if (flangeClass === 300 || flangeClass === 400 || flangeClass === 600) {
    return 'diameter_of_raised_portion__class_300_400_600';
  }
  // For class 1500 this gives 'diameter_of_raised_portion__class_1500'.
  return `diameter_of_raised_portion__class_${flangeClass}`;
}

/** Rows of one ASME B16.5 ring-joint table: per groove, one row per class that uses it. */
export function mapB16Dot5RingJointRows(
  setName: string,
  table: ReferenceTable<AsmeB16Dot5RingJointFacingTableRow>,
  derivedCells: readonly DerivedCell[] = [],
): RingJointFacingRow[] {
  const source = citeTable(setName, table);
  const measurementSystem = table.measurementSystem as MeasurementSystem;
  return table.rows.flatMap((row) => {
    // A row whose groove number is 0 or empty describes no groove, so it is dropped with all its
    // class sizes.
    if (!isValue(row.groove_number)) return [];
    // Derived cells are tied to a row by groove number alone, so the caller must pass only the
    // cells of this table.
    const derivedHere = derivedCells.filter((cell) => cell.row === row.groove_number);
    const derivedAs = (column: string): DerivedCell | undefined => derivedHere.find((cell) => cell.column === column);
    const groove: Groove = {
      groove_number: row.groove_number,
      groove_dimensions__depth: row.groove_dimensions__depth,
      groove_dimensions__pitch_diameter: row.groove_dimensions__pitch_diameter,
      groove_dimensions__width: row.groove_dimensions__width,
      radius_at_bottom: row.groove_dimensions__radius_at_bottom,
      measurementSystem,
      source,
    };
    // The const assertion keeps the built name a literal type, so the compiler checks that such a
    // column exists for each class.
    const size = (flangeClass: B16Dot5Class) => row[`nominal_pipe_size__class_${flangeClass}` as const];
    const distance = (flangeClass: B16Dot5Class) =>
      row[`approximate_distance_between_flanges__class_${flangeClass}` as const];
    // Joins the shared groove with the columns of one class. The derived marks are looked up under
    // the stored column names and filed under the view's names, for example
    // groove_dimensions__radius_at_bottom under radius_at_bottom.
    const ownRow = (flangeClass: B16Dot5Class, nominalPipeSize: number): RingJointFacingRow => {
      const derived = Object.fromEntries(
        [
          ['groove_dimensions__depth', derivedAs('groove_dimensions__depth')],
          ['groove_dimensions__pitch_diameter', derivedAs('groove_dimensions__pitch_diameter')],
          ['groove_dimensions__width', derivedAs('groove_dimensions__width')],
          ['radius_at_bottom', derivedAs('groove_dimensions__radius_at_bottom')],
          ['diameter_of_raised_portion', derivedAs(raisedPortionColumn(flangeClass))],
          [
            'approximate_distance_between_flanges',
            derivedAs(`approximate_distance_between_flanges__class_${flangeClass}`),
          ],
        ].filter((entry): entry is [string, DerivedCell] => entry[1] !== undefined),
      );
      // The derived member is added only when at least one cell is marked, so a fully printed row
      // has no empty object.
      return {
        ...groove,
        nominalPipeSize,
        flangeClass,
        diameter_of_raised_portion: b16Dot5RaisedPortion(row, flangeClass),
        approximate_distance_between_flanges: distance(flangeClass),
        ...(Object.keys(derived).length > 0 ? { derived } : {}),
      };
    };
    const rows: RingJointFacingRow[] = [];
    // This order fixes the order of the rows of a groove, with borrowed rows placed right after
    // their donors.
    for (const flangeClass of [150, 300, 400, 600, 900, 1500, 2500] as const) {
      const nominalPipeSize = size(flangeClass);
      // A size of 0 means the class does not use this groove, just like a missing cell. The
      // separate test for undefined narrows the type to a number.
      if (nominalPipeSize === undefined || !isValue(nominalPipeSize)) continue;
      const own = ownRow(flangeClass, nominalPipeSize);
      rows.push(own);
      // Class 400 up to NPS 3½ takes the class-600 groove; class 900 up to NPS 2½ the class-1500 groove.
      if (flangeClass === 600 && nominalPipeSize >= 0.5 && nominalPipeSize <= 3.5) {
        // Copies the finished class 600 row, so the raised portion, the distance and the derived
        // marks come along and only the class changes. Groove 23 at NPS 2 gives a class 400 row
        // with distance 0.19, while groove 37 at NPS 4 is above the limit and gives none.
        rows.push({ ...own, flangeClass: 400 });
      }
      // Both limits are inclusive: NPS 2.5 still yields a class 900 row and NPS 3 does not.
      if (flangeClass === 1500 && nominalPipeSize >= 0.5 && nominalPipeSize <= 2.5) {
        rows.push({ ...own, flangeClass: 900 });
      }
    }
    return rows;
  });
}

/** Rows of one ASME B16.47 ring-joint table: per groove, one row per class 300 to 900 that uses it. */
export function mapB16Dot47RingJointRows(
  setName: string,
  table: ReferenceTable<AsmeB16Dot47RingJointFacingTableRow>,
): RingJointFacingRow[] {
  const source = citeTable(setName, table);
  const measurementSystem = table.measurementSystem as MeasurementSystem;
  // One groove can serve several classes, so each stored row fans out. With NPS 26 under 300, 400
  // and 600 and no size under 900, it becomes three rows.
  return table.rows.flatMap((row) =>
    ([300, 400, 600, 900] as const).flatMap((flangeClass): RingJointFacingRow[] => {
      const nominalPipeSize = row[`nominal_pipe_size_for_class_${flangeClass}` as const];
      if (nominalPipeSize === undefined || !isValue(nominalPipeSize)) return [];
      // The series is set on each row, which makes the lookup demand the same series from the
      // query.
      return [
        {
          nominalPipeSize,
          flangeClass,
          flangeSeries: 'series_a',
          diameter_of_raised_portion: row.diameter_of_raised_portion,
          groove_number: row.groove_number,
          groove_dimensions__depth: row.groove_depth,
          groove_dimensions__pitch_diameter: row.groove_pitch_diameter,
          groove_dimensions__width: row.groove_width,
          radius_at_bottom: row.groove_radius_at_bottom,
          measurementSystem,
          source,
        },
      ];
    }),
  );
}

function asmeB16Dot5RingJointFacingsRows(): RingJointFacingRow[] {
  const set = tableSet('asmeB16Dot5');
  const derivedCells = derivedCellsOf('asmeB16Dot5');
  // The cells are filtered by table key because the mapper tells rows apart by groove number only,
  // and the same number can occur in both tables.
  return (['table5', 'table5c'] as const).flatMap((key) =>
    mapB16Dot5RingJointRows(
      set.name,
      set.tables[key],
      derivedCells.filter((cell) => cell.table === key),
    ),
  );
}

function asmeB16Dot47RingJointFacingsRows(): RingJointFacingRow[] {
  const set = tableSet('asmeB16Dot47');
  return [set.tables.table29, set.tables.tableI27].flatMap((table) => mapB16Dot47RingJointRows(set.name, table));
}

/**
 * Size, class and system pick the row; a row that carries a series (ASME B16.47, Series A only)
 * also requires the query's series, so a Series B flange finds no groove.
 */
function matchesRingJoint(row: RingJointFacingRow, query: RowQuery<RingJointKeyField>): boolean {
  // Example: a query with series_b accepts a B16.5 row, whose series is undefined, but refuses a
  // B16.47 row marked series_a.
  return (
    matchesKeys(row, query, ringJointKeyFields) &&
    (row.flangeSeries === undefined || row.flangeSeries === query.flangeSeries)
  );
}

export function createRingJointView(
  rows: readonly RingJointFacingRow[],
): RowView<RingJointFacingRow, RingJointKeyField> {
  const find = createIndexedFind(rows, ringJointKeyFields);
  // The index narrows the rows by size, class and system, then the series decides among them. If
  // several rows pass, the first in build order is returned.
  return { rows, findOne: (query) => find(query).find((row) => matchesRingJoint(row, query)) };
}

/**
 * B16.5 rows come before B16.47 rows in the list. The members named in calls and values have to
 * match those of the view.
 */
export const ringJointFacingDimensions: RowView<RingJointFacingRow, RingJointKeyField> = lazyView(
  () => createRingJointView([...asmeB16Dot5RingJointFacingsRows(), ...asmeB16Dot47RingJointFacingsRows()]),
  { calls: ['findOne'], values: ['rows'] },
);
