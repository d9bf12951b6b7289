// Machine bolt with its nut: a chamfered head, a plain shank, the thread up to the nut and a chamfered point.
import { el } from '../lib/svg';
import { line, stroke } from '../lib/shapes';
import { AXIS, hexagon, length, newBolt, outline, SHANK, thin, threadStrokes } from './common';

export function machineBolt(): string {
  const drawing = newBolt();
  const head = hexagon(8, 26, 'left');
  const nut = hexagon(136, 156);
  const top = AXIS - SHANK;
  const bottom = AXIS + SHANK;
  // the shank's edges stop at the nut, which hides them
  const shank = `M26 ${top}H136M156 ${top}H180L184 ${top + 3}V${bottom - 3}L180 ${bottom}H156M136 ${bottom}H26`;
  drawing.add(
    stroke(shank, outline),
    threadStrokes(84, 132),
    // two thread strokes beyond the nut
    threadStrokes(165, 169),
    line([180, top], [180, bottom], thin),
    head.body,
    head.edges,
    nut.body,
    // the nut's bearing face edge, with a soft shadow under it
    el('g', { filter: drawing.shadow() }, line([156, AXIS - 18], [156, AXIS + 18], { width: 1.504 })),
    line([136, AXIS - 9], [156, AXIS - 9], thin),
    line([136, AXIS + 9], [156, AXIS + 9], thin),
    // from the underside of the head to the end of the point
    length(26, 184, 'ms', [26, AXIS - 20], [184, top - 2]),
  );
  return drawing.clipAll().toString();
}
