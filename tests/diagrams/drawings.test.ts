import { describe, expect, it } from 'vitest';
import { diagramSvgStrings, type DiagramName } from '../../engine/presentation/diagrams';

type Point = readonly [number, number];

/** The tips of a drawing's filled arrowheads: the first corner of each filled triangle. */
function arrowTips(name: DiagramName): Point[] {
  return [...diagramSvgStrings[name].matchAll(/<path d="M([\d.]+) ([\d.]+)L[\d.]+ [\d.]+L[\d.]+ [\d.]+Z" fill=/g)].map(
    (m) => [Number(m[1]), Number(m[2])],
  );
}

/** Every straight stroke of a drawing's outlines and thread strokes, as its two end points. */
function strokes(name: DiagramName): [Point, Point][] {
  const segments: [Point, Point][] = [];
  for (const [, d] of diagramSvgStrings[name].matchAll(/<path d="([^"]+)" stroke=/g)) {
    for (const m of d.matchAll(/M([\d.]+) ([\d.]+)L([\d.]+) ([\d.]+)(?=M|$)/g)) {
      segments.push([
        [Number(m[1]), Number(m[2])],
        [Number(m[3]), Number(m[4])],
      ]);
    }
  }
  return segments;
}

describe('the line drawings show what their pages describe', () => {
  it('threaded: T runs from the hub end to the plane of the ring front face, where t-f ends', () => {
    for (const name of ['threaded', 'threaded_w_note'] as const) {
      const tips = arrowTips(name);
      // T stands in the bore, t-f at the right of the ring
      const t = tips.filter(([x]) => x > 108 && x < 156).map(([, y]) => y);
      const tf = tips.filter(([x]) => x === 224).map(([, y]) => y);
      expect(Math.max(...t)).toBe(Math.max(...tf));
    }
  });

  it('machine bolt: two thread strokes beyond the nut', () => {
    // the nut's bearing face stands at x 156, the point's chamfer begins at x 180
    const beyondNut = strokes('machine_bolt').filter(
      ([a, b]) => a[0] > 156 && b[0] < 180 && a[1] !== b[1] && a[0] !== b[0],
    );
    expect(beyondNut).toHaveLength(2);
  });

  it('lapped: the face line runs across the bore to the rounded corners', () => {
    const face = strokes('lapped').filter(([a, b]) => a[1] === 118 && b[1] === 118);
    // the bore walls stand at x 108 and 156
    expect(face.some(([a, b]) => Math.min(a[0], b[0]) <= 108 && Math.max(a[0], b[0]) >= 156)).toBe(true);
  });
});
