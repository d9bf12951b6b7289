// Unit library and unit conversion. Nothing here rounds; callers do.
import type { MeasurementSystem, Quantity, Units } from '../types';
import { constants } from './constants';

// --- General converter -------------------------------------------------------------------------------------------

type UnitKind = 'length' | 'volume' | 'mass' | 'force';

// Exact definitions, per kind, against one base unit (mm, mm³, kg, N).
const CONVERTIBLE: { readonly [unit: string]: { readonly kind: UnitKind; readonly toBase: number } } = {
  in: { kind: 'length', toBase: 25.4 },
  mm: { kind: 'length', toBase: 1 },
  ft: { kind: 'length', toBase: 304.8 },
  m: { kind: 'length', toBase: 1000 },
  'in³': { kind: 'volume', toBase: 16387.064 },
  'mm³': { kind: 'volume', toBase: 1 },
  'ft³': { kind: 'volume', toBase: 28316846.592 },
  'm³': { kind: 'volume', toBase: 1e9 },
  gallon: { kind: 'volume', toBase: 3785411.784 }, // US liquid gallon, 231 in³
  liter: { kind: 'volume', toBase: 1e6 },
  lb: { kind: 'mass', toBase: 0.45359237 },
  kg: { kind: 'mass', toBase: 1 },
  newtons: { kind: 'force', toBase: 1 },
  'pound of force': { kind: 'force', toBase: 4.4482216152605 },
};

/** True when `convertUnits` can take a value in `units` to `target` (same units, or one kind of quantity). */
export function isConvertible(units: unknown, target: Units): boolean {
  if (units === target) return true;
  const from = typeof units === 'string' && Object.hasOwn(CONVERTIBLE, units) ? CONVERTIBLE[units] : undefined;
  return from !== undefined && CONVERTIBLE[target]?.kind === from.kind;
}

/** True when `units` is a density that the weight-from-volume conversion reads. */
export function isDensityUnit(units: unknown): boolean {
  return typeof units === 'string' && Object.values(densityUnitsForVolumeUnits).includes(units as never);
}

export interface UnitConverter {
  to(target: Units): number;
}

/** Converts lengths, volumes, masses and forces: `convertUnits(12, 'in').to('mm')`. */
export function convertUnits(value: number, units: Units): UnitConverter {
  return {
    to(target: Units): number {
      if (target === units) return value;
      const from = CONVERTIBLE[units];
      const to = CONVERTIBLE[target];
      if (!from || !to || from.kind !== to.kind) {
        throw new Error(`Cannot convert from "${units}" to "${target}"`);
      }
      return from.toBase === 1 ? value / to.toBase : (value * from.toBase) / to.toBase;
    },
  };
}

// --- Fixed-factor conversions ------------------------------------------------------------------------------------

const millimetersToInches = (value: number): number => value / 25.4;
const inchesToMillimeters = (value: number): number => value * 25.4;
const poundsToKilograms = (value: number): number => value / 2.2046;
const kilogramsToPounds = (value: number): number => value * 2.2046;
const newtonsToPounds = (value: number): number => value / 4.44822;
const poundsToNewtons = (value: number): number => value * 4.44822;

/** The counterpart unit shown beside a value, if any. */
function getConversionUnits(units: Units | '' | undefined): Units | undefined {
  switch (units) {
    case 'in':
      return 'mm';
    case 'mm':
      return 'in';
    case 'kg':
      return 'lb';
    case 'lb':
      return 'kg';
    case 'newtons':
      return 'lb';
    case 'N-m':
      return 'lb-ft';
    case 'lb-ft':
      return 'N-m';
    default:
      return undefined;
  }
}

/** The value in the units `getConversionUnits` names; unchanged without units; nothing for other units. */
function convertValue(value: number, units: Units | '' | undefined): number | undefined {
  if (!units) return value;
  switch (units) {
    case 'in':
      return inchesToMillimeters(value);
    case 'mm':
      return millimetersToInches(value);
    case 'kg':
      return kilogramsToPounds(value);
    case 'lb':
      return poundsToKilograms(value);
    case 'newtons':
      return newtonsToPounds(value);
    default:
      return undefined;
  }
}

export const unitConversion = {
  millimetersToInches,
  inchesToMillimeters,
  poundsToKilograms,
  newtonsToPounds,
  poundsToNewtons,
  getConversionUnits,
  convertValue,
  kilogramsPerCubicMeterToPoundsPerCubicFoot: (value: number): number => value * 0.062428,
  poundsPerCubicFootToKilogramsPerCubicMeter: (value: number): number => value / 0.062428,
  cubicFeetToCubicMeters: (value: number): number => value * 0.0283168,
  cubicMetersToCubicFeet: (value: number): number => value / 0.0283168,
  cubicFeetToGallons: (value: number): number => value * 7.48052,
  cubicMetersToLiters: (value: number): number => value * 1000,
  squareFeetToSquareMeters: (value: number): number => value * 0.092903,
  newtonMetersToPoundFeet: (value: number): number => value * 0.737562,
  poundFeetToNewtonMeters: (value: number): number => value / 0.737562,
};

// --- Unit library --------------------------------------------------------------------------------------------------

