// Record shapes of every standards table set.
import type { MeasurementSystem } from '../../types';

export type { MeasurementSystem };

/** One table cell: a number or a decimal/name text, per the table's own convention. */
export type Cell = number | string;

/** A printed row: column key to cell; a missing key is a value the table does not print. */
export type TableRow = { readonly [column: string]: Cell | undefined };

export interface StandardsInfo {
  readonly name: string;
  readonly description?: string;
}

export type FlangeSeries = 'series_a' | 'series_b';

/** A cell that a generator computed rather than read: which table, row and column, from what, by which rule. */
export interface DerivedCell {
  /** The table's key in its set. */
  readonly table: string;
  /** The row's key value: its nominal pipe size, groove number, ring number, thread size and the like. */
  readonly row: number | string;
  /** Further key columns that single out the row where the first key does not (a pipe's wall, its schedule). */
  readonly where?: { readonly [column: string]: number | string };
  readonly column: string;
  /** The name of the table the value was computed from. */
  readonly from: string;
  readonly rule: string;
  /** "computed": worked out by the rule from other columns; else converted from the other unit's table. */
  readonly kind?: 'computed';
}

export interface ReferenceTable<Row extends object = TableRow> {
  readonly name: string;
  readonly rows: readonly Row[];
  readonly measurementSystem?: MeasurementSystem;
  readonly flangeClass?: number;
  readonly flangeSeries?: FlangeSeries;
  readonly boltSeries?: 'unified_national_coarse';
  readonly facing?: 'raised_face' | 'ring_joint';
  readonly maleFemaleFace?: 'male' | 'female';
  readonly getNotes?: (query: { butterflyValveStyle: unknown }) => unknown;
}

export interface ReferenceTableSet<Tables extends { readonly [key: string]: ReferenceTable<object> }> {
  readonly name: string;
  readonly description?: string;
  /** Ordered: readers that walk every table take them in this order. */
  readonly tables: Tables;
}
