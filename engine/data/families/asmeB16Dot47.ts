// One family of tables, in a chunk of its own: the sets and their computed cells.
import { asmeB16Dot47 } from '../tables/asmeB16Dot47';
import { derivedCells as asmeB16Dot47DerivedCells } from '../tables/asmeB16Dot47/derived';
import type { TableFamilyContents } from '../tableFamilies';

export const contents: TableFamilyContents<'asmeB16Dot47'> = {
  sets: { asmeB16Dot47 },
  derivedCells: { asmeB16Dot47: asmeB16Dot47DerivedCells },
};
