// Every table family at once, for callers that need all the tables from the start: the unit tests, the
// benchmarks and the table checks run in Node. Importing this module loads them; the app loads each family in
// a chunk of its own, when a page first needs it.
import { provideTableFamily, type TableFamily, type TableFamilyContents } from '../tableFamilies';
import { contents as asmeB16Dot47 } from './asmeB16Dot47';
import { contents as asmeB16Dot5 } from './asmeB16Dot5';
import { contents as bolts } from './bolts';
import { contents as flangeWeights } from './flangeWeights';
import { contents as gasketTorques } from './gasketTorques';
import { contents as gaskets } from './gaskets';
import { contents as lineBlanks } from './lineBlanks';
import { contents as pipe } from './pipe';
import { contents as valves } from './valves';

export const allTableFamilies: { readonly [F in TableFamily]: TableFamilyContents<F> } = {
  asmeB16Dot5,
  asmeB16Dot47,
  flangeWeights,
  gaskets,
  pipe,
  bolts,
  lineBlanks,
  valves,
  gasketTorques,
};

for (const family of Object.keys(allTableFamilies) as TableFamily[]) {
  provideTableFamily(family, allTableFamilies[family] as never);
}
