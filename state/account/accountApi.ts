import { envVariables } from '../settings';
import { tokenLocalStorage } from './token';

export interface AccountApiOptions {
  method?: string;
  body?: BodyInit | null;
  headers?: Record<string, string>;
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

// An error body may echo the credential back; it never leaves in a message.
const redact = (text: string, token: string) => text.split(token).join('[redacted]');

async function errorMessage(response: Response): Promise<string | undefined> {
  const contentType = response.headers.get('content-type') ?? '';
  let body: unknown;
  if (contentType.includes('application/json')) body = await response.json();
  else if (contentType.includes('text')) body = await response.text();
  if (!body) return undefined;
  return JSON.stringify(body);
}

/**
 * A request to the account API with the stored account token as bearer credential. Gives the parsed JSON
 * body of an answer below 400; fails with the answered body as the message otherwise. No message carries
 * the token.
 */
export async function accountApiFetch<T = unknown>(path: string, options: AccountApiOptions = {}): Promise<T> {
  const token = await tokenLocalStorage.get();
  if (!token) throw new NoAccountTokenError();
  const response = await fetch(envVariables.BASE_ACCOUNT_API_URL + path, {
    ...options,
    method: options.method ?? 'GET',
    headers: { Authorization: `Bearer ${token}`, ...options.headers },
  });
  if (response.status < 400) {
    const text = await response.text();
    try {
      return JSON.parse(text) as T;
    } catch {
      throw new SyntaxError(ACCOUNT_API_NOT_JSON_ERROR);
    }
  }
  let message: string | undefined;
  try {
    message = await errorMessage(response);
  } catch {
    message = undefined;
  }
  throw new AccountApiError(redact(message ?? ACCOUNT_API_UNREADABLE_ERROR, token), response.status);
}
