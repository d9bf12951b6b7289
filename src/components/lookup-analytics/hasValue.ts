import type { InputValue } from '../../../state/inputs/InputsContext';

/** An entry has a value when its value is neither absent nor 0 nor empty. */
export function hasValue(entry: InputValue | undefined): entry is InputValue & { value: number | string } {
  const value = entry?.value;
  return value !== undefined && value !== null && value !== 0 && value !== '';
}
