/*
 * Maps a block of a page definition to the component that draws it. Both input contexts are read
 * first and given to the block's display predicate, and then a switch on the type picks the
 * component. Diagrams and links go through small wrappers, because the hook that gathers their
 * inputs may not be called inside a branch of the switch. FieldSectionBlock draws its rows with
 * BlockRender again, so the two modules import each other; this works because each uses the other
 * only while rendering.
 */
import { memo, useContext } from 'react';
import type { Block } from '../../../engine/presentation/blocks/types';
import type { UserInputs } from '../../../engine/fields/types';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { LayoutInputsContext } from '../../../state/inputs/LayoutInputsContext';
import { DiagramKeyed } from '../diagrams/DiagramKeyed';
import { InputsKeyed } from '../inputs/InputsKeyed';
import { LinkKeyed } from '../links/LinkKeyed';
import { LayoutInputsKeyed } from '../notes/LayoutInputsKeyed';
import { NoteBlock } from '../notes/NoteBlock';
import { FieldBlock } from './FieldBlock';
import { FieldSectionBlock } from './FieldSectionBlock';
import { useInputsInScope } from './inputsInScope';
import { SectionBlock } from './SectionBlock';

export interface BlockRenderProps {
  readonly block: Block;
  readonly inputKeysInScope: readonly string[];
}

/**
 * Props are compared by reference, so the memo helps only while the inputs object keeps its
 * identity.
 */
const MemoDiagramKeyed = memo(DiagramKeyed);

interface ScopedProps {
  readonly blockKey: string;
  readonly inputKeysInScope: readonly string[];
}

// Drawn again with the same inputs object while the inputs in scope stay.
function ScopedDiagram({ blockKey, inputKeysInScope }: ScopedProps) {
  return <MemoDiagramKeyed diagramKey={blockKey} inputs={useInputsInScope(inputKeysInScope)} />;
}

function ScopedLink({ blockKey, inputKeysInScope }: ScopedProps) {
  return <LinkKeyed linkKey={blockKey} inputs={useInputsInScope(inputKeysInScope)} />;
}

/** Draws one block of a page definition by its type, when its display predicate admits it. */
export const BlockRender = memo(function BlockRender({ block, inputKeysInScope }: BlockRenderProps) {
  // A context change redraws this component in spite of the memo, which is how a block appears or
  // vanishes while its props stay the same. Both context reads must stay above the early return to
  // keep the hook order fixed.
  const { inputs } = useContext(InputsContext);
  const { layoutInputs } = useContext(LayoutInputsContext);
  const shared = inputs as UserInputs;
  if (block.display && !block.display({ inputs: shared, layoutInputs }, block)) return null;

  switch (block.type) {
    case 'diagram':
      return <ScopedDiagram blockKey={block.key} inputKeysInScope={inputKeysInScope} />;
    case 'note':
      // Notes get the full shared inputs, not just the keys in scope.
      return <NoteBlock field={block} inputs={shared} layoutInputs={layoutInputs} />;
    case 'input':
      return <InputsKeyed inputBlock={block} />;
    case 'layout_input':
      return <LayoutInputsKeyed layoutInputBlock={block} />;
    case 'field':
      return <FieldBlock fieldBlock={block} inputKeysInScope={inputKeysInScope} />;
    case 'section':
      return <SectionBlock block={block} inputKeysInScope={inputKeysInScope} />;
    case 'fieldSection':
      return <FieldSectionBlock block={block} inputKeysInScope={inputKeysInScope} />;
    case 'link':
      return <ScopedLink blockKey={block.key} inputKeysInScope={inputKeysInScope} />;
    default:
      return null;
  }
});
