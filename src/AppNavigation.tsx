import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createLinking, openTabsOverDisclaimer, pushRestoredScreens, startForPath } from './navigationLinking';
import { Routes, preloadMenus, preloadScreens, preloadTabs } from './routes/Routes';
import type { RootStackParamList } from './routes/routeNames';
import { startupSafeAreaMetrics } from './safeAreaMetrics';
import { useNavigationTheme } from './theme/navigationTheme';

export { preloadMenus, preloadTabs };

/** Starts loading the screens that a returning user's start on `path` restores above its tab's first screen. */
export const preloadStart = (path: string): Promise<unknown> =>
  preloadScreens(startForPath(path).pushes.map((route) => route.name));

export interface AppNavigationProps {
  disclaimerAccepted: boolean;
  /** The disclaimer was just accepted on the first visit's own disclaimer screen: the tabs open above it. */
  openTabs?: boolean;
}

/**
 * The navigators in the navigation container, in a chunk of their own: the first visit's disclaimer is drawn
 * without them. Mounted once the start-up has ended; the address is read against the disclaimer state then.
 */
export function AppNavigation({ disclaimerAccepted, openTabs = false }: AppNavigationProps) {
  const navigationTheme = useNavigationTheme();
  const linking = useMemo(() => createLinking(disclaimerAccepted), [disclaimerAccepted]);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // Read once, when the container is first drawn.
  const [start] = useState(() =>
    disclaimerAccepted ? startForPath(window.location.pathname) : { state: undefined, pushes: [] },
  );
  const onReady = () => {
    if (openTabs) openTabsOverDisclaimer(navigationRef, flushSync);
    else pushRestoredScreens(navigationRef, start.pushes, flushSync);
  };
  return (
    <SafeAreaProvider initialMetrics={startupSafeAreaMetrics}>
      <NavigationContainer
        linking={linking}
        initialState={start.state}
        ref={navigationRef}
        onReady={onReady}
        theme={navigationTheme}
      >
        <Routes disclaimerAccepted={disclaimerAccepted} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
