// One family of tables, in a chunk of its own: the sets and their computed cells.
import { asmeB16Dot48 } from '../tables/asmeB16Dot48';
import { derivedCells as asmeB16Dot48DerivedCells } from '../tables/asmeB16Dot48/derived';
import type { TableFamilyContents } from '../tableFamilies';

export const contents: TableFamilyContents<'lineBlanks'> = {
  sets: { asmeB16Dot48 },
  derivedCells: { asmeB16Dot48: asmeB16Dot48DerivedCells },
};
