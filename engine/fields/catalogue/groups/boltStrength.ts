// Bolt diameter, thread, strength, target load and torque fields.
import { basicMajorDiameter } from '../basicMajorDiameter';
import { basicMinorDiameter } from '../basicMinorDiameter';
import { basicPitchDiameter } from '../basicPitchDiameter';
import { nominalBoltDiameter } from '../nominalBoltDiameter';
import { targetBoltLoad } from '../targetBoltLoad';
import { tensileStrength } from '../tensileStrength';
import { tensileStressArea } from '../tensileStressArea';
import { threadPitch } from '../threadPitch';
import { torque } from '../torque';
import { torqueGasketManufacturerSpecifiedMinimum } from '../torqueGasketManufacturerSpecifiedMinimum';
import { torqueGasketManufacturerSpecifiedPreferred } from '../torqueGasketManufacturerSpecifiedPreferred';
import { yieldStrength } from '../yieldStrength';
import type { Field } from '../../types';

/**
 * The entries are the imported field objects themselves, not copies, so a change to a field's
 * definition or compute function needs no edit here. Adding a field takes an import and an entry.
 * The readonly type stops callers from adding or replacing entries at compile time; at run time it
 * is an ordinary array.
 */
export const boltStrengthFields: readonly Field[] = [
  basicMajorDiameter,
  basicMinorDiameter,
  basicPitchDiameter,
  threadPitch,
  nominalBoltDiameter,
  targetBoltLoad,
  tensileStrength,
  tensileStressArea,
  torque,
  torqueGasketManufacturerSpecifiedMinimum,
  torqueGasketManufacturerSpecifiedPreferred,
  yieldStrength,
];
