/*
 * Pins which bolt classes count as metric and how a table cell turns into a number, calling the
 * shared helpers directly with literal inputs.
 */
import { describe, expect, it } from 'vitest';
import { helpers } from './helpers';

describe('isMetricBolt', () => {
  it.each([
    ['metric_8_8', true],
    ['metric_10_9', true],
    ['astm_a193', false],
    ['astm_a320', false],
    [undefined, false],
    ['', false],
  ])('%s gives %s', (boltClass, expected) => {
    expect(helpers.isMetricBolt(boltClass)).toBe(expected);
  });
});

describe('csvToNum', () => {
  // The number 0 counts as a blank cell, while the text "0" is a stated zero and must survive.
  it.each([
    ['', undefined],
    [0, undefined],
    [undefined, undefined],
    [false, undefined],
    [Number.NaN, undefined],
    ['0', 0],
    ['4.38', 4.38],
    ['12', 12],
    [' 12.75 ', 12.75],
    [7.5, 7.5],
  ])('%j gives %s', (cell, expected) => {
    expect(helpers.csvToNum(cell)).toBe(expected);
  });

  it.each(['abc', '1 022.35', '12abc'])('the text %j, not a decimal number, gives NaN', (cell) => {
    expect(helpers.csvToNum(cell)).toBeNaN();
  });

  // Comparing the key arrays checks order as well as membership.
  it('lists its members in order', () => {
    expect(Object.keys(helpers)).toEqual(['isMetricBolt', 'csvToNum']);
  });
});
