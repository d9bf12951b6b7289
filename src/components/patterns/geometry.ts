import type { Theme } from '../../theme/theme';

export interface CirclePoint {
  readonly x: number;
  readonly y: number;
}

/**
 * `count` points on a circle of radius width × radiusFactor, relative to its centre, y growing downwards.
 * The first point lies half a spacing clockwise from the top; the points run clockwise.
 */
export function createCirclePoints(count: number, width: number, radiusFactor: number): CirclePoint[] {
  const step = (2 * Math.PI) / count;
  const radius = width * radiusFactor;
  return Array.from({ length: count }, (_, i) => {
    const angle = -Math.PI / 2 + step / 2 + i * step;
    return { x: Math.cos(angle) * radius, y: Math.sin(angle) * radius };
  });
}

/** A whole number with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st, 112th. */
export function getOrdinalNumber(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (Math.abs(n) % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

export interface PatternSizes {
  /** Half the side of a bolt marker, and the font size of its number. */
  readonly size: number;
  /** The bolt circle's radius as a share of the drawing width. */
  readonly radiusFactor: number;
}

/** Marker size and circle radius by bolt count, from the theme's sizing scale. */
export function getPatternSizes(bolts: number, sizing: Theme['sizing']): PatternSizes {
  if (bolts <= 8) return { size: sizing.m, radiusFactor: 0.4 };
  if (bolts <= 20) return { size: sizing.ms, radiusFactor: 0.4 };
  if (bolts <= 40) return { size: sizing.s, radiusFactor: 0.4 };
  return { size: sizing.xs, radiusFactor: 0.45 };
}
