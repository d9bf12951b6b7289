/*
 * Checks that the key is the plain text of class and size run together, and that this stays
 * unambiguous for the values the engine offers.
 */
import { describe, expect, it } from 'vitest';
import { engine } from '../../../engine';
import { getLookupKey } from './getLookupKey';

describe('getLookupKey', () => {
  it('runs the class and the size together', () => {
    expect(getLookupKey(300, 2)).toBe('3002');
    expect(getLookupKey(150, 0.75)).toBe('1500.75');
  });

  it('gives no two pairs of the offered classes and sizes the same key', () => {
    const { flangeClasses, nominalPipeSizes } = engine.data.constants;
    const keys = flangeClasses.flatMap((c) => nominalPipeSizes.map((s) => getLookupKey(c, s)));
    expect(keys).toHaveLength(flangeClasses.length * nominalPipeSizes.length);
    // Without a separator, 15 with 2 and 1 with 52 would both give 152 and shrink the set.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
