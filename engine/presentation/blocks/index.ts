// Page definitions and the parsers that walk them.
import { pageTableFamilies, tableFamiliesOfPages } from './pageTableFamilies';
import { parsers } from './parsers';
import { sections } from './sections';

export const blocks = { parsers, sections, pageTableFamilies, tableFamiliesOfPages };

export { parsers, sections, pageTableFamilies, tableFamiliesOfPages };
export { getAllBlocksOfType, isOutputBlock, dangerouslyRecursivelyFilterBlocks } from './parsers';
export type { GetAllBlocksOfTypeArgs, FilterBlocksArgs } from './parsers';
export { flangeBoltLengthEquation } from './flangeBoltLengthEquation';
export { flangeTorqueBoltNote } from './flangeTorqueBoltNote';
export type { PageName } from './sections';
export type * from './types';
