// Pipe, line-blank, butterfly-valve, gasket and ring-gasket fields.
import type { Field } from '../../types';
import { blankCenterlineDimension } from '../blankCenterlineDimension';
import { blankInsideDiameter } from '../blankInsideDiameter';
import { blankOutsideDiameter } from '../blankOutsideDiameter';
import { blankThickness } from '../blankThickness';
import { blankWebWidth } from '../blankWebWidth';
import { gasketInsideDiameter } from '../gasketInsideDiameter';
import { gasketOutsideDiameter } from '../gasketOutsideDiameter';
import { pipeInsideDiameter } from '../pipeInsideDiameter';
import { pipeOutsideDiameter } from '../pipeOutsideDiameter';
import { pipePlainEndWeight } from '../pipePlainEndWeight';
import { pipeSchedules } from '../pipeSchedules';
import { pipeVolume } from '../pipeVolume';
import { pipeWallThickness } from '../pipeWallThickness';
import { pipeWeightPerFixedLength } from '../pipeWeightPerFixedLength';
import { pipeWeightWithLiquid } from '../pipeWeightWithLiquid';
import { spiralWoundGasketInsideDiameterOfInnerRing } from '../spiralWoundGasketInsideDiameterOfInnerRing';
import { spiralWoundGasketOutsideDiameterOfCenteringRing } from '../spiralWoundGasketOutsideDiameterOfCenteringRing';
import { typeRRingAveragePitchDiameter } from '../typeRRingAveragePitchDiameter';
import { typeRRingNumber } from '../typeRRingNumber';
import { typeRRingOctagonalHeight } from '../typeRRingOctagonalHeight';
import { typeRRingOvalHeight } from '../typeRRingOvalHeight';
import { typeRRingRadius } from '../typeRRingRadius';
import { typeRRingWidth } from '../typeRRingWidth';
import { typeRRingWidthOfFlat } from '../typeRRingWidthOfFlat';
import { valveFaceToFaceDimension } from '../valveFaceToFaceDimension';

/**
 * Gathers the pipe, blank, valve and gasket units into one list that the catalogue index spreads
 * into orderFields. The order here does not reach the catalogue: pipeSchedules stands first, yet
 * fieldNames puts pipeWeightPerFixedLength, pipeOutsideDiameter and pipePlainEndWeight ahead of
 * it. Each unit is filed under its definition.name, not its import name, so that name must stand
 * in fieldNames and must not come from another group as well; otherwise orderFields throws while
 * the index module loads. A unit imported above but left out of the array raises no error there,
 * because names without a unit are skipped.
 */
export const pipeBlankValveGasketFields: readonly Field[] = [
  pipeSchedules,
  pipeWallThickness,
  pipeOutsideDiameter,
  pipeWeightPerFixedLength,
  pipeInsideDiameter,
  pipeVolume,
  pipePlainEndWeight,
  pipeWeightWithLiquid,
  blankInsideDiameter,
  blankOutsideDiameter,
  blankCenterlineDimension,
  blankThickness,
  blankWebWidth,
  valveFaceToFaceDimension,
  gasketInsideDiameter,
  gasketOutsideDiameter,
  spiralWoundGasketInsideDiameterOfInnerRing,
  spiralWoundGasketOutsideDiameterOfCenteringRing,
  typeRRingNumber,
  typeRRingAveragePitchDiameter,
  typeRRingOctagonalHeight,
  typeRRingOvalHeight,
  typeRRingRadius,
  typeRRingWidth,
  typeRRingWidthOfFlat,
];
