// Selects the notes of Table 1.3-4 that apply to a butterfly-valve style.
import { noteNumbersByStyle, table1Dot3Dash4Notes } from './notes';

export type ButterflyValveStyle = keyof typeof noteNumbersByStyle;

function isStyle(value: unknown): value is ButterflyValveStyle {
  return typeof value === 'string' && Object.hasOwn(noteNumbersByStyle, value);
}

/** A new list of the style's notes in rising note number; a value that is no style is handed back as it came. */
export function getNotes(query: { butterflyValveStyle: ButterflyValveStyle }): string[];
export function getNotes(query: { butterflyValveStyle: unknown }): unknown;
export function getNotes({ butterflyValveStyle }: { butterflyValveStyle: unknown }): unknown {
  if (!isStyle(butterflyValveStyle)) return butterflyValveStyle;
  return noteNumbersByStyle[butterflyValveStyle].map((n) => table1Dot3Dash4Notes[n]);
}
