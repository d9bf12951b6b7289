// Shared by the page tests: what a page shows under given inputs.
import type { UserInputs } from '../../fields/types';
import { getAllBlocksOfType } from './parsers';
import type { Block, BlockType, DisplayContext, LayoutInputs } from './types';

export const valveOff: LayoutInputs = { showValveInputs: { value: false } };

/** Builds `UserInputs` from plain values; an undefined value leaves the key out. */
export function userInputs(values: { readonly [key: string]: number | string | undefined }): UserInputs {
  const result: UserInputs = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) result[key] = { value };
  }
  return result;
}

export function shown(
  pages: readonly Block[],
  type: BlockType,
  inputs: UserInputs,
  layoutInputs: LayoutInputs = valveOff,
): Block[] {
  return getAllBlocksOfType({ type, blocks: pages, inputs, layoutInputs });
}

export function shownKeys(
  pages: readonly Block[],
  type: BlockType,
  inputs: UserInputs,
  layoutInputs: LayoutInputs = valveOff,
): string[] {
  return shown(pages, type, inputs, layoutInputs).map((block) => block.key);
}

/** The texts a note shows; lines without text are left out. */
export function noteLines(block: Block, context: DisplayContext): string[] {
  return (block.properties?.content ?? [])
    .map((item) => (typeof item.text === 'function' ? item.text(context) : item.text))
    .filter((text): text is string => text !== undefined && text !== '');
}
