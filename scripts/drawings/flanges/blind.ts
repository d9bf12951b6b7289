// Blind flange: a solid disc with rounded upper corners and a raised face below.
import { hatch, stroke } from '../lib/shapes';
import {
  across,
  AXIS,
  caption,
  diameterExtensions,
  extend,
  HEIGHT,
  letter,
  newFlange,
  outline,
  thickness,
  upright,
  WIDTH,
} from './common';

/**
 * One closed path spans the axis, as there is no bore to leave open, so no half is mirrored.
 */
export function blind(): string {
  const drawing = newFlange();
  // Must stay symmetric about AXIS: 132 ± 80 gives the rim at 52 and 212, 132 ± 46 the raised
  // face. The thickness bar ends at 104, leaving out the face's 6 units.
  const body = 'M56 70L208 70Q212 70 212 74L212 104L178 104L178 110L86 110L86 104L52 104L52 74Q52 70 56 70Z';
  drawing.add(
    hatch(drawing, body, [0, 0, WIDTH, HEIGHT], 4.2, 'rise', { width: 0.75, miter: 2.613 }),
    stroke(body, outline),
    extend([214, 70], [228, 70]),
    extend([214, 104], [228, 104]),
    upright(224, 70, 104, thickness),
    diameterExtensions(52, 212, 106, 130),
    across(52, 212, 126, [letter('O')], 'below'),
    caption('Blind', 158, AXIS),
  );
  return drawing.toString();
}
