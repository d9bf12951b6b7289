import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { AccountStackRoutes, RootRoutes, type RootStackParamList } from './routes/routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;

// Routes that an address must never open by itself.
const guardedRoutes = new Set<string>([RootRoutes.Disclaimer, AccountStackRoutes.AccountDevSettings]);

function reachesGuardedRoute(state: AnyState | undefined): boolean {
  return (state?.routes ?? []).some(
    (route) => guardedRoutes.has(route.name) || reachesGuardedRoute(route.state as AnyState | undefined),
  );
}

/**
 * Link handling for the "https://" prefix. The address decides the navigation state only once the
 * disclaimer is known to be accepted, and never when it names a guarded route.
 */
export function createLinking(disclaimerAccepted: boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: ['https://'],
    getStateFromPath(path, options) {
      if (!disclaimerAccepted) return undefined;
      const state = getStateFromPath(path, options);
      return state && !reachesGuardedRoute(state) ? state : undefined;
    },
  };
}
