// Welding-neck flange: a long tapered hub rising from the ring with a fillet, ending in a weld bevel.
import { upright as uprightLetter } from '../lib/glyphs';
import { across, both, caption, extend, LETTER, letter, newFlange, ringDimensions, section } from './common';

export function weldNeck(): string {
  const drawing = newFlange();
  const cut = 'M154 38L158 38L162 46L168 78Q170 92 182 92L212 92L212 118L182 118L182 123L154 123Z';
  drawing.add(
    section(drawing, cut),
    both([110, 38], [154, 38]),
    both([110, 123], [154, 123]),
    // X: hub diameter at its base; A: where the bevel begins
    extend([96, 76], [96, 10]),
    extend([168, 76], [168, 10]),
    across(96, 168, 14, [letter('X')]),
    extend([102, 44], [102, 26]),
    extend([162, 44], [162, 26]),
    across(102, 162, 30, [letter('A')]),
    across(110, 154, 62, [uprightLetter('B', LETTER)]),
    ringDimensions({ top: 92, face: 118, radius: 80, hubTop: 38, hubTopX: 158, oAt: 136, oFrom: 118 }),
    caption('Welding neck', 164),
  );
  return drawing.toString();
}
