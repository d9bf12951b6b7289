// The catalogue of the table sets that the engine reads whole, in catalogue order: asmeB16Dot20, asmeB16Dot21,
// asmeB16Dot47, asmeB16Dot5, asmeB1Dot1, asmeB16Dot10, asmeB36Dot10M, asmeB36Dot19M. A set is read from its
// family, which must be loaded by then.
import { tableSet, type TableSets } from './tableFamilies';

type CatalogueSet =
  | 'asmeB16Dot20'
  | 'asmeB16Dot21'
  | 'asmeB16Dot47'
  | 'asmeB16Dot5'
  | 'asmeB1Dot1'
  | 'asmeB16Dot10'
  | 'asmeB36Dot10M'
  | 'asmeB36Dot19M';

const catalogueSets: readonly CatalogueSet[] = [
  'asmeB16Dot20',
  'asmeB16Dot21',
  'asmeB16Dot47',
  'asmeB16Dot5',
  'asmeB1Dot1',
  'asmeB16Dot10',
  'asmeB36Dot10M',
  'asmeB36Dot19M',
];

export type Tables = { readonly [S in CatalogueSet]: TableSets[S] };

export const tables = {} as Tables;
for (const name of catalogueSets) {
  Object.defineProperty(tables, name, { enumerable: true, get: () => tableSet(name) });
}
