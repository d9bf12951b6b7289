import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RootRoutes, type RootStackParamList } from './routeNames';
import { lazyScreen } from './lazyScreen';
import { screenRegistry } from './screenRegistry';

// The tabs, with their navigators, load after the disclaimer has painted, or at once when the disclaimer was
// accepted before (`preloadTabs`); with them the screens that need no engine: the tabs' first screens and the
// lookup menus, so that these draw at once, as the tabs do.
const withTabs = [
  screenRegistry.LookupMain,
  screenRegistry.Preferences,
  screenRegistry.FlangeSections,
  screenRegistry.FlangeTorqueSections,
  screenRegistry.FlangeFacingSelect,
  screenRegistry.PipeSelectBy,
];
const TabbedMain = lazyScreen(() =>
  Promise.all([import('./TabbedMain'), ...withTabs.map((screen) => screen.preload())]).then(([m]) => m.TabbedMain),
);

export const preloadTabs = TabbedMain.preload;

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Routes({ disclaimerAccepted }: { disclaimerAccepted: boolean }) {
  return (
    <Stack.Navigator>
      {disclaimerAccepted ? null : <Stack.Screen name={RootRoutes.Disclaimer} component={screenRegistry.Disclaimer} />}
      <Stack.Screen name={RootRoutes.TabbedMain} component={TabbedMain} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
