import { describe, expect, it } from 'vitest';
import { darkTheme, defaultTheme, themeForScheme } from './theme';

describe('themes', () => {
  it('only "dark" gives the dark theme', () => {
    expect(themeForScheme('dark')).toBe(darkTheme);
    expect(themeForScheme('light')).toBe(defaultTheme);
    expect(themeForScheme(null)).toBe(defaultTheme);
    expect(themeForScheme(undefined)).toBe(defaultTheme);
  });

  it('the dark theme replaces exactly 14 colours and keeps spacing and sizing', () => {
    const changed = Object.keys(defaultTheme.colors).filter(
      (k) =>
        defaultTheme.colors[k as keyof typeof defaultTheme.colors] !==
        darkTheme.colors[k as keyof typeof darkTheme.colors],
    );
    expect(Object.keys(defaultTheme.colors)).toHaveLength(47);
    expect(changed).toHaveLength(14);
    for (const kept of [
      'link',
      'primaryButtonBackground',
      'calloutBackgroundDanger',
      'warningRed',
      'flangeCenterLines',
    ]) {
      expect(changed).not.toContain(kept);
    }
    expect(darkTheme.spacing).toEqual(defaultTheme.spacing);
    expect(darkTheme.sizing).toEqual(defaultTheme.sizing);
  });

  it.each([
    ['caption', '#201f1e', '#c8c6c4'],
    ['subtleCaption', '#605e5c', '#c8c6c4'],
    ['label', '#201f1e', '#c8c6c4'],
    ['header', '#201f1e', '#f3f2f1'],
    ['body', '#201f1e', '#f3f2f1'],
  ] as const)('%s is %s in light and %s in dark', (variant, light, dark) => {
    expect(defaultTheme.textVariants[variant].color).toBe(light);
    expect(darkTheme.textVariants[variant].color).toBe(dark);
    expect({ ...darkTheme.textVariants[variant], color: light }).toEqual(defaultTheme.textVariants[variant]);
  });

  it('dropDown has no colour in either theme', () => {
    expect(defaultTheme.textVariants.dropDown).toEqual({ fontSize: 18 });
    expect(darkTheme.textVariants.dropDown).toEqual({ fontSize: 18 });
  });
});
