// The table families each page reads: a page waits until they are loaded before it resolves anything.
import type { TableFamily } from '../../data/tableFamilies';
import type { PageName } from './sections';
import type { Block } from './types';

const flanges: readonly TableFamily[] = ['asmeB16Dot5', 'asmeB16Dot47'];

export const pageTableFamilies: { readonly [page in PageName]: readonly TableFamily[] } = {
  flangeBolting: [...flanges, 'bolts'],
  // A machine bolt's point allowance follows its thread pitch.
  flangeBoltLengthComponents: [...flanges, 'bolts'],
  flangeDimensions: [...flanges, 'flangeWeights'],
  flangeRingJointFacings: flanges,
  flangeTorque: [...flanges, 'bolts'],
  // The pattern's bolt count is the flange's.
  flangeTorquePattern: flanges,
  flangeTorqueGasketManufacturerSpec: ['gasketTorques'],
  gaskets: ['gaskets'],
  flangeGasket: ['gaskets'],
  pipeViaSchedule: ['pipe'],
  pipeValuesForLengthViaSchedule: ['pipe'],
  pipeViaWallThickness: ['pipe'],
  pipeValuesForLengthViaWallThickness: ['pipe'],
  bolt: ['bolts'],
  lineBlank: ['lineBlanks'],
  valves: ['valves'],
};

/** The families that the named pages read, each once. */
export function tableFamiliesOfPageNames(pages: readonly string[]): TableFamily[] {
  const families = new Set<TableFamily>();
  for (const page of pages) {
    if (!Object.hasOwn(pageTableFamilies, page)) throw new Error(`"${page}" is no page definition`);
    for (const family of pageTableFamilies[page as PageName]) families.add(family);
  }
  return [...families];
}

/** The families that the pages read, each once; `pages` are page definitions, each keyed by its page name. */
export function tableFamiliesOfPages(pages: readonly Block[]): TableFamily[] {
  return tableFamiliesOfPageNames(pages.map((page) => page.key));
}
