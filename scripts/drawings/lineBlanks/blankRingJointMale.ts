// Spectacle blank for ring-joint flanges, male ends: each end's rim a ring of oval section standing out
// from both faces around a thinner plate; W, A, B and t, no O.
import { label } from '../lib/glyphs';
import { hatch, line, rect, stroke } from '../lib/shapes';
import { Drawing } from '../lib/svg';
import { dim, hatching, letter, outline, plan, thin } from './common';

/** Path data of an ellipse. */
const oval = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;

export function blankRingJointMale(): string {
  const drawing = new Drawing(308, 225);
  const [open, closed, outer, bore, rim] = [78, 230, 44, 22, 40];
  const [top, bottom] = [146, 156];
  const middle = (top + bottom) / 2;
  const rims = [open - rim, open + rim, closed - rim, closed + rim].map((x) => oval(x, middle, 4, 11)).join('');
  const plates =
    rect(open - rim + 4, top, rim - 4 - bore, bottom - top) +
    rect(open + bore, top, rim - 4 - bore, bottom - top) +
    rect(open + rim + 4, top, closed - rim - 4 - (open + rim + 4), bottom - top) +
    rect(closed - rim + 4, top, 2 * (rim - 4), bottom - top);
  drawing.add(
    plan({ open, closed, y: 52, outer, bore, webHalf: 11, downTo: 118, rings: [rim - 4, rim + 4] }),
    dim([140, 41], [140, 63], null, { outside: 3 }),
    label([letter('W')], 140, 84),
    dim([open, 112], [closed, 112], [letter('A')], { gap: true }),
    hatch(drawing, plates + rims, [0, 130, 308, 172], 3.5, 'rise', hatching),
    stroke(plates, outline),
    stroke(rims, outline),
    // B: below the open end's section, between lines from the bore's walls
    line([open - bore, bottom + 2], [open - bore, 184], thin),
    line([open + bore, bottom + 2], [open + bore, 184], thin),
    dim([open - bore, 180], [open + bore, 180], [letter('B')], { gap: true }),
    // t: across the flat plate inside the rims
    dim([252, top], [252, bottom], null, { outside: 4 }),
    label([letter('t')], 252, 176),
  );
  return drawing.clipAll(308, 224.125).toString();
}
