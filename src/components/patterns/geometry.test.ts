/*
 * Pins down the pure helpers behind the bolt drawing: ordinal suffixes, the points on the bolt
 * circle and the marker sizes by bolt count.
 */
import { describe, expect, it } from 'vitest';
import { defaultTheme } from '../../theme/theme';
import { createCirclePoints, getOrdinalNumber, getPatternSizes } from './geometry';

describe('getOrdinalNumber', () => {
  // 11 to 13 and 111 to 113 take 'th' despite their last digit, while 21 to 23, 101 and 122 follow
  // it.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [122, '122nd'],
  ])('%i gives %s', (n, text) => {
    expect(getOrdinalNumber(n)).toBe(text);
  });
});

describe('createCirclePoints', () => {
  it('puts 4 points at 45 degrees: upper right, lower right, lower left, upper left', () => {
    // The radius is 40, so each coordinate is 40 / √2, about 28.28 in size; a negative y lies
    // above the centre.
    const r = 100 * 0.4;
    const d = r / Math.SQRT2;
    const points = createCirclePoints(4, 100, 0.4);
    const expected = [
      [d, -d],
      [d, d],
      [-d, d],
      [-d, -d],
    ];
    expect(points).toHaveLength(4);
    points.forEach((p, i) => {
      expect(p.x).toBeCloseTo(expected[i][0], 9);
      expect(p.y).toBeCloseTo(expected[i][1], 9);
    });
  });

  it('starts half a spacing clockwise from the top and runs clockwise', () => {
    const points = createCirclePoints(8, 200, 0.45);
    // Passing x first and -y second turns the usual angle into one measured clockwise from the
    // top.
    const angle = (p: { x: number; y: number }) => (Math.atan2(p.x, -p.y) * 180) / Math.PI; // 0 at the top, clockwise
    // Eight bolts are 45 degrees apart, so the first sits at 22.5 and the last at -22.5.
    expect(angle(points[0])).toBeCloseTo(22.5, 9);
    expect(angle(points[1])).toBeCloseTo(67.5, 9);
    expect(angle(points[7])).toBeCloseTo(-22.5, 9);
    for (const p of points) expect(Math.hypot(p.x, p.y)).toBeCloseTo(90, 9);
  });

  it('puts every point at the centre before the width is known', () => {
    // The distance is compared because a coordinate may be -0, which toBe tells apart from 0.
    for (const p of createCirclePoints(12, 0, 0.4)) expect(Math.hypot(p.x, p.y)).toBe(0);
  });
});

describe('getPatternSizes', () => {
  // The counts sit on both sides of each limit: 8 and 9, 20 and 21, 40 and 41.
  it.each([
    [4, 24, 0.4],
    [8, 24, 0.4],
    [9, 18, 0.4],
    [20, 18, 0.4],
    [21, 12, 0.4],
    [40, 12, 0.4],
    [41, 8, 0.45],
    [44, 8, 0.45],
    [88, 8, 0.45],
  ])('%i bolts: size %i, radius factor %f', (bolts, size, radiusFactor) => {
    expect(getPatternSizes(bolts, defaultTheme.sizing)).toEqual({ size, radiusFactor });
  });
});
