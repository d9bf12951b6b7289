// Every page definition, by page name.
import {
  flangeBoltLengthComponents,
  flangeBolting,
  flangeDimensions,
  flangeGasket,
  flangeRingJointFacings,
  gaskets,
} from './flange';
import { flangeTorque, flangeTorquePattern } from './flangeTorque';
import { bolt, flangeTorqueGasketManufacturerSpec, lineBlank, valves } from './otherPages';
import {
  pipeValuesForLengthViaSchedule,
  pipeValuesForLengthViaWallThickness,
  pipeViaSchedule,
  pipeViaWallThickness,
} from './pipe';
import type { Block } from './types';

/**
 * Key type of `sections`, whose mapped type demands an entry for each name listed here. A page
 * added to one of the two without the other fails type checking instead of turning up missing at
 * run time.
 */
export type PageName =
  | 'valves'
  | 'flangeTorqueGasketManufacturerSpec'
  | 'lineBlank'
  | 'flangeBoltLengthComponents'
  | 'pipeValuesForLengthViaSchedule'
  | 'bolt'
  | 'gaskets'
  | 'pipeViaSchedule'
  | 'flangeBolting'
  | 'flangeGasket'
  | 'flangeTorque'
  | 'flangeRingJointFacings'
  | 'flangeTorquePattern'
  | 'flangeDimensions'
  | 'pipeViaWallThickness'
  | 'pipeValuesForLengthViaWallThickness';

/**
 * Shorthand entries tie each page name to the imported constant of the same name, so renaming a
 * constant means writing its entry out in full to keep the page name.
 */
export const sections: { readonly [page in PageName]: Block } = {
  valves,
  flangeTorqueGasketManufacturerSpec,
  lineBlank,
  flangeBoltLengthComponents,
  pipeValuesForLengthViaSchedule,
  bolt,
  gaskets,
  pipeViaSchedule,
  flangeBolting,
  flangeGasket,
  flangeTorque,
  flangeRingJointFacings,
  flangeTorquePattern,
  flangeDimensions,
  pipeViaWallThickness,
  pipeValuesForLengthViaWallThickness,
};