const unitsToMeasurementSystem: { readonly [unit in Units]?: MeasurementSystem } = {
  in: 'us_customary',
  mm: 'metric',
  kg: 'metric',
  lb: 'us_customary',
  newtons: 'metric',
  'pound of force': 'us_customary',
  'N-m': 'metric',
  'lb-ft': 'us_customary',
  'lb/ft': 'us_customary',
  'kg/m': 'metric',
  TPI: 'us_customary',
  'mm²': 'metric',
  'in²': 'us_customary',
  'mm³': 'metric',
  'in³': 'us_customary',
  'ft³': 'us_customary',
  'm³': 'metric',
  gallon: 'us_customary',
  liter: 'metric',
  'lb/ft³': 'us_customary',
  'kg/m³': 'metric',
  'lb/gallon': 'us_customary',
  'kg/liter': 'metric',
  'gal/ft': 'us_customary',
  'l/m': 'metric',
  unitless: undefined,
};

const areaUnitsForDistanceUnits = { in: 'in²', mm: 'mm²' } as const satisfies Partial<Record<Units, Units>>;

const volumeUnitsForDistanceUnits = { in: 'in³', mm: 'mm³' } as const satisfies Partial<Record<Units, Units>>;

const densityUnitsForVolumeUnits = {
  'ft³': 'lb/ft³',
  'm³': 'kg/m³',
  gallon: 'lb/gallon',
  liter: 'kg/liter',
} as const satisfies Partial<Record<Units, Units>>;

const defaultUnitsForSystem = {
  weight: { us_customary: 'lb', metric: 'kg' },
} as const satisfies { weight: Record<MeasurementSystem, Units> };

const weightUnitsForDensityUnits = {
  'lb/ft³': 'lb',
  'kg/m³': 'kg',
  'lb/gallon': 'lb',
  'kg/liter': 'kg',
} as const satisfies Partial<Record<Units, Units>>;

const weightUnitsForWeightForDefinedLengthUnits = { 'kg/m': 'kg', 'lb/ft': 'lb' } as const satisfies Partial<
  Record<Units, Units>
>;

/** The volume unit in which a density is applied to a volume of the given unit. */
export const densitySupportedUnitsForVolumeUnits = {
  'ft³': 'ft³',
  'm³': 'm³',
  gallon: 'gallon',
  liter: 'liter',
  'in³': 'ft³',
  'mm³': 'm³',
} as const satisfies Partial<Record<Units, Units>>;

// Densities per 1 kg/m³, torques per 1 lb-ft.
const EXTENDED_FACTORS: { readonly [unit in Units]?: number } = {
  'kg/m³': 1,
  'kg/liter': 0.001,
  'lb/ft³': 0.062428,
  'lb/gallon': 0.008345437467999999,
  'lb-ft': 1,
  'N-m': 1.35582,
};

/** A quantity whose value may be absent; only a record whose units already match passes through without one. */
export interface ExtendedQuantity {
  value?: number;
  units?: Units;
  system?: MeasurementSystem;
}

/** Density and torque conversion by factor table; equal units give back the very record passed in. */
function convertExtended<Q extends ExtendedQuantity>({ value, toUnits }: { value: Q; toUnits: Units }): Q | Quantity {
  if (value.units === toUnits) return value;
  const fromFactor = (value.units && EXTENDED_FACTORS[value.units]) ?? NaN;
  const toFactor = EXTENDED_FACTORS[toUnits] ?? NaN;
  return { value: ((value.value ?? NaN) * toFactor) / fromFactor, units: toUnits };
}

export const unitLib = {
  unitsToMeasurementSystem,
  areaUnitsForDistanceUnits,
  volumeUnitsForDistanceUnits,
  densityUnitsForVolumeUnits,
  defaultUnitsForSystem,
  weightUnitsForDensityUnits,
  weightUnitsForWeightForDefinedLengthUnits,
  convertExtended,
  convertUnits,
};

// --- Bolt sizes ----------------------------------------------------------------------------------------------------

const NUMBERED_BOLT_SIZES_US = [
  ['#0', 0.06],
  ['#1', 0.073],
  ['#2', 0.086],
  ['#3', 0.099],
  ['#4', 0.112],
  ['#5', 0.125],
  ['#6', 0.138],
  ['#8', 0.164],
  ['#10', 0.19],
  ['#12', 0.216],
] as const;

export type NumberedBoltSizeUS = (typeof NUMBERED_BOLT_SIZES_US)[number][0];

/** A numbered size ("#0" to "#12") gives its diameter in inches; any other value comes back unchanged. */
export function nominalBoltSizeToDiameterUS(value: NumberedBoltSizeUS): number;
export function nominalBoltSizeToDiameterUS(value: number): number;
export function nominalBoltSizeToDiameterUS(value: number | string): number | string;
export function nominalBoltSizeToDiameterUS(value: number | string): number | string {
  const entry = NUMBERED_BOLT_SIZES_US.find(([size]) => size === value);
  return entry ? entry[1] : value;
}

/** One of the numbered sizes' diameters gives its size text; any other value comes back unchanged. */
export function nominalBoltDiameterToSizeUS(value: number | string): number | string {
  const entry = NUMBERED_BOLT_SIZES_US.find(([, diameter]) => diameter === value);
  return entry ? entry[0] : value;
}

/** The nearest metric bolt size (mm) to an inch diameter; a tie goes to the smaller size. */
function usToMetric(diameterIn: number): number {
  const diameterMm = convertUnits(diameterIn, 'in').to('mm');
  let nearest: number = constants.metricBoltSizes[0];
  for (const size of constants.metricBoltSizes) {
    if (Math.abs(size - diameterMm) < Math.abs(nearest - diameterMm)) nearest = size;
  }
  return nearest;
}

export const nominalBoltDiameterConversion = { usToMetric };
