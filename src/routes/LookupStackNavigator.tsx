import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenRegistry } from './screenRegistry';

const Stack = createNativeStackNavigator();

export function LookupStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="LookupMain" component={screenRegistry.LookupMain} options={{ title: 'Lookup' }} />
    </Stack.Navigator>
  );
}
