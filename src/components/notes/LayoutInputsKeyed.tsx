import type { Block } from '../../../engine/presentation/blocks/types';
import { ShowValveInputsInput } from './ShowValveInputsInput';

export interface LayoutInputsKeyedProps {
  readonly layoutInputBlock: Block;
}

/** The control of a layout-input block, by its key; a key without a control draws nothing. */
export function LayoutInputsKeyed({ layoutInputBlock }: LayoutInputsKeyedProps) {
  return layoutInputBlock.key === 'showValveInputs' ? <ShowValveInputsInput /> : null;
}
