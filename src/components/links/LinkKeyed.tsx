import type { InputsInScope } from '../lookup/inputsInScope.types';

export interface LinkKeyedProps {
  readonly linkKey: string;
  readonly inputs: InputsInScope;
}

/** The button of a link block, by its key; a key without a button draws nothing. */
export function LinkKeyed(_props: LinkKeyedProps) {
  return null;
}
