// Renders a control among the contexts that it reads, recording every merge of the inputs.
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { InputsContext, type UserInputs } from '../../../state/inputs/InputsContext';
import { PreferencesContext, defaults } from '../../../state/preferences/PreferencesContext';
import type { PreferenceValues } from '../../../state/preferences';

/**
 * SafeAreaProvider holds its children back until it has metrics, so fixed ones let the control
 * appear in the very first render.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const ROUTE_NAME = 'LookupFlangeBolting';

export interface Harness {
  /** Every merge, in order, as passed. */
  readonly merges: UserInputs[];
  /** The inputs after the merges so far. */
  inputs(): UserInputs;
  setPreferences(next: Partial<PreferenceValues>): void;
  setInputs(next: UserInputs): void;
}

export function renderControl(
  control: ReactElement,
  { inputs = {}, preferences = {} }: { inputs?: UserInputs; preferences?: Partial<PreferenceValues> } = {},
) {
  // Starts with the merges alone. The two setters are attached while `Providers` renders and
  // `inputs` just before that, so the object is whole by the time it is returned.
  const harness = { merges: [] as UserInputs[] } as unknown as Harness & { current: UserInputs };
  harness.current = inputs;
  function Providers() {
    const [state, setState] = useState<UserInputs>(inputs);
    const [prefs, setPrefs] = useState<PreferenceValues>({ ...defaults, ...preferences } as PreferenceValues);
    // With no dependencies the function keeps its identity, so an effect that lists it does not
    // run again after a merge.
    const mergeInputs = useCallback((partial: UserInputs) => {
      // Recorded outside the updater below, because React may run an updater more than once and
      // would then count one merge twice.
      harness.merges.push(partial);
      setState((current) => {
        harness.current = { ...current, ...partial };
        return harness.current;
      });
    }, []);
    // `act` flushes the render and its effects before returning, so a conversion made in an effect
    // can be checked on the next line.
    harness.setPreferences = (next) => act(() => setPrefs((current) => ({ ...current, ...next }) as PreferenceValues));
    // Replaces the inputs as a whole, so a key absent from `next` is gone afterwards; nothing is
    // added to `merges`.
    harness.setInputs = (next) =>
      act(() =>
        setState(() => {
          harness.current = next;
          return next;
        }),
      );
    const inputsValue = useMemo(() => ({ inputs: state, mergeInputs }), [state, mergeInputs]);
    const prefsValue = useMemo(() => ({ preferences: prefs, mergePreferences: async () => undefined }), [prefs]);
    return (
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <NavigationRouteContext.Provider value={{ key: 'route-1', name: ROUTE_NAME }}>
          <PreferencesContext.Provider value={prefsValue}>
            <InputsContext.Provider value={inputsValue}>{control}</InputsContext.Provider>
          </PreferencesContext.Provider>
        </NavigationRouteContext.Provider>
      </SafeAreaProvider>
    );
  }
  // Reads `current` at each call, so a test sees the latest inputs and not those of the first
  // render.
  harness.inputs = () => harness.current;
  const rendered = render(<Providers />);
  return { ...rendered, harness: harness as Harness };
}
