/*
 * Sends a named event to the analytics client, enriched with the current user's id and email. The
 * connection is checked first, so an offline call builds nothing. An error thrown by the client is
 * passed to the crash reporter under an analytics tag.
 */
import { userSharedState, type User } from '../account/user';
import { analyticsClient } from './analyticsClient';
import { exceptionsModule } from './exceptionsModule';
import { isConnected } from './isConnected';

export interface TrackEvent {
  eventName: string;
  actionSubject?: string;
  source?: string;
  properties?: Record<string, unknown>;
}

export function buildEventProperties(event: TrackEvent, user: User | undefined): Record<string, unknown> {
  const account: Record<string, unknown> = { device: 'android' };
  if (user?._id !== undefined) account.idUser = user._id;
  if (user?.email !== undefined) account.email = user.email;
  const out: Record<string, unknown> = { account };
  if (event.actionSubject !== undefined) out.actionSubject = event.actionSubject;
  if (event.source !== undefined) out.source = event.source;
  // Caller properties are spread last and win on equal names: `source: 'outer'` with `properties:
  // { source: 'inner' }` gives `inner`, and an `account` member would replace the whole account
  // record.
  return { ...out, ...event.properties };
}

/** Sends one event with the signed-in user's account record; dropped while offline. Never throws. */
export async function sendTrackEvent(event: TrackEvent): Promise<void> {
  const { eventName, actionSubject, source, properties } = event;
  if ((await isConnected()) !== true) return;
  const eventProperties = buildEventProperties(
    { eventName, actionSubject, source, properties },
    userSharedState.value.user,
  );
  try {
    analyticsClient.track(eventName, eventProperties);
  } catch (failure) {
    exceptionsModule.capture(failure, { feature: 'analytics' });
  }
}
