/*
 * Draws the Account tab's stack by pairing account route names with registry screens and header
 * titles; AccountMain is listed first, so the stack starts there when no navigation state is
 * supplied.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AccountStackRoutes, type AccountStackParamList } from './routeNames';
import { screenRegistry } from './screenRegistry';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The developer screen is registered here although stateForPath returns undefined for
 * "/account/developer"; createLinking then opens the lookup menu instead.
 */
export function AccountStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={AccountStackRoutes.AccountMain}
        component={screenRegistry.Account}
        options={{ title: 'Account' }}
      />
      <Stack.Screen
        name={AccountStackRoutes.AccountContact}
        component={screenRegistry.Contact}
        options={{ title: 'Contact' }}
      />
      <Stack.Screen
        name={AccountStackRoutes.AccountDevSettings}
        component={screenRegistry.DevSettings}
        options={{ title: 'Developer' }}
      />
      <Stack.Screen
        name={AccountStackRoutes.AccountAcknowledgements}
        component={screenRegistry.Acknowledgements}
        options={{ title: 'Acknowledgements' }}
      />
    </Stack.Navigator>
  );
}
