import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

type Listener<T> = (value: T) => void;

/** An observable value holder: every `setValue` reaches every subscriber at once, in order. */
export class SharedState<T> {
  value: T;
  private listeners = new Set<Listener<T>>();

  constructor(initialValue: T, initializer?: (() => Promise<T>) | null) {
    this.value = initialValue;
    if (initializer) {
      initializer().then(
        (v) => this.setValue(v),
        () => undefined,
      );
    }
  }

  setValue(value: T): void {
    this.value = value;
    // Iterating the live Set visits listeners added during the pass and skips ones removed before their turn.
    for (const listener of this.listeners) listener(value);
  }

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export type SharedStatePersistence<T> =
  | { key: string; mode?: undefined; parseValue?: (parsed: unknown) => T }
  | {
      mode: 'controlled';
      loadValue: () => Promise<string | null>;
      saveValue: (value: T) => Promise<unknown>;
      parseValue?: (parsed: unknown) => T;
    };

export const PersistentSharedState = {
  create<T>({ initialValue, persistence }: { initialValue: T; persistence: SharedStatePersistence<T> }) {
    const state = new SharedState<T>(initialValue);
    state.subscribe((value) => {
      const write =
        persistence.mode === 'controlled'
          ? async () => persistence.saveValue(value)
          : async () => {
              const text = JSON.stringify(value);
              // An absent value has no JSON text: the stored entry is removed.
              if (text === undefined) await AsyncStorage.removeItem(persistence.key);
              else await AsyncStorage.setItem(persistence.key, text);
            };
      write().catch(() => undefined);
    });
    const load =
      persistence.mode === 'controlled' ? persistence.loadValue : () => AsyncStorage.getItem(persistence.key);
    (async () => {
      const text = await load();
      if (text === null || text === undefined) return;
      const parsed: unknown = JSON.parse(text);
      const value = persistence.parseValue ? persistence.parseValue(parsed) : (parsed as T);
      state.setValue(value);
    })().catch(() => undefined);
    return state;
  },
};

export function useSharedState<T>(sharedState: SharedState<T>): [T, (value: T) => void] {
  const [copy, setCopy] = useState<T>(() => sharedState.value);
  const noted = sharedState.value;
  useEffect(() => {
    const unsubscribe = sharedState.subscribe((v) => setCopy(() => v));
    // A change that landed between the render and this subscription.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the catch-up must happen once subscribed
    if (sharedState.value !== noted) setCopy(() => sharedState.value);
    return unsubscribe;
  }, [sharedState, noted]);
  const setValueInSharedState = (value: T) => sharedState.setValue(value);
  return [copy, setValueInSharedState];
}

export const sharedStateKit = { SharedState, PersistentSharedState, useSharedState };
