// The crash-reporter SDK, in a chunk of its own. Only the parts of the SDK the app uses: a client with its
// transport and stack parser, uncaught errors and rejections, linked causes, duplicate and noise filtering, and
// the page's address and user agent. Left out: breadcrumbs and console capture, session tracking, browser API
// wrapping and session replay.
import {
  BrowserClient,
  captureException,
  captureReactException,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
} from '@sentry/react';
import { redactValue } from './redact';

/** Starts the client; no report carries any of `secrets()`, in any form, wherever an error picked one up. */
export function startCrashReporter(projectUrl: string, secrets: () => readonly string[]): void {
  const client = new BrowserClient({
    dsn: projectUrl,
    tracesSampleRate: 1,
    environment: 'production',
    beforeSend: (event) => secrets().reduce((redacted, secret) => redactValue(redacted, secret), event),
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

export { captureException, captureReactException };
