// What the two bolt elevations share: canvas, axis, line styles, hexagon nuts and the length dimension.
import { italic, label, upright } from '../lib/glyphs';
import { dimension, line, stroke, type StrokeStyle } from '../lib/shapes';
import { Drawing, type Point } from '../lib/svg';

export const WIDTH = 210;
export const HEIGHT = 65;
/** The bolt axis, horizontal. */
export const AXIS = 42;
/** Half the bolt diameter and half the across-flats height of head and nuts. */
export const SHANK = 10;
export const HEX = 18;

export const outline: StrokeStyle = { width: 1.5 };
export const hexOutline: StrokeStyle = { width: 1.504, join: 'round' };
export const thin: StrokeStyle = { width: 1 };

export function newBolt(): Drawing {
  return new Drawing(WIDTH, HEIGHT);
}

/** A hexagon (head or nut) seen across its corners: chamfered outer corners and two face edges. */
export function hexagon(
  x1: number,
  x2: number,
  chamfer: 'both' | 'left' | 'right' = 'both',
): { body: string; edges: string } {
  const top = AXIS - HEX;
  const bottom = AXIS + HEX;
  const c = 3;
  const left = chamfer !== 'right' ? c : 0;
  const right = chamfer !== 'left' ? c : 0;
  const d =
    `M${x1 + left} ${top}L${x2 - right} ${top}L${x2} ${top + right}L${x2} ${bottom - right}` +
    `L${x2 - right} ${bottom}L${x1 + left} ${bottom}L${x1} ${bottom - left}L${x1} ${top + left}Z`;
  const edges =
    line([x1, AXIS - HEX / 2], [x2, AXIS - HEX / 2], thin) + line([x1, AXIS + HEX / 2], [x2, AXIS + HEX / 2], thin);
  return { body: stroke(d, hexOutline), edges };
}

/** Thread strokes across the bolt between two x positions. */
export function threadStrokes(x1: number, x2: number, pitch = 4): string {
  let d = '';
  for (let x = x1; x <= x2 + 0.01; x += pitch) d += `M${x} ${AXIS - SHANK}L${x + 1.5} ${AXIS + SHANK}`;
  return stroke(d, thin);
}

/** The length dimension above the bolt: an italic L with an upright subscript. */
export function length(from: number, to: number, subscript: string, startFrom: Point, endFrom: Point): string {
  const bar = 17;
  return [
    line(startFrom, [from, bar - 4], thin),
    line(endFrom, [to, bar - 4], thin),
    dimension([from, bar], [to, bar]),
    label([italic('L', 12), { ...upright(subscript, 9), shift: 3 }], (from + to) / 2, bar - 9.5),
  ].join('');
}
