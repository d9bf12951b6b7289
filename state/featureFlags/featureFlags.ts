import {
  createConsoleLogger,
  FetchError,
  FetchResponse,
  getClient,
  LogLevel,
  PollingMode,
  type FetchRequest,
  type IConfigCatClient,
  type IConfigCatConfigFetcher,
} from '@configcat/sdk/browser';
import { RefusedAnswerError, serviceFetch } from '../http/serviceFetch';
import { buildSettings, envVariables } from '../settings';
import { exceptionsModule } from '../telemetry/exceptionsModule';
import { featureFlagDefinitions, type FeatureFlagKey } from './definitions';

export const POLL_INTERVAL_SECONDS = 180;

// Stands in for an unset key: the client then runs offline and every flag gives its default.
const OFFLINE_SDK_KEY = 'merrowin-no-flag-key00/merrowin-no-flag-key00';

export interface FeatureFlagsOptions {
  sdkKey: string;
  baseUrl?: string;
  pollIntervalSeconds?: number;
}

/** What the app asks of the flag client besides lookups: its configuration-changed event. */
export interface FeatureFlagEvents {
  on(eventName: 'configChanged', listener: () => void): unknown;
  off(eventName: 'configChanged', listener: () => void): unknown;
}

export interface FeatureFlags {
  get(key: FeatureFlagKey): Promise<boolean>;
  client: FeatureFlagEvents;
}

/** A defined flag's default; a key that is not defined is refused. */
function definedDefault(key: FeatureFlagKey): boolean {
  if (!Object.prototype.hasOwnProperty.call(featureFlagDefinitions, key)) {
    throw new Error(`Unknown feature flag: ${String(key)}`);
  }
  return featureFlagDefinitions[key].defaultValue;
}

/** Flags without a client: every defined flag gives its default, and nothing ever changes. */
export const defaultFeatureFlags: FeatureFlags = {
  client: { on: () => undefined, off: () => undefined },
  async get(key) {
    return definedDefault(key);
  },
};

/** Reported instead of the client's own error, whose message may quote the SDK key. */
export const FEATURE_FLAGS_UNAVAILABLE_MESSAGE = 'Feature-flag client could not be created';

// The service's own hosts, used when no address is set.
const SERVICE_HOST = /^https:\/\/([a-z0-9-]+\.)*configcat\.com$/;

/** Whether a download may go to `origin`: the set address's origin, else the service's own hosts. */
export function flagOriginAllowed(origin: string, baseUrl: string | undefined): boolean {
  return baseUrl ? origin === new URL(baseUrl).origin : SERVICE_HOST.test(origin);
}

/**
 * Downloads the flag configuration through the app's own client: only from the allowed origin (a redirect, by
 * the answer's status or by the service's configuration, counts as a failed download), within the time limit
 * the client sets, and with a body of at most 1 MB.
 */
export class ServiceConfigFetcher implements IConfigCatConfigFetcher {
  private readonly baseUrl: string | undefined;
  constructor(baseUrl: string | undefined) {
    this.baseUrl = baseUrl;
  }

  async fetchAsync(request: FetchRequest): Promise<FetchResponse> {
    const url = new URL(request.url);
    if (!flagOriginAllowed(url.origin, this.baseUrl)) throw new FetchError('failure', new RefusedAnswerError('origin'));
    // In a browser the last ETag travels in the query, which needs no CORS preflight.
    if (request.lastETag) url.searchParams.set('ccetag', request.lastETag);
    try {
      const answer = await serviceFetch(url.href, { method: 'GET' }, { timeLimitMs: request.timeoutMs });
      const etag = answer.headers.get('etag');
      return new FetchResponse(
        answer.status,
        '',
        etag === null ? [] : [['ETag', etag]],
        answer.status === 200 ? answer.text : undefined,
      );
    } catch (failure) {
      if (failure instanceof RefusedAnswerError && failure.reason === 'timeout') {
        throw new FetchError('timeout', request.timeoutMs);
      }
      throw new FetchError('failure', failure);
    }
  }
}

/** One client per SDK key: the SDK hands back the same instance for a key it has seen. */
export function createFeatureFlags({
  sdkKey,
  baseUrl,
  pollIntervalSeconds = POLL_INTERVAL_SECONDS,
}: FeatureFlagsOptions): FeatureFlags & { client: IConfigCatClient } {
  const client = getClient(sdkKey || OFFLINE_SDK_KEY, PollingMode.AutoPoll, {
    pollIntervalSeconds,
    ...(baseUrl ? { baseUrl } : {}),
    ...(sdkKey ? {} : { offline: true }),
    configFetcher: new ServiceConfigFetcher(baseUrl || undefined),
    // A failed download changes nothing the app sees and is not logged.
    logger: createConsoleLogger(LogLevel.Off),
  });
  return {
    client,
    async get(key) {
      const defaultValue = definedDefault(key);
      const answer: unknown = await client.getValueAsync(key, defaultValue);
      // A flag of another type in the service's configuration gives the default.
      return typeof answer === 'boolean' ? answer : defaultValue;
    },
  };
}

/**
 * The flags of the app. Flags are optional: when the client cannot be created (a key of the wrong form,
 * site storage the browser refuses) the failure is reported without its text and every flag gives its default.
 */
export function createAppFeatureFlags(options: FeatureFlagsOptions, report: (error: Error) => void): FeatureFlags {
  try {
    return createFeatureFlags(options);
  } catch (failure) {
    const kind = failure instanceof Error ? failure.name : typeof failure;
    try {
      report(new Error(`${FEATURE_FLAGS_UNAVAILABLE_MESSAGE} (${kind})`));
    } catch {
      // A reporter that fails too leaves the defaults in place all the same.
    }
    return defaultFeatureFlags;
  }
}

export const featureFlags = createAppFeatureFlags(
  { sdkKey: envVariables.FEATURE_FLAGS_SDK_KEY, baseUrl: buildSettings.featureFlagsBaseUrl },
  (error) => exceptionsModule.capture(error, { feature: 'featureFlags' }),
);
