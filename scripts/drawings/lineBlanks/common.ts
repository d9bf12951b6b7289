// What the three spectacle blanks share: the plan above (open end, web with its hole, closed end, centre
// lines) and the styles of the section below.
import { italic, label, type Run } from '../lib/glyphs';
import { arrowHead, circle, dimension, line, stroke, type StrokeStyle } from '../lib/shapes';
import { num, type Point } from '../lib/svg';

export const outline: StrokeStyle = { width: 0.75 };
export const thin: StrokeStyle = { width: 0.5 };
export const hatching: StrokeStyle = { width: 0.3501 };
export const letter = (text: string): Run => italic(text, 12);

export interface Plan {
  /** Centres of the open and the closed end on the horizontal centre line. */
  readonly open: number;
  readonly closed: number;
  readonly y: number;
  readonly outer: number;
  readonly bore: number;
  readonly webHalf: number;
  /** Where the vertical centre lines end below the plan. */
  readonly downTo: number;
  /** Extra circles of each end (groove edges, rims). */
  readonly rings?: readonly number[];
}

/** A centre line drawn as separate long and short strokes. */
export function centreLine(a: Point, b: Point, long = 12, short = 3, gap = 3): string {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const [ux, uy] = [(b[0] - a[0]) / length, (b[1] - a[1]) / length];
  const parts: string[] = [];
  let at = 0;
  let isLong = true;
  while (at < length) {
    const size = Math.min(isLong ? long : short, length - at);
    parts.push(line([a[0] + ux * at, a[1] + uy * at], [a[0] + ux * (at + size), a[1] + uy * (at + size)], outline));
    at += size + gap;
    isLong = !isLong;
  }
  return parts.join('');
}

export function plan(p: Plan): string {
  const webLeft = p.open + Math.sqrt(p.outer * p.outer - p.webHalf * p.webHalf);
  const webRight = p.closed - Math.sqrt(p.outer * p.outer - p.webHalf * p.webHalf);
  const hole = (p.open + p.closed) / 2;
  const rings = (p.rings ?? []).flatMap((r) => [circle(p.open, p.y, r), circle(p.closed, p.y, r)]).join('');
  return [
    stroke(circle(p.open, p.y, p.outer) + circle(p.open, p.y, p.bore) + circle(p.closed, p.y, p.outer), outline),
    stroke(
      `M${num(webLeft)} ${p.y - p.webHalf}H${num(webRight)}M${num(webLeft)} ${p.y + p.webHalf}H${num(webRight)}`,
      outline,
    ),
    stroke(circle(hole, p.y, 4), outline),
    rings ? stroke(rings, thin) : '',
    centreLine([p.open - p.outer - 8, p.y], [p.closed + p.outer + 8, p.y]),
    centreLine([p.open, p.y - p.outer - 6], [p.open, p.downTo]),
    centreLine([p.closed, p.y - p.outer - 6], [p.closed, p.downTo]),
  ].join('');
}

/** A thin dimension line with filled arrowheads, optionally broken in the middle for its letter. */
export function dim(
  a: Point,
  b: Point,
  text: Run[] | null,
  options: { gap?: boolean; outside?: number; at?: Point } = {},
): string {
  const parts = [
    dimension(a, b, {
      filledBar: false,
      thickness: 0.5,
      arrowLength: 5,
      arrowWidth: 3.5,
      gap: options.gap ? 12 : undefined,
      outside: options.outside,
    }),
  ];
  if (text) {
    const at = options.at ?? [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 - (options.gap ? 0 : 7)];
    parts.push(label(text, at[0], at[1]));
  }
  return parts.join('');
}

/** Path data of a slab from x1 to x2 with trapezoidal ring grooves cut into both faces at the given centres. */
export function grooved(x1: number, x2: number, top: number, bottom: number, grooves: readonly number[]): string {
  const [half, floor, depth] = [3.5, 1.75, 4];
  const inside = grooves.filter((g) => g > x1 && g < x2).sort((a, b) => a - b);
  let d = `M${x1} ${top}`;
  for (const g of inside) d += `H${g - half}L${g - floor} ${top + depth}H${g + floor}L${g + half} ${top}`;
  d += `H${x2}V${bottom}`;
  for (const g of [...inside].reverse())
    d += `H${g + half}L${g + floor} ${bottom - depth}H${g - floor}L${g - half} ${bottom}`;
  return d + `H${x1}Z`;
}

/** W by a single leader arrow pointing up at the web's edge. */
export function webLeader(x: number, edge: number, labelY: number): string {
  return (
    line([x, labelY - 6], [x, edge + 4], thin) + arrowHead([x, edge], [0, -1], 5, 3.5) + label([letter('W')], x, labelY)
  );
}
