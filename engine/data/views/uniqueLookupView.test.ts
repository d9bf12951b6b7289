/*
 * Exercises the unique lookup on five small rows, and the helper that drops undefined members. The
 * key pairs deliberately give one field different names in row and query, so that mixing up the
 * two sides shows. Console errors are replaced by a spy where a test must prove that a message was
 * or wasn't written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUniqueLookup, withoutAbsent } from './uniqueLookupView';

type Row = { size: number; line?: string; value: number };

/**
 * Size 3 with line a occurs twice to force an ambiguous match, and size 4 has no line at all.
 */
const rows: Row[] = [
  { size: 2, line: 'a', value: 1 },
  { size: 2, line: 'b', value: 2 },
  { size: 3, line: 'a', value: 3 },
  { size: 3, line: 'a', value: 4 },
  { size: 4, value: 5 },
];

const lookup = createUniqueLookup<Row, 'size' | 'gasketLine'>(
  rows,
  [
    ['size', 'size'],
    ['line', 'gasketLine'],
  ],
  'TestView',
);

afterEach(() => vi.restoreAllMocks());

describe('createUniqueLookup', () => {
  it('gives the one matching row, comparing the row member with the query member it is paired with', () => {
    expect(lookup.findOne({ size: 2, gasketLine: 'b' })).toBe(rows[1]);
  });

  // With the row's own member name, gasketLine is undefined in the query, and no row of size 2
  // lacks a line.
  it.each([
    ['a size given as text', { size: '2', gasketLine: 'a' }],
    ['the row member name instead of the query member name', { size: 2, line: 'a' }],
    ['a size no row has', { size: 5, gasketLine: 'a' }],
  ])('finds nothing, silently, for %s', (_label, query) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(lookup.findOne(query)).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });

  it('matches an absent row member only with an absent query member', () => {
    // Both sides are undefined here, which counts as equal.
    expect(lookup.findOne({ size: 4 })).toBe(rows[4]);
    expect(lookup.findOne({ size: 4, gasketLine: 'a' })).toBeUndefined();
  });

  it('gives nothing and writes the view message when several rows match', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(lookup.findOne({ size: 3, gasketLine: 'a' })).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('More than one result found for findOne in TestView.');
  });

  it('exposes the rows as built', () => {
    // The same array, not a copy.
    expect(lookup.rows).toBe(rows);
  });
});

describe('withoutAbsent', () => {
  it('drops members without a value and keeps 0 and empty texts', () => {
    const copy = withoutAbsent({ a: 1, b: undefined, c: 0, d: '' });
    expect(copy).toStrictEqual({ a: 1, c: 0, d: '' });
    // The member must be gone, not merely undefined.
    expect('b' in copy).toBe(false);
  });
});
