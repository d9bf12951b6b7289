import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { useColorScheme } from 'react-native';
import { lightScreenChrome } from './screenChrome';

/** The navigation facility's light theme, on a plain white screen background. */
export const lightNavigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: lightScreenChrome.background },
};

/** The navigation theme of a colour scheme: dark exactly when the scheme is "dark", as `themeForScheme`. */
export function navigationThemeForScheme(scheme: string | null | undefined): NavigationTheme {
  return scheme === 'dark' ? DarkTheme : lightNavigationTheme;
}

export function useNavigationTheme(): NavigationTheme {
  return navigationThemeForScheme(useColorScheme());
}
