// Pipe dimensions: the stainless and the wrought steel pipe tables joined into one list of walls.
import { derivedCellsOf, tableSet } from '../tableFamilies';
import type { AsmeB36Dot10MPipeTableRow } from '../tables/asmeB36Dot10M';
import type { AsmeB36Dot19MPipeTableRow } from '../tables/asmeB36Dot19M';
import type { Cell, DerivedCell } from '../tables/types';
import { indexDerivedCells, markDerived } from './derivedCells';
import type { DerivedColumns } from './derivedCells';
import { lazyView } from './lazyView';
import { citeTable, createIndexedFind, createQueryKeyedFind } from './rowView';
import { withoutAbsent } from './uniqueLookupView';
import { isValue } from '../../values';

/**
 * One wall of one nominal pipe size, with inch and metric values side by side. Only the size and
 * the source are required, because the two tables do not fill the same columns.
 */
export interface PipeDimensionsRow {
  readonly nominalPipeSize: number;
  /**
   * Held as text even where the wrought table stores a number: a stored 40 becomes '40'. A wrought
   * wall whose schedule cell is 0 or empty states no schedule at all.
   */
  readonly pipeSchedule?: string;
  /**
   * Comes from the wrought table's identification column; stainless rows do not set it.
   */
  readonly pipeClassification?: string;
  readonly outsideDiameterIn?: number;
  readonly outsideDiameterMm?: number;
  readonly wallThicknessIn?: number;
  readonly wallThicknessMm?: number;
  readonly plainEndWeightLbFt?: number;
  readonly plainEndMassKgM?: number;
  /**
   * Names the table set and the table, so a row still tells its origin once the two lists are
   * joined.
   */
  readonly source: string;
  /** The cells of this row that the tables computed rather than printed, by column. */
  readonly derived?: DerivedColumns;
}

/** A pipe table set as the view reads it: its name and its one Table 2-1. */
export interface PipeTableSet<Row> {
  readonly name: string;
  readonly tables: { readonly table2Dash1: { readonly name: string; readonly rows: readonly Row[] } };
}

/** A wrought steel row as stored: the schedule number may be a number or a text. */
export type WroughtPipePrintedRow = Omit<AsmeB36Dot10MPipeTableRow, 'schedule_no'> & { readonly schedule_no?: Cell };

/**
 * Brings both tables to one row shape. Each stored row gives exactly one view row: a size and wall
 * listed in both tables stays as two rows, told apart by their source. A list of derived cells
 * that is left out counts as empty.
 */
export function buildPipeDimensionsRows(
  stainless: PipeTableSet<AsmeB36Dot19MPipeTableRow>,
  wrought: PipeTableSet<WroughtPipePrintedRow>,
  derived: { readonly stainless?: readonly DerivedCell[]; readonly wrought?: readonly DerivedCell[] } = {},
): PipeDimensionsRow[] {
  const stainlessTable = stainless.tables.table2Dash1;
  const wroughtTable = wrought.tables.table2Dash1;
  // One index per table set, because both tables share the size key and column names such as
  // wall_thickness_in; a single index could mark a stainless cell as computed on a wrought row.
  const stainlessDerived = indexDerivedCells(stainless, derived.stainless ?? []);
  const wroughtDerived = indexDerivedCells(wrought, derived.wrought ?? []);
  const stainlessSource = citeTable(stainless.name, stainless.tables.table2Dash1);
  const wroughtSource = citeTable(wrought.name, wrought.tables.table2Dash1);
  // The column map given to markDerived pairs the view's names with the stored ones, so it has to
  // follow the assignments above it. The schedule goes along because one nominal size comes with
  // several walls and does not single out a row.
  const stainlessRows = stainless.tables.table2Dash1.rows.map((row) =>
    withoutAbsent<PipeDimensionsRow>({
      nominalPipeSize: row.nps,
      pipeSchedule: row.schedule_no,
      outsideDiameterIn: row.outside_diameter_in,
      outsideDiameterMm: row.outside_diameter_mm,
      wallThicknessIn: row.wall_thickness_in,
      wallThicknessMm: row.wall_thickness_mm,
      plainEndWeightLbFt: row.pe_weight_lb_ft,
      plainEndMassKgM: row.pe_weight_kg_m,
      source: stainlessSource,
      ...markDerived(
        stainlessDerived,
        stainlessTable,
        row,
        row.nps,
        {
          outsideDiameterIn: 'outside_diameter_in',
          wallThicknessIn: 'wall_thickness_in',
          plainEndWeightLbFt: 'pe_weight_lb_ft',
        },
        { schedule_no: row.schedule_no },
      ),
    }),
  );
  // Differs from the stainless mapping in the stored weight columns, plain_end_weight_* instead of
  // pe_weight_*, and in what tells walls of one size apart: the schedule can be missing here, so
  // the wall thickness in millimetres is handed to markDerived instead.
  const wroughtRows = wrought.tables.table2Dash1.rows.map((row) =>
    withoutAbsent<PipeDimensionsRow>({
      nominalPipeSize: row.nps,
      // A wall without a schedule number has an empty, 0 or missing cell.
      pipeSchedule: isValue(row.schedule_no) ? String(row.schedule_no) : undefined,
      pipeClassification: row.identification,
      outsideDiameterIn: row.outside_diameter_in,
      outsideDiameterMm: row.outside_diameter_mm,
      wallThicknessIn: row.wall_thickness_in,
      wallThicknessMm: row.wall_thickness_mm,
      plainEndWeightLbFt: row.plain_end_weight_lb_ft,
      plainEndMassKgM: row.plain_end_weight_kg_m,
      source: wroughtSource,
      ...markDerived(
        wroughtDerived,
        wroughtTable,
        row,
        row.nps,
        {
          outsideDiameterIn: 'outside_diameter_in',
          wallThicknessIn: 'wall_thickness_in',
          plainEndWeightLbFt: 'plain_end_weight_lb_ft',
        },
        { wall_thickness_mm: row.wall_thickness_mm },
      ),
    }),
  );
  // Stainless rows come first, and the view exposes this order through its rows member.
  return [...stainlessRows, ...wroughtRows];
}

