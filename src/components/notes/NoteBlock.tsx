import type { Block, LayoutInputs } from '../../../engine/presentation/blocks/types';
import type { UserInputs } from '../../../engine/fields/types';

export interface NoteBlockProps {
  readonly field: Block;
  readonly inputs: UserInputs;
  readonly layoutInputs: LayoutInputs;
}

/** A note block: its lines in an info or warning callout. */
export function NoteBlock(_props: NoteBlockProps) {
  return null;
}
