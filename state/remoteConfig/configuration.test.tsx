// @vitest-environment jsdom
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNetInfo } from '../../tests/helpers/fakeNetInfo';
import { reply, startServer, type Handler } from '../../tests/helpers/httpServer';
import { MAX_ANSWER_BYTES } from '../http/serviceFetch';
import { appConstants } from '../settings';
import { exceptionsModule } from '../telemetry/exceptionsModule';
import { defaults, getConfiguration } from './configuration';
import { useConfiguration } from './useConfiguration';

/**
 * One server serves the whole suite; each test sets the handler it needs.
 */
let server: Awaited<ReturnType<typeof startServer>>;
let capture: ReturnType<typeof vi.spyOn>;

/**
 * `getConfiguration` reads the base address on each call, so assigning it here takes effect
 * without importing the module again.
 */
const pointAt = (base: string) => {
  (appConstants as { BASE_API_URL: string }).BASE_API_URL = base;
};
/**
 * Read while the file loads, before a test can change it, so that it can be put back.
 */
const originalBase = appConstants.BASE_API_URL;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => {
  pointAt(server.origin + '/api');
  // Replacing `capture` keeps reports inside the test and lets them be counted.
  capture = vi.spyOn(exceptionsModule, 'capture').mockReturnValue('id');
});
afterEach(() => {
  cleanup();
  pointAt(originalBase);
  // Emptied in place, since the array belongs to the server; otherwise `requests[0]` could be a
  // request of an earlier test.
  server.requests.length = 0;
  vi.restoreAllMocks();
});

describe('getConfiguration', () => {
  it('offline: the defaults, with no request', async () => {
    fakeNetInfo(false);
    await expect(getConfiguration()).resolves.toEqual({ preferencesEnabled: false });
    // The connection check comes first, so being offline costs no request.
    expect(server.requests).toHaveLength(0);
  });

  it('sends GET /configuration with the app user agent and merges the answer over the defaults', async () => {
    fakeNetInfo(true);
    server.setHandler(reply(200, '{"preferencesEnabled":true,"banner":"hi"}', 'application/json'));
    // `banner` has no default, yet it is kept: members the app does not know pass through.
    await expect(getConfiguration()).resolves.toEqual({ preferencesEnabled: true, banner: 'hi' });
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/api/configuration' });
    expect(server.requests[0].headers['user-agent']).toBe('Merrowin/android/1.0.0');
    // This second header comes only from the web variant of `userAgentHeaders`, so the test needs
    // module resolution to pick that variant.
    expect(server.requests[0].headers['x-merrowin-user-agent']).toBe('Merrowin/android/1.0.0');
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  // The last column is the number of reports expected. The status plays no part: the 503 answer is
  // merged because its body is a JSON object, and the 502 answer fails because HTML does not
  // parse. JSON of another shape gives the defaults without a report.
  it.each([
    [
      'an error status with a JSON object is merged',
      reply(503, '{"maintenance":true}', 'application/json'),
      { preferencesEnabled: false, maintenance: true },
      0,
    ],
    ['JSON null gives the defaults', reply(200, 'null', 'application/json'), { preferencesEnabled: false }, 0],
    ['a JSON array gives the defaults', reply(200, '[true]', 'application/json'), { preferencesEnabled: false }, 0],
    [
      'an HTML error page gives the defaults and one report',
      reply(502, '<html>bad</html>', 'text/html'),
      { preferencesEnabled: false },
      1,
    ],
  ])('%s', async (_name, handler, expected, reports) => {
    fakeNetInfo(true);
    server.setHandler(handler);
    await expect(getConfiguration()).resolves.toEqual(expected);
    expect(capture).toHaveBeenCalledTimes(reports);
    if (reports) expect(capture.mock.calls[0][1]).toEqual({ feature: 'getConfiguration' });
  });

  it('a network failure gives the defaults and is not reported', async () => {
    fakeNetInfo(true);
    // Starting a server and closing it yields a port where nothing listens, so the connection is
    // refused. That surfaces as a TypeError, the one kind of failure that is not reported.
    const closed = await startServer();
    await closed.close();
    pointAt(closed.origin + '/api');
    await expect(getConfiguration()).resolves.toEqual({ preferencesEnabled: false });
    expect(capture).not.toHaveBeenCalled();
  });

  // Here the answer is refused by the app's own rules, so each case is reported, with `reason`
  // telling them apart. The large body is 10 bytes over the limit: the padding alone fills it, and
  // the JSON around it adds the rest. The last handler never replies.
  it.each([
    [
      'a redirect to another origin',
      ((_req, res) => void res.writeHead(302, { Location: 'http://127.0.0.2:9/api/configuration' }).end()) as Handler,
      'redirect',
    ],
    [
      'a body over 1 MB',
      reply(200, JSON.stringify({ pad: 'x'.repeat(MAX_ANSWER_BYTES) }), 'application/json'),
      'too_large',
    ],
    ['no answer within the time limit', (() => undefined) as Handler, 'timeout'],
  ])('%s gives the defaults and one report', async (_name, handler, reason) => {
    fakeNetInfo(true);
    server.setHandler(handler);
    // The short limit keeps the timeout case quick. It applies to the other two as well, which
    // have to fail for their own reason before it runs out.
    await expect(getConfiguration({ timeLimitMs: 150 })).resolves.toEqual({ preferencesEnabled: false });
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0][0]).toMatchObject({ reason });
    expect(capture.mock.calls[0][1]).toEqual({ feature: 'getConfiguration' });
  });

  // The result is a fresh copy even when it holds only defaults. If the frozen `defaults` object
  // itself were returned, the assignment to `a` would throw.
  it('every call gives a record of its own', async () => {
    fakeNetInfo(false);
    const a = await getConfiguration();
    const b = await getConfiguration();
    a.preferencesEnabled = true;
    expect(b.preferencesEnabled).toBe(false);
    expect(defaults.preferencesEnabled).toBe(false);
  });
});

describe('useConfiguration', () => {
  it('starts with the defaults, uninitialised, then holds the answer', async () => {
    fakeNetInfo(true);
    server.setHandler(reply(200, '{"preferencesEnabled":true}', 'application/json'));
    const { result } = renderHook(() => useConfiguration());
    // The first render comes before any answer can arrive, so it shows the defaults.
    expect(result.current).toEqual({ data: { preferencesEnabled: false }, initialized: false });
    await waitFor(() => expect(result.current).toEqual({ data: { preferencesEnabled: true }, initialized: true }));
    // The new state renders the hook again, and the count shows that this starts no second load.
    expect(server.requests).toHaveLength(1);
  });
});
