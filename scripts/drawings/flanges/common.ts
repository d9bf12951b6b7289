// What the flange sections share: the canvas, the line styles, the mirrored section with its hatching,
// the dimension bars with their letters and the caption.
import { type Anchor, bold, italic, label, type Run, sub } from '../lib/glyphs';
import { dimension, hatch, line, stroke, type StrokeStyle } from '../lib/shapes';
import { Drawing, el, type Point } from '../lib/svg';

export const WIDTH = 264;
export const HEIGHT = 180;
/** The flange axis: every section is drawn symmetric about it. */
export const AXIS = 132;

export const outline: StrokeStyle = { width: 1.5, miter: 2.613 };
export const extension: StrokeStyle = { width: 0.8, miter: 2.613 };
const hatching: StrokeStyle = { width: 0.75, miter: 2.613 };

export const LETTER = 12;
export const letter = (text: string): Run => italic(text, LETTER);
/** t with the subscript f: the flange thickness. */
export const thickness: Run[] = [letter('t'), sub(letter('f'), 9.5)];

export function newFlange(): Drawing {
  return new Drawing(WIDTH, HEIGHT);
}

const mirrored = `matrix(-1 0 0 1 ${2 * AXIS} 0)`;

/**
 * The cut faces of a full section: `right` is the path data of the cut right of the axis; the left cut is
 * its mirror image. Both are hatched alike, rising to the right.
 */
export function section(drawing: Drawing, right: string, spacing = 4.2): string {
  return sectionOf(drawing, right, spacing);
}

function sectionOf(drawing: Drawing, right: string, spacing: number): string {
  const shapes = el('path', { d: right }) + el('path', { d: right, transform: mirrored });
  return (
    hatch(drawing, { shapes }, [0, 0, WIDTH, HEIGHT], spacing, 'rise', hatching) +
    stroke(right, outline) +
    el('path', { d: right, transform: mirrored, ...strokeOf(outline) })
  );
}

function strokeOf(style: StrokeStyle) {
  return { stroke: '#000', 'stroke-width': style.width ?? 1, 'stroke-miterlimit': style.miter };
}

/** A line and its mirror image, for edges seen across the bore or repeated on both sides. */
export function both(a: Point, b: Point, style: StrokeStyle = outline): string {
  return line(a, b, style) + line([2 * AXIS - a[0], a[1]], [2 * AXIS - b[0], b[1]], style);
}

/** A horizontal dimension between two x positions at height y, its letter above (or below) the bar. */
export function across(
  x1: number,
  x2: number,
  y: number,
  text: Run[],
  place: 'above' | 'below' = 'above',
  at = (x1 + x2) / 2,
): string {
  const cy = place === 'above' ? y - 7 : y + 8;
  return dimension([x1, y], [x2, y]) + label(text, at, cy);
}

/** A vertical dimension between two heights at x, its letter beside the bar. */
export function upright(x: number, y1: number, y2: number, text: Run[], side: Anchor = 'start'): string {
  const lx = side === 'start' ? x + 4 : side === 'end' ? x - 4 : x;
  return dimension([x, y1], [x, y2]) + label(text, lx, (y1 + y2) / 2, side);
}

export function extend(a: Point, b: Point): string {
  return line(a, b, extension);
}

/** The bold caption centred under the flange. */
export function caption(text: string, y: number, x = AXIS, anchor: Anchor = 'middle'): string {
  return label([bold(text, 12)], x, y, anchor);
}

export interface Ring {
  /** Back face of the ring (toward the hub). */
  readonly top: number;
  /** Front face of the ring, the raised face not included. */
  readonly face: number;
  readonly radius: number;
  readonly hubTop: number;
  /** Outer edge of the hub end, where the Y extension line starts. */
  readonly hubTopX: number;
  /** Height of the O bar below the flange, and where its extension lines start. */
  readonly oAt: number;
  readonly oFrom: number;
  /** Where Y is drawn: at the right (default) or inside the bore at this x. */
  readonly yInBoreAt?: number;
  /** Where the O stands along its bar. */
  readonly oLetterAt?: number;
}

/**
 * The dimensions every hubbed flange shows at the right and below: the thickness of the ring and the length
 * through the hub (neither including the raised face), and the outside diameter.
 */
export function ringDimensions(ring: Ring): string {
  const right = AXIS + ring.radius;
  const left = AXIS - ring.radius;
  const y =
    ring.yInBoreAt === undefined
      ? [
          extend([right + 2, ring.face], [248, ring.face]),
          extend([ring.hubTopX + 2, ring.hubTop], [248, ring.hubTop]),
          upright(244, ring.hubTop, ring.face, [letter('Y')]),
        ]
      : [
          extend([right + 2, ring.face], [228, ring.face]),
          upright(ring.yInBoreAt, ring.hubTop, ring.face, [letter('Y')]),
        ];
  return [
    extend([right + 2, ring.top], [228, ring.top]),
    ...y,
    upright(224, ring.top, ring.face, thickness),
    extend([left, ring.oFrom + 2], [left, ring.oAt + 4]),
    extend([right, ring.oFrom + 2], [right, ring.oAt + 4]),
    across(left, right, ring.oAt, [letter('O')], 'below', ring.oLetterAt),
  ].join('');
}

/** The two extension lines of a diameter, from the part up (or down) to just past the bar. */
export function diameterExtensions(x1: number, x2: number, from: number, to: number): string {
  return extend([x1, from], [x1, to]) + extend([x2, from], [x2, to]);
}
