// Build-time settings, read once from the Vite environment. Every outside service defaults to off.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

const read = (name: string, fallback = ''): string => {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

/** A whole number of milliseconds above 0, else the fallback. */
const readMilliseconds = (name: string, fallback: number): number => {
  const value = Number(read(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export const buildSettings = {
  /** Product analytics API key; empty leaves the client unstarted. */
  analyticsApiKey: read('VITE_ANALYTICS_API_KEY'),
  /** Analytics ingest address; empty uses the client's own default. */
  analyticsServerUrl: read('VITE_ANALYTICS_SERVER_URL'),
  /** Crash reporter project address; empty leaves the reporter disabled. */
  crashReporterProjectUrl: read('VITE_CRASH_REPORTER_PROJECT_URL'),
  /** Test builds only: lets an end-to-end test raise a render error below the error boundary. */
  renderErrorProbe: read('VITE_TEST_RENDER_ERROR_PROBE') === '1',
  baseApiUrl: read('VITE_BASE_API_URL', 'https://api.merrowin.invalid/api'),
  baseAccountClientUrl: read('VITE_BASE_ACCOUNT_CLIENT_URL', 'https://account.merrowin.invalid'),
  baseAccountApiUrl: read('VITE_BASE_ACCOUNT_API_URL', 'https://account-api.merrowin.invalid/api'),
  /** Feature-flag SDK key; empty keeps the flag client offline, so every flag gives its default. */
  featureFlagsSdkKey: read('VITE_FEATURE_FLAGS_SDK_KEY'),
  /** Feature-flag service address; empty uses the client's own default. */
  featureFlagsBaseUrl: read('VITE_FEATURE_FLAGS_BASE_URL'),
  /** Web host of the Android store's app pages. */
  storeWebHost: read('VITE_STORE_WEB_HOST', 'play.google.com'),
  appVersion: read('VITE_APP_VERSION', '1.0.0'),
  /** Time after which an account or configuration request counts as failed. */
  serviceTimeLimitMs: readMilliseconds('VITE_SERVICE_TIME_LIMIT_MS', 30_000),
} as const;

export const appConstants = {
  DISCLAIMER_VERSION_STORAGE_KEY: '@Merrowin__disclaimer_version',
  REQUIRED_ACCEPTED_DISCLAIMER_VERSION: '1',
  ANDROID_PACKAGE_NAME: 'com.merrowin',
  BASE_API_URL: buildSettings.baseApiUrl,
} as const;

export const envVariables = {
  get BASE_ACCOUNT_CLIENT_URL() {
    return buildSettings.baseAccountClientUrl;
  },
  get BASE_ACCOUNT_API_URL() {
    return buildSettings.baseAccountApiUrl;
  },
  get FEATURE_FLAGS_SDK_KEY() {
    return buildSettings.featureFlagsSdkKey;
  },
};

/** Support contacts shown by the contact tile, the contact screen and the lookup screens. */
export const supportPhoneNumber = {
  national: read('VITE_SUPPORT_PHONE_NATIONAL', '(555) 010-0142'),
  international: read('VITE_SUPPORT_PHONE_INTERNATIONAL', '+15550100142'),
} as const;

export const supportEmailAddress = read('VITE_SUPPORT_EMAIL_ADDRESS', 'support@merrowin.invalid');

/** Public board where users suggest and vote on features; its path is "/feature-requests". */
export const featureRequestBoardUrl = read(
  'VITE_FEATURE_REQUEST_BOARD_URL',
  'https://feedback.merrowin.invalid/feature-requests',
);
