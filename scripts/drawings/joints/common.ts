// What the two bolted joints share: a section through one bolt of two raised-face flanges with the
// gasket between them, tinted bodies, and the chains of the bolt-length equation's symbols.
import { label, type Run, serif, serifItalic } from '../lib/glyphs';
import { dimension, fill, line, rect, stroke, type StrokeStyle } from '../lib/shapes';
import { Drawing, poly } from '../lib/svg';

export const WIDTH = 220;
export const HEIGHT = 200;
/** The bolt axis, vertical. */
export const AXIS = 120;
const BORE = 28;
const FACE_EDGE = 96;
const RIM = 165;
const HOLE = 12;
export const SHANK = 8;

export const outline: StrokeStyle = { width: 1.0001, cap: 'round', join: 'round' };
export const thin: StrokeStyle = { width: 1 };

const tint = (color: string, d: string) => fill(d, color, { 'fill-opacity': 0.2 });
export const toBore = (d: string) => tint('#E6E6E6', d);
const besideBolt = (d: string) => tint('#B3B3B3', d);
const gasketEnd = (d: string) => tint('#4D4D4D', d);

const SIZE = 11;
export const symbol = (text: string): Run => serifItalic(text, SIZE);
export const plain = (text: string): Run => serif(text, SIZE);
export const subscript = (text: string): Run => ({ ...serif(text, 8), shift: 2.5 });
/** tf + t: the minimum flange thickness and its plus tolerance. */
export const flangeThickness: Run[] = [symbol('t'), subscript('f'), plain(' + '), symbol('t')];
const smallPrime: Run[] = [serifItalic('F', 10), serif('′', 10)];

export function newJoint(): Drawing {
  return new Drawing(WIDTH, HEIGHT);
}

export interface JointLevels {
  /** Back face of the upper flange ring, its raised face, the gasket, the lower raised face and ring. */
  readonly upperBack: number;
  readonly upperFace: number;
  readonly gasketTop: number;
  readonly gasketBottom: number;
  readonly lowerFace: number;
  readonly lowerBack: number;
}

/** One flange: ring from its back face to its ring face, raised face toward the gasket, hub away from it. */
function flange(back: number, face: number, raised: number, hubEnd: number): string {
  const hubTaper = back < face ? -1 : 1;
  const toward = poly([
    [BORE, hubEnd],
    [62, hubEnd],
    [66, back + hubTaper * 14],
    [78, back],
    [FACE_EDGE, back],
    [FACE_EDGE, raised],
    [BORE, raised],
  ]);
  const beside =
    poly([
      [FACE_EDGE, back],
      [AXIS - HOLE, back],
      [AXIS - HOLE, face],
      [FACE_EDGE, face],
    ]) +
    poly([
      [AXIS + HOLE, back],
      [RIM, back],
      [RIM, face],
      [AXIS + HOLE, face],
    ]);
  const edges =
    poly(
      [
        [62, hubEnd],
        [66, back + hubTaper * 14],
        [78, back],
        [AXIS - HOLE, back],
        [AXIS - HOLE, face],
        [FACE_EDGE, face],
        [FACE_EDGE, raised],
        [BORE, raised],
        [BORE, hubEnd],
      ],
      false,
    ) +
    poly(
      [
        [AXIS + HOLE, back],
        [RIM, back],
        [RIM, face],
        [AXIS + HOLE, face],
      ],
      true,
    );
  return toBore(toward) + besideBolt(beside) + stroke(edges, outline);
}

export function flanges(levels: JointLevels): string {
  const gasket = rect(BORE, levels.gasketTop, FACE_EDGE - 4 - BORE, levels.gasketBottom - levels.gasketTop);
  const cutEnd = rect(FACE_EDGE - 8, levels.gasketTop, 4, levels.gasketBottom - levels.gasketTop);
  return [
    flange(levels.upperBack, levels.upperFace, levels.gasketTop, 0),
    flange(levels.lowerBack, levels.lowerFace, levels.gasketBottom, HEIGHT),
    toBore(gasket),
    gasketEnd(cutEnd),
    stroke(gasket, outline),
    stroke(cutEnd, outline),
    // the left chain: each raised face and the gasket
    line([BORE - 2, levels.upperFace], [8, levels.upperFace], thin),
    line([BORE - 2, levels.gasketTop], [8, levels.gasketTop], thin),
    line([BORE - 2, levels.gasketBottom], [8, levels.gasketBottom], thin),
    line([BORE - 2, levels.lowerFace], [8, levels.lowerFace], thin),
    chain(
      16,
      [levels.upperFace, levels.gasketTop, levels.gasketBottom, levels.lowerFace],
      [smallPrime, [serifItalic('G', 10)], smallPrime],
      'end',
    ),
  ].join('');
}

/** Hexagon head or nut in section through its corners: a body across the bolt, two face edges. */
export function hexagon(top: number, bottom: number, halfWidth: number): string {
  const d = poly([
    [AXIS - halfWidth, top],
    [AXIS + halfWidth, top],
    [AXIS + halfWidth, bottom],
    [AXIS - halfWidth, bottom],
  ]);
  const faces =
    line([AXIS - halfWidth / 2, top], [AXIS - halfWidth / 2, bottom], thin) +
    line([AXIS + halfWidth / 2, top], [AXIS + halfWidth / 2, bottom], thin);
  return toBore(d) + stroke(d, outline) + faces;
}

/** A chain of dimensions along x through the given levels, each segment with its letters (or none). */
export function chain(
  x: number,
  levels: readonly number[],
  letters: readonly (Run[] | null)[],
  side: 'start' | 'end' = 'start',
): string {
  const parts: string[] = [];
  for (let i = 0; i + 1 < levels.length; i += 1) {
    const a = levels[i];
    const b = levels[i + 1];
    const small = b - a < 14;
    parts.push(
      dimension([x, a], [x, b], { filledBar: false, arrowLength: small ? 2.6 : 5, arrowWidth: small ? 3 : 4 }),
    );
    const text = letters[i];
    if (text) parts.push(label(text, side === 'start' ? x + 4 : x - 4, (a + b) / 2, side));
  }
  return parts.join('');
}

/** An extension line to the chains at the right. */
export function toChain(fromX: number, y: number, toX = 204): string {
  return line([fromX + 2, y], [toX, y], thin);
}

/** The overall length beside the chain, its letter L with a subscript in the gap between the flanges. */
export function overallLength(from: number, to: number, sub: string, labelY: number): string {
  return (
    dimension([174, from], [174, to], { filledBar: false, arrowLength: 5, arrowWidth: 4 }) +
    label([symbol('L'), subscript(sub)], 171, labelY, 'end')
  );
}
