// Lapped flange: the hub up with a curved flank, a flat lower face and a bore rounded at the face.
import { label, upright as uprightRun } from '../lib/glyphs';
import { arrowHead, line } from '../lib/shapes';
import {
  across,
  both,
  caption,
  diameterExtensions,
  LETTER,
  letter,
  newFlange,
  outline,
  ringDimensions,
  section,
} from './common';

export function lapped(): string {
  const drawing = newFlange();
  const cut = 'M156 50L168 50C168 72 176 86 186 92L212 92L212 118L163 118Q156 118 156 111Z';
  drawing.add(
    section(drawing, cut),
    both([108, 50], [156, 50]),
    // the face seen across the bore, out to where the rounded corners meet it
    line([101, 118], [163, 118], outline),
    diameterExtensions(82, 182, 88, 18),
    across(82, 182, 22, [letter('X')]),
    diameterExtensions(108, 156, 48, 40),
    across(108, 156, 44, [letter('b')]),
    // r: leader to the rounded corner of the bore at the face
    line([146, 103], [156.9, 115.6], { width: 0.8 }),
    arrowHead([157.9, 116.6], [1, 1.15], 6, 5),
    label([uprightRun('r', LETTER)], 143, 99),
    ringDimensions({ top: 92, face: 118, radius: 80, hubTop: 50, hubTopX: 168, oAt: 134, oFrom: 118, yInBoreAt: 120 }),
    caption('Lapped', 162),
  );
  return drawing.toString();
}
