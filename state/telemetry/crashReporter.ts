import { tokenSharedState } from '../account/token';
import { lazyModule } from '../lazyModule';
import { buildSettings } from '../settings';

export const CRASH_REPORTER_PROJECT_URL = buildSettings.crashReporterProjectUrl;

export interface CaptureHint {
  tags?: Record<string, string | number>;
  /** How the error was caught: by an error boundary, or by no one. */
  mechanism?: { handled: boolean; type: string };
}

type Sdk = typeof import('./crashReporterSdk');
type Report = (sdk: Sdk) => void;

// Every account token of this run, so that a report held from before a change of token is redacted of the
// earlier one as well.
const tokens = new Set<string>();
const noteToken = ({ token }: { token?: string }) => {
  if (token) tokens.add(token);
};
noteToken(tokenSharedState.value);
tokenSharedState.subscribe(noteToken);

// The SDK loads in its own chunk, once the first screen is up or as soon as there is something to report. Until
// then reports wait here, uncaught errors and rejections included; without a project address the reporter stays
// off and nothing is kept or sent.
const sdk = lazyModule(() =>
  import('./crashReporterSdk').then((module) => {
    module.startCrashReporter(CRASH_REPORTER_PROJECT_URL, () => [...tokens]);
    return module;
  }),
);
const held: Report[] = [];

function load(): void {
  if (CRASH_REPORTER_PROJECT_URL) sdk.load().catch(() => undefined);
}

function report(send: Report): void {
  if (!CRASH_REPORTER_PROJECT_URL) return;
  const loaded = sdk.current();
  if (loaded) {
    send(loaded);
    return;
  }
  held.push(send);
  load();
}

/** A report's id, given at once although the report may be sent later: 32 hexadecimal digits. */
function newEventId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID().replace(/-/g, '');
  }
  let id = '';
  while (id.length < 32) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

const hintFor = (eventId: string, { tags, mechanism }: CaptureHint = {}) => ({
  event_id: eventId,
  ...(tags ? { captureContext: { tags } } : {}),
  ...(mechanism ? { mechanism } : {}),
});

// Uncaught errors and rejections before the SDK's own handlers are in place.
const onUncaughtError = (event: ErrorEvent) =>
  report((s) =>
    s.captureException(
      event.error ?? event.message,
      hintFor(newEventId(), { mechanism: { handled: false, type: 'auto.browser.global_handlers.onerror' } }),
    ),
  );
const onUnhandledRejection = (event: PromiseRejectionEvent) =>
  report((s) =>
    s.captureException(
      event.reason,
      hintFor(newEventId(), {
        mechanism: { handled: false, type: 'auto.browser.global_handlers.onunhandledrejection' },
      }),
    ),
  );
const holdsUncaught = Boolean(CRASH_REPORTER_PROJECT_URL) && typeof window !== 'undefined';
if (holdsUncaught) {
  window.addEventListener('error', onUncaughtError);
  window.addEventListener('unhandledrejection', onUnhandledRejection);
}

sdk.onLoaded((loaded) => {
  if (holdsUncaught) {
    window.removeEventListener('error', onUncaughtError);
    window.removeEventListener('unhandledrejection', onUnhandledRejection);
  }
  while (held.length > 0) held.shift()!(loaded);
});

/** The crash reporter. Reporting never throws and never waits; each call gives the id of its report. */
export const crashReporter = {
  captureException(error: unknown, hint?: CaptureHint): string {
    const eventId = newEventId();
    report((s) => s.captureException(error, hintFor(eventId, hint)));
    return eventId;
  },
  /** An error caught by an error boundary, with the component stack React gave for it. */
  captureReactException(error: unknown, componentStack: string | undefined, hint?: CaptureHint): string {
    const eventId = newEventId();
    report((s) => s.captureReactException(error, { componentStack: componentStack ?? '' }, hintFor(eventId, hint)));
    return eventId;
  },
  /** Starts loading the SDK; done once the first screen is up. */
  load,
};
