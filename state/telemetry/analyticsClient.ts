import * as amplitude from '@amplitude/analytics-browser';
import { buildSettings } from '../settings';

export const ANALYTICS_API_KEY = buildSettings.analyticsApiKey;

/** The product-analytics client. Without an API key it is never started and every event is dropped. */
export const analyticsClient = {
  get configured(): boolean {
    return ANALYTICS_API_KEY !== '';
  },
  start(apiKey: string): void {
    amplitude.init(apiKey, undefined, {
      ...(buildSettings.analyticsServerUrl ? { serverUrl: buildSettings.analyticsServerUrl } : {}),
      remoteConfig: { fetchRemoteConfig: false },
      autocapture: false,
    });
  },
  track(eventName: string, properties?: Record<string, unknown>): void {
    if (!this.configured) return;
    amplitude.track(eventName, properties);
  },
};
