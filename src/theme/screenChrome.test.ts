import { describe, expect, it } from 'vitest';
import { navigationThemeForScheme } from './navigationTheme';
import { headerTitleFont, screenChromeForScheme } from './screenChrome';

describe('screen chrome', () => {
  it.each([['light'], ['dark'], [null]])('%s: the colours of the navigation theme of the same scheme', (scheme) => {
    const { colors, fonts } = navigationThemeForScheme(scheme);
    expect(screenChromeForScheme(scheme)).toEqual({
      background: colors.background,
      headerBackground: colors.card,
      headerBorder: colors.border,
      headerText: colors.text,
    });
    expect(headerTitleFont).toEqual(fonts.medium);
  });
});
