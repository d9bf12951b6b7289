import type * as Amplitude from '@amplitude/analytics-browser';
import { lazyModule } from '../lazyModule';
import { buildSettings } from '../settings';
import { forgetUserInUnsentEvents, unsentEventsStorage } from './unsentEventsStorage';

export const ANALYTICS_API_KEY = buildSettings.analyticsApiKey;

// The SDK loads in its own chunk on the first call, off the first screen's path. Calls run in the order made,
// and an event tracked before the start is held by the SDK until then, as before. While the chunk cannot be
// loaded the calls wait here; it is tried again at the next call and once the device is online again.
const sdk = lazyModule(() => import('@amplitude/analytics-browser'));
const waiting: ((amplitude: typeof Amplitude) => void)[] = [];
const runWaiting = (amplitude: typeof Amplitude) => {
  while (waiting.length > 0) waiting.shift()!(amplitude);
};
sdk.onLoaded(runWaiting);
function withSdk(use: (amplitude: typeof Amplitude) => void): void {
  waiting.push(use);
  sdk.load().then(runWaiting, () => undefined);
}

/** The product-analytics client. Without an API key it is never started and every event is dropped. */
export const analyticsClient = {
  get configured(): boolean {
    return ANALYTICS_API_KEY !== '';
  },
  start(apiKey: string): void {
    withSdk((amplitude) =>
      amplitude.init(apiKey, undefined, {
        ...(buildSettings.analyticsServerUrl ? { serverUrl: buildSettings.analyticsServerUrl } : {}),
        remoteConfig: { fetchRemoteConfig: false },
        autocapture: false,
        storageProvider: unsentEventsStorage,
      }),
    );
  },
  track(eventName: string, properties?: Record<string, unknown>): void {
    if (!this.configured) return;
    withSdk((amplitude) => amplitude.track(eventName, properties));
  },
  /**
   * After logout: no stored event names the user any more (the unsent ones are sent now, and dropped from
   * storage), and the client takes a new identity.
   */
  forgetUser(user: { _id?: string; email?: string } | undefined): void {
    forgetUserInUnsentEvents(user);
    if (!this.configured) return;
    withSdk((amplitude) => {
      amplitude.flush();
      amplitude.reset();
    });
  },
};
