import { buildSettings } from '../settings';

/** The largest answer body the app reads itself. */
export const MAX_ANSWER_BYTES = 1024 * 1024;

export type RefusalReason = 'redirect' | 'origin' | 'too_large' | 'timeout';

// Fixed texts: a refusal never carries anything of the answer.
const refusalMessages: Record<RefusalReason, string> = {
  redirect: 'Service answer refused: a redirect',
  origin: 'Service answer refused: another origin',
  too_large: 'Service answer refused: over the size limit',
  timeout: 'Service request timed out',
};

/** An answer that the app does not take: a redirect, another origin, a body too large, or no answer in time. */
export class RefusedAnswerError extends Error {
  readonly reason: RefusalReason;
  constructor(reason: RefusalReason) {
    super(refusalMessages[reason]);
    this.name = 'RefusedAnswerError';
    this.reason = reason;
  }
}

export interface ServiceFetchLimits {
  /** Time for the whole request, body included; the build's setting (30 s) by default. */
  readonly timeLimitMs?: number;
  /** The largest body taken, in bytes; 1 MB by default. */
  readonly maxBytes?: number;
}

export interface ServiceAnswer {
  readonly status: number;
  readonly headers: Headers;
  /** The whole body as text. */
  readonly text: string;
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

async function readBounded(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw new RefusedAnswerError('too_large');
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new RefusedAnswerError('too_large');
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/**
 * A request to an outside service that takes only an answer from the requested origin: a redirect is not
 * followed and counts as a failed fetch, as does a body over the size limit or no whole answer within the time
 * limit. The body is read here, whole. A network failure is the HTTP client's own error, as before.
 */
export async function serviceFetch(
  url: string,
  init: RequestInit = {},
  { timeLimitMs = buildSettings.serviceTimeLimitMs, maxBytes = MAX_ANSWER_BYTES }: ServiceFetchLimits = {},
): Promise<ServiceAnswer> {
  const origin = new URL(url).origin;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeLimitMs);
  try {
    const response = await fetch(url, { ...init, redirect: 'manual', signal: controller.signal });
    if (response.type === 'opaqueredirect' || REDIRECT_STATUSES.has(response.status)) {
      await response.body?.cancel().catch(() => undefined);
      throw new RefusedAnswerError('redirect');
    }
    if (response.url && new URL(response.url).origin !== origin) {
      await response.body?.cancel().catch(() => undefined);
      throw new RefusedAnswerError('origin');
    }
    const text = await readBounded(response, maxBytes);
    return { status: response.status, headers: response.headers, text };
  } catch (failure) {
    if (timedOut && !(failure instanceof RefusedAnswerError)) throw new RefusedAnswerError('timeout');
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}
