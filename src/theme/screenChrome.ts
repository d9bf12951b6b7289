import { useColorScheme } from 'react-native';

/**
 * The colours of a screen and its header under the light and the dark navigation theme, and the header title's
 * font: for what is drawn without the navigation library (the root, the error fallback, the first visit's
 * disclaimer), so that it looks as it does inside the navigator.
 */
export interface ScreenChrome {
  background: string;
  headerBackground: string;
  headerBorder: string;
  headerText: string;
}

export const lightScreenChrome: ScreenChrome = {
  background: 'rgb(255,255,255)',
  headerBackground: 'rgb(255, 255, 255)',
  headerBorder: 'rgb(216, 216, 216)',
  headerText: 'rgb(28, 28, 30)',
};

export const darkScreenChrome: ScreenChrome = {
  background: 'rgb(1, 1, 1)',
  headerBackground: 'rgb(18, 18, 18)',
  headerBorder: 'rgb(39, 39, 41)',
  headerText: 'rgb(229, 229, 231)',
};

export const headerTitleFont = {
  fontFamily:
    'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"',
  fontWeight: '500',
} as const;

/** Dark exactly when the scheme is "dark", as `themeForScheme`. */
export function screenChromeForScheme(scheme: string | null | undefined): ScreenChrome {
  return scheme === 'dark' ? darkScreenChrome : lightScreenChrome;
}

export function useScreenChrome(): ScreenChrome {
  return screenChromeForScheme(useColorScheme());
}

/** The screen background of the device colour scheme; also for views outside the navigation container. */
export function useScreenBackground(): string {
  return useScreenChrome().background;
}
