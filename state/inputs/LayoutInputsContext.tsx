/*
 * Holds the layout inputs in React state and shares them, with a merge function, through a
 * context. Merges replace whole entries, and one that changes nothing returns the current object,
 * so consumers do not render again. Outside the wrapper, consumers read the defaults and merging
 * does nothing.
 */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { changesNothing } from './shallowEntries';

export interface LayoutInputs {
  showValveInputs: { value: boolean };
}

export interface LayoutInputsContextValue {
  layoutInputs: LayoutInputs;
  mergeLayoutInputs: (partial: Partial<LayoutInputs>) => void;
}

export const layoutInputsDefaults: LayoutInputs = { showValveInputs: { value: false } };

export const LayoutInputsContext = createContext<LayoutInputsContextValue>({
  layoutInputs: layoutInputsDefaults,
  mergeLayoutInputs: () => undefined,
});

export function LayoutInputsContextWrapper({ children }: { children?: ReactNode }) {
  const [layoutInputs, setLayoutInputs] = useState<LayoutInputs>(layoutInputsDefaults);
  const mergeLayoutInputs = useCallback((partial: Partial<LayoutInputs>) => {
    // The updater form compares with the latest state, so several merges in one pass build on each
    // other.
    setLayoutInputs((current) =>
      changesNothing<object>(current as never, partial as never)
        ? current
        : ({ ...current, ...partial } as LayoutInputs),
    );
  }, []);
  const value = useMemo(() => ({ layoutInputs, mergeLayoutInputs }), [layoutInputs, mergeLayoutInputs]);
  return <LayoutInputsContext.Provider value={value}>{children}</LayoutInputsContext.Provider>;
}
