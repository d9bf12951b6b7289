import { useContext, useEffect } from 'react';
import { InputsContext, type InputValue } from '../../../state/inputs/InputsContext';
import type { SelectOption } from './options';

/**
 * Keeps a pipe input one of its options: a missing entry, or a value not among them, becomes the option
 * that `sameOption` finds for it, else the first option; with no options a stored value is cleared once.
 * These writes send no event.
 */
export function usePipeInputKeptValid(
  inputKey: string,
  options: readonly SelectOption[],
  entryFor: (value: number | string | undefined) => InputValue,
  sameOption?: (stored: InputValue) => number | string | undefined,
) {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const stored = inputs[inputKey];
  useEffect(() => {
    const first = options[0];
    if (first === undefined) {
      if (stored?.value !== undefined) mergeInputs({ [inputKey]: entryFor(undefined) });
      return;
    }
    const isOption = (value: unknown) => options.some((option) => option.value === value);
    if (stored === undefined || !isOption(stored.value)) {
      const same = stored === undefined ? undefined : sameOption?.(stored);
      mergeInputs({ [inputKey]: entryFor(same !== undefined && isOption(same) ? same : first.value) });
    }
  }, [options, stored, inputKey, entryFor, sameOption, mergeInputs]);
}
