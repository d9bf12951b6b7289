// Sweeps of realistic inputs over which the benchmark resolves every computed field, and the tests hold the
// engine's answers to the plain resolver's.
import { constants } from '../../engine/data/constants';
import type { UserInputs } from '../../engine/fields/types';
import type { MeasurementSystem } from '../../engine/types';

export interface Case {
  readonly inputs: UserInputs;
  readonly measurementSystem: MeasurementSystem;
}

const systems: readonly MeasurementSystem[] = ['us_customary', 'metric'];

/** Inputs that the pages hold besides the swept ones, so that every field can reach a value. */
const common: UserInputs = {
  flangeStandard: { value: 'asme_b16_5', units: 'unitless' },
  gasketType: { value: 'nonmetallic_flat_ring' },
  manufacturerGasketLine: { value: 'flexseal' },
  maleFemaleFace: { value: 'male' },
  boltClass: { value: 'astm_a193' },
  boltGrade: { value: 'b7' },
  targetYieldPercent: { value: 50 },
  kFactor: { value: 0.2 },
  pipeSchedule: { value: '40' },
  pipeLength: { value: 10, units: 'ft' },
  liquidDensity: { value: 62.4, units: 'lb/ft³' },
  butterflyValveStyle: { value: 'lug_and_wafer_style' },
  valveWidthStyle: { value: 'wide' },
};

/** Every NPS × class × face × type × bolt type; B16.47 sizes once per series. Systems alternate. */
export function flangeCases(): Case[] {
  const cases: Case[] = [];
  for (const nominalPipeSize of constants.nominalPipeSizes) {
    const serieses = nominalPipeSize >= 26 ? constants.flangeSerieses : [undefined];
    for (const flangeSeries of serieses) {
      for (const flangeClass of constants.flangeClasses) {
        for (const flangeFace of constants.flangeFaces) {
          for (const flangeType of constants.flangeTypes) {
            for (const boltType of constants.boltTypes) {
              cases.push({
                inputs: {
                  ...common,
                  nominalPipeSize: { value: nominalPipeSize },
                  flangeClass: { value: flangeClass },
                  ...(flangeSeries === undefined ? {} : { flangeSeries: { value: flangeSeries } }),
                  flangeFace: { value: flangeFace },
                  flangeType: { value: flangeType },
                  boltType: { value: boltType },
                },
                measurementSystem: systems[cases.length % 2],
              });
            }
          }
        }
      }
    }
  }
  return cases;
}

/** Every pipe size × schedule, in both systems. */
export function pipeCases(): Case[] {
  return constants.nominalPipeSizes.flatMap((nominalPipeSize) =>
    constants.pipeSchedules.flatMap((pipeSchedule) =>
      systems.map((measurementSystem) => ({
        inputs: { ...common, nominalPipeSize: { value: nominalPipeSize }, pipeSchedule: { value: pipeSchedule } },
        measurementSystem,
      })),
    ),
  );
}

/** Every bolt size × class: metric sizes with the metric classes, inch sizes with ASTM A193 B7; both systems. */
export function boltCases(): Case[] {
  const metric = constants.metricBoltClasses.flatMap((boltClass) =>
    constants.metricBoltSizes.map((size) => ({
      boltClass: { value: boltClass },
      boltGrade: { value: undefined },
      nominalBoltDiameter: { value: size, units: 'mm' as const },
    })),
  );
  const inch = constants.nominalBoltDiametersUS.map((diameter) => ({
    boltClass: { value: 'astm_a193' },
    boltGrade: { value: 'b7' },
    nominalBoltDiameter: { value: diameter, units: 'in' as const },
  }));
  return [...metric, ...inch].flatMap((bolt) =>
    systems.map((measurementSystem) => ({
      inputs: { ...common, nominalPipeSize: { value: 2 }, flangeClass: { value: 150 }, ...bolt },
      measurementSystem,
    })),
  );
}
