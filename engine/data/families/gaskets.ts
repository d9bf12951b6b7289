// One family of tables, in a chunk of its own: the sets and their computed cells.
import { asmeB16Dot20 } from '../tables/asmeB16Dot20';
import { derivedCells as asmeB16Dot20DerivedCells } from '../tables/asmeB16Dot20/derived';
import { asmeB16Dot21 } from '../tables/asmeB16Dot21';
import { derivedCells as asmeB16Dot21DerivedCells } from '../tables/asmeB16Dot21/derived';
import type { TableFamilyContents } from '../tableFamilies';

export const contents: TableFamilyContents<'gaskets'> = {
  sets: { asmeB16Dot20, asmeB16Dot21 },
  derivedCells: { asmeB16Dot20: asmeB16Dot20DerivedCells, asmeB16Dot21: asmeB16Dot21DerivedCells },
};
