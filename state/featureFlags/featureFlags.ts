import {
  ClientSideFetchApiConfigFetcher,
  createConsoleLogger,
  getClient,
  LogLevel,
  PollingMode,
  type IConfigCatClient,
} from '@configcat/sdk/browser';
import { buildSettings, envVariables } from '../settings';
import { featureFlagDefinitions, type FeatureFlagKey } from './definitions';

export const POLL_INTERVAL_SECONDS = 180;

// Stands in for an unset key: the client then runs offline and every flag gives its default.
const OFFLINE_SDK_KEY = 'merrowin-no-flag-key00/merrowin-no-flag-key00';

export interface FeatureFlagsOptions {
  sdkKey: string;
  baseUrl?: string;
  pollIntervalSeconds?: number;
}

export interface FeatureFlags {
  get(key: FeatureFlagKey): Promise<boolean>;
  client: IConfigCatClient;
}

/** One client per SDK key: the SDK hands back the same instance for a key it has seen. */
export function createFeatureFlags({
  sdkKey,
  baseUrl,
  pollIntervalSeconds = POLL_INTERVAL_SECONDS,
}: FeatureFlagsOptions): FeatureFlags {
  const client = getClient(sdkKey || OFFLINE_SDK_KEY, PollingMode.AutoPoll, {
    pollIntervalSeconds,
    ...(baseUrl ? { baseUrl } : {}),
    ...(sdkKey ? {} : { offline: true }),
    configFetcher: new ClientSideFetchApiConfigFetcher(),
    // A failed download changes nothing the app sees and is not logged.
    logger: createConsoleLogger(LogLevel.Off),
  });
  return {
    client,
    async get(key) {
      if (!Object.prototype.hasOwnProperty.call(featureFlagDefinitions, key)) {
        throw new Error(`Unknown feature flag: ${String(key)}`);
      }
      return client.getValueAsync(key, featureFlagDefinitions[key].defaultValue);
    },
  };
}

export const featureFlags = createFeatureFlags({
  sdkKey: envVariables.FEATURE_FLAGS_SDK_KEY,
  baseUrl: buildSettings.featureFlagsBaseUrl,
});
