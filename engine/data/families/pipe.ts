// One family of tables, in a chunk of its own: the sets and their computed cells.
import { asmeB36Dot10M } from '../tables/asmeB36Dot10M';
import { derivedCells as asmeB36Dot10MDerivedCells } from '../tables/asmeB36Dot10M/derived';
import { asmeB36Dot19M } from '../tables/asmeB36Dot19M';
import { derivedCells as asmeB36Dot19MDerivedCells } from '../tables/asmeB36Dot19M/derived';
import type { TableFamilyContents } from '../tableFamilies';

export const contents: TableFamilyContents<'pipe'> = {
  sets: { asmeB36Dot10M, asmeB36Dot19M },
  derivedCells: { asmeB36Dot10M: asmeB36Dot10MDerivedCells, asmeB36Dot19M: asmeB36Dot19MDerivedCells },
};
