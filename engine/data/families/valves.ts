// One family of tables, in a chunk of its own: the sets and their computed cells.
import { asmeB16Dot10 } from '../tables/asmeB16Dot10';
import { derivedCells as asmeB16Dot10DerivedCells } from '../tables/asmeB16Dot10/derived';
import type { TableFamilyContents } from '../tableFamilies';

export const contents: TableFamilyContents<'valves'> = {
  sets: { asmeB16Dot10 },
  derivedCells: { asmeB16Dot10: asmeB16Dot10DerivedCells },
};
