import { describe, expect, it } from 'vitest';
import { createLinking } from './navigationLinking';

const resolve = (accepted: boolean, path: string) =>
  createLinking(accepted).getStateFromPath!(path, undefined as never);

describe('link handling', () => {
  it.each(['/TabbedMain/Preferences/PreferencesMain', '/TabbedMain', '/Disclaimer'])(
    'before the disclaimer is accepted, %s opens nothing',
    (path) => {
      expect(resolve(false, path)).toBeUndefined();
    },
  );

  it('once accepted, an ordinary address decides the state', () => {
    const state = resolve(true, '/TabbedMain/Preferences/PreferencesMain');
    expect(state?.routes[0].name).toBe('TabbedMain');
  });

  it.each(['/TabbedMain/Account/AccountDevSettings', '/Disclaimer'])(
    'once accepted, %s still opens nothing',
    (path) => {
      expect(resolve(true, path)).toBeUndefined();
    },
  );
});
