import { LookupStackRoutes as R, type LookupStackRouteName } from './routeNames';
import { screenRegistry as S } from './screenRegistry';

/** The screen of each route of the lookup stack. */
export const lookupStackScreens = {
  [R.LookupMain]: S.LookupMain,
  [R.LookupFlangeSections]: S.FlangeSections,
  [R.LookupFlangeBolting]: S.FlangeBolting,
  [R.LookupFlangeDimensions]: S.FlangeDimensions,
  [R.LookupFlangeTorqueSections]: S.FlangeTorqueSections,
  [R.LookupFlangeTorque]: S.FlangeTorque,
  [R.LookupFlangeTorqueGasketManufacturerSpec]: S.FlangeTorqueGasketManufacturerSpec,
  [R.LookupFlangeTorquePatterns]: S.Patterns,
  [R.LookupFlangeTorqueSinglePattern]: S.SinglePattern,
  [R.LookupFlangeFacingSelect]: S.FlangeFacingSelect,
  [R.LookupFlangeRingJoint]: S.FlangeRingJoint,
  [R.LookupPipeSelectBy]: S.PipeSelectBy,
  [R.LookupPipeBySchedule]: S.PipeBySchedule,
  [R.LookupPipeByThickness]: S.PipeByThickness,
  [R.LookupGasket]: S.Gasket,
  [R.LookupBoltUnc]: S.BoltUnc,
  [R.LookupLineBlank]: S.LineBlank,
  [R.LookupValve]: S.Valve,
} as const satisfies Record<LookupStackRouteName, unknown>;
