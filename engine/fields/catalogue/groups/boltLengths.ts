// Bolt-length component fields and the bolt lengths, from the standards and calculated.
import type { Field } from '../../types';
import { boltAllowanceForHeightOfPoint } from '../boltAllowanceForHeightOfPoint';
import { boltLengthCalculatedMachine } from '../boltLengthCalculatedMachine';
import { boltLengthCalculatedSpecifiedMachine } from '../boltLengthCalculatedSpecifiedMachine';
import { boltLengthCalculatedSpecifiedStud } from '../boltLengthCalculatedSpecifiedStud';
import { boltLengthCalculatedStud } from '../boltLengthCalculatedStud';
import { boltLengthExclusiveNegativeToleranceMachine } from '../boltLengthExclusiveNegativeToleranceMachine';
import { boltLengthExclusiveNegativeToleranceStud } from '../boltLengthExclusiveNegativeToleranceStud';
import { boltLengthMachineFromStandard } from '../boltLengthMachineFromStandard';
import { boltLengthNegativeToleranceMachine } from '../boltLengthNegativeToleranceMachine';
import { boltLengthNegativeToleranceStud } from '../boltLengthNegativeToleranceStud';
import { boltLengthStudFromStandard } from '../boltLengthStudFromStandard';
import { flangeThicknessPlusTolerance } from '../flangeThicknessPlusTolerance';
import { fValue } from '../fValue';
import { gasketThickness } from '../gasketThickness';
import { gValue } from '../gValue';
import { heavyNutThickness } from '../heavyNutThickness';
import { ringJointGrooveDepthForBoth } from '../ringJointGrooveDepthForBoth';
import { totalHeightOfFacings } from '../totalHeightOfFacings';

/**
 * An import alone does not put a field in this list, so a new field needs both an import and an
 * entry. The list holds parts of the calculation beside the finished lengths. gValue, for example,
 * names gasketThickness as a dependency and both are here, while its other source,
 * ringJointApproximateDistanceBetweenFlanges, is listed in flangeFields. Such links are made by
 * name and not by import, so renaming a field means changing the dependency keys that refer to it,
 * whichever group they are in.
 */
export const boltLengthFields: readonly Field[] = [
  boltLengthCalculatedSpecifiedMachine,
  boltLengthCalculatedSpecifiedStud,
  ringJointGrooveDepthForBoth,
  boltLengthCalculatedMachine,
  boltLengthCalculatedStud,
  fValue,
  gasketThickness,
  gValue,
  totalHeightOfFacings,
  boltLengthExclusiveNegativeToleranceMachine,
  boltLengthExclusiveNegativeToleranceStud,
  boltAllowanceForHeightOfPoint,
  heavyNutThickness,
  flangeThicknessPlusTolerance,
  boltLengthMachineFromStandard,
  boltLengthNegativeToleranceMachine,
  boltLengthNegativeToleranceStud,
  boltLengthStudFromStandard,
];
