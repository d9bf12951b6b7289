// Value formatting and rounding.
import type { NumberRepresentationSystem, Units } from '../types';
import { roundBasedOnUnits, roundToDigits } from '../values';

// The rounding lives below the fields, which round their results; the presentation re-exports it.
export { roundBasedOnUnits };

// US English digit grouping, at most three decimals, no trailing zeros; the default rounding mode
// rounds halves away from zero.
// A value that rounds to zero is written without a minus sign.
// The formats are made when first needed: the first number format of a page takes the browser some 15 ms.
let usFormats: { readonly decimal: Intl.NumberFormat; readonly oneDecimal: Intl.NumberFormat } | undefined;

function usFormatsOf() {
  usFormats ??= {
    decimal: new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, signDisplay: 'negative' }),
    oneDecimal: new Intl.NumberFormat('en-US', {
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
      signDisplay: 'negative',
    }),
  };
  return usFormats;
}

/**
 * A number below 1000 whose shortest decimal form has no more than the allowed decimals is written by the
 * formats exactly as that form (nothing to group, nothing to round); such a number is written without them.
 */
function plainText(value: number, fractionDigits: number): string | undefined {
  if (!Number.isFinite(value) || Math.abs(value) >= 1000) return undefined;
  const text = String(value);
  if (text.includes('e')) return undefined;
  const point = text.indexOf('.');
  return point === -1 || text.length - point - 1 <= fractionDigits ? text : undefined;
}

/** US English digit grouping, at most three decimals. */
function usDecimal(value: number): string {
  return plainText(value, 3) ?? usFormatsOf().decimal.format(value);
}

const FINDGCD_STEP_LIMIT = 100;

/** The largest tolerated distance from the nearest sixteenth, absolute and as a share of the value. */
const SIXTEENTHS_TOLERANCE = 0.02;

export interface FormatArgs {
  value?: number | string | null;
  units?: Units | '';
  numberRepresentationSystem?: NumberRepresentationSystem;
}

const UNITS_NOTATION: { readonly [unit in Units]?: string } = {
  in: '"',
  mm: 'mm',
  lb: ' lbs',
  'lb-ft': ' lb-ft',
  newtons: ' N',
  'N-m': ' N-m',
  'lb/ft': ' lb/ft',
  'kg/m': ' kg/m',
  TPI: ' TPI',
  'in²': ' in²',
  'mm²': 'mm²',
  'gal/ft': ' gal/ft',
  gallon: ' gal',
  kg: ' kg',
  'l/m': ' l/m',
  'ft³': ' ft³',
  'm³': ' m³',
  'in³': ' in³',
  'mm³': ' mm³',
  liter: ' liter',
  unitless: '',
  'pound of force': ' lbs',
};

/** The suffix written directly after a number; any blank is part of it. */
export function getUnitsNotation(units: Units | '' | undefined): string {
  if (!units) return '';
  return UNITS_NOTATION[units] ?? units;
}

/** Euclid's algorithm, guarded against running away (e.g. on NaN). */
export function findGCD(a: number, b: number): number {
  let steps = 0;
  while (b !== 0) {
    if (steps > FINDGCD_STEP_LIMIT) throw new Error('FindGCD exceeded call count limit');
    steps += 1;
    [a, b] = [b, a % b];
  }
  return a;
}

/** Rounded to one decimal, halves upward; the decimal is dropped when the result is whole. */
export function roundTo1DecimalPlace(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  if (Number.isInteger(rounded)) return usDecimal(rounded);
  return plainText(rounded, 1) ?? usFormatsOf().oneDecimal.format(rounded);
}

/** Sixteenths of the fractional part, rounded halves upward, and that fraction's distance from it. */
function nearestSixteenth(fractionalPart: number): { sixteenths: number; distance: number } {
  const sixteenths = Math.round(fractionalPart * 16);
  const gcd = findGCD(sixteenths, 16);
  const distance = Math.abs(fractionalPart - sixteenths / gcd / (16 / gcd));
  return { sixteenths, distance };
}

/** Whether an inch value lies close enough to a sixteenth to be shown as a fraction. */
export function canBeExpressedInSixteenths(value: number): boolean {
  const magnitude = Math.abs(value);
  const fractionalPart = magnitude - Math.floor(magnitude);
  if (fractionalPart === 0) return true;
  const { distance } = nearestSixteenth(fractionalPart);
  return distance / magnitude <= SIXTEENTHS_TOLERANCE && distance <= SIXTEENTHS_TOLERANCE;
}

/** An inch value as a whole number and reduced sixteenths: 1.875 gives "1-7/8", 0.75 gives "3/4". */
function closestFraction(value: number): string {
  if (value < 0) return `-${closestFraction(-value)}`;
  const whole = Math.floor(value);
  const fractionalPart = value - whole;
  if (fractionalPart === 0) return usDecimal(whole);
  const n = Math.round(fractionalPart * 16);
  const gcd = findGCD(n, 16);
  if (n === 16) return usDecimal(whole + 1);
  if (n === 0) return usDecimal(whole);
  const fraction = `${n / gcd}/${16 / gcd}`;
  return whole === 0 ? fraction : `${usDecimal(whole)}-${fraction}`;
}

/** Display text of a value with its unit suffix; a text value comes back as it is, a missing one as "". */
function formatNumberValue({ value, units, numberRepresentationSystem }: FormatArgs): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || Number.isNaN(value)) return '';

  let text = units === 'mm' ? roundTo1DecimalPlace(value) : usDecimal(value);
  if (numberRepresentationSystem && numberRepresentationSystem !== 'decimal' && units === 'in') {
    try {
      if (canBeExpressedInSixteenths(value)) text = closestFraction(value);
    } catch (error) {
      console.error(error);
    }
  }
  return text + getUnitsNotation(units);
}

/** For evaluation descriptions: a text value gets a blank and the unit suffix; numbers as `formatNumberValue`. */
function formatValue(args: FormatArgs): string {
  if (typeof args.value === 'string') return `${args.value} ${getUnitsNotation(args.units)}`;
  return formatNumberValue(args);
}

export const format = { formatNumberValue, closestFraction, roundToDigits, formatValue };

export { formatNumberValue, closestFraction, roundToDigits, formatValue };
