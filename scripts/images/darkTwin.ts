// The dark twin of a drawing: the same document with every ink colour turned to the opposite lightness, so
// black lines become white, dark grey ones light grey and light tints dark ones: each stands as far from the
// dark ground as it stood from the light one. Luminance masks keep their colours: they choose what shows and
// are not ink.
export const DARK_INK = '#FFFFFF';

const paint =
  /(\b(?:fill|stroke|stop-color|flood-color|lighting-color|color)(?:="|:\s*))(#[0-9a-f]{6}|#[0-9a-f]{3}|black|white)\b/gi;
const mask = /<mask\b[\s\S]*?<\/mask>/gi;

function channels(colour: string): [number, number, number] {
  const name = colour.toLowerCase();
  if (name === 'black') return [0, 0, 0];
  if (name === 'white') return [255, 255, 255];
  const hex = name.length === 4 ? [...name.slice(1)].map((d) => d + d).join('') : name.slice(1);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

const hex = (values: readonly number[]) =>
  '#' + values.map((v) => Math.round(v).toString(16).padStart(2, '0').toUpperCase()).join('');

/** A colour with its lightness mirrored (HSL), its hue and saturation kept: greys become 255 less their value. */
export function invertLightness(colour: string): string {
  const [r, g, b] = channels(colour);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // mirroring the lightness of max and min mirrors every channel between them in proportion
  const shift = 255 - max - min;
  return hex([r, g, b].map((v) => v + shift));
}

function invertInk(part: string): string {
  return part.replace(paint, (_, before: string, colour: string) => `${before}${invertLightness(colour)}`);
}

export function toDarkTwin(svg: string): string {
  let out = '';
  let last = 0;
  for (const match of svg.matchAll(mask)) {
    out += invertInk(svg.slice(last, match.index)) + match[0];
    last = match.index + match[0].length;
  }
  return out + invertInk(svg.slice(last));
}
