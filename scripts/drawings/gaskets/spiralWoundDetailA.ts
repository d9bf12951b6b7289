// The enlarged detail of the spiral-wound gasket between the flange faces: 37 V-shaped windings nesting in
// the inner ring's notch, the outer ring bevelled to a point with a small filler against it.
import { fill, hatch, line, stroke, type StrokeStyle } from '../lib/shapes';
import { Drawing, el, poly } from '../lib/svg';

const [WIDTH, HEIGHT] = [380, 204];
const [UPPER_FACE, LOWER_FACE] = [70, 134];
const MIDDLE = (UPPER_FACE + LOWER_FACE) / 2;
const DEPTH = 22;
const STRIP = 5;
const STRIPS = 37;
const [RING_TOP, RING_BOTTOM] = [84, 120];
const ringLine: StrokeStyle = { width: 1.0001, color: '#545454' };

/** The x of a winding's V edge at height y, for a V whose tip is at x. */
const along = (tip: number, y: number) => tip + (DEPTH * Math.abs(y - MIDDLE)) / (MIDDLE - UPPER_FACE);

export function spiralWoundDetailA(): string {
  const drawing = new Drawing(WIDTH, HEIGHT);
  const first = 96;
  const strips: string[] = [];
  for (let i = 0; i < STRIPS; i += 1) {
    const a = first + i * STRIP;
    const d = poly([
      [a + DEPTH, UPPER_FACE],
      [a, MIDDLE],
      [a + DEPTH, LOWER_FACE],
      [a + DEPTH + STRIP, LOWER_FACE],
      [a + STRIP, MIDDLE],
      [a + DEPTH + STRIP, UPPER_FACE],
    ]);
    strips.push(
      el('path', {
        d,
        fill: '#969696',
        stroke: '#000',
        'stroke-width': 0.25,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    );
  }
  const last = first + STRIPS * STRIP;
  const inner = poly([
    [10, RING_TOP],
    [along(first, RING_TOP), RING_TOP],
    [first, MIDDLE],
    [along(first, RING_BOTTOM), RING_BOTTOM],
    [10, RING_BOTTOM],
  ]);
  const outer = poly([
    [along(last, RING_TOP), RING_TOP],
    [370, RING_TOP],
    [370, RING_BOTTOM],
    [along(last, RING_BOTTOM), RING_BOTTOM],
    [last, MIDDLE],
  ]);
  const rings = inner + outer;
  const flangeHatch = { width: 0.5, cap: 'round' as const };
  drawing.add(
    hatch(drawing, `M0 0H${WIDTH}V${UPPER_FACE}H0Z`, [0, 0, WIDTH, UPPER_FACE], 6, 'rise', flangeHatch),
    hatch(drawing, `M0 ${LOWER_FACE}H${WIDTH}V${HEIGHT}H0Z`, [0, LOWER_FACE, WIDTH, HEIGHT], 6, 'fall', flangeHatch),
    line([0, LOWER_FACE], [WIDTH, LOWER_FACE], { width: 1.0001 }),
    ...strips,
    hatch(drawing, rings, [0, RING_TOP, WIDTH, RING_BOTTOM], 3, 'fall', { width: 0.25, color: '#545454' }),
    stroke(rings, ringLine),
    // a small rounded filler against the outer ring's point
    fill(`M${last + 1} ${MIDDLE}a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0Z`, '#969696'),
  );
  return drawing.clipAll().toString();
}
