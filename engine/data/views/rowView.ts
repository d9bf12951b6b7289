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

/** One map level per key field, keyed by the row's value there; the last level holds the rows, in row order. */
type IndexLevel<Row> = Map<unknown, IndexLevel<Row> | Row[]>;

const noRows: readonly never[] = [];

/**
 * Every row whose key fields all equal the query's, in row order: what a scan comparing them with `===` would
 * find (2 and "2" differ, a member the query lacks matches only rows without a value there, NaN matches
 * nothing). The index is built once from the rows; `queryFields` name the query's members, in the order of
 * `keyFields`, where they differ from the rows'.
 */
export function createIndexedFind<Row extends object>(
  rows: readonly Row[],
  keyFields: readonly PropertyKey[],
  queryFields: readonly PropertyKey[] = keyFields,
): (query: object) => readonly Row[] {
  const depth = keyFields.length;
  if (depth === 0) return () => rows;
  const root: IndexLevel<Row> = new Map();
  for (const row of rows) {
    const record = row as Readonly<Record<PropertyKey, unknown>>;
    let level = root;
    for (let i = 0; i < depth; i++) {
      const value = record[keyFields[i]];
      // NaN equals nothing, so a row holding it is never found.
      if (Number.isNaN(value)) break;
      const next = level.get(value);
      if (i === depth - 1) {
        if (next === undefined) level.set(value, [row]);
        else (next as Row[]).push(row);
      } else if (next === undefined) {
        const created: IndexLevel<Row> = new Map();
        level.set(value, created);
        level = created;
      } else {
        level = next as IndexLevel<Row>;
      }
    }
  }
  const last = depth - 1;
  return (query) => {
    const record = query as Readonly<Record<PropertyKey, unknown>>;
    let level = root;
    for (let i = 0; i < last; i++) {
      const next = level.get(record[queryFields[i]]) as IndexLevel<Row> | undefined;
      if (next === undefined) return noRows;
      level = next;
    }
    return (level.get(record[queryFields[last]]) as Row[] | undefined) ?? noRows;
  };
}

/** As `createIndexedFind`, the key fields being the query's own members; one index per set of members. */
export function createQueryKeyedFind<Row extends object>(rows: readonly Row[]): (query: object) => readonly Row[] {
  const finds = new Map<string, (query: object) => readonly Row[]>();
  return (query) => {
    const keys = Object.keys(query);
    const signature = keys.join('\u0001');
    let find = finds.get(signature);
    if (find === undefined) {
      find = createIndexedFind(rows, keys);
      finds.set(signature, find);
    }
    return find(query);
  };
}

export function createRowView<Row extends object, Key extends keyof Row>(
  rows: readonly Row[],
  keyFields: readonly Key[],
): RowView<Row, Key> {
  const find = createIndexedFind(rows, keyFields);
  return { rows, findOne: (query) => find(query)[0] };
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
