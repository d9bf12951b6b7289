import type * as Amplitude from '@amplitude/analytics-browser';
import { buildSettings } from '../settings';

export const ANALYTICS_API_KEY = buildSettings.analyticsApiKey;

// The SDK loads in its own chunk on the first call, off the first screen's path. Calls run in the order made,
// and an event tracked before the start is held by the SDK until then, as before.
let sdk: Promise<typeof Amplitude> | undefined;
function withSdk(use: (amplitude: typeof Amplitude) => void): void {
  sdk ??= import('@amplitude/analytics-browser');
  void sdk.then(use);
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
      }),
    );
  },
  track(eventName: string, properties?: Record<string, unknown>): void {
    if (!this.configured) return;
    withSdk((amplitude) => amplitude.track(eventName, properties));
  },
};
