// Value helpers shared by the engine: when a value counts as given, and how a number is read.
import { isConvertible, isDensityUnit } from './data/units';
import type { Quantity, Units } from './types';

/** A value that counts as given: neither missing, nor 0, nor an empty text, nor false, nor not-a-number. */
export function isGiven(value: unknown): value is number | string | true {
  if (value === undefined || value === null || value === 0 || value === '' || value === false) return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

/** A table cell or input that holds a number or a text: neither missing, nor 0, nor an empty text, nor NaN. */
export function isValue(value: unknown): value is number | string {
  return (typeof value === 'number' || typeof value === 'string') && isGiven(value);
}

/** A value that is set at all: anything but missing and the empty text (0 and false count as set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The number a value reads as: a number as is, a text by its numeric reading (an empty text gives 0), else NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

/** An entry's value with its units, when it is a finite number in units convertible to `like`; else nothing. */
export function quantityLike(
  entry: { readonly value?: unknown; readonly units?: unknown } | undefined,
  like: Units,
): Quantity | undefined {
  const value = toNumber(entry?.value);
  if (!Number.isFinite(value) || !isConvertible(entry?.units, like)) return undefined;
  return { value, units: entry?.units as Units };
}

/** An entry's value with its units, when it is a finite number in a density unit; else nothing. */
export function densityOf(
  entry: { readonly value?: unknown; readonly units?: unknown } | undefined,
): Quantity | undefined {
  const value = toNumber(entry?.value);
  if (!Number.isFinite(value) || !isDensityUnit(entry?.units)) return undefined;
  return { value, units: entry?.units as Units };
}

/** The value rounded to `digits` decimals, halves away from zero, as a number. */
export function roundToDigits(value: number, digits: number): number {
  if (!Number.isFinite(value)) return value;
  const magnitude = Math.abs(value);
  // Shift through the decimal text so that a written half (1.005) rounds as a half.
  const shifted = Math.round(Number(shiftDecimal(magnitude, digits)));
  return Math.sign(value) * Number(shiftDecimal(shifted, -digits));
}

function shiftDecimal(value: number, places: number): string {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return `${mantissa}e${Number(exponent) + places}`;
}

/** Inches to three decimals; every other unit to two. */
export function roundBasedOnUnits({ value, units }: { value: number; units?: Units | '' }): number {
  return roundToDigits(value, units === 'in' ? 3 : 2);
}
