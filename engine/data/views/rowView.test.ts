/*
 * Pins the matching rules that the indexed lookups share: strict equality, a missing query member
 * that matches a missing row member, and NaN that matches nothing. Small local tables exercise the
 * row view, the unique lookup and the find keyed by query members. The last group takes the flange
 * and gasket views over the real tables and compares their answers with a plain scan, so the index
 * is shown to change the speed of a lookup but not its result.
 */
import { describe, expect, it, vi } from 'vitest';
import { flangeDimensions } from './flangeDimensions';
import { flangeGasketDimensions } from './flangeGasketDimensions';
import { flangeKeyFields } from './flangeTables';
import { flangeTemplates } from './flangeTemplates';
import { flangeTypeAttributes } from './flangeTypeAttributes';
import { citeTable, createQueryKeyedFind, createRowView, matchesKeys } from './rowView';
import type { RowView } from './rowView';
import { spiralWoundGasketDimensions } from './spiralWoundGaskets';
import { createUniqueLookup, sameNamedKeys } from './uniqueLookupView';
import { isValue } from '../../values';

/**
 * The size may be a number or a text, so the tests can show that the two are not converted into
 * each other.
 */
interface Row {
  size: number | string;
  flangeClass: number;
  series?: string;
  label: string;
}

/**
 * The first two rows have equal keys and differ only in their label, which reveals whether the
 * first match wins.
 */
const rows: Row[] = [
  { size: 2, flangeClass: 150, label: 'b16.5 first' },
  { size: 2, flangeClass: 150, label: 'b16.5 duplicate' },
  { size: 2, flangeClass: 150, series: 'series_a', label: 'series a' },
  { size: '4', flangeClass: 150, label: 'text size' },
];
const view = createRowView<Row, 'size' | 'flangeClass' | 'series'>(rows, ['size', 'flangeClass', 'series']);

describe('createRowView', () => {
  it('keeps the rows in build order', () => {
    // toBe asks for the same array, so neither a copy nor a sorted list would pass.
    expect(view.rows).toBe(rows);
  });

  it.each([
    [
      'a query without series matches only rows without one, first match wins',
      { size: 2, flangeClass: 150 },
      'b16.5 first',
    ],
    ['a series matches only rows with that series', { size: 2, flangeClass: 150, series: 'series_a' }, 'series a'],
    ['the text "4" matches the text "4"', { size: '4', flangeClass: 150 }, 'text size'],
    ['members that are not key fields are ignored', { size: 2, flangeClass: 150, label: 'x' } as object, 'b16.5 first'],
  ])('%s', (_name, query, label) => {
    expect(view.findOne(query)?.label).toBe(label);
  });

  // In the last case flangeClass is undefined in the query while each row has 150, so nothing
  // matches. A query that leaves out series still works, because some rows lack it too.
  it.each([
    ['text size "2" never equals the number 2', { size: '2', flangeClass: 150 }],
    ['number 4 never equals the text "4"', { size: 4, flangeClass: 150 }],
    ['an unknown series', { size: 2, flangeClass: 150, series: 'series_b' }],
    ['a missing key field', { size: 2 }],
  ])('finds nothing: %s', (_name, query) => {
    expect(view.findOne(query)).toBeUndefined();
  });
});

describe('citeTable', () => {
  it("joins the set's and the table's names with a comma and a blank", () => {
    expect(citeTable('ASME B16.5-2020', { name: 'Table 8 Dimensions of Class 150 Flanges' })).toBe(
      'ASME B16.5-2020, Table 8 Dimensions of Class 150 Flanges',
    );
  });
});

describe('isValue', () => {
  // A numeric 0 is an empty cell but the text '0' is a value, so the check goes by the type of the
  // cell and not by how it prints.
  it.each([
    [undefined, false],
    [0, false],
    ['', false],
    [Number.NaN, false],
    [0.5, true],
    ['0', true],
  ])('%s gives %s', (cell, expected) => {
    expect(isValue(cell)).toBe(expected);
  });
});

