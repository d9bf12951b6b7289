import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { useSharedState } from '../sharedState';
import { exceptionsModule } from '../telemetry/exceptionsModule';
import { tokenSharedState } from './token';
import { userLocalStorage, userModule } from './user';

/**
 * Fetches the user once, at the first connected notice, for as long as `isCurrent` holds. A user that
 * arrives after the token changed or was removed is dropped. Gives the function that stops listening.
 */
export function listenForUser(isCurrent: () => boolean): () => void {
  let removed = false;
  const registration: { remove?: () => void } = {};
  const stop = () => {
    removed = true;
    registration.remove?.();
  };
  registration.remove = NetInfo.addEventListener((state) => {
    if (removed || state.isConnected !== true) return;
    stop();
    void fetchAndStoreUser(isCurrent);
  });
  // The first notice may arrive before the registration has returned.
  if (removed) registration.remove();
  return stop;
}

async function fetchAndStoreUser(isCurrent: () => boolean): Promise<void> {
  let user;
  try {
    user = await userModule.fetchFromRemote();
  } catch (failure) {
    if (isCurrent()) exceptionsModule.capture(failure, { feature: 'fetchUserFromRemote' });
    return;
  }
  if (!isCurrent()) return;
  userModule.set(user).catch(() => undefined);
}

/** Keeps the signed-in user in step with the account token while the app runs. */
export function useTokenUserListener(): void {
  const [{ token }] = useSharedState(tokenSharedState);
  useEffect(() => {
    if (!token) {
      userLocalStorage.clear().catch(() => undefined);
      return undefined;
    }
    let current = true;
    const stop = listenForUser(() => current && tokenSharedState.value.token === token);
    return () => {
      current = false;
      stop();
    };
  }, [token]);
}
