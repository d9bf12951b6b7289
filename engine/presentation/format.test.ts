/*
 * Pins the exact texts and numbers the formatting helpers give, mostly through tables of input and
 * expected result. The early groups cover display text, the sixteenths rule and its fraction
 * arithmetic, and the later ones unit suffixes and rounding. The closing group compares the number
 * text with `Intl.NumberFormat` over a large repeatable sample, then checks that simple numbers
 * create no formatter. That last test swaps a global and reloads the module, so it must put the
 * global back itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NumberRepresentationSystem, Units } from '../types';
import {
  canBeExpressedInSixteenths,
  findGCD,
  format,
  getUnitsNotation,
  roundBasedOnUnits,
  roundTo1DecimalPlace,
} from './format';

const { formatNumberValue, closestFraction, roundToDigits, formatValue } = format;

// Undoes the `console.error` spy after each test, so a silenced log cannot hide errors in later
// ones.
afterEach(() => {
  vi.restoreAllMocks();
});

// Inches in fraction mode become sixteenths only when close enough: 1.3 is 20.8 sixteenths, rounds
// to 21 and shows 1-5/16, while 0.3 stays decimal. Values that round to zero lose their minus
// sign, and text passes through without a unit.
describe('formatNumberValue', () => {
  it.each<[number | string | undefined | null, Units | '' | undefined, NumberRepresentationSystem | undefined, string]>(
    [
      // decimals, grouping, at most three places, halves away from zero
      [1234.5678, 'in', 'decimal', '1,234.568"'],
      [0.0625, 'in', 'decimal', '0.063"'],
      [1.3, 'in', undefined, '1.3"'],
      [-1234.5, 'lb', 'decimal', '-1,234.5 lbs'],
      [1.0005, 'lb', 'decimal', '1.001 lbs'],
      [-1.0005, 'lb', 'decimal', '-1.001 lbs'],
      [-0.0001, 'lb', 'decimal', '0 lbs'],
      [-0, 'in', 'decimal', '0"'],
      [-0.01, 'mm', 'decimal', '0mm'],
      [1234567.891, 'kg', 'decimal', '1,234,567.891 kg'],
      // millimetres: one decimal, halves up, never fractions
      [12.25, 'mm', 'decimal', '12.3mm'],
      [12, 'mm', 'decimal', '12mm'],
      [1234.56, 'mm', 'fractions', '1,234.6mm'],
      [12.5, 'mm', 'fractions', '12.5mm'],
      // fractions apply to inches only
      [1.3, 'in', 'fractions', '1-5/16"'],
      [0.5, 'in', 'fractions', '1/2"'],
      [0.3, 'in', 'fractions', '0.3"'],
      [2.01, 'in', 'fractions', '2"'],
      [2.99, 'in', 'fractions', '3"'],
      [1000.5, 'in', 'fractions', '1,000-1/2"'],
      [4, 'in', 'fractions', '4"'],
      [-1.3, 'in', 'fractions', '-1-5/16"'],
      [1.5, 'lb', 'fractions', '1.5 lbs'],
      [0.5, 'unitless', 'fractions', '0.5'],
      // suffixes
      [100, 'lb', 'decimal', '100 lbs'],
      [100, 'pound of force', 'decimal', '100 lbs'],
      [5, 'unitless', 'decimal', '5'],
      [5, undefined, 'decimal', '5'],
      [5, '', 'decimal', '5'],
      [5, 'ft', 'decimal', '5ft'],
      [5, 'mm²', 'decimal', '5mm²'],
      [5, 'mm³', 'decimal', '5 mm³'],
      [0, 'in', 'decimal', '0"'],
      [0, 'N-m', 'decimal', '0 N-m'],
      // texts and missing values
      ['Not applicable', 'in', 'fractions', 'Not applicable'],
      [undefined, 'in', 'decimal', ''],
      [null, 'in', 'decimal', ''],
      [Number.NaN, 'mm', 'decimal', ''],
    ],
  )('%j in %j with %j gives %j', (value, units, numberRepresentationSystem, expected) => {
    expect(formatNumberValue({ value, units, numberRepresentationSystem })).toBe(expected);
  });

  // Infinity has no usable fraction, so the fraction step throws. The formatter must catch that,
  // log it once and still return the decimal text with its inch mark.
  it('logs a failing fraction step and keeps the decimal text', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const text = formatNumberValue({ value: Infinity, units: 'in', numberRepresentationSystem: 'fractions' });
    expect(text).toBe(`${new Intl.NumberFormat('en-US').format(Infinity)}"`);
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0][0])).toContain('FindGCD exceeded call count limit');
  });
});

// Two limits apply together. 0.3 is only 0.0125 off but that is about 4 % of it, so the relative
// limit rejects it; 10.0205 is about 0.2 % off but misses by 0.0205, so the absolute limit of
// about 0.02 rejects it.
describe('canBeExpressedInSixteenths', () => {
  it.each([
    [2, true],
    [0, true],
    [1.3, true], // 0.0125 from 5/16, under 1 % of the value
    [0.3, false], // 0.0125 from 5/16, over 2 % of the value
    [2.081, true], // 0.0185 from 1/16
    [2.084, false], // 0.0215 from 1/16
    [10.0195, true], // 0.0195 from 0/16
    [10.0205, false], // 0.0205 from 0/16
    [0.9, false], // 0.025 from 7/8
  ])('%d: %s', (value, expected) => {
    expect(canBeExpressedInSixteenths(value)).toBe(expected);
  });
});

// The fractional part is rounded to sixteenths and reduced: 0.875 is 14/16, hence 7/8. A full
// 16/16 carries into the whole number, as 2.99 does to 3. Flooring a negative directly would turn
// -1.875 into -2 and 1/8, hence the magnitude rule.
describe('closestFraction', () => {
  it.each([
    [0.0625, '1/16'],
    [0.75, '3/4'],
    [1.875, '1-7/8'],
    [1.3, '1-5/16'],
    [2.01, '2'],
    [2.99, '3'],
    [1000.5, '1,000-1/2'],
    [1234, '1,234'],
    [0.03125, '1/16'], // a half sixteenth rounds up
    [2.25, '2-1/4'],
    [-1.875, '-1-7/8'], // negative values are written by their magnitude
  ])('%d gives %s', (value, expected) => {
    expect(closestFraction(value)).toBe(expected);
  });

  // Unlike `formatNumberValue`, this function does not catch the error, so direct callers must
  // handle values such as NaN themselves.
  it('lets the guard error pass to its caller', () => {
    expect(() => closestFraction(Number.NaN)).toThrow('FindGCD exceeded call count limit');
  });
});

describe('findGCD', () => {
  it.each([
    [12, 16, 4],
    [5, 16, 1],
    [16, 16, 16],
    [0, 16, 16],
    [7, 0, 7],
  ])('findGCD(%d, %d) is %d', (a, b, expected) => {
    expect(findGCD(a, b)).toBe(expected);
  });

  // A remainder by NaN is NaN and never equals zero, so the usual end condition cannot be met and
  // the call limit has to stop the search.
  it('stops a runaway loop with its guard', () => {
    expect(() => findGCD(1, Number.NaN)).toThrow('FindGCD exceeded call count limit');
  });
});

// The space before a suffix belongs to the notation and differs by unit: `mm²` has none, `mm³` has
// one. Units such as `ft` and `lb/gallon` come back unchanged.
describe('getUnitsNotation', () => {
  it.each<[Units | '' | undefined, string]>([
    ['in', '"'],
    ['mm', 'mm'],
    ['lb', ' lbs'],
    ['pound of force', ' lbs'],
    ['newtons', ' N'],
    ['gallon', ' gal'],
    ['mm²', 'mm²'],
    ['mm³', ' mm³'],
    ['unitless', ''],
    ['ft', 'ft'],
    ['lb/gallon', 'lb/gallon'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (units, expected) => {
    expect(getUnitsNotation(units)).toBe(expected);
  });
});

// A whole result drops its decimal: 12.96 becomes 129.6 tenths, rounds to 130 and shows as 13, not
// 13.0.
describe('roundTo1DecimalPlace', () => {
  it.each([
    [12.25, '12.3'],
    [12.04, '12'],
    [1234.56, '1,234.6'],
    [0.05, '0.1'],
    [12.96, '13'],
    [1234567, '1,234,567'],
  ])('%d gives %s', (value, expected) => {
    expect(roundTo1DecimalPlace(value)).toBe(expected);
  });
});

// Guards against binary error: 1.005 * 100 evaluates to just under 100.5, so plain `Math.round`
// would give 1 instead of 1.01. Negative halves move away from zero.
describe('roundToDigits and roundBasedOnUnits', () => {
  it.each([
    [2.5, 3, 2.5],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.675, 2, 2.68],
    [1234.5, 0, 1235],
    [1.23e-7, 2, 0],
    [123456.789, 1, 123456.8],
  ])('roundToDigits(%d, %d) is %d', (value, digits, expected) => {
    expect(roundToDigits(value, digits)).toBe(expected);
  });

  // Inches keep three places and millimetres two, so 0.0625 gives 0.063 or 0.06. The result is a
  // number, unlike the one-decimal millimetre text above.
  it.each<[number, Units, number]>([
    [4.02649, 'in', 4.026],
    [102.2575, 'mm', 102.26],
    [7.5, 'lb', 7.5],
    [0.0625, 'in', 0.063],
    [0.0625, 'mm', 0.06],
  ])('roundBasedOnUnits of %d %s is %d', (value, units, expected) => {
    expect(roundBasedOnUnits({ value, units })).toBe(expected);
  });
});

// Text here gets a space and the unit notation, leaving a trailing space when the unit is empty;
// `formatNumberValue` returns text bare.
describe('formatValue', () => {
  it.each<[number | string, Units, NumberRepresentationSystem, string]>([
    ['raised_face', 'unitless', 'decimal', 'raised_face '],
    ['R-24', 'in', 'decimal', 'R-24 "'],
    [1.3, 'in', 'fractions', '1-5/16"'],
    [1.3, 'in', 'decimal', '1.3"'],
  ])('%j in %s with %s gives %j', (value, units, numberRepresentationSystem, expected) => {
    expect(formatValue({ value, units, numberRepresentationSystem })).toBe(expected);
  });
});

describe('format', () => {
  it('has its four members in order', () => {
    expect(Object.keys(format)).toEqual(['formatNumberValue', 'closestFraction', 'roundToDigits', 'formatValue']);
  });
});

describe('numbers written without the locale formats', () => {
  // What the formats themselves write: every number goes through them.
  const decimal = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, signDisplay: 'negative' });
  const oneDecimal = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
    signDisplay: 'negative',
  });
  const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, signDisplay: 'negative' });
  // Reference result. Millimetres are rounded to tenths first, with halves going up, so 12.25
  // becomes 12.3; whole results then use the format without decimals.
  const byFormats = (value: number, units: 'in' | 'mm') => {
    if (units === 'in') return decimal.format(value);
    const rounded = Math.round(value * 10) / 10;
    return Number.isInteger(rounded) ? whole.format(rounded) : oneDecimal.format(rounded);
  };

  /** Values of every kind the rows show, and their edges: grouping, rounding, halves, signs, tiny and huge. */
  function values(): number[] {
    // A fixed seed makes the sample identical on each run, so a failure can be reproduced. The
    // products stay well below 2^53 and are therefore exact.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const out = [0, -0, 1e-7, -1e-7, 5e-4, 0.0005, 999.999, 999.9995, 999.95, 1000, -999.9995, 1e21, 123456789.123];
    for (let i = 0; i < 20000; i++) {
      // Exponents run from -4 to 4, and subtracting 0.3 makes roughly three values in ten
      // negative.
      const magnitude = 10 ** Math.floor(random() * 9 - 4);
      const value = (random() - 0.3) * magnitude;
      out.push(value, Math.round(value * 1000) / 1000, Math.round(value * 10000) / 10000, Math.round(value));
      // Exact halves of the last place shown.
      out.push((Math.round(value * 1000) + 0.5) / 1000, (Math.round(value * 10) + 0.5) / 10);
    }
    return out;
  }

  it.each(['in', 'mm'] as const)('are the same text the formats write, in %s', (units) => {
    // Collecting mismatches lets one assertion cover some 120,000 values and list the offending
    // ones on failure.
    const differ = values().filter(
      (value) =>
        formatNumberValue({ value, units, numberRepresentationSystem: 'decimal' }) !==
        byFormats(value, units) + (units === 'in' ? '"' : 'mm'),
    );
    expect(differ).toEqual([]);
  });

  it('leave the formats unmade until a number needs them', async () => {
    // Drops the cached module, whose formats earlier tests may already have created, so the import
    // below starts fresh.
    vi.resetModules();
    const Original = Intl.NumberFormat;
    let made = 0;
    // Replaced before the import so that formats made while loading count too. It must be a
    // `function`, since an arrow function cannot be called with `new`; the object it returns
    // becomes the result.
    Intl.NumberFormat = function (...args: ConstructorParameters<typeof Original>) {
      made++;
      return new Original(...args);
    } as unknown as typeof Original;
    try {
      const fresh = await import('./format');
      expect(fresh.format.formatNumberValue({ value: 10, units: 'in' })).toBe('10"');
      expect(fresh.format.formatNumberValue({ value: 254.04, units: 'mm' })).toBe('254mm');
      expect(fresh.format.closestFraction(7.875)).toBe('7-7/8');
      expect(made).toBe(0);
      expect(fresh.format.formatNumberValue({ value: 1234.5, units: 'lb' })).toBe('1,234.5 lbs');
      expect(made).toBeGreaterThan(0);
    } finally {
      // `restoreAllMocks` does not undo a plain assignment, so the original goes back here even
      // when an expectation fails.
      Intl.NumberFormat = Original;
    }
  });
});
