import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RootRoutes, type RootStackParamList } from './routeNames';
import { screenRegistry } from './screenRegistry';
import { TabbedMain } from './TabbedMain';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Routes({ disclaimerAccepted }: { disclaimerAccepted: boolean }) {
  return (
    <Stack.Navigator>
      {disclaimerAccepted ? null : <Stack.Screen name={RootRoutes.Disclaimer} component={screenRegistry.Disclaimer} />}
      <Stack.Screen name={RootRoutes.TabbedMain} component={TabbedMain} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
