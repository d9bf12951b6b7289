import { useContext, useEffect } from 'react';
import { InputsContext, type InputValue } from '../../../state/inputs/InputsContext';
import { useStoredPreferences } from '../../../state/preferences/PreferencesContextWrapper';
import type { InputRowProps } from './InputRow';
import { useTypedRow } from './useTypedRow';

export interface UnitPair {
  readonly metric: string;
  readonly usCustomary: string;
}

export interface UnitsFollowingRowArgs {
  readonly inputKey: string;
  readonly actionSubject: string;
  readonly units: UnitPair;
  /**
   * The entry and box text that replace a stored entry in the other system's unit, or an entry alone
   * when the box keeps its text.
   */
  readonly follow: (stored: InputValue, toUnits: string) => { entry: InputValue; text?: string };
}

/**
 * A typed row whose number is stored with the unit of the units preference, and which moves a stored
 * entry of the other system into the preference's unit when first drawn and whenever either changes.
 */
export function useUnitsFollowingRow({ inputKey, actionSubject, units, follow }: UnitsFollowingRowArgs) {
  const { mergeInputs } = useContext(InputsContext);
  const { preferences } = useStoredPreferences();
  const currentUnits = preferences['general/units'] === 'metric' ? units.metric : units.usCustomary;
  const otherUnits = currentUnits === units.metric ? units.usCustomary : units.metric;
  const row = useTypedRow({
    inputKey,
    actionSubject,
    entryFor: (value) => ({ units: currentUnits, value }),
  });
  const { stored, setText } = row;
  useEffect(() => {
    if (!stored || stored.units !== otherUnits) return;
    const { entry, text } = follow(stored, currentUnits);
    if (text === undefined) {
      mergeInputs({ [inputKey]: entry });
      return;
    }
    setText(text);
    // A row drawn later starts from the same text.
    mergeInputs({ [inputKey]: { ...entry, shownText: text } });
  }, [stored, currentUnits, otherUnits, follow, inputKey, mergeInputs, setText]);
  return row;
}

export type UnitsFollowingRowProps = Pick<InputRowProps, 'label' | 'note' | 'minInputWidth'> & UnitsFollowingRowArgs;
