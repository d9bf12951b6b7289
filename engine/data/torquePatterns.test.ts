/*
 * Checks the tightening sequences by literal examples for a few bolt counts and by general rules
 * for all of them. The rules catch a faulty entry in the long patterns that are not written out
 * here.
 */
import { describe, expect, it } from 'vitest';
import { torquePatterns } from './torquePatterns';

describe('torquePatterns', () => {
  it('holds every multiple of 4 from 4 to 88 and nothing else', () => {
    expect(Object.keys(torquePatterns).map(Number)).toEqual(Array.from({ length: 22 }, (_, i) => 4 * (i + 1)));
    expect(torquePatterns[6]).toBeUndefined();
    expect(torquePatterns[92]).toBeUndefined();
  });

  it.each([
    [4, [1, 3, 2, 4]],
    [8, [1, 5, 3, 7, 2, 6, 4, 8]],
    [12, [1, 9, 5, 3, 11, 7, 2, 10, 6, 4, 12, 8]],
    [20, [1, 17, 9, 5, 13, 3, 19, 11, 7, 15, 2, 18, 10, 6, 14, 4, 20, 12, 8, 16]],
    [24, [1, 17, 9, 5, 13, 21, 3, 19, 11, 7, 15, 23, 2, 18, 10, 6, 14, 22, 4, 20, 12, 8, 16, 24]],
  ])('gives the sequence places for %i bolts', (bolts, places) => {
    expect(torquePatterns[bolts]).toEqual(places);
  });

  it('gives the documented start of the 88-bolt sequence and its second run', () => {
    const pattern = torquePatterns[88];
    // With 88 bolts a quarter run has 88 / 4 = 22 positions, so index 22 opens the second run with
    // place 3.
    expect(pattern.slice(0, 14)).toEqual([1, 81, 73, 65, 57, 49, 41, 33, 25, 17, 9, 5, 13, 21]);
    expect(pattern.slice(20, 25)).toEqual([77, 85, 3, 83, 75]);
  });

  it.each(Object.entries(torquePatterns))('%s bolts: a permutation with paired places opposite', (key, pattern) => {
    const n = Number(key);
    expect([...pattern].sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    const positionOf = (place: number) => pattern.indexOf(place);
    for (let k = 1; k <= n / 2; k++) {
      // Places 2k - 1 and 2k must lie half a circle apart: for 8 bolts, places 1 and 2 stand at
      // indexes 0 and 4. The first four places then fall on the quarter points 0, 4, 2 and 6.
      expect(positionOf(2 * k) - positionOf(2 * k - 1)).toBe(n / 2);
    }
    expect([1, 2, 3, 4].map(positionOf)).toEqual([0, n / 2, n / 4, (3 * n) / 4]);
  });
});
