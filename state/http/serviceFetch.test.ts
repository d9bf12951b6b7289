/*
 * Runs `serviceFetch` against two real local servers, so redirects, streamed bodies and stalls
 * pass through the actual fetch. One server receives the requests and the other stands for a
 * foreign origin. Each test installs a handler on the first, then checks the answer or the refusal
 * reason, and in the redirect tests also which server was contacted. The servers live for the
 * whole file, while their request logs are emptied after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { reply, startServer, type Handler } from '../../tests/helpers/httpServer';
import { MAX_ANSWER_BYTES, RefusedAnswerError, serviceFetch } from './serviceFetch';

let server: Awaited<ReturnType<typeof startServer>>;
let elsewhere: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  server = await startServer();
  elsewhere = await startServer(reply(200, '{"user":{"_id":"intruder"}}', 'application/json'));
});
afterAll(async () => {
  await server.close();
  await elsewhere.close();
});
afterEach(() => {
  server.requests.length = 0;
  elsewhere.requests.length = 0;
});

/**
 * The location is a function because the `it.each` tables are built while tests are collected,
 * before `beforeAll` has assigned the servers.
 */
const redirectTo =
  (status: number, location: () => string): Handler =>
  (_req, res) => {
    res.writeHead(status, { Location: location() });
    res.end();
  };

/** A body of `bytes` bytes sent in chunks, without a declared length. */
const chunked =
  (bytes: number): Handler =>
  (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    const chunk = Buffer.alloc(64 * 1024, 'a');
    // The last chunk is trimmed to hit the byte count exactly: 1,048,577 bytes go out as 16 chunks
    // of 65,536 and one of 1.
    for (let sent = 0; sent < bytes; sent += chunk.length)
      res.write(chunk.subarray(0, Math.min(chunk.length, bytes - sent)));
    res.end();
  };

/**
 * Turns either outcome into a string, so an answer wrongly accepted shows up as 'taken' and any
 * other error keeps its text.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'taken',
    (e: unknown) => (e instanceof RefusedAnswerError ? e.reason : `other: ${String(e)}`),
  );

describe('serviceFetch', () => {
  it('gives the status, headers and whole body of an answer from the requested origin', async () => {
    // Each é takes two bytes in UTF-8, so comparing the text also checks the decoding.
    server.setHandler(reply(201, 'é'.repeat(1000), 'text/plain; charset=utf-8'));
    const answer = await serviceFetch(server.origin + '/a', { headers: { 'X-Test': '1' } });
    expect(answer.status).toBe(201);
    expect(answer.headers.get('content-type')).toContain('text/plain');
    expect(answer.text).toBe('é'.repeat(1000));
    expect(server.requests[0].headers['x-test']).toBe('1');
  });

  it.each([
    ['a 302 to another origin', 302, () => elsewhere.origin + '/api/users/me'],
    ['a 307 to another origin', 307, () => elsewhere.origin + '/api/users/me'],
    ['a 301 on the same origin', 301, () => server.origin + '/other'],
  ])('refuses %s without following it', async (_name, status, location) => {
    server.setHandler(redirectTo(status, location));
    await expect(refusal(serviceFetch(server.origin + '/api/users/me'))).resolves.toBe('redirect');
    expect(elsewhere.requests).toHaveLength(0);
    // For the 301 on the same origin this is the check that counts: following it would log a
    // second request here.
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['a declared length over 1 MB', reply(200, 'x'.repeat(MAX_ANSWER_BYTES + 1), 'application/json')],
    ['an undeclared length over 1 MB', chunked(MAX_ANSWER_BYTES + 1)],
    ['a 60 MB body', chunked(60 * 1024 * 1024)],
  ])('refuses %s', async (_name, handler) => {
    server.setHandler(handler);
    await expect(refusal(serviceFetch(server.origin + '/big'))).resolves.toBe('too_large');
  });

  it('takes a body of exactly 1 MB', async () => {
    server.setHandler(chunked(MAX_ANSWER_BYTES));
    const answer = await serviceFetch(server.origin + '/edge');
    expect(answer.text).toHaveLength(MAX_ANSWER_BYTES);
  });

  it.each([
    ['no answer at all', (() => undefined) as Handler],
    [
      'headers at once, the body never ends',
      ((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"a":');
      }) as Handler,
    ],
  ])('counts %s as failed after the time limit', async (_name, handler) => {
    server.setHandler(handler);
    const started = Date.now();
    await expect(refusal(serviceFetch(server.origin + '/slow', {}, { timeLimitMs: 150 }))).resolves.toBe('timeout');
    // Elapsed time is bounded loosely, well above the 150 ms limit, to allow for a slow machine.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('a network failure stays the HTTP client error', async () => {
    // Starting and closing a server gives an address where nothing listens, so the connection
    // itself fails.
    const closed = await startServer();
    await closed.close();
    const failure = await serviceFetch(closed.origin + '/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
  });
});
