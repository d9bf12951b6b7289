// Line-work pieces shared by the drawings: strokes, hatching, dimension lines and arrowheads.
import { type Drawing, el, num, type Point, poly } from './svg';

export const INK = '#000';

export interface StrokeStyle {
  readonly width?: number;
  readonly color?: string;
  readonly cap?: 'butt' | 'round' | 'square';
  readonly join?: 'miter' | 'round' | 'bevel';
  readonly miter?: number;
  readonly dash?: string;
}

export function strokeAttrs(style: StrokeStyle = {}) {
  return {
    stroke: style.color ?? INK,
    'stroke-width': style.width ?? 1,
    'stroke-linecap': style.cap,
    'stroke-linejoin': style.join,
    'stroke-miterlimit': style.miter,
    'stroke-dasharray': style.dash,
  };
}

export function stroke(d: string, style: StrokeStyle = {}): string {
  return el('path', { d, ...strokeAttrs(style) });
}

export function line(a: Point, b: Point, style: StrokeStyle = {}): string {
  return stroke(`M${num(a[0])} ${num(a[1])}L${num(b[0])} ${num(b[1])}`, style);
}

export function fill(d: string, color = INK, extra: Record<string, string | number> = {}): string {
  return el('path', { d, fill: color, ...extra });
}

/**
 * Parallel strokes at 45 degrees over a box, clipped to a region: "rise" climbs to the right,
 * "fall" drops to the right.
 */
export function hatch(
  drawing: Drawing,
  region: string | { readonly shapes: string },
  box: readonly [number, number, number, number],
  spacing: number,
  direction: 'rise' | 'fall',
  style: StrokeStyle = {},
  extra: Record<string, string> = {},
): string {
  const [x0, y0, x1, y1] = box;
  const step = spacing * Math.SQRT2;
  const segments: string[] = [];
  const size = x1 - x0 + (y1 - y0);
  for (let c = step / 2; c < size; c += step) {
    if (direction === 'rise') {
      // x + y = x0 + y0 + c
      segments.push(`M${num(x0 + c - (y1 - y0))} ${num(y1)}L${num(x0 + c)} ${num(y0)}`);
    } else {
      segments.push(`M${num(x0 + c - (y1 - y0))} ${num(y0)}L${num(x0 + c)} ${num(y1)}`);
    }
  }
  const clip = typeof region === 'string' ? drawing.clip(region) : drawing.clipOf(region.shapes);
  return el('g', { 'clip-path': clip, ...extra }, stroke(segments.join(''), style));
}

/** A filled arrowhead with its tip at `tip`, pointing along `toward` (a direction). */
export function arrowHead(tip: Point, toward: Point, length = 7, width = 6, color = INK): string {
  const [dx, dy] = toward;
  const size = Math.hypot(dx, dy);
  const ux = dx / size;
  const uy = dy / size;
  const bx = tip[0] - ux * length;
  const by = tip[1] - uy * length;
  const px = (-uy * width) / 2;
  const py = (ux * width) / 2;
  return fill(
    poly([
      [tip[0], tip[1]],
      [bx + px, by + py],
      [bx - px, by - py],
    ]),
    color,
  );
}

export interface DimensionStyle {
  /** Bar thickness for a filled bar, or the stroke width of a stroked line. */
  readonly thickness?: number;
  readonly filledBar?: boolean;
  readonly arrowLength?: number;
  readonly arrowWidth?: number;
  /** Arrowheads outside the extension lines, pointing inward; the line runs on past them. */
  readonly outside?: number;
  readonly arrows?: 'both' | 'start' | 'end' | 'none';
  /** A gap left open in the middle of the line for its letter. */
  readonly gap?: number;
}

/** A dimension line from `a` to `b` with arrowheads touching both ends. */
export function dimension(a: Point, b: Point, style: DimensionStyle = {}): string {
  const thickness = style.thickness ?? 1;
  const length = style.arrowLength ?? 7;
  const width = style.arrowWidth ?? 6;
  const arrows = style.arrows ?? 'both';
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const size = Math.hypot(dx, dy);
  const ux = dx / size;
  const uy = dy / size;
  const parts: string[] = [];
  const outside = style.outside;
  let start: Point;
  let end: Point;
  if (outside !== undefined) {
    start = [a[0] - ux * (outside + length), a[1] - uy * (outside + length)];
    end = [b[0] + ux * (outside + length), b[1] + uy * (outside + length)];
    if (arrows === 'both' || arrows === 'start') parts.push(arrowHead(a, [ux, uy], length, width));
    if (arrows === 'both' || arrows === 'end') parts.push(arrowHead(b, [-ux, -uy], length, width));
  } else {
    if (arrows === 'both' || arrows === 'start') parts.push(arrowHead(a, [-ux, -uy], length, width));
    if (arrows === 'both' || arrows === 'end') parts.push(arrowHead(b, [ux, uy], length, width));
    const insetA = arrows === 'both' || arrows === 'start' ? length * 0.8 : 0;
    const insetB = arrows === 'both' || arrows === 'end' ? length * 0.8 : 0;
    start = [a[0] + ux * insetA, a[1] + uy * insetA];
    end = [b[0] - ux * insetB, b[1] - uy * insetB];
  }
  const pieces: [Point, Point][] = [];
  if (style.gap) {
    const mid: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    const h = style.gap / 2;
    pieces.push([start, [mid[0] - ux * h, mid[1] - uy * h]], [[mid[0] + ux * h, mid[1] + uy * h], end]);
  } else pieces.push([start, end]);
  for (const [p, q] of pieces) {
    if (style.filledBar ?? true) {
      const nx = (-uy * thickness) / 2;
      const ny = (ux * thickness) / 2;
      parts.push(
        fill(
          poly([
            [p[0] + nx, p[1] + ny],
            [q[0] + nx, q[1] + ny],
            [q[0] - nx, q[1] - ny],
            [p[0] - nx, p[1] - ny],
          ]),
        ),
      );
    } else parts.push(line(p, q, { width: thickness }));
  }
  return parts.join('');
}

/** Path data of a circle. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${num(cx - r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 0 ${num(cx + r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 0 ${num(cx - r)} ${num(cy)}Z`;
}

export function rect(x: number, y: number, w: number, h: number): string {
  return `M${num(x)} ${num(y)}H${num(x + w)}V${num(y + h)}H${num(x)}Z`;
}
