// Slip-on welding flange: a short hub with an S-curved flank, a straight bore and a raised face below.
import { across, both, caption, diameterExtensions, letter, newFlange, ringDimensions, section } from './common';

export function slipOn(): string {
  const drawing = newFlange();
  const cut = 'M158 58L166 58C166 76 178 74 178 92L212 92L212 118L182 118L182 123L158 123Z';
  drawing.add(
    section(drawing, cut),
    both([106, 58], [158, 58]),
    both([106, 123], [158, 123]),
    diameterExtensions(86, 178, 90, 36),
    across(86, 178, 40, [letter('X')]),
    across(106, 158, 80, [letter('b')]),
    ringDimensions({ top: 92, face: 118, radius: 80, hubTop: 58, hubTopX: 166, oAt: 136, oFrom: 118 }),
    caption('Slip-On Welding', 164),
  );
  return drawing.toString();
}
