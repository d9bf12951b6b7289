import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AccountStackRoutes } from './routeNames';
import { screenRegistry } from './screenRegistry';

const Stack = createNativeStackNavigator();

export function AccountStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={AccountStackRoutes.AccountMain}
        component={screenRegistry.Account}
        options={{ title: 'Account' }}
      />
    </Stack.Navigator>
  );
}
