// @vitest-environment jsdom
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { reply, startServer, type Handler } from '../../tests/helpers/httpServer';
import { MAX_ANSWER_BYTES } from '../http/serviceFetch';
import {
  featureFlags as appFeatureFlags,
  createAppFeatureFlags,
  createFeatureFlags,
  flagOriginAllowed,
} from './featureFlags';
import type { FeatureFlagKey } from './definitions';
import { useFeatureFlag } from './useFeatureFlag';

// One configuration file per SDK key, in the service's v6 format; the test flips the flag in place.
let flagValue = true;
/**
 * Built anew for each request, so a flip of flagValue shows in the next download.
 */
const configFile = () => JSON.stringify({ f: { promptForReview: { t: 0, v: { b: flagValue } } } });

let server: Awaited<ReturnType<typeof startServer>>;
/**
 * Padding the count to eight digits keeps the first half of every key at 22 characters, 14 of
 * prefix plus 8, the same length as the second half.
 */
let keyCount = 0;
// The SDK keeps one client per key, so each test takes a fresh one.
const nextKey = () => `merrowin-test-${String(++keyCount).padStart(8, '0')}/abcdefghijklmnopqrstuv`;

beforeAll(async () => {
  server = await startServer((req, res) => {
    // The ETag follows the flag's value, so the changed file also has a new tag.
    res.writeHead(200, { 'Content-Type': 'application/json', ETag: `"${flagValue}"` });
    res.end(configFile());
  });
});
afterAll(() => server.close());
afterEach(() => {
  cleanup();
  // Tests flip this variable in place, so it goes back to true for the next one.
  flagValue = true;
  server.requests.length = 0;
  vi.restoreAllMocks();
});

