// Spectacle blank with flat faces: plan above, full section below; W, A, O (twice), B and t.
import { label } from '../lib/glyphs';
import { hatch, line, rect, stroke } from '../lib/shapes';
import { Drawing } from '../lib/svg';
import { dim, hatching, letter, outline, plan, thin, webLeader } from './common';

/**
 * Builds one SVG text from a few base measures, with the plan and the section sharing the x
 * positions of both ends. The section path serves twice, as the clip region of the hatching and as
 * the stroked outline, so the two cannot drift apart. The hatch call also registers its clip path
 * on the drawing, which is why it needs the same drawing that is later written out.
 */
export function raisedFaceLineBlank(): string {
  const drawing = new Drawing(270, 180);
  const [open, closed, outer, bore] = [66, 200, 40, 24];
  const [top, bottom] = [132, 144];
  // Two slabs with the bore left open between them: x 26 to 42, then 90 to 240, since 66 - 24 = 42
  // and 66 + 24 = 90.
  const section =
    rect(open - outer, top, outer - bore, bottom - top) +
    rect(open + bore, top, closed + outer - open - bore, bottom - top);
  const dashed = { width: 0.75, dash: '12 3.12 4.08 3.12' };
  drawing.add(
    plan({ open, closed, y: 48, outer, bore, webHalf: 10, downTo: 98 }),
    webLeader(118, 58, 74),
    dim([open, 92], [closed, 92], [letter('A')]),
    hatch(drawing, section, [0, top, 270, bottom], 3.5, 'rise', hatching),
    stroke(section, outline),
    line([open, 124], [open, 152], dashed),
    line([closed, 124], [closed, 152], dashed),
    // O across the outside of each end, B across the bore, above the section
    line([open - outer, top - 2], [open - outer, 104], thin),
    line([open + outer, top - 2], [open + outer, 104], thin),
    line([closed - outer, top - 2], [closed - outer, 104], thin),
    line([closed + outer, top - 2], [closed + outer, 104], thin),
    line([open - bore, top - 2], [open - bore, 118], thin),
    line([open + bore, top - 2], [open + bore, 118], thin),
    dim([open - outer, 108], [open + outer, 108], [letter('O')], { at: [open - 16, 101] }),
    dim([closed - outer, 108], [closed + outer, 108], [letter('O')], { at: [closed - 16, 101] }),
    dim([open - bore, 124], [open + bore, 124], [letter('B')], { at: [open - 12, 117.5] }),
    // t: arrows pointing inward from outside
    line([closed + outer + 2, top], [258, top], thin),
    line([closed + outer + 2, bottom], [258, bottom], thin),
    dim([252, top], [252, bottom], null, { outside: 4 }),
    label([letter('t')], 258, (top + bottom) / 2 + 0.5, 'start'),
  );
  // clipAll wraps only what has been added so far, so it has to follow the add call.
  return drawing.clipAll().toString();
}
