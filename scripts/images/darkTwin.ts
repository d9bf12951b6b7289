// The dark twin of a drawing: the same document with its black ink turned light.
export const DARK_INK = '#FFFFFF';

const black = /(["':\s])(#000000|#000|black)\b/gi;

export function toDarkTwin(svg: string): string {
  return svg.replace(black, (_, before: string) => `${before}${DARK_INK}`);
}
