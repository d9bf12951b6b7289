// One family of tables, in a chunk of its own: the sets and their computed cells.
import { asmeB16Dot5 } from '../tables/asmeB16Dot5';
import { derivedCells as asmeB16Dot5DerivedCells } from '../tables/asmeB16Dot5/derived';
import type { TableFamilyContents } from '../tableFamilies';

export const contents: TableFamilyContents<'asmeB16Dot5'> = {
  sets: { asmeB16Dot5 },
  derivedCells: { asmeB16Dot5: asmeB16Dot5DerivedCells },
};
