import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { SharedState } from '../sharedState';
import { changesNothing } from './shallowEntries';

export interface InputValue {
  value?: number | string;
  units?: string;
  system?: 'metric' | 'us_customary';
  /** The rounded text that a typed row showed for a value it converted to new units. */
  shownText?: string;
}

export type UserInputs = Record<string, InputValue | undefined>;

export interface InputsContextValue {
  inputs: UserInputs;
  mergeInputs: (partial: UserInputs) => void;
}

export const inputsDefaults: UserInputs = {};

export const InputsContext = createContext<InputsContextValue>({
  inputs: inputsDefaults,
  mergeInputs: () => undefined,
});

/** Whether any lookup input holds a value: the inputs live in memory, so a reload would lose them. */
export const lookupInputsHeld = new SharedState<boolean>(false);

const holdsValue = (inputs: UserInputs) =>
  Object.values(inputs).some((entry) => entry?.value !== undefined && entry.value !== '');

export function InputsContextWrapper({ children }: { children?: ReactNode }) {
  const [inputs, setInputs] = useState<UserInputs>(inputsDefaults);
  const mergeInputs = useCallback((partial: UserInputs) => {
    // A merge that changes nothing keeps the current map, so no further render pass starts.
    setInputs((current) => (changesNothing(current, partial) ? current : { ...current, ...partial }));
  }, []);
  const value = useMemo(() => ({ inputs, mergeInputs }), [inputs, mergeInputs]);
  useEffect(() => {
    const held = holdsValue(inputs);
    if (held !== lookupInputsHeld.value) lookupInputsHeld.setValue(held);
  }, [inputs]);
  return <InputsContext.Provider value={value}>{children}</InputsContext.Provider>;
}
