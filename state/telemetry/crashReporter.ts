// Only the parts of the SDK the app uses: a client with its transport and stack parser, uncaught errors and
// rejections, linked causes, duplicate and noise filtering, and the page's address and user agent. Left out
// (and out of the start-up script): breadcrumbs and console capture, session tracking, browser API wrapping and
// session replay.
import {
  BrowserClient,
  ErrorBoundary,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
  withProfiler,
} from '@sentry/react';
import { tokenSharedState } from '../account/token';
import { buildSettings } from '../settings';
import { redactValue } from './redact';

export const CRASH_REPORTER_PROJECT_URL = buildSettings.crashReporterProjectUrl;

// Initialised when this unit loads; without a project address the reporter stays off and sends nothing.
if (CRASH_REPORTER_PROJECT_URL) {
  const client = new BrowserClient({
    dsn: CRASH_REPORTER_PROJECT_URL,
    tracesSampleRate: 1,
    environment: 'production',
    // No report carries the account token, in any form, wherever an error picked it up.
    beforeSend: (event) => redactValue(event, tokenSharedState.value.token),
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      eventFiltersIntegration(),
      functionToStringIntegration(),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
  });
  setCurrentClient(client);
  client.init();
}

export const crashReporter = { ErrorBoundary, withProfiler, captureException };
