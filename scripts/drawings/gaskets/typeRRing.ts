// Type R ring gasket in two hatched cross-sections: the octagonal ring (P, H, R1, C, A and the flank angle)
// and the oval ring (P, B, A).
import { italic, label, type Run, upright } from '../lib/glyphs';
import { arrowHead, dimension, hatch, line, stroke } from '../lib/shapes';
import { Drawing, num } from '../lib/svg';

const thin = { width: 0.5 };
const small = { filledBar: false, thickness: 0.5, arrowLength: 5, arrowWidth: 3.5 };
const letter = (text: string): Run => italic(text, 12);

/** P on a broken leader that ends with an arrowhead on the centre line. */
function pitchLeader(centre: number, y: number): string {
  const knee: [number, number] = [centre - 12, y - 8];
  return [
    line([centre - 26, y - 8], knee, thin),
    line(knee, [centre - 1, y], thin),
    arrowHead([centre, y], [12, 8], 5, 3.5),
    label([letter('P')], centre - 31, y - 8, 'middle'),
  ].join('');
}

export function typeRRing(): string {
  const drawing = new Drawing(209, 186);
  // octagonal section about x = 60: flats 48..72, sides 38..82, flanks at 23 degrees from the vertical
  const [top, bottom, sideTop, sideBottom] = [56, 130, 79.6, 106.4];
  const octagon =
    `M50 ${top}H70Q72 ${top} 72.8 ${top + 1.9}L82 ${sideTop}V${sideBottom}L72.8 ${bottom - 1.9}Q72 ${bottom} 70 ${bottom}` +
    `H50Q48 ${bottom} 47.2 ${bottom - 1.9}L38 ${sideBottom}V${sideTop}L47.2 ${top + 1.9}Q48 ${top} 50 ${top}Z`;
  // oval section about x = 150: sides 128..172 closed by arcs
  const oval = 'M128 72A22 22 0 0 1 172 72V112A22 22 0 0 1 128 112Z';
  const flank = (x: number, dir: number) => {
    // the angle between the flank and the vertical through its lower end, marked by an arc
    const r = 16;
    const a = (23 * Math.PI) / 180;
    const end: [number, number] = [x - dir * r * Math.sin(a), sideTop - r * Math.cos(a)];
    return (
      line([x, sideTop], [x, sideTop - 22], thin) +
      stroke(`M${num(x)} ${num(sideTop - r)}A${r} ${r} 0 0 ${dir > 0 ? 0 : 1} ${num(end[0])} ${num(end[1])}`, thin)
    );
  };
  drawing.add(
    hatch(drawing, octagon + oval, [0, 0, 209, 186], 3, 'rise', { width: 0.25 }),
    stroke(octagon, thin),
    stroke(oval, thin),
    // centre lines through and beyond each section
    line([60, 16], [60, 172], thin),
    line([150, 26], [150, 158], thin),
    pitchLeader(60, 30),
    pitchLeader(150, 40),
    // C: the flat; H: the height
    line([48, top - 2], [48, 40], thin),
    line([72, top - 2], [72, 40], thin),
    dimension([48, 44], [72, 44], small),
    label([letter('C')], 78, 42, 'start'),
    line([46, top], [16, top], thin),
    line([46, bottom], [16, bottom], thin),
    dimension([20, top], [20, bottom], small),
    label([letter('H')], 16, (top + bottom) / 2, 'end'),
    // the flank angle
    flank(82, 1),
    flank(38, -1),
    label([upright('23 deg', 9)], 88, 66, 'start'),
    // A: the width of the octagonal ring
    line([38, sideBottom + 2], [38, 150], thin),
    line([82, sideBottom + 2], [82, 150], thin),
    dimension([38, 146], [82, 146], small),
    // the A letters stand beyond their dimensions, as C does, clear of the centre lines and the R1 leader
    label([letter('A')], 86, 146, 'start'),
    // R1: a two-legged leader to both lower rounded corners, its letter at the legs' meeting point
    line([60, 164], [48.6, bottom + 0.8], thin),
    line([60, 164], [71.4, bottom + 0.8], thin),
    label([letter('R'), { ...upright('1', 9), shift: 3 }], 62.5, 166, 'start'),
    // B: the height of the oval ring; A: its width
    line([152, 50], [192, 50], thin),
    line([152, 134], [192, 134], thin),
    dimension([188, 50], [188, 134], small),
    label([letter('B')], 192, 92, 'start'),
    line([128, 114], [128, 154], thin),
    line([172, 114], [172, 154], thin),
    dimension([128, 150], [172, 150], small),
    label([letter('A')], 176, 150, 'start'),
  );

  return drawing.clipAll(208.346, 185.393).toString();
}
