// One family of tables, in a chunk of its own: the sets and their computed cells.
import { garlockMetallicGaskets } from '../tables/garlockMetallicGaskets';
import type { TableFamilyContents } from '../tableFamilies';

export const contents: TableFamilyContents<'gasketTorques'> = {
  sets: { garlockMetallicGaskets },
  derivedCells: {},
};
