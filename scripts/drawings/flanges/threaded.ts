// Threaded flange: a short straight hub with rounded corners, a shallow counterbore at the hub end,
// thread teeth along the bore and a raised face as wide as the hub.
import { upright as uprightRun } from '../lib/glyphs';
import { line } from '../lib/shapes';
import { num } from '../lib/svg';
import { across, both, caption, extension, letter, newFlange, ringDimensions, section, upright } from './common';

/** The bore wall from the face up to the counterbore, cut as thread teeth. */
function threadWall(fromY: number, toY: number, teeth: number, crest: number, root: number): string {
  const pitch = (fromY - toY) / teeth;
  let d = '';
  for (let i = 0; i < teeth; i += 1) {
    const y = fromY - i * pitch;
    d += `L${num(root)} ${num(y - pitch / 2)}L${num(crest)} ${num(y - pitch)}`;
  }
  return d;
}

export function threadedDrawing(withNote: boolean): string {
  const drawing = newFlange();
  const cut =
    'M160 58L169 58Q172 58 172 61L172 92L212 92L212 118L172 118L172 123L156 123' +
    threadWall(123, 63, 9, 156, 159.5) +
    'L160 63Z';
  const plain = { width: 1 };
  const xLabel = withNote ? [letter('X'), uprightRun(' [Note (1)]', 10)] : [letter('X')];
  drawing.add(
    section(drawing, cut),
    both([104, 58], [160, 58]),
    both([108, 63], [156, 63]),
    both([108, 123], [156, 123]),
    // X and Q extension lines at the default width
    line([92, 56], [92, 18], plain),
    line([172, 56], [172, 18], plain),
    across(92, 172, 22, xLabel),
    line([104, 56], [104, 40], plain),
    line([160, 56], [160, 40], plain),
    across(104, 160, 44, [letter('Q')]),
    // T: from the hub end to the plane of the ring's front face, marked across the bore by an extension line
    line([110, 118], [154, 118], extension),
    upright(124, 58, 118, [letter('T')]),
    ringDimensions({ top: 92, face: 118, radius: 80, hubTop: 58, hubTopX: 172, oAt: 138, oFrom: 118 }),
    caption('Threaded', withNote ? 170 : 164),
  );
  return drawing.toString();
}

export const threaded = (): string => threadedDrawing(false);
export const threadedWithNote = (): string => threadedDrawing(true);
