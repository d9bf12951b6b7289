import type { TableFamily, TableFamilyContents } from '../../engine/data/tableFamilies';

/** A family's module: what it provides to the engine. */
export interface TableFamilyModule<F extends TableFamily> {
  readonly contents: TableFamilyContents<F>;
}

/** Each family of tables in a chunk of its own. */
export const tableFamilyImports: { readonly [F in TableFamily]: () => Promise<TableFamilyModule<F>> } = {
  asmeB16Dot5: () => import('../../engine/data/families/asmeB16Dot5'),
  asmeB16Dot47: () => import('../../engine/data/families/asmeB16Dot47'),
  flangeWeights: () => import('../../engine/data/families/flangeWeights'),
  gaskets: () => import('../../engine/data/families/gaskets'),
  pipe: () => import('../../engine/data/families/pipe'),
  bolts: () => import('../../engine/data/families/bolts'),
  lineBlanks: () => import('../../engine/data/families/lineBlanks'),
  valves: () => import('../../engine/data/families/valves'),
  gasketTorques: () => import('../../engine/data/families/gasketTorques'),
};
