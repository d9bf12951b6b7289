import { useContext, useState } from 'react';
import { InputsContext, type InputValue } from '../../../state/inputs/InputsContext';
import { toString } from '../../lib/toString';
import { leadingNumber } from './leadingNumber';
import { useTrack } from './useTrack';

export interface TypedRowArgs {
  readonly inputKey: string;
  readonly actionSubject: string;
  /** The entry written for the number that the text begins with, or for none. */
  readonly entryFor: (value: number | undefined) => InputValue | undefined;
}

/**
 * The text of a stored entry as a typed row starts with it: empty for no value or 0; for a value that a
 * switch of units converted, the rounded text that the switch showed.
 */
export function initialText(entry: InputValue | undefined): string {
  if (entry?.value === undefined || entry.value === 0) return '';
  return entry.shownText ?? toString(entry.value);
}

/**
 * The state of a typed number row: its own text, set once from the stored entry, a focus flag, a write at
 * every change of the text and an "inputBlur" event with the text at every loss of focus.
 */
export function useTypedRow({ inputKey, actionSubject, entryFor }: TypedRowArgs) {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const stored = inputs[inputKey];
  const [text, setText] = useState(() => initialText(stored));
  const [focused, setFocused] = useState(false);
  const track = useTrack('inputBlur', actionSubject);
  return {
    stored,
    text,
    /** Shows `next` without writing it. */
    setText,
    focused,
    onChangeValue: (next: string) => {
      setText(next);
      mergeInputs({ [inputKey]: entryFor(leadingNumber(next)) });
    },
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      track({ [inputKey]: text });
    },
  };
}

/** The caption while the field has no focus and the stored value (present, not 0) is one that is warned about. */
export function warningFor(
  row: { readonly focused: boolean; readonly stored?: { readonly value?: number | string } },
  isWarnedValue: (value: number) => boolean,
  caption: string,
): string | undefined {
  const value = row.stored?.value;
  if (row.focused || typeof value !== 'number' || value === 0) return undefined;
  return isWarnedValue(value) ? caption : undefined;
}
