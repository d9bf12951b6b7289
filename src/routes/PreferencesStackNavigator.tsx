import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenRegistry } from './screenRegistry';

const Stack = createNativeStackNavigator();

export function PreferencesStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="PreferencesMain" component={screenRegistry.Preferences} options={{ title: 'Preferences' }} />
    </Stack.Navigator>
  );
}
