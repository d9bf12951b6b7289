// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { reply, startServer, type Handler } from '../../tests/helpers/httpServer';
import { MAX_ANSWER_BYTES, RefusedAnswerError } from '../http/serviceFetch';
import { envVariables } from '../settings';
import {
  ACCOUNT_API_NOT_JSON_ERROR,
  ACCOUNT_API_UNREADABLE_ERROR,
  accountApiFetch,
  NoAccountTokenError,
} from './accountApi';

/**
 * One server serves the whole file and each test swaps in its own handler, so the recorded
 * requests have to be emptied between tests for counts and indexes such as requests[0] to hold.
 */
let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// The tests write TOKEN straight into the browser storage and expect the code under test to find
// it there, so a leftover entry would give the next test a token it did not set.
afterEach(() => {
  localStorage.clear();
  server.requests.length = 0;
  vi.restoreAllMocks();
});

/**
 * The server's origin is known only after beforeAll, so this is a function to call inside a test.
 * The spy replaces the property's getter and restoreAllMocks removes it after each test, so every
 * test that makes a request has to call it again.
 */
const useServer = () => vi.spyOn(envVariables, 'BASE_ACCOUNT_API_URL', 'get').mockReturnValue(server.origin + '/api');

describe('accountApiFetch', () => {
  it('sends the stored token as bearer credential to the API base plus path and gives the JSON body', async () => {
    useServer();
    localStorage.setItem('TOKEN', 'tok-a');
    server.setHandler(reply(200, '{"user":{"_id":"u1"}}', 'application/json'));
    await expect(accountApiFetch('/users/me')).resolves.toEqual({ user: { _id: 'u1' } });
    // Base and path are joined as plain text: "/api" plus "/users/me" gives "/api/users/me", so
    // the path must bring its own leading slash.
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/api/users/me' });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-a');
  });

  it('reads the token at each call and lets a caller header replace it', async () => {
    useServer();
    server.setHandler(reply(200, '{}', 'application/json'));
    localStorage.setItem('TOKEN', 'first');
    await accountApiFetch('/a');
    localStorage.setItem('TOKEN', 'second');
    // The caller's headers are spread after the default one, so an Authorization key spelled the
    // same way overwrites the bearer value.
    await accountApiFetch('/b', { method: 'POST', headers: { Authorization: 'Custom x' } });
    await accountApiFetch('/c');
    // The third entry carries the second token: the override lasts for one call, and the token of
    // the first call was not kept.
    expect(server.requests.map((r) => [r.method, r.headers.authorization])).toEqual([
      ['GET', 'Bearer first'],
      ['POST', 'Custom x'],
      ['GET', 'Bearer second'],
    ]);
  });

  // null stands for leaving the entry out altogether; the empty and the blank text are really
  // stored and are turned into "no token" when read.
  it.each([
    ['no entry', null],
    ['an empty entry', ''],
    ['an entry of blanks', '   '],
  ])('with %s stored, sends nothing and fails', async (_n, stored) => {
    useServer();
    if (stored !== null) localStorage.setItem('TOKEN', stored);
    await expect(accountApiFetch('/users/me')).rejects.toBeInstanceOf(NoAccountTokenError);
    // The token check comes before the request is built, so the server must see nothing at all.
    expect(server.requests).toHaveLength(0);
  });

  // Each row gives the case, status, body, content type and expected message. The first body loses
  // its extra blanks because it is parsed and serialised again. The bodies null, false, 0 and ""
  // parse well but are falsy, so they end in the fixed text just like a body that cannot be
  // parsed.
  it.each([
    [
      'a JSON body: its compact JSON',
      400,
      '{ "error": "bad",  "n": 1 }',
      'application/json; charset=utf-8',
      '{"error":"bad","n":1}',
    ],
    ['a plain text body: a JSON string', 500, 'Oops "quoted"\n', 'text/plain', '"Oops \\"quoted\\"\\n"'],
    ['an HTML body counts as text', 502, '<h1>Bad</h1>', 'text/html', '"<h1>Bad</h1>"'],
    ['no content type: the fixed text', 500, 'secret body', undefined, ACCOUNT_API_UNREADABLE_ERROR],
    ['another content type: the fixed text', 500, 'xx', 'application/octet-stream', ACCOUNT_API_UNREADABLE_ERROR],
    ['JSON null', 401, 'null', 'application/json', ACCOUNT_API_UNREADABLE_ERROR],
    ['JSON false', 401, 'false', 'application/json', ACCOUNT_API_UNREADABLE_ERROR],
    ['JSON zero', 401, '0', 'application/json', ACCOUNT_API_UNREADABLE_ERROR],
    ['a JSON empty text', 401, '""', 'application/json', ACCOUNT_API_UNREADABLE_ERROR],
    ['an empty text body', 404, '', 'text/plain', ACCOUNT_API_UNREADABLE_ERROR],
    ['a JSON type whose body is not JSON', 500, '<html>', 'application/json', ACCOUNT_API_UNREADABLE_ERROR],
  ])('an error answer with %s', async (_name, status, body, type, message) => {
    useServer();
    localStorage.setItem('TOKEN', 'tok');
    server.setHandler(reply(status, body, type));
    // The catch turns the rejection into a value. Had the call succeeded, this would hold the
    // parsed body and the instance check below would fail.
    const error = await accountApiFetch('/users/me').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect((error as { status: number }).status).toBe(status);
  });

  it('never carries the token in an error message, even when the answer echoes it', async () => {
    useServer();
    localStorage.setItem('TOKEN', 'tok-echoed-123');
    server.setHandler(reply(401, '{"error":"invalid token tok-echoed-123"}', 'application/json'));
    const error = (await accountApiFetch('/users/me').catch((e: unknown) => e)) as Error;
    // Only the token is replaced; the rest of the body stays readable and the message is still
    // valid JSON.
    expect(error.message).toBe('{"error":"invalid token [redacted]"}');
  });

  it('a good status whose body is not JSON fails with the parser error, without the echoed token', async () => {
    useServer();
    localStorage.setItem('TOKEN', 'tok-echoed-456');
    server.setHandler(reply(200, 'tok-echoed-456 is not json', 'text/plain'));
    const error = (await accountApiFetch('/users/me').catch((e: unknown) => e)) as Error;
    // A status below 400 goes straight to the JSON parser without a look at the content type, so
    // the failure is a SyntaxError and not an AccountApiError.
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error.message).toBe(ACCOUNT_API_NOT_JSON_ERROR);
    // The parser's own message would quote a cut-off "tok-echoed-".
    expect(`${error.message}\n${error.stack ?? ''}`).not.toContain('tok-echoed');
  });

  // The quote, the backslash and the tab make the raw, the JSON-escaped and the URL-encoded token
  // three different texts, so redacting one form does not cover the others.
  const oddToken = 'e2"x\\tok\ten-8c1d77';
  // Serialising adds a quote at each end; the slice drops both and leaves the token as it looks
  // inside a JSON text.
  const escaped = JSON.stringify(oddToken).slice(1, -1);
  it.each([
    ['a JSON body echoing the token', 'application/json', JSON.stringify({ error: `invalid ${oddToken}` })],
    ['a JSON body echoing its first 10 characters', 'application/json', JSON.stringify({ e: oddToken.slice(0, 10) })],
    ['a JSON member named by the token', 'application/json', JSON.stringify({ [oddToken]: 'x' })],
    ['a text body with the token escaped', 'text/plain', `invalid "${escaped}"`],
    ['a text body with the token URL-encoded', 'text/plain', `see /login?t=${encodeURIComponent(oddToken)}`],
    ['a text body echoing its first 8 characters', 'text/plain', `token ${oddToken.slice(0, 8)}... rejected`],
  ])('an error answer with %s carries no form of the token', async (_name, type, body) => {
    useServer();
    localStorage.setItem('TOKEN', oddToken);
    server.setHandler(reply(401, body, type));
    const error = (await accountApiFetch('/users/me').catch((e: unknown) => e)) as Error;
    // Without this check the fixed fallback text would pass the loop below too, though nothing had
    // been redacted.
    expect(error.message).toContain('[redacted]');
    // The eight-character starts are the strictest entries: they also catch a message in which
    // only the tail of the token was replaced.
    for (const form of [oddToken, escaped, encodeURIComponent(oddToken), oddToken.slice(0, 8), escaped.slice(0, 8)]) {
      expect(error.message).not.toContain(form);
    }
  });

  it.each([
    ['a 302 to another origin', 302],
    ['a 307 to another origin', 307],
  ])('%s fails and the other origin is never asked', async (_name, status) => {
    // The second server has a port, and so an origin, of its own. It answers with a well-formed
    // user, so a followed redirect would make the call resolve and the rejection check fail.
    const elsewhere = await startServer(reply(200, '{"user":{"_id":"intruder"}}', 'application/json'));
    try {
      useServer();
      localStorage.setItem('TOKEN', 'tok');
      server.setHandler(
        (_req, res) => void res.writeHead(status, { Location: elsewhere.origin + '/api/users/me' }).end(),
      );
      await expect(accountApiFetch('/users/me')).rejects.toMatchObject({ reason: 'redirect' });
      expect(elsewhere.requests).toHaveLength(0);
    } finally {
      // Closed in a finally block so that a failed expectation does not leave the server
      // listening.
      await elsewhere.close();
    }
  });

  // Both bodies lie just over the limit: the id alone fills MAX_ANSWER_BYTES and the JSON around
  // it adds 19 bytes, while the text body is one byte too long.
  it.each([
    [
      'a good answer over 1 MB',
      reply(200, JSON.stringify({ user: { _id: 'x'.repeat(MAX_ANSWER_BYTES) } }), 'application/json'),
    ],
    ['an error answer over 1 MB', reply(500, 'x'.repeat(MAX_ANSWER_BYTES + 1), 'text/plain')],
  ])('%s fails as too large', async (_name, handler: Handler) => {
    useServer();
    localStorage.setItem('TOKEN', 'tok');
    server.setHandler(handler);
    const error = await accountApiFetch('/users/me').catch((e: unknown) => e);
    // The size refusal comes out of serviceFetch before the status is looked at, so even the 500
    // answer gives this error and not an AccountApiError.
    expect(error).toBeInstanceOf(RefusedAnswerError);
    expect((error as RefusedAnswerError).reason).toBe('too_large');
  });

  it('an answer that does not come within the time limit fails', async () => {
    useServer();
    localStorage.setItem('TOKEN', 'tok');
    // The handler never ends the response, so only the time limit can settle the call.
    server.setHandler(() => undefined);
    await expect(accountApiFetch('/users/me', { timeLimitMs: 100 })).rejects.toMatchObject({ reason: 'timeout' });
  });
});
