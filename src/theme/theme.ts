import { useColorScheme, type TextStyle } from 'react-native';

export type TextVariant =
  | 'header'
  | 'subheader'
  | 'header3'
  | 'bodyLarge'
  | 'buttonTitle'
  | 'dropDown'
  | 'body'
  | 'body2'
  | 'caption'
  | 'subtleCaption'
  | 'label'
  | 'subtleLabel';

export type TextVariantStyle = Pick<
  TextStyle,
  'fontSize' | 'fontWeight' | 'marginTop' | 'marginBottom' | 'marginVertical' | 'lineHeight' | 'color'
>;

const palette = {
  black: '#000000',
  white: '#ffffff',
  neutralDark: '#201f1e',
  neutralPrimary: '#323130',
  neutralSecondary: '#605e5c',
  neutralSecondaryAlt: '#868A88',
  neutralTertiary: '#a19f9d',
  neutralTertiaryAlt: '#c8c6c4',
  neutralQuaternaryAlt: '#e1dfdd',
  neutralLight: '#edebe9',
  neutralLighter: '#f3f2f1',
  themePrimary: '#4A6DE5',
  themeDark: '#2C4189',
  themeLighterAlt: '#e8f4f8',
  shadowLight: 'rgba(0, 0, 0, 0.3)',
  shadowDark: 'rgba(0, 0, 0, 0.5)',
  warningRed: '#B22222',
  error: '#cd4246',
  errorLighter: '#edbbbc',
} as const;

const lightColors = {
  viewBackground: palette.white,
  bodyText: palette.neutralDark,
  bodySubtext: palette.neutralSecondary,
  link: palette.themePrimary,
  inputBackground: palette.themeLighterAlt,
  primaryButtonBackground: palette.themePrimary,
  primaryButtonBackgroundPressed: palette.themeDark,
  primaryButtonBackgroundDisabled: palette.neutralLight,
  primaryButtonText: palette.white,
  primaryButtonTextPressed: palette.white,
  primaryButtonTextDisabled: palette.neutralTertiaryAlt,
  standardButtonBackground: palette.neutralQuaternaryAlt,
  standardButtonBackgroundPressed: palette.neutralTertiary,
  standardButtonBackgroundDisabled: palette.neutralLight,
  standardButtonText: palette.neutralPrimary,
  standardButtonTextPressed: palette.neutralDark,
  standardButtonTextDisabled: palette.neutralTertiary,
  standardButtonBorder: palette.neutralSecondaryAlt,
  standardButtonBorderDisabled: palette.neutralLighter,
  standardSharpButtonBackground: palette.white,
  standardSharpButtonBackgroundPressed: palette.neutralTertiary,
  standardSharpButtonBackgroundDisabled: palette.neutralLight,
  standardSharpButtonText: palette.neutralPrimary,
  standardSharpButtonTextPressed: palette.neutralDark,
  standardSharpButtonTextDisabled: palette.neutralTertiary,
  standardSharpButtonBorder: palette.neutralSecondaryAlt,
  standardSharpButtonBorderDisabled: palette.neutralLighter,
  dangerButtonBackground: palette.error,
  dangerButtonBackgroundPressed: palette.errorLighter,
  dangerButtonBackgroundDisabled: palette.neutralTertiary,
  alternateRow: palette.neutralLighter,
  pressedPressableBackground: palette.neutralLighter,
  selectableButtonBorderColor: palette.black,
  borderColor: palette.black,
  borderLight: palette.neutralSecondaryAlt,
  borderLighter: palette.neutralTertiaryAlt,
  primaryCalloutBackground: palette.themePrimary,
  secondaryCalloutBackground: palette.neutralLighter,
  modalShadow: palette.shadowLight,
  flangeCenterLines: palette.neutralLighter,
  warningRed: palette.warningRed,
  calloutBackgroundInfo: palette.neutralQuaternaryAlt,
  calloutBackgroundDanger: palette.errorLighter,
  tileBackground: palette.white,
  tilePressedBackground: palette.neutralLighter,
  blackButtonBackground: '#000000',
  blackButtonShadow: palette.neutralTertiary,
};

export type ThemeColors = { [K in keyof typeof lightColors]: string };

