/*
 * Supplies the preferences and a way to change them through a React context. It shows the defaults
 * at once, then loads the stored values after mounting and replaces the state with them. A change
 * goes to the state first and to the store second. Changes made while the load is pending are also
 * collected in a ref, so the loaded values cannot undo them.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { PreferenceValues } from './definitions';
import { defaults } from './defaults';
import { mergeObjects } from './mergeObjects';
import { PreferencesContext, type PreferencesContextValue } from './PreferencesContext';
import { storage } from './storage';

export function PreferencesContextWrapper({ children }: { children?: ReactNode }) {
  const [preferences, setPreferences] = useState<PreferenceValues>(defaults);
  // Changes made before the stored preferences arrive; they are laid over the loaded values.
  const earlyChanges = useRef<Partial<PreferenceValues> | null>({});

  useEffect(() => {
    let cancelled = false;
    storage.getPreferences().then(
      (loaded) => {
        // An answer that comes after unmounting is dropped.
        if (cancelled) return;
        const early = earlyChanges.current ?? {};
        // Null, unlike an empty object, means that loading is over, so `mergePreferences` stops
        // collecting.
        earlyChanges.current = null;
        setPreferences(mergeObjects(loaded, early) as PreferenceValues);
      },
      () => {
        // Unreadable store: keep showing what is shown.
        earlyChanges.current = null;
      },
    );
    return () => {
      cancelled = true;
    };
  }, []);

  const mergePreferences = useCallback(async (partial: Partial<PreferenceValues>) => {
    if (earlyChanges.current) earlyChanges.current = mergeObjects(earlyChanges.current, partial);
    // The updater form builds on the latest state, so two changes in one turn both survive and the
    // callback needs no dependency on `preferences`.
    setPreferences((current) => mergeObjects(current, partial) as PreferenceValues);
    await storage.mergePreferences(partial);
  }, []);

  const value = useMemo<PreferencesContextValue>(
    () => ({ preferences, mergePreferences }),
    [preferences, mergePreferences],
  );
  return <PreferencesContext.Provider value={value}>{children}</PreferencesContext.Provider>;
}

export function useStoredPreferences(): PreferencesContextValue {
  return useContext(PreferencesContext);
}
