import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lookupStackScreens } from './lookupStackScreens';
import { RootRoutes, type LookupStackRouteName, type RootStackParamList } from './routeNames';
import { lazyScreen } from './lazyScreen';
import { screenRegistry } from './screenRegistry';
import { tabsModules } from './tabsModules';

// The tabs, with their navigators and the lookup menu, load after the disclaimer has painted, or at once when the
// disclaimer was accepted before (`preloadTabs`). The other screens that need no engine, the Prefs tab's and the
// section menus, load once the first screen is up (`preloadMenus`), so that they too draw at once when opened.
const TabbedMain = lazyScreen(() =>
  Promise.all([tabsModules.TabbedMain(), screenRegistry.LookupMain.preload()]).then(([m]) => m.TabbedMain),
);

export const preloadTabs = TabbedMain.preload;

const menus = [
  screenRegistry.Preferences,
  screenRegistry.FlangeSections,
  screenRegistry.FlangeTorqueSections,
  screenRegistry.FlangeFacingSelect,
  screenRegistry.PipeSelectBy,
];
export const preloadMenus = (): Promise<unknown> => Promise.allSettled(menus.map((screen) => screen.preload()));

/**
 * Loads the lookup screens that a start restores above the tab's first screen: resolves once the menus among them
 * are there. A lookup page starts loading with its tables alongside, and is not waited for: it shows its spinner
 * if pushed before they are in.
 */
export const preloadScreens = (names: readonly string[]): Promise<unknown> =>
  Promise.allSettled(
    names.map((name) => {
      if (!Object.hasOwn(lookupStackScreens, name)) return undefined;
      const screen: { preload: () => Promise<unknown>; preloadWithTables?: () => Promise<unknown> } =
        lookupStackScreens[name as LookupStackRouteName];
      if (!screen.preloadWithTables) return screen.preload();
      screen.preloadWithTables().catch(() => undefined);
      return undefined;
    }),
  );

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Routes({ disclaimerAccepted }: { disclaimerAccepted: boolean }) {
  return (
    <Stack.Navigator>
      {disclaimerAccepted ? null : <Stack.Screen name={RootRoutes.Disclaimer} component={screenRegistry.Disclaimer} />}
      <Stack.Screen name={RootRoutes.TabbedMain} component={TabbedMain} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