describe('featureFlags', () => {
  it('without an SDK key, the app client is offline and gives the default', async () => {
    await expect(appFeatureFlags.get('promptForReview')).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('answers from the service, and a changed flag arrives by polling with a configChanged event', async () => {
    // Polling each second lets the changed flag arrive well within the time a test may take.
    const flags = createFeatureFlags({ sdkKey: nextKey(), baseUrl: server.origin, pollIntervalSeconds: 1 });
    // The default is false, so a true can only have come from the service.
    await expect(flags.get('promptForReview')).resolves.toBe(true);
    expect(server.requests[0].url).toMatch(
      /^\/configuration-files\/merrowin-test-\d+\/abcdefghijklmnopqrstuv\/config_v6\.json/,
    );

    // Subscribed before the flip, so the event of the very next poll cannot be missed.
    const changed = new Promise<void>((resolve) => flags.client.once('configChanged', () => resolve()));
    flagValue = false;
    await changed;
    await expect(flags.get('promptForReview')).resolves.toBe(false);
    // Ends the client's polling, which would otherwise go on asking the server after the test.
    flags.client.dispose();
  });

  it('refuses a key that is not defined, without asking the client', async () => {
    const flags = createFeatureFlags({ sdkKey: nextKey(), baseUrl: server.origin });
    const ask = vi.spyOn(flags.client, 'getValueAsync');
    // The cast gets an undefined key past the type check, which leaves only the check at run time
    // to refuse it.
    await expect(flags.get('noSuchFlag' as FeatureFlagKey)).rejects.toThrow('Unknown feature flag: noSuchFlag');
    expect(ask).not.toHaveBeenCalled();
    flags.client.dispose();
  });

  it('a key of the wrong form: reported without its text, and every flag gives its default', async () => {
    const report = vi.fn();
    // A client that cannot be created does not make this call throw: the failure goes to the
    // report function and the flags still answer.
    const flags = createAppFeatureFlags({ sdkKey: 'wrong-form-key-1234', baseUrl: server.origin }, report);
    await expect(flags.get('promptForReview')).resolves.toBe(false);
    // Falling back to defaults does not loosen the key check: an undefined flag is still refused.
    await expect(flags.get('noSuchFlag' as FeatureFlagKey)).rejects.toThrow('Unknown feature flag: noSuchFlag');
    expect(report).toHaveBeenCalledTimes(1);
    const reported = report.mock.calls[0][0] as Error;
    // The message names only the class of the original error, whose own text might quote the key.
    expect(reported.message).toBe('Feature-flag client could not be created (Error)');
    expect(server.requests).toHaveLength(0);
  });

  it('an unreachable service gives the default', async () => {
    const closed = await startServer();
    // Starting a server and closing it again yields an address at which nothing listens any more.
    await closed.close();
    const flags = createFeatureFlags({ sdkKey: nextKey(), baseUrl: closed.origin });
    await expect(flags.get('promptForReview')).resolves.toBe(false);
    flags.client.dispose();
  });
});

describe('flag downloads', () => {
  let other: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    // This server says true to any path, so a client that followed a redirect here would show it
    // in the flag's value as well as in the request count.
    other = await startServer(reply(200, JSON.stringify({ f: { promptForReview: { t: 0, v: { b: true } } } })));
  });
  afterAll(() => other.close());
  // The outer afterEach empties only the shared server's requests, so this one needs its own.
  afterEach(() => {
    other.requests.length = 0;
  });

  // The flag is on only in answers that must be refused: a value of true shows that one was taken.
  const on = { promptForReview: { t: 0, v: { b: true } } };
  // Sent together with the redirect inside the configuration: with false in the first answer, a
  // true could only come from the other server.
  const off = { promptForReview: { t: 0, v: { b: false } } };
  // Keeps the requested path and query and changes only the origin, as a real move of the service
  // would.
  const moved =
    (status: number): Handler =>
    (req, res) =>
      void res.writeHead(status, { Location: other.origin + req.url }).end();
  it.each([
    ['a 302 to another origin', moved(302)],
    ['a 307 to another origin', moved(307)],
    [
      "a redirect in the service's configuration",
      ((_req, res) => void res.end(JSON.stringify({ p: { u: other.origin, r: 2 }, f: off }))) as Handler,
    ],
    ['a body over 1 MB', reply(200, JSON.stringify({ pad: 'x'.repeat(MAX_ANSWER_BYTES), f: on }))],
  ])('%s is refused: the flag keeps its default and no other origin is asked', async (_name, handler) => {
    const local = await startServer(handler);
    try {
      const flags = createFeatureFlags({ sdkKey: nextKey(), baseUrl: local.origin });
      await expect(flags.get('promptForReview')).resolves.toBe(false);
      expect(other.requests).toHaveLength(0);
      // Shows that a download was tried; without it the default would prove nothing, since a
      // client that never asked gives false too.
      expect(local.requests.length).toBeGreaterThan(0);
      flags.client.dispose();
    } finally {
      await local.close();
    }
  });

  it('a flag of another type gives its default', async () => {
    // The file holds the text 'yes' for a flag with a boolean default. Passed through unchecked it
    // would count as true wherever it is tested, so the default has to win.
    const local = await startServer(reply(200, JSON.stringify({ f: { promptForReview: { t: 1, v: { s: 'yes' } } } })));
    try {
      const flags = createFeatureFlags({ sdkKey: nextKey(), baseUrl: local.origin });
      await expect(flags.get('promptForReview')).resolves.toBe(false);
      flags.client.dispose();
    } finally {
      await local.close();
    }
  });

  // Each row gives the download's origin, the configured address and the expected answer. With no
  // address set, the service's own https hosts pass, while plain http and a host that merely
  // begins with the service's domain do not. With an address set, the origin must match it down to
  // the port: 4001 fails against 4000, and so does the service's own host.
  it.each([
    ['https://cdn-global.configcat.com', undefined, true],
    ['https://cdn-eu.configcat.com', undefined, true],
    ['http://cdn-global.configcat.com', undefined, false],
    ['https://configcat.com.evil.example', undefined, false],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000', true],
    ['http://127.0.0.1:4001', 'http://127.0.0.1:4000', false],
    ['https://cdn-global.configcat.com', 'http://127.0.0.1:4000', false],
  ])('a download to %s with the address %s is allowed: %s', (origin, baseUrl, allowed) => {
    expect(flagOriginAllowed(origin, baseUrl)).toBe(allowed);
  });
});

describe('useFeatureFlag', () => {
  it('shows the default first, then the service value, follows changes, and stops when closed', async () => {
    const flags = createFeatureFlags({ sdkKey: nextKey(), baseUrl: server.origin, pollIntervalSeconds: 1 });
    // The spy still calls the real method; it only counts how often the hook reads the flag.
    const get = vi.spyOn(flags, 'get');
    const { result, unmount } = renderHook(() => useFeatureFlag('promptForReview', flags));
    // Checked right after the first render, before any answer can have arrived.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));

    flagValue = false;
    // The change is seen only at the next one-second poll, which waitFor's usual limit of one
    // second could just miss.
    await waitFor(() => expect(result.current).toBe(false), { timeout: 4000 });

    unmount();
    const calls = get.mock.calls.length;
    // The client outlives the hook and goes on polling, so its next event tells when a listener
    // left behind would have read the flag again.
    const changed = new Promise<void>((resolve) => flags.client.once('configChanged', () => resolve()));
    flagValue = true;
    await act(() => changed);
    // An unchanged count shows that the unmounted hook no longer reacts to the client's events.
    expect(get.mock.calls.length).toBe(calls);
    flags.client.dispose();
  });
});
