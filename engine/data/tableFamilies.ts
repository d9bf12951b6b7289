// The standards tables arrive in families, each loaded whole when a page first needs it: the views and computes
// read a table set from here, and a set whose family is not loaded yet is a programming error, since a page
// resolves nothing before its families are in. A loaded family is constant data and stays.
import type { asmeB16Dot10 } from './tables/asmeB16Dot10';
import type { asmeB16Dot20 } from './tables/asmeB16Dot20';
import type { asmeB16Dot21 } from './tables/asmeB16Dot21';
import type { asmeB16Dot47 } from './tables/asmeB16Dot47';
import type { asmeB16Dot48 } from './tables/asmeB16Dot48';
import type { asmeB16Dot5 } from './tables/asmeB16Dot5';
import type { asmeB1Dot1 } from './tables/asmeB1Dot1';
import type { asmeB36Dot10M } from './tables/asmeB36Dot10M';
import type { asmeB36Dot19M } from './tables/asmeB36Dot19M';
import type { garlockMetallicGaskets } from './tables/garlockMetallicGaskets';
import type { iso898 } from './tables/iso898';
import type { texasFlangeB16Dot47 } from './tables/texasFlangeB16Dot47';
import type { texasFlangeWeightsB16Dot5 } from './tables/texasFlangeWeightsB16Dot5';
import type { DerivedCell } from './tables/types';

/** Every table set of the engine, by its name. */
export interface TableSets {
  readonly asmeB16Dot5: typeof asmeB16Dot5;
  readonly asmeB16Dot47: typeof asmeB16Dot47;
  readonly texasFlangeB16Dot47: typeof texasFlangeB16Dot47;
  readonly texasFlangeWeightsB16Dot5: typeof texasFlangeWeightsB16Dot5;
  readonly asmeB16Dot20: typeof asmeB16Dot20;
  readonly asmeB16Dot21: typeof asmeB16Dot21;
  readonly asmeB36Dot10M: typeof asmeB36Dot10M;
  readonly asmeB36Dot19M: typeof asmeB36Dot19M;
  readonly asmeB1Dot1: typeof asmeB1Dot1;
  readonly iso898: typeof iso898;
  readonly asmeB16Dot48: typeof asmeB16Dot48;
  readonly asmeB16Dot10: typeof asmeB16Dot10;
  readonly garlockMetallicGaskets: typeof garlockMetallicGaskets;
}

export type TableSetName = keyof TableSets;

/**
 * The sets of each family. Every flange page reads both flange standards (its series input picks B16.47); the
 * maker's weights only the dimensions page; the gasket tables the gasket page; the thread and bolt-strength
 * tables the bolt, torque and bolting pages (a machine bolt's point allowance needs its thread pitch).
 */
export const tableFamilies = {
  asmeB16Dot5: ['asmeB16Dot5'],
  asmeB16Dot47: ['asmeB16Dot47'],
  flangeWeights: ['texasFlangeB16Dot47', 'texasFlangeWeightsB16Dot5'],
  gaskets: ['asmeB16Dot20', 'asmeB16Dot21'],
  pipe: ['asmeB36Dot10M', 'asmeB36Dot19M'],
  bolts: ['asmeB1Dot1', 'iso898'],
  lineBlanks: ['asmeB16Dot48'],
  valves: ['asmeB16Dot10'],
  gasketTorques: ['garlockMetallicGaskets'],
} as const satisfies { readonly [family: string]: readonly TableSetName[] };

export type TableFamily = keyof typeof tableFamilies;

export const tableFamilyNames = Object.keys(tableFamilies) as readonly TableFamily[];

type SetsOf<F extends TableFamily> = (typeof tableFamilies)[F][number];

/** What a family's module gives: its sets, and for each set the cells that the table generator computed. */
export interface TableFamilyContents<F extends TableFamily> {
  readonly sets: { readonly [S in SetsOf<F>]: TableSets[S] };
  readonly derivedCells: { readonly [S in SetsOf<F>]?: readonly DerivedCell[] };
}

const familyOfSet = new Map<TableSetName, TableFamily>(
  tableFamilyNames.flatMap((family) => tableFamilies[family].map((set) => [set, family] as const)),
);

const loadedSets: { -readonly [S in TableSetName]?: TableSets[S] } = {};
const loadedDerivedCells: { [S in TableSetName]?: readonly DerivedCell[] } = {};
const loadedFamilies = new Set<TableFamily>();

/** Takes in a loaded family; a family given again keeps what it had. */
export function provideTableFamily<F extends TableFamily>(family: F, contents: TableFamilyContents<F>): void {
  if (loadedFamilies.has(family)) return;
  const sets = contents.sets as Partial<TableSets>;
  const derived = contents.derivedCells as { readonly [S in TableSetName]?: readonly DerivedCell[] };
  for (const name of tableFamilies[family] as readonly TableSetName[]) {
    if (sets[name] === undefined) throw new Error(`The ${family} tables lack ${name}`);
    (loadedSets as Record<TableSetName, unknown>)[name] = sets[name];
    loadedDerivedCells[name] = derived[name] ?? [];
  }
  loadedFamilies.add(family);
}

export function isTableFamilyLoaded(family: TableFamily): boolean {
  return loadedFamilies.has(family);
}

function notLoaded(name: TableSetName): Error {
  return new Error(`The ${familyOfSet.get(name)} tables are not loaded (${name})`);
}

/** A table set of a loaded family. */
export function tableSet<S extends TableSetName>(name: S): TableSets[S] {
  const set = loadedSets[name];
  if (set === undefined) throw notLoaded(name);
  return set as TableSets[S];
}

/** The computed cells of a table set of a loaded family. */
export function derivedCellsOf(name: TableSetName): readonly DerivedCell[] {
  const cells = loadedDerivedCells[name];
  if (cells === undefined) throw notLoaded(name);
  return cells;
}
