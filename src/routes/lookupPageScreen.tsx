// The page-to-family table is imported on its own rather than through `engine`: it holds no tables and keeps the
// engine's chunk off the navigators' path.
import { useState, type ComponentType } from 'react';
import { tableFamiliesOfPageNames } from '../../engine/presentation/blocks/pageTableFamilies';
import type { PageName } from '../../engine/presentation/blocks/sections';
import { loadTableFamilies, tableFamiliesLoaded } from '../../state/tables/tableFamilies';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/** The page definitions that each lookup screen shows, by screen. */
export const lookupScreenPages = {
  FlangeBolting: ['flangeBolting', 'flangeBoltLengthComponents'],
  FlangeDimensions: ['flangeDimensions'],
  FlangeTorque: ['flangeTorque', 'flangeTorquePattern'],
  FlangeTorqueGasketManufacturerSpec: ['flangeTorqueGasketManufacturerSpec'],
  FlangeRingJoint: ['flangeRingJointFacings'],
  PipeBySchedule: ['pipeViaSchedule', 'pipeValuesForLengthViaSchedule'],
  PipeByThickness: ['pipeViaWallThickness', 'pipeValuesForLengthViaWallThickness'],
  Gasket: ['gaskets'],
  BoltUnc: ['bolt'],
  LineBlank: ['lineBlank'],
  Valve: ['valves'],
} as const satisfies { readonly [screen: string]: readonly PageName[] };

export type LookupPageScreen<P extends object> = LazyScreen<P> & {
  /** Starts loading the screen's module and its pages' table families; resolves once all are there. */
  preloadWithTables: () => Promise<unknown>;
};

/**
 * A lookup screen in a chunk of its own (see `lazyScreen`). Once shown, it also starts loading the table families
 * of its pages, alongside its chunk rather than after it; a prefetch of the screen loads no tables.
 */
export function lookupPageScreen<P extends object>(
  screen: keyof typeof lookupScreenPages,
  load: () => Promise<ComponentType<P>>,
): LookupPageScreen<P> {
  const Screen = lazyScreen(load);
  const families = tableFamiliesOfPageNames(lookupScreenPages[screen]);
  function LookupPageScreen(props: P) {
    useState(() => {
      // A failed load is met by the page, which keeps its spinner and loads the tables again.
      if (!tableFamiliesLoaded(families)) loadTableFamilies(families).catch(() => undefined);
      return undefined;
    });
    return <Screen {...props} />;
  }
  const preloadWithTables = () => Promise.all([Screen.preload(), loadTableFamilies(families)]);
  return Object.assign(LookupPageScreen, { preload: Screen.preload, preloadWithTables });
}
