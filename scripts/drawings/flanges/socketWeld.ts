// Socket-welding flange: a socket from the hub end down to a shoulder, a narrower bore on to the face.
import { label } from '../lib/glyphs';
import { dimension } from '../lib/shapes';
import { across, both, caption, diameterExtensions, letter, newFlange, ringDimensions, section } from './common';

export function socketWeld(): string {
  const drawing = newFlange();
  const cut = 'M158 58L168 58C168 74 178 76 178 92L212 92L212 118L182 118L182 123L150 123L150 84L158 84Z';
  drawing.add(
    section(drawing, cut),
    both([106, 58], [158, 58]),
    both([114, 84], [150, 84]),
    both([114, 123], [150, 123]),
    diameterExtensions(86, 178, 90, 18),
    across(86, 178, 22, [letter('X')]),
    diameterExtensions(106, 158, 56, 40),
    across(106, 158, 44, [letter('b')]),
    // D: two arrows pointing at each other, onto the hub end and the shoulder
    dimension([120, 58], [120, 84], { outside: 4 }),
    label([letter('D')], 125, 71, 'start'),
    diameterExtensions(114, 150, 125, 156),
    dimension([114, 152], [150, 152]),
    label([letter('B')], 155, 152, 'start'),
    ringDimensions({ top: 92, face: 118, radius: 80, hubTop: 58, hubTopX: 168, oAt: 132, oFrom: 118, oLetterAt: 84 }),
    caption('Socket Welding (NPS ½ to 3)', 172, 6, 'start'),
  );
  return drawing.toString();
}
