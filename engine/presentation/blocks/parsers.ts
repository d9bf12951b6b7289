// Walks over page definitions: blocks of one type, output blocks, pruned copies.
import type { UserInputs } from '../../fields/types';
import type { Block, BlockType, LayoutInputs } from './types';

interface DisplayArgs {
  readonly blocks: readonly Block[];
  /** Display predicates are applied only when both contexts are given. */
  readonly inputs?: UserInputs;
  readonly layoutInputs?: LayoutInputs;
}

export interface GetAllBlocksOfTypeArgs extends DisplayArgs {
  readonly type: BlockType;
}

export interface FilterBlocksArgs extends DisplayArgs {
  readonly filterFunction: (block: Block) => boolean;
}

function isHidden(block: Block, inputs?: UserInputs, layoutInputs?: LayoutInputs): boolean {
  if (inputs === undefined || layoutInputs === undefined || block.display === undefined) return false;
  return !block.display({ inputs, layoutInputs }, block);
}

/** Every block of the type, depth first, a container before its children; hidden subtrees are skipped. */
export function getAllBlocksOfType({ type, blocks, inputs, layoutInputs }: GetAllBlocksOfTypeArgs): Block[] {
  const result: Block[] = [];
  for (const block of blocks) {
    if (isHidden(block, inputs, layoutInputs)) continue;
    if (block.type === type) result.push(block);
    if (block.content !== undefined) {
      result.push(...getAllBlocksOfType({ type, blocks: block.content, inputs, layoutInputs }));
    }
  }
  return result;
}

/** Fields and diagrams. */
export function isOutputBlock(block: Block): boolean {
  return block.type === 'diagram' || block.type === 'field';
}

/**
 * A pruned copy: blocks that pass `filterFunction` and, when both contexts are given, their display
 * predicate. Containers are copied shallowly; every other block is shared with the original.
 */
export function dangerouslyRecursivelyFilterBlocks({
  filterFunction,
  blocks,
  inputs,
  layoutInputs,
}: FilterBlocksArgs): Block[] {
  const result: Block[] = [];
  for (const block of blocks) {
    if (!filterFunction(block) || isHidden(block, inputs, layoutInputs)) continue;
    if (block.content !== undefined) {
      const content = dangerouslyRecursivelyFilterBlocks({
        filterFunction,
        blocks: block.content,
        inputs,
        layoutInputs,
      });
      result.push({ ...block, content });
    } else {
      result.push(block);
    }
  }
  return result;
}

export const parsers = { getAllBlocksOfType, isOutputBlock, dangerouslyRecursivelyFilterBlocks };
