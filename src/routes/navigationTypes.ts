import { useNavigation, useRoute, type CompositeNavigationProp, type RouteProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  AccountStackParamList,
  LookupStackParamList,
  RootStackParamList,
  TabbedMainParamList,
} from './routeNames';

type TabsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabbedMainParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;
export type LookupStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<LookupStackParamList>,
  TabsNavigation
>;
export type AccountStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AccountStackParamList>,
  TabsNavigation
>;

export type LookupStackScreenProps<Name extends keyof LookupStackParamList> = NativeStackScreenProps<
  LookupStackParamList,
  Name
>;

/** Navigation of a screen or control shown by the root stack. */
export const useRootNavigation = () => useNavigation<RootStackNavigation>();
/** Navigation of a screen or control shown by the Lookup tab's stack. */
export const useLookupNavigation = () => useNavigation<LookupStackNavigation>();
/** Navigation of a screen or control shown by the Account tab's stack. */
export const useAccountNavigation = () => useNavigation<AccountStackNavigation>();
/** The route of a Lookup-stack screen, typed by its name. */
export const useLookupRoute = <Name extends keyof LookupStackParamList>() =>
  useRoute<RouteProp<LookupStackParamList, Name>>();
