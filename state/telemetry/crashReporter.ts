// Only what the app uses, so the bundle carries no more of the SDK (no session replay).
import { ErrorBoundary, captureException, init, withProfiler } from '@sentry/react';
import { buildSettings } from '../settings';

export const CRASH_REPORTER_PROJECT_URL = buildSettings.crashReporterProjectUrl;

// Initialised when this unit loads; without a project address the reporter stays off and sends nothing.
if (CRASH_REPORTER_PROJECT_URL) {
  init({
    dsn: CRASH_REPORTER_PROJECT_URL,
    tracesSampleRate: 1,
    environment: 'production',
  });
}

export const crashReporter = { ErrorBoundary, withProfiler, captureException };
