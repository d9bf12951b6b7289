// Engineering formulas: pure functions over quantities. None rounds; the calling field does.
import type { MeasurementSystem, Quantity, Units } from '../types';
import {
  convertUnits,
  densitySupportedUnitsForVolumeUnits,
  nominalBoltDiameterConversion,
  nominalBoltDiameterToSizeUS,
  nominalBoltSizeToDiameterUS,
  unitConversion,
  unitLib,
} from './units';

/** Only `value`, `units` and (for the bolt diameter) `system` are read. */
type QuantityIn = Readonly<Quantity>;

const NOMINAL_DIAMETERS_UP_TO_NPS_4: { readonly [nps: number]: number } = {
  0.5: 15,
  0.75: 20,
  1: 25,
  1.25: 32,
  1.5: 40,
  2: 50,
  2.5: 65,
  3: 80,
  3.5: 90,
  4: 100,
};

/** Nominal pipe size (in) to nominal diameter (mm). */
function nominalPipeSizeToNominalDiameter(nominalPipeSize: number): number {
  return NOMINAL_DIAMETERS_UP_TO_NPS_4[nominalPipeSize] ?? nominalPipeSize * 25;
}

export interface TorqueArgs {
  nutFactor: QuantityIn;
  targetBoltLoad: QuantityIn;
  nominalBoltDiameter: QuantityIn;
  resultUnits: Units;
}

/** Target torque by the nut-factor method, T = K × F × D. A metric bolt is computed in N-m, an inch bolt in lb-ft. */
function torque({ nutFactor, targetBoltLoad, nominalBoltDiameter, resultUnits }: TorqueArgs): Quantity {
  const k = nutFactor.value;
  const d = nominalBoltDiameter.value;
  if (nominalBoltDiameter.system === 'metric' || nominalBoltDiameter.units === 'mm') {
    const f = convertUnits(targetBoltLoad.value, targetBoltLoad.units).to('newtons');
    const t = (k * f * d) / 1000;
    if (resultUnits === 'N-m') return { value: t, units: 'N-m' };
    return { value: unitConversion.newtonMetersToPoundFeet(t), units: 'lb-ft' };
  }
  const f = convertUnits(targetBoltLoad.value, targetBoltLoad.units).to('pound of force');
  const t = (k * f * d) / 12;
  if (resultUnits === 'lb-ft') return { value: t, units: 'lb-ft' };
  return { value: unitConversion.poundFeetToNewtonMeters(t), units: 'N-m' };
}

/** Bolt-hole diameter less one sixteenth of an inch. */
function driftPinDiameterIn({ diameterOfBoltHolesIn }: { diameterOfBoltHolesIn: number }): number {
  return diameterOfBoltHolesIn - 0.0625;
}

export interface PipeInsideDiameterArgs {
  pipeWallThickness: QuantityIn;
  pipeOutsideDiameter: QuantityIn;
  targetUnits?: Units;
}

/** Outside diameter less twice the wall, worked in the wall thickness's unit. */
function pipeInsideDiameter({ pipeWallThickness, pipeOutsideDiameter, targetUnits }: PipeInsideDiameterArgs): Quantity {
  const u = pipeWallThickness.units;
  const outside = convertUnits(pipeOutsideDiameter.value, pipeOutsideDiameter.units).to(u);
  const inside = outside - 2 * pipeWallThickness.value;
  const resultUnits = targetUnits ?? u;
  return { value: convertUnits(inside, u).to(resultUnits), units: resultUnits };
}

export interface PipeVolumeArgs extends PipeInsideDiameterArgs {
  pipeLength: QuantityIn;
}

/** Inside volume of a length of pipe, in the cube of the wall thickness's unit unless told otherwise. */
function pipeVolume({ pipeWallThickness, pipeOutsideDiameter, pipeLength, targetUnits }: PipeVolumeArgs): Quantity {
  const inside = pipeInsideDiameter({ pipeWallThickness, pipeOutsideDiameter });
  const u = inside.units;
  const cubeUnits: Units | undefined = (unitLib.volumeUnitsForDistanceUnits as Partial<Record<Units, Units>>)[u];
  if (!cubeUnits) throw new Error(`No volume unit for "${u}"`);
  const length = convertUnits(pipeLength.value, pipeLength.units).to(u);
  const volume = Math.PI * (inside.value / 2) ** 2 * length;
  const resultUnits = targetUnits ?? cubeUnits;
  return { value: convertUnits(volume, cubeUnits).to(resultUnits), units: resultUnits };
}

/** Gallons per foot, or litres per metre, of pipe. */
function pipeVolumeForDefinedLength({
  pipeWallThickness,
  pipeOutsideDiameter,
  definedLength,
}: {
  pipeWallThickness: QuantityIn;
  pipeOutsideDiameter: QuantityIn;
  definedLength: 'foot' | 'meter';
}): Quantity {
  if (definedLength === 'foot') {
    return pipeVolume({
      pipeWallThickness,
      pipeOutsideDiameter,
      pipeLength: { value: 12, units: 'in' },
      targetUnits: 'gallon',
    });
  }
  return pipeVolume({
    pipeWallThickness,
    pipeOutsideDiameter,
    pipeLength: { value: 1000, units: 'mm' },
    targetUnits: 'liter',
  });
}

export interface WeightFromVolumeAndDensityArgs {
  volume: QuantityIn;
  density: QuantityIn;
  output?: { system: MeasurementSystem; units?: Units };
}

/** Weight of a volume of liquid; in the default weight unit of the volume's system unless `output` says otherwise. */
function weightFromVolumeAndDensity({ volume, density, output }: WeightFromVolumeAndDensityArgs): Quantity {
  const lookup = <T extends object>(table: T, units: Units): Units | undefined =>
    (table as Partial<Record<Units, Units>>)[units];

  const volumeUnits = lookup(densitySupportedUnitsForVolumeUnits, volume.units);
  const densityUnits = volumeUnits && lookup(unitLib.densityUnitsForVolumeUnits, volumeUnits);
  const weightUnits = densityUnits && lookup(unitLib.weightUnitsForDensityUnits, densityUnits);
  if (!volumeUnits || !densityUnits || !weightUnits) throw new Error(`No density applies to "${volume.units}"`);

  const system = output?.system ?? unitLib.unitsToMeasurementSystem[volume.units];
  const resultUnits: Units | undefined =
    output?.units ?? (system ? unitLib.defaultUnitsForSystem.weight[system] : undefined);
  if (!resultUnits) throw new Error(`No weight unit for "${volume.units}"`);

  const volumeValue = convertUnits(volume.value, volume.units).to(volumeUnits);
  const densityValue = unitLib.convertExtended({ value: density, toUnits: densityUnits }).value;
  const weight = densityValue * volumeValue;
  return { value: convertUnits(weight, weightUnits).to(resultUnits), units: resultUnits };
}

export const formulas = {
  pipeInsideDiameter,
  pipeVolumeForDefinedLength,
  nominalBoltDiameterToSizeUS,
  nominalBoltSizeToDiameterUS,
  nominalPipeSizeToNominalDiameter,
  unitConversion,
  torque,
  nominalBoltDiameterConversion,
  driftPinDiameterIn,
  weightFromVolumeAndDensity,
  pipeVolume,
};
