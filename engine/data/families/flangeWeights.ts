// One family of tables, in a chunk of its own: the sets and their computed cells.
import { texasFlangeB16Dot47 } from '../tables/texasFlangeB16Dot47';
import { texasFlangeWeightsB16Dot5 } from '../tables/texasFlangeWeightsB16Dot5';
import { derivedCells as texasFlangeWeightsB16Dot5DerivedCells } from '../tables/texasFlangeWeightsB16Dot5/derived';
import type { TableFamilyContents } from '../tableFamilies';

export const contents: TableFamilyContents<'flangeWeights'> = {
  sets: { texasFlangeB16Dot47, texasFlangeWeightsB16Dot5 },
  derivedCells: { texasFlangeWeightsB16Dot5: texasFlangeWeightsB16Dot5DerivedCells },
};
