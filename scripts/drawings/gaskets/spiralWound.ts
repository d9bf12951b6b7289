// A joint of two hubbed flanges with a spiral-wound gasket, through one bolt: the bolt with a nut on a
// washer at each end, raised faces narrowing the gap a short way in from the bolt, the gasket band with its
// sealing element circled for the detail, the bolt-diameter caption and three leaders.
import { label, upright } from '../lib/glyphs';
import { circle, fill, hatch, line, stroke, type StrokeStyle } from '../lib/shapes';
import { Drawing, type Point, poly } from '../lib/svg';

const outline: StrokeStyle = { width: 1.0001, cap: 'square' };
const thin: StrokeStyle = { width: 0.5, cap: 'square' };

/** A small closed triangle, stroked 2 wide, its tip at `tip` pointing along `dir`. */
function arrow(tip: Point, dir: Point): string {
  const size = Math.hypot(dir[0], dir[1]);
  const [ux, uy] = [dir[0] / size, dir[1] / size];
  const base: Point = [tip[0] - ux * 3, tip[1] - uy * 3];
  const d = poly([tip, [base[0] - uy * 1.2, base[1] + ux * 1.2], [base[0] + uy * 1.2, base[1] - ux * 1.2]]);
  return fill(d) + stroke(d, { width: 2, join: 'miter' });
}

export function spiralWound(): string {
  const drawing = new Drawing(312, 163);
  const [boltL, boltR] = [52, 68];
  const [holeL, holeR] = [48, 72];
  // upper flange: ring from 44 to 70, raised face down to 76 from x 96; the hub rises at the bore side
  const upperHub = 'M230 8C238 5 246 11 256 8';
  const upperCut =
    `M16 44H${holeL}V70H16Z` + `M${holeR} 44H200C216 44 224 30 230 8C238 5 246 11 256 8V76H96V70H${holeR}Z`;
  const lowerCut =
    `M16 119H${holeL}V93H16Z` + `M${holeR} 119H200C216 119 224 133 230 155C238 158 246 152 256 155V87H96V93H${holeR}Z`;
  const flanges = upperCut + lowerCut;
  const gasket = 'M72 78.5H286V84.5H72Z';
  const chevron = 'M104 76L99 81.5L104 87L107 87L102 81.5L107 76Z';
  let threads = '';
  for (let y = 20; y <= 157; y += 3) threads += `M${boltL} ${y}L${boltR} ${y + 1.2}`;
  drawing.add(
    hatch(drawing, flanges, [0, 0, 312, 163], 4, 'rise', thin),
    stroke(flanges, outline),
    stroke(upperHub, thin),
    // bore lines
    line([256, 8], [256, 76], thin),
    line([256, 87], [256, 155], thin),
    // the bolt, threaded over its whole length, with a nut on a thin washer at each end
    stroke(`M${boltL} 18V159M${boltR} 18V159M${boltL} 18H${boltR}M${boltL} 159H${boltR}`, outline),
    stroke(threads, thin),
    stroke('M40 41H80V44H40ZM36 25H84V41H36Z', outline),
    stroke('M40 119H80V122H40ZM36 122H84V138H36Z', outline),
    // the gasket band and its sealing element
    stroke(gasket, thin),
    fill(chevron),
    stroke(circle(103, 81.5, 12), thin),
    // the bolt's outside diameter, above the upper nut, and its caption
    line([boltL, 16], [boltL, 10], thin),
    line([boltR, 16], [boltR, 10], thin),
    line([40, 13], [boltL, 13], thin),
    line([boltR, 13], [84, 13], thin),
    arrow([boltL, 13], [1, 0]),
    arrow([boltR, 13], [-1, 0]),
    label([upright('Nominal bolt diameter', 9)], 2, 5, 'start'),
    // the leader meets the caption just past the end of its baseline, clear of the letters
    line([106, 9.3], [84, 13], thin),
    // from the left edge, level with the upper ring, to the bolt's flank beside its hole
    line([2, 57], [holeL - 4, 57], thin),
    arrow([boltL, 57], [1, 0]),
    arrow([holeL, 57], [-1, 0]),
    // from the right edge to the gasket band just inside the bore
    line([310, 100], [270, 100], thin),
    line([270, 100], [262, 84.5], thin),
    arrow([261, 83], [-0.45, -1]),
    // from the right edge, across the lower flange, to the bolt's flank
    line([310, 110], [boltR + 4, 110], thin),
    arrow([boltR, 110], [-1, 0]),
  );
  return drawing.clipAll().toString();
}
