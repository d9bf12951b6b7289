// The unique lookup: a row only when the key fields pick out exactly one.
import { createIndexedFind } from './rowView';
import type { RowQuery } from './rowView';

/** A key field: the row member and the query member it is compared with. */
export type KeyPair<Row, QueryKey extends PropertyKey> = readonly [rowKey: keyof Row, queryKey: QueryKey];

export interface UniqueLookup<Row, QueryKey extends PropertyKey> {
  readonly rows: readonly Row[];
  /** The one row whose key fields all equal the query's (`===`); nothing on no match or several. */
  readonly findOne: (query: RowQuery<QueryKey>) => Row | undefined;
}

export interface UniqueLookupView<Row, QueryKey extends PropertyKey> extends UniqueLookup<Row, QueryKey> {
  readonly tableInfo: { readonly source: string };
}

/** Builds the lookup; `name` goes into the message written when several rows match. */
export function createUniqueLookup<Row extends object, QueryKey extends PropertyKey>(
  rows: readonly Row[],
  keyPairs: readonly KeyPair<Row, QueryKey>[],
  name: string,
): UniqueLookup<Row, QueryKey> {
  const find = createIndexedFind(
    rows,
    keyPairs.map(([rowKey]) => rowKey),
    keyPairs.map(([, queryKey]) => queryKey),
  );
  return {
    rows,
    findOne: (query) => {
      const matches = find(query);
      if (matches.length > 1) {
        console.error(`More than one result found for findOne in ${name}.`);
        return undefined;
      }
      return matches[0];
    },
  };
}

/** Key pairs for a lookup whose query members carry the row members' names. */
export function sameNamedKeys<Row, Key extends keyof Row & PropertyKey>(keys: readonly Key[]): KeyPair<Row, Key>[] {
  return keys.map((key) => [key, key] as const);
}

/** A member-by-member copy that leaves out members without a value, so that they are absent. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
