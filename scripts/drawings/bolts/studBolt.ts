// Stud bolt with two nuts: threaded over its whole length, a conical point at each end.
import { stroke } from '../lib/shapes';
import { AXIS, hexagon, length, newBolt, outline, SHANK, threadStrokes } from './common';

export function studBolt(): string {
  const drawing = newBolt();
  const top = AXIS - SHANK;
  const bottom = AXIS + SHANK;
  // the stud's edges stop at the nuts, which hide them
  const stud =
    `M30 ${top}H20L14 ${top + 5}V${bottom - 5}L20 ${bottom}H30M50 ${top}H160M50 ${bottom}H160` +
    `M180 ${top}H190L196 ${top + 5}V${bottom - 5}L190 ${bottom}H180`;
  const left = hexagon(30, 50);
  const right = hexagon(160, 180);
  drawing.add(
    stroke(stud, outline),
    stroke(`M20 ${top}L20 ${bottom}M190 ${top}L190 ${bottom}`, { width: 1 }),
    threadStrokes(22, 28),
    threadStrokes(54, 156),
    threadStrokes(184, 188),
    left.body,
    left.edges,
    right.body,
    right.edges,
    // between the ends of the full thread, the points left out
    length(20, 190, 'ss', [20, top - 2], [190, top - 2]),
  );
  return drawing.clipAll().toString();
}
