/*
 * Draws the Preferences tab's stack, whose single screen is the one stateForPath opens for
 * "/preferences".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PreferencesStackRoutes, type PreferencesStackParamList } from './routeNames';
import { screenRegistry } from './screenRegistry';

/**
 * Kept at module level so that renders reuse one navigator type.
 */
const Stack = createNativeStackNavigator<PreferencesStackParamList>();

export function PreferencesStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={PreferencesStackRoutes.PreferencesMain}
        component={screenRegistry.Preferences}
        options={{ title: 'Preferences' }}
      />
    </Stack.Navigator>
  );
}
