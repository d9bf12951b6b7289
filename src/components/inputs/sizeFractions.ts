import { toString } from '../../lib/toString';

// Decimal digits of the sixteenths, by the reduced fraction they stand for.
const SIXTEENTHS: Readonly<Record<string, string>> = {
  '0625': '1/16',
  '125': '1/8',
  '1875': '3/16',
  '25': '1/4',
  '3125': '5/16',
  '375': '3/8',
  '4375': '7/16',
  '5': '1/2',
  '5625': '9/16',
  '625': '5/8',
  '6875': '11/16',
  '75': '3/4',
  '8125': '13/16',
  '875': '7/8',
  '9375': '15/16',
};

/** A decimal nominal size as a whole number and a fraction of sixteenths: 0.5 gives 1/2, 1.25 gives 1-1/4. */
export function decimalToFraction(size: number): string {
  const text = toString(size);
  const point = text.indexOf('.');
  if (point < 0) return text;
  const whole = parseInt(text.slice(0, point), 10);
  const fraction = SIXTEENTHS[text.slice(point + 1)] ?? '';
  return whole === 0 ? fraction : `${whole}-${fraction}`;
}

const GCD_PASS_LIMIT = 101;

/** Euclid's algorithm as a guarded loop. */
export function findGCD(a: number, b: number): number {
  let passes = 0;
  while (b !== 0) {
    if (passes === GCD_PASS_LIMIT) throw new Error('FindGCD exceeded call count limit');
    passes++;
    [a, b] = [b, a % b];
  }
  return a;
}

/** Euclid's algorithm by recursion. */
export function getGcd(a: number, b: number): number {
  return b === 0 ? a : getGcd(b, a % b);
}

function toSixteenths(value: number, gcd: (a: number, b: number) => number): string {
  const whole = Math.floor(value);
  const part = value - whole;
  if (part === 0) return toString(whole);
  const n = Math.round(part * 16);
  if (n === 0) return toString(whole);
  if (n === 16) return toString(whole + 1);
  const g = gcd(n, 16);
  const fraction = `${n / g}/${16 / g}`;
  return whole === 0 ? fraction : `${whole}-${fraction}`;
}

/** A number to the nearest sixteenth as text: 2.375 gives 2-3/8, 0.25 gives 1/4. */
export function closestFraction(value: number): string {
  return toSixteenths(value, findGCD);
}

/** The same text as `closestFraction`, its divisor found by recursion. */
export function convertToFraction(value: number): string {
  return toSixteenths(value, getGcd);
}

function readPiece(piece: string): number {
  const slash = piece.indexOf('/');
  if (slash < 0) return Number(piece);
  return Number(piece.slice(0, slash)) / Number(piece.slice(slash + 1));
}

/** A fraction text as its number: 1-1/2 gives 1.5, 3/8 gives 0.375, 4 gives 4. */
export function fractionToDecimal(text: string): number {
  return text.split('-').reduce((sum, piece) => sum + readPiece(piece), 0);
}

// A sign may lead; then a digit, or a point followed by a digit.
const LEADING_DECIMAL = /^\s*[+-]?\.?\d/;

/** True for a number (not NaN) or a text whose leading characters read as a decimal number. */
export function isNumberValue(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value !== 'string' || value === '') return false;
  return LEADING_DECIMAL.test(value);
}
