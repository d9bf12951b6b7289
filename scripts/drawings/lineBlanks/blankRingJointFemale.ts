// Spectacle blank for ring-joint flanges, female ends: a ring groove cut into both faces of each end; the
// dimension lines broken in the middle for W, A, B, O and t.
import { label } from '../lib/glyphs';
import { hatch, line, stroke } from '../lib/shapes';
import { Drawing } from '../lib/svg';
import { dim, grooved, hatching, letter, outline, plan, thin } from './common';

export function blankRingJointFemale(): string {
  const drawing = new Drawing(304, 206);
  const [open, closed, outer, bore, groove] = [76, 228, 44, 26, 33];
  const [top, bottom] = [140, 154];
  const grooves = [open - groove, open + groove, closed - groove, closed + groove];
  const section =
    grooved(open - outer, open - bore, top, bottom, grooves) +
    grooved(open + bore, closed + outer, top, bottom, grooves);
  drawing.add(
    plan({
      open,
      closed,
      y: 52,
      outer,
      bore,
      webHalf: 11,
      downTo: 118,
      rings: [groove - 3.5, groove - 1.75, groove + 1.75, groove + 3.5],
    }),
    // W: two arrows pointing inward at the web's edges, its letter below
    dim([140, 41], [140, 63], null, { outside: 3 }),
    label([letter('W')], 140, 84),
    dim([open, 112], [closed, 112], [letter('A')], { gap: true }),
    hatch(drawing, section, [0, top, 304, bottom], 3.5, 'rise', hatching),
    stroke(section, outline),
    // B: the bore, above the open end's section
    line([open - bore, top - 2], [open - bore, 124], thin),
    line([open + bore, top - 2], [open + bore, 124], thin),
    dim([open - bore, 128], [open + bore, 128], [letter('B')], { gap: true }),
    // O: the closed end's outside, below its section
    line([closed - outer, bottom + 2], [closed - outer, 176], thin),
    line([closed + outer, bottom + 2], [closed + outer, 176], thin),
    dim([closed - outer, 172], [closed + outer, 172], [letter('O')], { gap: true }),
    // t: from the closed end's faces
    line([closed + outer + 2, top], [292, top], thin),
    line([closed + outer + 2, bottom], [292, bottom], thin),
    dim([286, top], [286, bottom], null, { outside: 4 }),
    label([letter('t')], 292, (top + bottom) / 2 + 0.5, 'start'),
  );
  return drawing.toString();
}
