// One family of tables, in a chunk of its own: the sets and their computed cells.
import { asmeB1Dot1 } from '../tables/asmeB1Dot1';
import { derivedCells as asmeB1Dot1DerivedCells } from '../tables/asmeB1Dot1/derived';
import { iso898 } from '../tables/iso898';
import { derivedCells as iso898DerivedCells } from '../tables/iso898/derived';
import type { TableFamilyContents } from '../tableFamilies';

export const contents: TableFamilyContents<'bolts'> = {
  sets: { asmeB1Dot1, iso898 },
  derivedCells: { asmeB1Dot1: asmeB1Dot1DerivedCells, iso898: iso898DerivedCells },
};
