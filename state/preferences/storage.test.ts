// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { defaults } from './defaults';
import {
  getPreferenceDefinitionByKey,
  getPreferenceKeyByFlangeClass,
  getPreferenceKeyByFlangeFace,
} from './definitions';
import { mergeObjects } from './mergeObjects';
import { storage } from './storage';

// Every test works on the same entry, so it must not outlive the test that wrote it.
afterEach(() => localStorage.clear());

/**
 * Reads the raw entry past `getPreferences`, which would hide unknown members and fill in
 * defaults.
 */
const stored = () => JSON.parse(localStorage.getItem('preferences') ?? 'null');

describe('definitions and defaults', () => {
  it('has 68 keys with the documented defaults', () => {
    // The total is 4 diagrams, 6 sections, 42 fields, 3 general and 13 input preferences; a key
    // used twice would make it smaller.
    expect(Object.keys(defaults)).toHaveLength(68);
    expect(defaults['general/units']).toBe('us_customary');
    expect(defaults['general/number_representation_system']).toBe('decimal');
    expect(defaults['general/nominal_size_representation']).toBe('nps');
    const hidden = Object.entries(defaults)
      .filter(([, v]) => v === 'hidden')
      .map(([k]) => k);
    // Sorting frees the check from the order of the groups in the table.
    expect(hidden.sort()).toEqual([
      'display/inputs/flange_classes/400',
      'display/inputs/flange_faces/tongue_and_groove',
    ]);
  });

  it('maps classes and faces to their keys; unknown keys have no definition', () => {
    expect(getPreferenceKeyByFlangeClass(150)).toBe('display/inputs/flange_classes/150');
    expect(getPreferenceKeyByFlangeFace('raised_face')).toBe('display/inputs/flange_faces/raised_face');
    expect(getPreferenceDefinitionByKey('display/nothing')).toBeUndefined();
    // 'toString' exists on every plain object by inheritance, so this fails if the lookup stops
    // testing for own properties.
    expect(getPreferenceDefinitionByKey('toString')).toBeUndefined();
    const units = getPreferenceDefinitionByKey('general/units')!;
    // The false cases differ: a string that is no option, a member that is missing, and a value of
    // the wrong type.
    expect([
      units.validate('metric'),
      units.validate('imperial'),
      units.validate(undefined),
      units.validate(1),
    ]).toEqual([true, false, false, false]);
  });
});

describe('storage.getPreferences', () => {
  // Each row gives the stored text and the members expected to differ from the defaults. JSON of
  // the wrong shape counts as an empty store, and one bad member does not spoil its neighbours.
  it.each([
    ['no entry', null, {}],
    ['empty text', '', {}],
    ['a valid member', '{"general/units":"metric"}', { 'general/units': 'metric' }],
    [
      'invalid members fall back one by one',
      '{"general/units":5,"general/number_representation_system":"fractions"}',
      { 'general/number_representation_system': 'fractions' },
    ],
    ['a JSON array', '["metric"]', {}],
    ['a JSON string', '"metric"', {}],
    ['JSON null', 'null', {}],
    ['an unknown member is ignored', '{"unknown/key":"x"}', {}],
  ])('%s', async (_name, text, overrides) => {
    // Null stands for no entry at all, while the empty text is really written.
    if (text !== null) localStorage.setItem('preferences', text);
    const prefs = await storage.getPreferences();
    expect(prefs).toEqual({ ...defaults, ...overrides });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(prefs)).toEqual(Object.keys(defaults));
  });

  // Broken JSON rejects where a wrong shape does not; the context wrapper depends on that
  // rejection to keep what it shows.
  it('fails on a text that is not JSON', async () => {
    localStorage.setItem('preferences', '{broken');
    await expect(storage.getPreferences()).rejects.toThrow();
  });
});

describe('storage.mergePreferences', () => {
  it('merges only the named members and keeps the stored ones', async () => {
    localStorage.setItem('preferences', '{"unknown/key":"x","general/units":"metric"}');
    await storage.mergePreferences({ 'display/inputs/flange_classes/400': 'primary' });
    // The unknown member survives because merging works on the stored object, while unknown keys
    // are dropped only on reading.
    expect(stored()).toEqual({
      'unknown/key': 'x',
      'general/units': 'metric',
      'display/inputs/flange_classes/400': 'primary',
    });
  });

  // The first text cannot be parsed, and the other four are valid JSON but not objects. The text
  // 'null' differs from a missing entry, so it too is replaced.
  it.each([['{broken'], ['[1,2]'], ['"text"'], ['7'], ['null']])(
    'replaces an unmergeable entry %s with the change, then merges again',
    async (text) => {
      localStorage.setItem('preferences', text);
      await storage.mergePreferences({ 'general/units': 'metric' });
      expect(stored()).toEqual({ 'general/units': 'metric' });
      // The entry is an object by now, so this change joins the first one instead of replacing it.
      await storage.mergePreferences({ 'general/nominal_size_representation': 'nominal_diameter' });
      expect(stored()).toEqual({
        'general/units': 'metric',
        'general/nominal_size_representation': 'nominal_diameter',
      });
    },
  );
});

describe('mergeObjects', () => {
  it('keeps left order, merges records deeply, appends right-only members', () => {
    // `a` takes 9 but keeps its place, `b` is merged to x 1 and y 5, `c` stays, and `d` comes last
    // although it is first on the right.
    const out = mergeObjects({ a: 1, b: { x: 1, y: 2 }, c: 3 }, { d: 4, b: { y: 5 }, a: 9 });
    expect(out).toEqual({ a: 9, b: { x: 1, y: 5 }, c: 3, d: 4 });
    expect(Object.keys(out)).toEqual(['a', 'b', 'c', 'd']);
  });
});
