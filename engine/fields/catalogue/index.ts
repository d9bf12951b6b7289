// The field catalogue: every field unit, gathered from the group lists and put in registry order.
import type { Field, FieldMap } from '../types';
import { boltLengthFields } from './groups/boltLengths';
import { boltStrengthFields } from './groups/boltStrength';
import { flangeFields } from './groups/flange';
import { pipeBlankValveGasketFields } from './groups/pipeBlankValveGasket';

/** Every field name, in registry order. */
export const fieldNames = [
  'valveWidthStyle',
  'butterflyValveStyle',
  'flangeStandard',
  'wrenchSizeHeavyHex',
  'manufacturerGasketLine',
  'kFactor',
  'boltClass',
  'boltGrade',
  'targetYieldPercent',
  'liquidDensity',
  'pipeLength',
  'pipeSchedule',
  'pipeWeightPerFixedLength',
  'pipeOutsideDiameter',
  'pipePlainEndWeight',
  'gasketType',
  'maleFemaleFace',
  'basicMajorDiameter',
  'basicMinorDiameter',
  'basicPitchDiameter',
  'boltLengthCalculatedSpecifiedMachine',
  'boltLengthCalculatedSpecifiedStud',
  'ringJointGrooveDepthForBoth',
  'boltLengthCalculatedMachine',
  'boltLengthCalculatedStud',
  'ringJointGrooveDimensionsDepth',
  'fValue',
  'ringJointApproximateDistanceBetweenFlanges',
  'gasketThickness',
  'gValue',
  'totalHeightOfFacings',
  'boltLengthExclusiveNegativeToleranceMachine',
  'boltLengthExclusiveNegativeToleranceStud',
  'boltAllowanceForHeightOfPoint',
  'threadPitch',
  'boltType',
  'heavyNutThickness',
  'flangeThicknessPlusTolerance',
  'pipeClassification',
  'pipeSchedules',
  'pipeWallThickness',
  'nominalPipeSize',
  'flangeClass',
  'flangeFace',
  'flangeSeries',
  'flangeType',
  'minimumThicknessOfFlange',
  'nominalBoltDiameter',
  'blankCenterlineDimension',
  'blankInsideDiameter',
  'blankOutsideDiameter',
  'blankThickness',
  'blankWebWidth',
  'boltLengthMachineFromStandard',
  'boltLengthNegativeToleranceMachine',
  'boltLengthNegativeToleranceStud',
  'boltLengthStudFromStandard',
  'bore',
  'cornerBoreRadius',
  'depthOfSocket',
  'diameterOfBoltCircle',
  'diameterOfBoltHolesIn',
  'diameterOfBoltsIn',
  'diameterOfHub',
  'driftPinDiameterIn',
  'flangeWeightMeasuredInstance',
  'gasketInsideDiameter',
  'gasketOutsideDiameter',
  'hubDiameterBeginningOfChamfer',
  'lengthThroughHub',
  'minimumBore',
  'minimumCounterbore',
  'minimumThreadLength',
  'numberOfBolts',
  'outsideDiameterOfFlange',
  'pipeInsideDiameter',
  'pipeVolume',
  'pipeWeightWithLiquid',
  'ringJointDiameterOfRaisedPortion',
  'ringJointGrooveDimensionsPitchDiameter',
  'ringJointGrooveDimensionsWidth',
  'ringJointGrooveNumber',
  'ringJointRadiusAtBottom',
  'spiralWoundGasketInsideDiameterOfInnerRing',
  'spiralWoundGasketOutsideDiameterOfCenteringRing',
  'targetBoltLoad',
  'tensileStrength',
  'tensileStressArea',
  'torque',
  'torqueGasketManufacturerSpecifiedMinimum',
  'torqueGasketManufacturerSpecifiedPreferred',
  'typeRRingAveragePitchDiameter',
  'typeRRingNumber',
  'typeRRingOctagonalHeight',
  'typeRRingOvalHeight',
  'typeRRingRadius',
  'typeRRingWidth',
  'typeRRingWidthOfFlat',
  'valveFaceToFaceDimension',
  'wrenchSizeHex',
  'yieldStrength',
] as const;

/** Orders field units by `fieldNames`; a name listed twice or not at all is a programming error. */
export function orderFields(units: readonly Field[]): FieldMap {
  // Filing the units by name first separates validation from ordering: the whole list is checked
  // before any output is built.
  const byName = new Map<string, Field>();
  for (const unit of units) {
    const { name } = unit.definition;
    // The cast widens the literal tuple, whose includes would otherwise accept only the known
    // names and not an arbitrary string. Without this check an unknown unit would vanish silently,
    // since the loop below visits only names from fieldNames.
    if (!(fieldNames as readonly string[]).includes(name)) throw new Error(`Field "${name}" is not in fieldNames`);
    // Must come before set, which would replace the earlier unit without a word. As the groups are
    // spread into one list, this also catches a name shared by two groups.
    if (byName.has(name)) throw new Error(`Field "${name}" is listed twice`);
    byName.set(name, unit);
  }
  const ordered: { [name: string]: Field } = {};
  // Object keys such as these keep insertion order, so walking fieldNames fixes the order of the
  // result. Units given as yieldStrength, valveWidthStyle, torque come out as valveWidthStyle,
  // torque, yieldStrength.
  for (const name of fieldNames) {
    const unit = byName.get(name);
    // A name with no unit gets no key at all, so code that walks the entries never meets an
    // undefined field. It also means a unit forgotten in its group goes unreported here.
    if (unit !== undefined) ordered[name] = unit;
  }
  return ordered;
}

/**
 * Built once when the module loads, so a bad group list fails the import rather than a later
 * lookup. The order of the four spreads has no effect on the finished catalogue; it only decides
 * which faulty unit is reported first.
 */
export const catalogue: FieldMap = orderFields([
  ...flangeFields,
  ...pipeBlankValveGasketFields,
  ...boltLengthFields,
  ...boltStrengthFields,
]);
