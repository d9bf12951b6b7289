import type { Block } from '../../../engine/presentation/blocks/types';

export interface InputsKeyedProps {
  readonly inputBlock: Block;
}

/** The control of an input block, by its key; a key without a control draws nothing. */
export function InputsKeyed(_props: InputsKeyedProps) {
  return null;
}
