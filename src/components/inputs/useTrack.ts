import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { sendTrackEvent } from '../../../state/telemetry';

/**
 * Sends a control's event with the name of the route whose screen shows it as `source`; the event goes
 * in the background and the caller does not wait for it.
 */
export function useTrack(eventName: string, actionSubject: string) {
  const source = useContext(NavigationRouteContext)?.name;
  return useCallback(
    (properties: Record<string, unknown>) => {
      void sendTrackEvent({ eventName, actionSubject, source, properties });
    },
    [eventName, actionSubject, source],
  );
}
