import { serviceFetch, type ServiceAnswer } from '../http/serviceFetch';
import { envVariables } from '../settings';
import { redactText, redactValue } from '../telemetry/redact';
import { tokenLocalStorage } from './token';

export interface AccountApiOptions {
  method?: string;
  body?: BodyInit | null;
  headers?: Record<string, string>;
  /** Time after which the request counts as failed; the build's setting (30 s) by default. */
  timeLimitMs?: number;
}

/** Fixed message for an error answer whose body could not be read; never carries the body. */
export const ACCOUNT_API_UNREADABLE_ERROR = 'Account API request failed';

/**
 * Fixed message for a good answer whose body is not JSON. The parser's own message quotes the body's
 * start, which may hold a cut-off echo of the token that no redaction would recognise.
 */
export const ACCOUNT_API_NOT_JSON_ERROR = 'Account API answer is not JSON';

export class AccountApiError extends Error {
  readonly status: number;
  constructor(message: string, status: number) {
    super(message);
    this.name = 'AccountApiError';
    this.status = status;
  }
}

export class NoAccountTokenError extends Error {
  constructor() {
    super('No account token stored');
    this.name = 'NoAccountTokenError';
  }
}

/**
 * The message of an error answer: its body as JSON text. An error body may echo the credential back; it is
 * redacted from the body before serialising, so that no escaping hides it.
 */
function errorMessage(answer: ServiceAnswer, token: string): string | undefined {
  const contentType = answer.headers.get('content-type') ?? '';
  let body: unknown;
  if (contentType.includes('application/json')) {
    try {
      body = JSON.parse(answer.text);
    } catch {
      return undefined;
    }
  } else if (contentType.includes('text')) body = answer.text;
  if (!body) return undefined;
  return JSON.stringify(redactValue(body, token));
}

/**
 * A request to the account API with the stored account token as bearer credential. Gives the parsed JSON
 * body of an answer below 400; fails with the answered body as the message otherwise. An answer from
 * elsewhere (a redirect), over 1 MB or not there within the time limit fails too. No message carries the
 * token.
 */
export async function accountApiFetch<T = unknown>(path: string, options: AccountApiOptions = {}): Promise<T> {
  const token = await tokenLocalStorage.get();
  if (!token) throw new NoAccountTokenError();
  const { timeLimitMs, ...request } = options;
  const answer = await serviceFetch(
    envVariables.BASE_ACCOUNT_API_URL + path,
    { ...request, method: request.method ?? 'GET', headers: { Authorization: `Bearer ${token}`, ...request.headers } },
    { timeLimitMs },
  );
  if (answer.status < 400) {
    try {
      return JSON.parse(answer.text) as T;
    } catch {
      throw new SyntaxError(ACCOUNT_API_NOT_JSON_ERROR);
    }
  }
  const message = errorMessage(answer, token);
  // The body was redacted before it was serialised; the text once more, in case of a form only the text shows.
  throw new AccountApiError(redactText(message ?? ACCOUNT_API_UNREADABLE_ERROR, token), answer.status);
}
