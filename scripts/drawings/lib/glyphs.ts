// Letters as glyph outlines: each run of text becomes filled path data drawn from a DejaVu font.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import opentype from 'opentype.js';
import { num } from './svg';

const fontFiles = {
  sans: 'DejaVuSans.ttf',
  sansOblique: 'DejaVuSans-Oblique.ttf',
  sansBold: 'DejaVuSans-Bold.ttf',
  sansLight: 'DejaVuSans-ExtraLight.ttf',
  serif: 'DejaVuSerif.ttf',
  serifItalic: 'DejaVuSerif-Italic.ttf',
} as const;

export type FontName = keyof typeof fontFiles;

const require = createRequire(import.meta.url);
const fontDir = path.join(path.dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const loaded = new Map<FontName, opentype.Font>();

function font(name: FontName): opentype.Font {
  let found = loaded.get(name);
  if (!found) {
    const data = fs.readFileSync(path.join(fontDir, fontFiles[name]));
    found = opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
    loaded.set(name, found);
  }
  return found;
}

/** A piece of a label: its text, font and size, raised (negative) or lowered (positive) from the baseline. */
export interface Run {
  readonly text: string;
  readonly font: FontName;
  readonly size: number;
  readonly shift?: number;
}

export type Anchor = 'start' | 'middle' | 'end';

export function runsWidth(runs: readonly Run[]): number {
  return runs.reduce((sum, run) => sum + font(run.font).getAdvanceWidth(run.text, run.size), 0);
}

/** The cap height of a run's font at its size. */
export function capHeight(run: Run): number {
  const f = font(run.font);
  const os2 = f.tables.os2 as { sCapHeight?: number } | undefined;
  return ((os2?.sCapHeight ?? 0.73 * f.unitsPerEm) / f.unitsPerEm) * run.size;
}

/**
 * Path data of the runs laid out from `x` (by `anchor`) with the first run's capitals centred on `cy`:
 * a letter placed this way stands centred on the point it is given.
 */
export function glyphPathData(runs: readonly Run[], x: number, cy: number, anchor: Anchor = 'middle'): string {
  const width = runsWidth(runs);
  let pen = anchor === 'start' ? x : anchor === 'end' ? x - width : x - width / 2;
  const baseline = cy + capHeight(runs[0]) / 2;
  const parts: string[] = [];
  for (const run of runs) {
    const f = font(run.font);
    parts.push(f.getPath(run.text, pen, baseline + (run.shift ?? 0), run.size).toPathData(2));
    pen += f.getAdvanceWidth(run.text, run.size);
  }
  return parts.join('');
}

/** A label as one filled path element. */
export function label(runs: readonly Run[], x: number, cy: number, anchor: Anchor = 'middle', fill = '#000'): string {
  if (runs.length === 0) return '';
  return `<path d="${glyphPathData(runs, x, cy, anchor)}" fill="${fill}"/>`;
}

/** A label traced with a hairline as well as filled, so that it prints a shade heavier. */
export function tracedLabel(runs: readonly Run[], x: number, cy: number, hairline: number): string {
  return `<path d="${glyphPathData(runs, x, cy)}" fill="#000" stroke="#000" stroke-width="${hairline}"/>`;
}

/** Shorthands for the common letter styles. */
export const italic = (text: string, size = 9): Run => ({ text, font: 'sansOblique', size });
export const upright = (text: string, size = 9): Run => ({ text, font: 'sans', size });
export const bold = (text: string, size = 9): Run => ({ text, font: 'sansBold', size });
export const serifItalic = (text: string, size = 9): Run => ({ text, font: 'serifItalic', size });
export const serif = (text: string, size = 9): Run => ({ text, font: 'serif', size });
/** A subscript run: smaller and lowered below the baseline. */
export const sub = (run: Run, size = run.size * 0.75): Run => ({ ...run, size, shift: size * 0.35 });

export { num };
