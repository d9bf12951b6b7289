// Page definitions and the parsers that walk them.
import { parsers } from './parsers';
import { sections } from './sections';

export const blocks = { parsers, sections };

export { parsers, sections };
export { getAllBlocksOfType, isOutputBlock, dangerouslyRecursivelyFilterBlocks } from './parsers';
export type { GetAllBlocksOfTypeArgs, FilterBlocksArgs } from './parsers';
export { flangeBoltLengthEquation } from './flangeBoltLengthEquation';
export { flangeTorqueBoltNote } from './flangeTorqueBoltNote';
export type { PageName } from './sections';
export type * from './types';
