// Typed-row views over the standards tables, built once at first load.
import { asmeB1Dot1Table6, boltCharacteristics, metricBoltCharacteristics, metricBoltDimensions } from './boltViews';
import { flangeDimensions } from './flangeDimensions';
import { flangeFaceAttributes } from './flangeFaceAttributes';
import { flangeGasketDimensions } from './flangeGasketDimensions';
import { flangeTemplates } from './flangeTemplates';
import { flangeTypeAttributes } from './flangeTypeAttributes';
import { flangeWeightTexasFlange } from './flangeWeight';
import { pipeDimensions } from './pipeDimensions';
import { ringJointFacingDimensions } from './ringJointFacing';
import { spiralWoundGasketDimensions, spiralWoundGasketInnerRings } from './spiralWoundGaskets';
import {
  asmeB16Dot47FlangeDimensions,
  asmeB16Dot48,
  asmeB16Dot5FlangeDimensions,
  garlockMetallicGasketsTorque,
} from './uniqueLookups';

/**
 * The key order is part of the contract, since the index test compares it exactly; a new view
 * needs its name and its row count added there too. Listing a view made with `lazyView`, such as
 * `flangeWeightTexasFlange`, does not build it: its rows are made when `rows` or `findOne` is
 * first used.
 */
export const views = {
  garlockMetallicGasketsTorque,
  asmeB16Dot47FlangeDimensions,
  asmeB16Dot5FlangeDimensions,
  asmeB16Dot48,
  flangeTemplates,
  flangeDimensions,
  flangeFaceAttributes,
  flangeTypeAttributes,
  flangeGasketDimensions,
  flangeWeightTexasFlange,
  ringJointFacingDimensions,
  boltCharacteristics,
  asmeB1Dot1Table6,
  metricBoltCharacteristics,
  metricBoltDimensions,
  spiralWoundGasketDimensions,
  spiralWoundGasketInnerRings,
  pipeDimensions,
};

/**
 * Derived from the object, so a view added above reaches the type without a second declaration.
 */
export type Views = typeof views;
