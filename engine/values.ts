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

/** The number a value reads as: a number as is, a text by its numeric reading, anything else NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? NaN : Number(value);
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
