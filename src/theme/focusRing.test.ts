// The focus ring's style sheet is plain CSS; its widths and colours must be the theme's.
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FOCUS_RING_INSET, FOCUS_RING_WIDTH } from './focusRing';
import { darkTheme, defaultTheme } from './theme';

const css = fs.readFileSync(new URL('./focusRing.css', import.meta.url), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
const [light, dark] = css.split('@media (prefers-color-scheme: dark)');
const colours = (text: string) => [...text.matchAll(/outline(?:-color)?:[^;#]*(#[0-9a-f]{6})/g)].map((m) => m[1]);

describe('focus ring style sheet', () => {
  it('draws the ring at the width and inset of the code', () => {
    expect(light).toContain(`outline: ${FOCUS_RING_WIDTH}px solid`);
    expect(light).toContain(`outline-offset: -${FOCUS_RING_INSET}px`);
  });

  it.each([
    ['light', () => light, defaultTheme],
    ['dark', () => dark, darkTheme],
  ] as const)('in the %s scheme uses the body colour, and the chosen button text colour', (_name, text, theme) => {
    expect(colours(text())).toEqual(
      [theme.colors.bodyText, theme.colors.primaryButtonText].map((c) => c.toLowerCase()),
    );
  });
});
