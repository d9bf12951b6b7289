// Joint with a stud bolt: a heavy nut on each flange, the stud's pointed ends standing out beyond both.
import type { Run } from '../lib/glyphs';
import { stroke } from '../lib/shapes';
import {
  AXIS,
  chain,
  flanges,
  flangeThickness,
  hexagon,
  newJoint,
  outline,
  plain,
  SHANK,
  overallLength,
  symbol,
  toBore,
  toChain,
} from './common';

export function studBoltedFlange(): string {
  const drawing = newJoint();
  // Heights run downwards and mirror about 76.5: each pair from the outside in, such as 6 and 147
  // or 39 and 114, sums to 153. Move both of a pair together to keep the joint symmetrical.
  const [
    tip,
    pointTop,
    nutTop,
    back,
    face,
    gasketTop,
    gasketBottom,
    lowerFace,
    lowerBack,
    nutBottom,
    pointBottom,
    tipBottom,
  ] = [6, 11, 21, 39, 63, 72, 81, 90, 114, 132, 142, 147];
  const l = AXIS - SHANK;
  const r = AXIS + SHANK;
  const stud = `M${l + 4} ${tip}H${r - 4}L${r} ${pointTop}V${pointBottom}L${r - 4} ${tipBottom}H${l + 4}L${l} ${pointBottom}V${pointTop}Z`;
  // The flanks are left out from 21 to 39 and from 114 to 132, where the nuts sit; their tint is
  // translucent, so lines beneath would show through.
  const edges =
    `M${l} ${nutTop}V${pointTop}L${l + 4} ${tip}H${r - 4}L${r} ${pointTop}V${nutTop}` +
    `M${l} ${back}V${lowerBack}M${r} ${back}V${lowerBack}` +
    `M${l} ${nutBottom}V${pointBottom}L${l + 4} ${tipBottom}H${r - 4}L${r} ${pointBottom}V${nutBottom}` +
    `M${l} ${pointTop}H${r}M${l} ${pointBottom}H${r}`;
  const half: Run[] = [symbol('n'), plain('/2')];
  // Later parts paint over earlier ones, so the nuts come after the stud. The chain's eight levels
  // make seven segments, matched by position with seven letter entries; null leaves 63 to 90
  // dimensioned but unlettered.
  drawing.add(
    flanges({ upperBack: back, upperFace: face, gasketTop, gasketBottom, lowerFace, lowerBack }),
    toBore(stud),
    stroke(edges, outline),
    hexagon(nutTop, back, 16),
    hexagon(lowerBack, nutBottom, 16),
    toChain(r, pointTop),
    toChain(AXIS + 16, nutTop),
    toChain(165, back),
    toChain(165, face),
    toChain(165, lowerFace),
    toChain(165, lowerBack),
    toChain(AXIS + 16, nutBottom),
    toChain(r, pointBottom),
    chain(
      186,
      [pointTop, nutTop, back, face, lowerFace, lowerBack, nutBottom, pointBottom],
      [half, [symbol('d')], flangeThickness, null, flangeThickness, [symbol('d')], half],
    ),
    // between the two places where the points begin
    overallLength(pointTop, pointBottom, 'ss', (face + lowerFace) / 2),
  );
  return drawing.clipAll().toString();
}
