import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RootRoutes, type RootStackParamList } from './routeNames';
import { lazyScreen } from './lazyScreen';
import { screenRegistry } from './screenRegistry';

// The tabs, with their navigators and first screens, load after the disclaimer has painted, or at once when
// the disclaimer was accepted before (`preloadTabs`).
const TabbedMain = lazyScreen(() =>
  Promise.all([import('./TabbedMain'), screenRegistry.LookupMain.preload(), screenRegistry.Preferences.preload()]).then(
    ([m]) => m.TabbedMain,
  ),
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
