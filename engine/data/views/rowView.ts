// The plain row view: typed rows with a first-match lookup on fixed key fields.
import type { FlangeSeries, MeasurementSystem, ReferenceTable } from '../tables/types';
import { toNumber } from '../../values';

/** A lookup query: the view's key fields; a key the query lacks matches only rows without a value there. */
export type RowQuery<Key extends PropertyKey> = { readonly [K in Key]?: unknown };

export interface RowView<Row, Key extends keyof Row = keyof Row> {
  readonly rows: readonly Row[];
  /** The first row, in row order, whose key fields all equal the query's (strict equality), or undefined. */
  readonly findOne: (query: RowQuery<Key>) => Row | undefined;
}

/** True when every key field of the row equals the query's member of the same name, compared with `===`. */
export function matchesKeys(row: object, query: object, keyFields: readonly PropertyKey[]): boolean {
  const rowRecord = row as Readonly<Record<PropertyKey, unknown>>;
  const queryRecord = query as Readonly<Record<PropertyKey, unknown>>;
  return keyFields.every((key) => rowRecord[key] === queryRecord[key]);
}

export function createRowView<Row extends object, Key extends keyof Row>(
  rows: readonly Row[],
  keyFields: readonly Key[],
): RowView<Row, Key> {
  return {
    rows,
    findOne: (query) => rows.find((row) => matchesKeys(row, query, keyFields)),
  };
}

/** Citation of a table: the set's name, ", " and the table's name. */
export function citeTable(setName: string, table: { readonly name: string }): string {
  return `${setName}, ${table.name}`;
}

/** A printed flange table with the keys it holds for all its rows and its citation. */
export interface CitedFlangeTable<Row> {
  readonly rows: readonly Row[];
  readonly flangeClass: number;
  readonly measurementSystem: MeasurementSystem;
  readonly flangeSeries?: FlangeSeries;
  readonly source: string;
}

/** The members a flange row takes from its table and printed size rather than from a column. */
export interface FlangeRowKeys {
  readonly nominalPipeSize: number;
  readonly flangeClass: number;
  readonly measurementSystem: MeasurementSystem;
  readonly flangeSeries?: FlangeSeries;
  readonly source: string;
}

export function flangeRowKeys(table: CitedFlangeTable<unknown>, nominalPipeSize: number | string): FlangeRowKeys {
  return {
    nominalPipeSize: toNumber(nominalPipeSize),
    flangeClass: table.flangeClass,
    measurementSystem: table.measurementSystem,
    flangeSeries: table.flangeSeries,
    source: table.source,
  };
}

/** Every flange drilling and dimension table record carries its class and measurement system. */
export function citeFlangeTable<Row extends object>(
  setName: string,
  table: ReferenceTable<Row>,
): CitedFlangeTable<Row> {
  return {
    rows: table.rows,
    flangeClass: table.flangeClass as number,
    measurementSystem: table.measurementSystem as MeasurementSystem,
    flangeSeries: table.flangeSeries,
    source: citeTable(setName, table),
  };
}
