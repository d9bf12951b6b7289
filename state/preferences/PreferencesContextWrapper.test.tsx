// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { PreferencesContextWrapper, useStoredPreferences } from './PreferencesContextWrapper';
import type { PreferencesContextValue } from './PreferencesContext';

// The storage is emptied as well as the DOM, because each mount reads the same entry and would
// load what an earlier test left there.
afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * Probe writes the context value into `seen` on each of its renders, so read `seen.current` afresh
 * after every step; a value kept from before a step still holds the old preferences.
 */
function mount() {
  const seen: { current?: PreferencesContextValue } = {};
  function Probe() {
    seen.current = useStoredPreferences();
    return null;
  }
  render(
    <PreferencesContextWrapper>
      <Probe />
    </PreferencesContextWrapper>,
  );
  // The cast holds because render has run Probe once by the time it returns.
  return seen as { current: PreferencesContextValue };
}

/**
 * Waiting for a zero timer lets pending promise callbacks run first, and act then applies the
 * state updates they caused.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

it('starts from the defaults and replaces them with the stored preferences', async () => {
  localStorage.setItem('preferences', '{"general/units":"metric"}');
  const seen = mount();
  expect(seen.current.preferences['general/units']).toBe('us_customary');
  await settle();
  expect(seen.current.preferences['general/units']).toBe('metric');
});

it('keeps a change made before the stored preferences arrive', async () => {
  localStorage.setItem('preferences', '{"general/units":"metric","general/number_representation_system":"fractions"}');
  const seen = mount();
  // The change is made in the same turn as the mount, before the load has answered.
  act(() => void seen.current.mergePreferences({ 'general/units': 'us_customary' }));
  await settle();
  expect(seen.current.preferences['general/units']).toBe('us_customary');
  expect(seen.current.preferences['general/number_representation_system']).toBe('fractions');
  // The early change must reach the store too, or the next mount would load 'metric' again.
  expect(JSON.parse(localStorage.getItem('preferences')!)['general/units']).toBe('us_customary');
});

it('with an unreadable stored entry it shows the defaults, and the next change repairs the store', async () => {
  localStorage.setItem('preferences', 'not json');
  const seen = mount();
  await settle();
  expect(seen.current.preferences['general/units']).toBe('us_customary');
  // Returning the promise to act makes it wait for the store write, which the check of
  // localStorage below depends on.
  await act(() => seen.current.mergePreferences({ 'display/inputs/flange_classes/400': 'primary' }));
  expect(seen.current.preferences['display/inputs/flange_classes/400']).toBe('primary');
  // The repaired entry holds the change alone; defaults are filled in on reading and are not
  // written.
  expect(JSON.parse(localStorage.getItem('preferences')!)).toEqual({ 'display/inputs/flange_classes/400': 'primary' });
});
