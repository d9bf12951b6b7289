/*
 * Checks the pure helpers behind the input controls: button widths, size fractions, schedule order
 * and reading numbers from typed text. Most groups are tables of arguments and expected results,
 * so a new edge case is one more row. Nothing is rendered and no state is shared, so the order of
 * the tests does not matter. The fraction helpers are covered in both directions, decimal to text
 * and text to decimal.
 */
import { describe, expect, it } from 'vitest';
import { getSelectButtonMinWidth } from './getSelectButtonMinWidth';
import { leadingNumber } from './leadingNumber';
import { compareSchedules } from './pipeOptions';
import {
  closestFraction,
  convertToFraction,
  decimalToFraction,
  fractionToDecimal,
  isNumberValue,
} from './sizeFractions';

describe('getSelectButtonMinWidth', () => {
  // With a margin of 16, a window of 450 leaves 418: four columns of 100 fit, five buttons need
  // two rows, so three share a line and each gets 418 / 3. A base of 250 yields 484, cut to 250.
  it.each([
    ['three options, window 400, base 150: two per row', 150, 400, 3, 184],
    ['six options, base 100, window 400: three per row', 100, 400, 6, 368 / 3],
    ['five options, base 100, window 450: lines of three and two', 100, 450, 5, 418 / 3],
    ['three options, window 1000: capped at 200', 150, 1000, 3, 200],
    ['window 150, base 150: no column fits', 150, 150, 3, 200],
    ['base 0 counts as 150', 0, 400, 3, 184],
    ['a base above 200 is its own cap', 250, 1000, 2, 250],
  ])('%s', (_name, base, screenWidth, numberOfItems, expected) => {
    expect(
      getSelectButtonMinWidth({ specifiedSelectableMinWidth: base, screenWidth, numberOfItems, marginWidth: 16 }),
    ).toBeCloseTo(expected, 6);
  });

  it('absent base counts as 150', () => {
    expect(getSelectButtonMinWidth({ screenWidth: 400, numberOfItems: 3, marginWidth: 16 })).toBe(184);
  });
});

describe('decimalToFraction', () => {
  it.each([
    [0.5, '1/2'],
    [0.75, '3/4'],
    [1, '1'],
    [1.25, '1-1/4'],
    [2, '2'],
    [2.5, '2-1/2'],
    [3.5, '3-1/2'],
    [24, '24'],
    [1.0625, '1-1/16'],
    [0.9375, '15/16'],
    [2.3, '2-'],
    [0.3, ''],
  ])('%s gives %j', (size, text) => {
    expect(decimalToFraction(size)).toBe(text);
  });
});

// Both functions must meet the same table, in which values round to the nearest sixteenth: 0.33 is
// 5.28 sixteenths, hence 5/16, and 2.99 carries over to 3.
describe.each([
  ['closestFraction', closestFraction],
  ['convertToFraction', convertToFraction],
])('%s', (_name, fn) => {
  it.each([
    [2.375, '2-3/8'],
    [0.25, '1/4'],
    [3, '3'],
    [0.5, '1/2'],
    [1.0625, '1-1/16'],
    [2.01, '2'],
    [2.99, '3'],
    [0.33, '5/16'],
  ])('%s gives %j', (value, text) => {
    expect(fn(value)).toBe(text);
  });
});

describe('fractionToDecimal', () => {
  it.each([
    ['1-1/2', 1.5],
    ['3/8', 0.375],
    ['4', 4],
    ['2-3/4', 2.75],
    ['0.5', 0.5],
  ])('%s gives %s', (text, value) => {
    expect(fractionToDecimal(text)).toBe(value);
  });
});

describe('isNumberValue', () => {
  it.each([
    [0, true],
    [-2.5, true],
    [Number.NaN, false],
    ['2', true],
    ['0.75', true],
    ['1-1/2', true],
    ['3/8', true],
    ['  .5', true],
    ['-1', true],
    ['', false],
    ['abc', false],
    ['.', false],
    ['-', false],
    [null, false],
    [undefined, false],
    [{}, false],
    [true, false],
  ])('%j gives %s', (value, expected) => {
    expect(isNumberValue(value)).toBe(expected);
  });
});

describe('schedule order', () => {
  it('sorts by the leading number without the S, the shorter text first on a tie', () => {
    const schedules = ['5S', '10S', '40S', '80S', '10', '40', '80', '160'];
    expect([...schedules].sort(compareSchedules)).toEqual(['5S', '10', '10S', '40', '40S', '80', '80S', '160']);
    expect(['5S', '5'].sort(compareSchedules)).toEqual(['5', '5S']);
  });
});

describe('the number a typed text begins with', () => {
  // The exponent counts only with a digit after it, so "1e" gives 1 while "1e2" gives 100.
  it.each([
    ['75', 75],
    ['7', 7],
    ['  12.5', 12.5],
    ['1,5', 1],
    ['.5', 0.5],
    ['5.', 5],
    ['-3', -3],
    ['+2', 2],
    ['1e2', 100],
    ['1e', 1],
    ['2.5.1', 2.5],
    ['150 %', 150],
    ['', undefined],
    ['.', undefined],
    ['abc', undefined],
    ['-', undefined],
  ])('%j gives %s', (text, expected) => {
    expect(leadingNumber(text)).toBe(expected);
  });
});