/**
 * Restricts the names a query may use but not its values, so unchecked input can be passed in. A
 * schedule given as the number 40 compiles, yet it is not the stored text '40'.
 */
type PipeQuery<Key extends keyof PipeDimensionsRow> = { readonly [K in Key]?: unknown };

export interface PipeDimensionsView {
  readonly rows: readonly PipeDimensionsRow[];
  /** Every row on which each member named in the query equals the query's value; `{}` gives every row. */
  readonly find: (query: PipeQuery<keyof PipeDimensionsRow>) => PipeDimensionsRow[];
  /**
   * Gives undefined both when no row matches and when several do, so a caller cannot tell the two
   * cases apart from the result.
   */
  readonly findOneByPipeSchedule: (
    query: PipeQuery<'nominalPipeSize' | 'pipeSchedule'>,
  ) => PipeDimensionsRow | undefined;
  readonly findOneByPipeClassification: (
    query: PipeQuery<'nominalPipeSize' | 'pipeClassification'>,
  ) => PipeDimensionsRow | undefined;
  /**
   * Returns a list because one size can have the same wall in more than one row, for instance once
   * as stainless and once as wrought steel.
   */
  readonly findByPipeWallThicknessIn: (query: PipeQuery<'nominalPipeSize' | 'wallThicknessIn'>) => PipeDimensionsRow[];
  readonly findByPipeWallThicknessMm: (query: PipeQuery<'nominalPipeSize' | 'wallThicknessMm'>) => PipeDimensionsRow[];
}

export function createPipeDimensionsView(rows: readonly PipeDimensionsRow[]): PipeDimensionsView {
  // The indexed find is made once per set of keys and reused by later queries. Spreading its
  // result gives the caller a new array to sort or cut, while the row objects in it remain shared.
  const findBy = (keys: readonly (keyof PipeDimensionsRow)[]) => {
    const find = createIndexedFind(rows, keys);
    return (query: object): PipeDimensionsRow[] => [...find(query)];
  };
  const findByQuery = createQueryKeyedFind(rows);
  const findUniqueBy = (keys: readonly (keyof PipeDimensionsRow)[]) => {
    const find = findBy(keys);
    return (query: object): PipeDimensionsRow | undefined => {
      const matches = find(query);
      // An ambiguous key yields no row rather than the first one, so a wrong wall is not picked
      // silently. With no match the list is empty and matches[0] below is undefined.
      if (matches.length > 1) {
        console.log('Error: multiple rows matched unique key');
        return undefined;
      }
      return matches[0];
    };
  };
  // Only rows that state the thickness: an absent thickness in the query finds nothing.
  const findByWallThickness = (key: 'wallThicknessIn' | 'wallThicknessMm') => {
    const find = findBy(['nominalPipeSize', key]);
    return (query: object): PipeDimensionsRow[] => find(query).filter((row) => row[key] !== undefined);
  };
  return {
    rows,
    // Copied for the same reason as in findBy: changing the returned array leaves the index as it
    // was.
    find: (query) => [...findByQuery(query)],
    findOneByPipeSchedule: findUniqueBy(['nominalPipeSize', 'pipeSchedule']),
    findOneByPipeClassification: findUniqueBy(['nominalPipeSize', 'pipeClassification']),
    findByPipeWallThicknessIn: findByWallThickness('wallThicknessIn'),
    findByPipeWallThicknessMm: findByWallThickness('wallThicknessMm'),
  };
}

/**
 * The members are listed by name, functions under calls and plain data under values, so a member
 * added to PipeDimensionsView has to be entered here as well.
 */
export const pipeDimensions: PipeDimensionsView = lazyView(
  () =>
    createPipeDimensionsView(
      buildPipeDimensionsRows(tableSet('asmeB36Dot19M'), tableSet('asmeB36Dot10M'), {
        stainless: derivedCellsOf('asmeB36Dot19M'),
        wrought: derivedCellsOf('asmeB36Dot10M'),
      }),
    ),
  {
    calls: [
      'find',
      'findOneByPipeSchedule',
      'findOneByPipeClassification',
      'findByPipeWallThicknessIn',
      'findByPipeWallThicknessMm',
    ],
    values: ['rows'],
  },
);
