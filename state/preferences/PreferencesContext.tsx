/*
 * Defines the context that carries preference values and their merge function; without a provider,
 * consumers get the defaults and merges resolve without effect.
 */
import { createContext } from 'react';
import type { PreferenceValues } from './definitions';
import { defaults } from './defaults';

export interface PreferencesContextValue {
  preferences: PreferenceValues;
  mergePreferences: (partial: Partial<PreferenceValues>) => Promise<void>;
}

export const PreferencesContext = createContext<PreferencesContextValue>({
  preferences: defaults,
  mergePreferences: async () => undefined,
});

export { defaults };
