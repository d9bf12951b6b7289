// Joint with a machine bolt: the head on the upper flange, a heavy nut under the lower one and the bolt's
// pointed end below it.
import { stroke } from '../lib/shapes';
import {
  AXIS,
  chain,
  flanges,
  flangeThickness,
  hexagon,
  newJoint,
  outline,
  SHANK,
  overallLength,
  symbol,
  toBore,
  toChain,
} from './common';

export function machineBoltedFlange(): string {
  const drawing = newJoint();
  const [head, back, face, gasketTop, gasketBottom, lowerFace, lowerBack, nutEnd, end] = [
    12, 28, 54, 63, 72, 81, 107, 125, 141,
  ];
  const l = AXIS - SHANK;
  const r = AXIS + SHANK;
  const bolt = `M${l} ${back}V${end - 4}L${l + 4} ${end}H${r - 4}L${r} ${end - 4}V${back}Z`;
  drawing.add(
    flanges({ upperBack: back, upperFace: face, gasketTop, gasketBottom, lowerFace, lowerBack }),
    toBore(bolt),
    stroke(
      `M${l} ${back}V${lowerBack}M${r} ${back}V${lowerBack}M${l} ${nutEnd}V${end - 4}L${l + 4} ${end}H${r - 4}L${r} ${end - 4}V${nutEnd}`,
      outline,
    ),
    hexagon(head, back, 14),
    hexagon(lowerBack, nutEnd, 16),
    toChain(165, back),
    toChain(165, face),
    toChain(165, lowerFace),
    toChain(165, lowerBack),
    toChain(AXIS + 16, nutEnd),
    toChain(r, end),
    chain(
      186,
      [back, face, lowerFace, lowerBack, nutEnd, end],
      [flangeThickness, null, flangeThickness, [symbol('d')], [symbol('n')]],
    ),
    // from the underside of the head to the end of the point
    overallLength(back, end, 'ms', (face + lowerFace) / 2),
  );
  return drawing.clipAll().toString();
}