describe('indexed lookups', () => {
  // Hides the outer rows within this group. The member n identifies a row: 1 and 3 share the same
  // keys, 2 has its size as text, and 4 has no kind.
  const rows = [
    { size: 2, kind: 'a', n: 1 },
    { size: '2', kind: 'a', n: 2 },
    { size: 2, kind: 'a', n: 3 },
    { size: 4, kind: undefined, n: 4 },
  ];

  it('answers as a scan for the first match, telling 2 from "2" and matching a missing member', () => {
    const view = createRowView(rows, ['size', 'kind']);
    expect(view.findOne({ size: 2, kind: 'a' })?.n).toBe(1);
    expect(view.findOne({ size: '2', kind: 'a' })?.n).toBe(2);
    // Leaving kind out asks for rows whose kind is undefined, not for rows of any kind.
    expect(view.findOne({ size: 4 })?.n).toBe(4);
    expect(view.findOne({ size: 4, kind: 'a' })).toBeUndefined();
  });

  // A Map finds a NaN key again although NaN === NaN is false, so an index built on one needs
  // extra care to answer as a scan would.
  it('matches NaN with nothing, as `===` does, on either side', () => {
    const withNaN = [...rows, { size: Number.NaN, kind: 'a', n: 5 }];
    const view = createRowView(withNaN, ['size', 'kind']);
    expect(view.findOne({ size: Number.NaN, kind: 'a' })).toBeUndefined();
    expect(createUniqueLookup(withNaN, sameNamedKeys(['size', 'kind']), 'rows').findOne({ size: Number.NaN })).toBe(
      undefined,
    );
  });

  it('reads the query under its own names where they differ from the rows', () => {
    // Each pair holds the row's member first and the query's name for it second.
    const lookup = createUniqueLookup(
      rows,
      [
        ['size', 'nps'],
        ['kind', 'type'],
      ],
      'renamed rows',
    );
    expect(lookup.findOne({ nps: '2', type: 'a' })?.n).toBe(2);
    // Under the rows' own names, nps and type are both undefined, and no row has an undefined
    // size. The cast gets the wrong names past the compiler.
    expect(lookup.findOne({ size: '2', kind: 'a' } as never)).toBeUndefined();
  });

  it('keys by the members a query names, one index per set of members', () => {
    const find = createQueryKeyedFind(rows);
    // Here a member that is left out is not compared at all, unlike in a row view with fixed keys,
    // so sizes match whatever their kind. Row 2 is missing because its size is the text '2'.
    expect(find({ size: 2 }).map((row) => row.n)).toEqual([1, 3]);
    expect(find({ kind: 'a' }).map((row) => row.n)).toEqual([1, 2, 3]);
    expect(find({ size: 3 })).toEqual([]);
  });

  it('gives a unique lookup no row when the keys pick out several', () => {
    // Replaces console.error so the expected message can be checked without being printed.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const lookup = createUniqueLookup(rows, sameNamedKeys(['size', 'kind']), 'test rows');
    expect(lookup.findOne({ size: '2', kind: 'a' })?.n).toBe(2);
    // Rows 1 and 3 both match, so the lookup reports the clash and gives no row, where a row view
    // would return row 1.
    expect(lookup.findOne({ size: 2, kind: 'a' })).toBeUndefined();
    expect(error).toHaveBeenCalledWith('More than one result found for findOne in test rows.');
    error.mockRestore();
  });
});

describe('the flange views over the standards tables', () => {
  // The reference answer: the first row in build order that matchesKeys accepts, found without an
  // index.
  const scan = <Row extends object>(all: readonly Row[], query: object, keys: readonly PropertyKey[]) =>
    all.find((row) => matchesKeys(row, query, keys));
  // Keeps a key whose value is undefined, so the query states a missing series explicitly.
  const pick = (row: object, keys: readonly PropertyKey[]) =>
    Object.fromEntries(keys.map((key) => [key, (row as Record<PropertyKey, unknown>)[key]]));

  it.each<[string, RowView<object, never>, readonly PropertyKey[]]>([
    ['flangeTemplates', flangeTemplates, flangeKeyFields],
    ['flangeDimensions', flangeDimensions, flangeKeyFields],
    ['flangeTypeAttributes', flangeTypeAttributes, [...flangeKeyFields, 'flangeType']],
    ['flangeGasketDimensions', flangeGasketDimensions, [...flangeKeyFields, 'gasketType']],
    ['spiralWoundGasketDimensions', spiralWoundGasketDimensions, flangeKeyFields],
  ])('%s finds for the keys of every row, and for near misses, what a scan finds', (_, view, keys) => {
    for (const row of view.rows) {
      const query = pick(row, keys);
      // Each variant changes one key: the size becomes text, the series is switched between absent
      // and present, or the class becomes NaN. A switched series may still hit another row, which
      // is why the scan decides what is expected.
      const misses = [
        { ...query, nominalPipeSize: String(query.nominalPipeSize) },
        { ...query, flangeSeries: query.flangeSeries === undefined ? 'series_a' : undefined },
        { ...query, flangeClass: Number.NaN },
      ];
      for (const candidate of [query, ...misses]) {
        // toBe compares identity, so with duplicate keys the view must return the very row the
        // scan meets first, even while the loop stands on a later one.
        expect(view.findOne(candidate as never)).toBe(scan(view.rows, candidate, keys));
      }
    }
  });
});
