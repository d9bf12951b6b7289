// Flange dimension, drilling, ring-joint facing and input-only fields.
import type { Field } from '../../types';
import { valveWidthStyle } from '../valveWidthStyle';
import { butterflyValveStyle } from '../butterflyValveStyle';
import { flangeStandard } from '../flangeStandard';
import { wrenchSizeHeavyHex } from '../wrenchSizeHeavyHex';
import { manufacturerGasketLine } from '../manufacturerGasketLine';
import { kFactor } from '../kFactor';
import { boltClass } from '../boltClass';
import { boltGrade } from '../boltGrade';
import { targetYieldPercent } from '../targetYieldPercent';
import { liquidDensity } from '../liquidDensity';
import { pipeLength } from '../pipeLength';
import { pipeSchedule } from '../pipeSchedule';
import { gasketType } from '../gasketType';
import { maleFemaleFace } from '../maleFemaleFace';
import { ringJointGrooveDimensionsDepth } from '../ringJointGrooveDimensionsDepth';
import { ringJointApproximateDistanceBetweenFlanges } from '../ringJointApproximateDistanceBetweenFlanges';
import { boltType } from '../boltType';
import { pipeClassification } from '../pipeClassification';
import { nominalPipeSize } from '../nominalPipeSize';
import { flangeClass } from '../flangeClass';
import { flangeFace } from '../flangeFace';
import { flangeSeries } from '../flangeSeries';
import { flangeType } from '../flangeType';
import { minimumThicknessOfFlange } from '../minimumThicknessOfFlange';
import { bore } from '../bore';
import { cornerBoreRadius } from '../cornerBoreRadius';
import { depthOfSocket } from '../depthOfSocket';
import { diameterOfBoltCircle } from '../diameterOfBoltCircle';
import { diameterOfBoltHolesIn } from '../diameterOfBoltHolesIn';
import { diameterOfBoltsIn } from '../diameterOfBoltsIn';
import { diameterOfHub } from '../diameterOfHub';
import { driftPinDiameterIn } from '../driftPinDiameterIn';
import { flangeWeightMeasuredInstance } from '../flangeWeightMeasuredInstance';
import { hubDiameterBeginningOfChamfer } from '../hubDiameterBeginningOfChamfer';
import { lengthThroughHub } from '../lengthThroughHub';
import { minimumBore } from '../minimumBore';
import { minimumCounterbore } from '../minimumCounterbore';
import { minimumThreadLength } from '../minimumThreadLength';
import { numberOfBolts } from '../numberOfBolts';
import { outsideDiameterOfFlange } from '../outsideDiameterOfFlange';
import { ringJointDiameterOfRaisedPortion } from '../ringJointDiameterOfRaisedPortion';
import { ringJointGrooveDimensionsPitchDiameter } from '../ringJointGrooveDimensionsPitchDiameter';
import { ringJointGrooveDimensionsWidth } from '../ringJointGrooveDimensionsWidth';
import { ringJointGrooveNumber } from '../ringJointGrooveNumber';
import { ringJointRadiusAtBottom } from '../ringJointRadiusAtBottom';
import { wrenchSizeHex } from '../wrenchSizeHex';

/**
 * Two kinds of field share this list. Input-only ones, such as flangeFace, flangeSeries and
 * gasketType, have no compute paths and no compute function, so their values have to come from the
 * user. Others, such as flangeWeightMeasuredInstance, look up a value from those inputs. Code that
 * walks the list must therefore allow for a field without compute. Some entries also feed other
 * groups: gValue in boltLengthFields takes ringJointApproximateDistanceBetweenFlanges as its value
 * for ring joints, and refers to it by name, so a rename here has to be carried over there.
 */
export const flangeFields: readonly Field[] = [
  valveWidthStyle,
  butterflyValveStyle,
  flangeStandard,
  wrenchSizeHeavyHex,
  manufacturerGasketLine,
  kFactor,
  boltClass,
  boltGrade,
  targetYieldPercent,
  liquidDensity,
  pipeLength,
  pipeSchedule,
  gasketType,
  maleFemaleFace,
  ringJointGrooveDimensionsDepth,
  ringJointApproximateDistanceBetweenFlanges,
  boltType,
  pipeClassification,
  nominalPipeSize,
  flangeClass,
  flangeFace,
  flangeSeries,
  flangeType,
  minimumThicknessOfFlange,
  bore,
  cornerBoreRadius,
  depthOfSocket,
  diameterOfBoltCircle,
  diameterOfBoltHolesIn,
  diameterOfBoltsIn,
  diameterOfHub,
  driftPinDiameterIn,
  flangeWeightMeasuredInstance,
  hubDiameterBeginningOfChamfer,
  lengthThroughHub,
  minimumBore,
  minimumCounterbore,
  minimumThreadLength,
  numberOfBolts,
  outsideDiameterOfFlange,
  ringJointDiameterOfRaisedPortion,
  ringJointGrooveDimensionsPitchDiameter,
  ringJointGrooveDimensionsWidth,
  ringJointGrooveNumber,
  ringJointRadiusAtBottom,
  wrenchSizeHex,
];
