// The generic flange with placeholder letters O, t and X in a lighter italic.
import { glyphPathData, type Run } from '../lib/glyphs';
import { LETTER } from './common';
import { genericFlange } from './flange';

/** Extra-light letters slanted like the italic ones. */
function light(text: string) {
  const run: Run = { text, font: 'sansLight', size: LETTER };
  return (x: number, cy: number) => {
    const slant = 0.2;
    return `<path d="${glyphPathData([run], x, cy)}" fill="#000" transform="matrix(1 0 ${-slant} 1 ${slant * cy} 0)"/>`;
  };
}

export function flangePlaceholders(): string {
  return genericFlange({ o: light('O'), w: null, t: (x, cy) => light('t')(x + 3, cy), x: light('X') });
}