const darkColorOverrides: Partial<ThemeColors> = {
  viewBackground: palette.black,
  bodyText: palette.neutralLighter,
  bodySubtext: palette.neutralTertiaryAlt,
  inputBackground: palette.neutralPrimary,
  alternateRow: palette.neutralPrimary,
  pressedPressableBackground: palette.neutralPrimary,
  selectableButtonBorderColor: palette.white,
  borderColor: palette.white,
  borderLight: palette.neutralLight,
  secondaryCalloutBackground: palette.neutralDark,
  modalShadow: palette.shadowDark,
  calloutBackgroundInfo: palette.neutralPrimary,
  tileBackground: palette.black,
  tilePressedBackground: palette.neutralDark,
};

const spacing = { xxs: 2, xs: 4, s: 8, ms: 12, m: 16, l: 24, xl: 40 } as const;
const sizing = { xs: 8, s: 12, ms: 18, m: 24, l: 40, xl: 60, xxl: 72 } as const;

export interface Theme {
  spacing: typeof spacing;
  sizing: typeof sizing;
  textVariants: Record<TextVariant, TextVariantStyle>;
  colors: ThemeColors;
}

// Which colour family each text style takes; dropDown has none.
const textColorFamily: Record<TextVariant, { light: keyof ThemeColors; dark: keyof ThemeColors } | null> = {
  header: { light: 'bodyText', dark: 'bodyText' },
  subheader: { light: 'bodyText', dark: 'bodyText' },
  header3: { light: 'bodyText', dark: 'bodyText' },
  bodyLarge: { light: 'bodyText', dark: 'bodyText' },
  buttonTitle: { light: 'bodyText', dark: 'bodyText' },
  dropDown: null,
  body: { light: 'bodyText', dark: 'bodyText' },
  body2: { light: 'bodyText', dark: 'bodyText' },
  caption: { light: 'bodyText', dark: 'bodySubtext' },
  subtleCaption: { light: 'bodySubtext', dark: 'bodySubtext' },
  label: { light: 'bodyText', dark: 'bodySubtext' },
  subtleLabel: { light: 'bodySubtext', dark: 'bodySubtext' },
};

const textShapes: Record<TextVariant, Omit<TextVariantStyle, 'color'>> = {
  header: { fontSize: 26, fontWeight: '600', marginTop: 18, marginBottom: 18 },
  subheader: { fontSize: 20, marginTop: 14, marginBottom: 14 },
  header3: { fontSize: 18, fontWeight: '600', marginTop: 14, marginBottom: 14 },
  bodyLarge: { fontSize: 22 },
  buttonTitle: { fontSize: 18, fontWeight: '500' },
  dropDown: { fontSize: 18 },
  body: { fontSize: 16, marginVertical: 8, lineHeight: sizing.m },
  body2: { fontSize: 14, marginVertical: 8, lineHeight: sizing.m },
  caption: { fontSize: 14, marginVertical: 6 },
  subtleCaption: { fontSize: 14, marginVertical: 6 },
  label: { fontSize: 18, marginVertical: 8 },
  subtleLabel: { fontSize: 14, marginVertical: 8 },
};

function buildTextVariants(colors: ThemeColors, mode: 'light' | 'dark'): Record<TextVariant, TextVariantStyle> {
  const out = {} as Record<TextVariant, TextVariantStyle>;
  for (const variant of Object.keys(textShapes) as TextVariant[]) {
    const family = textColorFamily[variant];
    out[variant] = family ? { ...textShapes[variant], color: colors[family[mode]] } : { ...textShapes[variant] };
  }
  return out;
}

export const defaultTheme: Theme = {
  spacing,
  sizing,
  textVariants: buildTextVariants(lightColors, 'light'),
  colors: lightColors,
};

const darkColors: ThemeColors = { ...lightColors, ...darkColorOverrides };

export const darkTheme: Theme = {
  spacing: defaultTheme.spacing,
  sizing: defaultTheme.sizing,
  textVariants: buildTextVariants(darkColors, 'dark'),
  colors: darkColors,
};

export function themeForScheme(scheme: string | null | undefined): Theme {
  return scheme === 'dark' ? darkTheme : defaultTheme;
}

export function useTheme(): Theme {
  return themeForScheme(useColorScheme());
}
