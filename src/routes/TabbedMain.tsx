import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HeaderBackContext } from '@react-navigation/elements';
import { PlainImage } from '../components/common/PlainImage';
import { fixedColors } from '../lib/fixedColors';
import { useTheme } from '../theme/theme';
import accountActive from './icons/active/account.png';
import optionsActive from './icons/active/options.png';
import searchActive from './icons/active/search.png';
import accountInactive from './icons/inactive/account.png';
import optionsInactive from './icons/inactive/options.png';
import searchInactive from './icons/inactive/search.png';
import { AccountStackNavigator } from './AccountStackNavigator';
import { LookupStackNavigator } from './LookupStackNavigator';
import { PreferencesStackNavigator } from './PreferencesStackNavigator';
import { TabbedMainRoutes, type TabbedMainParamList } from './routeNames';
import { withTabErrorBoundary } from './tabErrorBoundary';

const icons: Record<keyof TabbedMainParamList, { active: string; inactive: string }> = {
  [TabbedMainRoutes.Lookup]: { active: searchActive, inactive: searchInactive },
  [TabbedMainRoutes.Preferences]: { active: optionsActive, inactive: optionsInactive },
  [TabbedMainRoutes.Account]: { active: accountActive, inactive: accountInactive },
};

const Tab = createBottomTabNavigator<TabbedMainParamList>();

// A screen that fails while drawing takes down its own tab only.
const LookupTab = withTabErrorBoundary(TabbedMainRoutes.Lookup, LookupStackNavigator);
const PreferencesTab = withTabErrorBoundary(TabbedMainRoutes.Preferences, PreferencesStackNavigator);
const AccountTab = withTabErrorBoundary(TabbedMainRoutes.Account, AccountStackNavigator);

export function TabbedMain() {
  const { colors } = useTheme();
  // Each tab's stack starts a back history of its own: its first screen offers no way back, even with the
  // accepted disclaimer still beneath the tabs in the root stack.
  return (
    <HeaderBackContext.Provider value={undefined}>
      <Tab.Navigator
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarActiveTintColor: fixedColors.tabBarActiveTint,
          // the labels of the other tabs in the subtle text colour, legible on the tab bar in both schemes
          tabBarInactiveTintColor: colors.bodySubtext,
          tabBarIcon: ({ focused, size }) => (
            <PlainImage
              uri={focused ? icons[route.name].active : icons[route.name].inactive}
              style={{ width: size, height: size }}
            />
          ),
        })}
      >
        <Tab.Screen name={TabbedMainRoutes.Lookup} component={LookupTab} options={{ tabBarLabel: 'Lookup' }} />
        <Tab.Screen name={TabbedMainRoutes.Preferences} component={PreferencesTab} options={{ tabBarLabel: 'Prefs' }} />
        <Tab.Screen name={TabbedMainRoutes.Account} component={AccountTab} options={{ tabBarLabel: 'Account' }} />
      </Tab.Navigator>
    </HeaderBackContext.Provider>
  );
}
