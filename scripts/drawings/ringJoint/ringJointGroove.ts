// Detail of one ring-joint groove in a circle: the face line, the trapezoidal groove, the hatched metal and
// the groove-bottom line, lettered F (width at the face), E (depth) and R (radius at the bottom).
import { label, upright } from '../lib/glyphs';
import { arrowHead, circle, dimension, hatch, line, stroke } from '../lib/shapes';
import { Drawing, el } from '../lib/svg';

const thin = { width: 1 };
const FACE = 40;
const BOTTOM = 62;

export function ringJointGroove(): string {
  const drawing = new Drawing(130, 100);
  const detail = circle(50, 50, 45);
  // the groove, wide at the face, with rounded corners at its flat bottom
  const groove = `M28 ${FACE}L33.2 ${BOTTOM - 3}Q34 ${BOTTOM} 37 ${BOTTOM}H43Q46 ${BOTTOM} 46.8 ${BOTTOM - 3}L52 ${FACE}`;
  const metal = `M0 ${FACE}H28L33.2 ${BOTTOM - 3}Q34 ${BOTTOM} 37 ${BOTTOM}H43Q46 ${BOTTOM} 46.8 ${BOTTOM - 3}L52 ${FACE}H130V100H0Z`;
  const hatching = hatch(drawing, 'M0 0H130V100H0Z', [0, 0, 130, 100], 4, 'fall', thin);
  drawing.add(
    el('g', { mask: drawing.mask(detail) }, el('g', { mask: drawing.mask(metal) }, hatching)),
    stroke(detail, thin),
    line([5, FACE], [28, FACE], thin),
    stroke(groove, thin),
    line([52, FACE], [130, FACE], thin),
    line([46, BOTTOM], [130, BOTTOM], thin),
    // F: the groove width at the face
    line([28, FACE - 2], [28, 16], thin),
    line([52, FACE - 2], [52, 16], thin),
    dimension([28, 20], [52, 20], { filledBar: false, arrowLength: 5, arrowWidth: 4 }),
    label([upright('F', 12)], 40, 11),
    // E: the groove depth
    dimension([106, FACE], [106, BOTTOM], { filledBar: false, arrowLength: 5, arrowWidth: 4 }),
    label([upright('E', 12)], 111, (FACE + BOTTOM) / 2, 'start'),
    // R: the radius at the bottom, by a leader from below the circle
    line([14, 88], [33, BOTTOM + 2], thin),
    arrowHead([34.2, BOTTOM - 0.6], [0.42, -1], 5, 4),
    label([upright('R', 12)], 9, 93),
  );
  return drawing.clipAll().toString();
}
