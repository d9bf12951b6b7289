// Ring-joint flange in full section: the raised portion with its two grooves, the bore and the back face's
// projection around it. Three unlettered dimensions: raised-portion diameter, groove pitch diameter and
// raised-portion height.
import { dimension, hatch, line, stroke } from '../lib/shapes';
import { Drawing, el } from '../lib/svg';

const thin = { width: 1 };

export function ringJointFacing(): string {
  const drawing = new Drawing(200, 100);
  // right of the axis (x = 100); the left half is its mirror image
  const right = 'M114 33H130L132.5 40H137.5L140 33H152Q155 33 155 36V40H180V70H122V74H114Z';
  const left = 'M86 33H70L67.5 40H62.5L60 33H48Q45 33 45 36V40H20V70H78V74H86Z';
  drawing.add(
    el(
      'g',
      { filter: drawing.shadow() },
      hatch(drawing, right + left, [0, 0, 200, 100], 4.2, 'rise', { width: 0.75 }, { 'shape-rendering': 'crispEdges' }),
    ),
    stroke(right, thin),
    stroke(left, thin),
    line([86, 33], [114, 33], thin),
    line([86, 74], [114, 74], thin),
    // diameter of the raised portion, above
    line([45, 31], [45, 12], thin),
    line([155, 31], [155, 12], thin),
    dimension([45, 16], [155, 16], { filledBar: false, arrowLength: 6, arrowWidth: 4 }),
    // groove pitch diameter, below, between lines through the middle of each groove
    line([65, 36], [65, 92], thin),
    line([135, 36], [135, 92], thin),
    dimension([65, 88], [135, 88], { filledBar: false, arrowLength: 6, arrowWidth: 4 }),
    // height of the raised portion, at the right
    line([157, 33], [194, 33], thin),
    line([182, 40], [194, 40], thin),
    dimension([190, 33], [190, 40], { filledBar: false, outside: 3, arrowLength: 5, arrowWidth: 4 }),
  );
  return drawing.clipAll().toString();
}
