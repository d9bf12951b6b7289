import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { vi } from 'vitest';

type Listener = (state: NetInfoState) => void;

/** Stands in for the connectivity monitor: the test decides every notice and the current state. */
export function fakeNetInfo(initiallyConnected: boolean) {
  const listeners = new Set<Listener>();
  let connected = initiallyConnected;
  const state = () => ({ isConnected: connected, isInternetReachable: connected, type: 'other' }) as NetInfoState;
  vi.spyOn(NetInfo, 'fetch').mockImplementation(async () => state());
  vi.spyOn(NetInfo, 'addEventListener').mockImplementation((listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  });
  return {
    listeners,
    /** Changes the state and tells every listener, as the monitor does. */
    set(next: boolean) {
      connected = next;
      for (const l of [...listeners]) l(state());
    },
  };
}
