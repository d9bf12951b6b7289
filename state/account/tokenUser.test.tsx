// @vitest-environment jsdom
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNetInfo } from '../../tests/helpers/fakeNetInfo';
import { reply, startServer, type Handler } from '../../tests/helpers/httpServer';
import { envVariables } from '../settings';
import { exceptionsModule } from '../telemetry/exceptionsModule';
import { logout } from './logout';
import { initializeToken, tokenModule, tokenSharedState } from './token';
import { USER_ANSWER_INVALID, userSharedState } from './user';
import { useTokenUserListener } from './useTokenUserListener';

/**
 * The plan member is outside the three that are checked as text, so the deep comparisons also show
 * that further members are kept.
 */
const ada = { _id: 'u1', fullName: 'Ada Lovelace', email: 'ada@example.com', plan: 'pro' };

let server: Awaited<ReturnType<typeof startServer>>;
let capture: ReturnType<typeof vi.spyOn>;

/**
 * Wraps the user in the {user} envelope that userFromAnswer expects.
 */
const userReply = (user: object): Handler => reply(200, JSON.stringify({ user }), 'application/json');

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// Both spies are set before each test because restoreAllMocks removes them after each one. The
// capture stub keeps failures from reaching the real reporter and records them for the tests.
beforeEach(() => {
  vi.spyOn(envVariables, 'BASE_ACCOUNT_API_URL', 'get').mockReturnValue(server.origin + '/api');
  capture = vi.spyOn(exceptionsModule, 'capture').mockReturnValue('id');
});
afterEach(() => {
  // Unmounting comes first: with the hook still mounted, resetting the token below would run its
  // effect again and start another removal of the stored user.
  cleanup();
  localStorage.clear();
  server.requests.length = 0;
  tokenSharedState.setValue({ token: undefined });
  userSharedState.setValue({ user: undefined });
  vi.restoreAllMocks();
});

const start = () => renderHook(() => useTokenUserListener());

describe('useTokenUserListener', () => {
  it('at start removes the stored user; a restored token fetches at the first connected notice', async () => {
    const net = fakeNetInfo(false);
    localStorage.setItem('USER', '{"_id":"stale"}');
    localStorage.setItem('TOKEN', 'tok-1');
    server.setHandler(userReply(ada));
    start();
    // The shared state holds no token at the first render, although one is stored, so the effect
    // takes its no-token branch and removes the stale user.
    await waitFor(() => expect(localStorage.getItem('USER')).toBeNull());
    // Publishing the restored token runs the effect again, which registers one listener and
    // fetches nothing yet.
    await act(() => initializeToken());
    expect(net.listeners.size).toBe(1);
    act(() => net.set(false));
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // request time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.requests).toHaveLength(0);

    act(() => net.set(true));
    await waitFor(() => expect(userSharedState.value.user).toEqual(ada));
    // The user is written to storage before it is published, so once the shared state shows it the
    // entry can be read without waiting.
    expect(JSON.parse(localStorage.getItem('USER')!)).toEqual(ada);
    expect(server.requests.map((r) => [r.url, r.headers.authorization])).toEqual([['/api/users/me', 'Bearer tok-1']]);
    // The listener removes itself before it starts the fetch, so later connected notices cannot
    // fetch again; the request count below stays at one.
    expect(net.listeners.size).toBe(0);
    act(() => net.set(true));
    await new Promise((r) => setTimeout(r, 50));
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['empty', ''],
    ['blank', ' \t\n '],
  ])('a stored %s token counts as none: nothing is published and no request is made', async (_name, stored) => {
    // Connected from the outset, so a missing connection cannot be the reason that no request is
    // made.
    const net = fakeNetInfo(true);
    localStorage.setItem('TOKEN', stored);
    localStorage.setItem('USER', '{}');
    start();
    await act(() => initializeToken());
    expect(tokenSharedState.value.token).toBeUndefined();
    expect(net.listeners.size).toBe(0);
    await waitFor(() => expect(localStorage.getItem('USER')).toBeNull());
    expect(server.requests).toHaveLength(0);
  });

  it('a token change removes the listener of the earlier token', async () => {
    const net = fakeNetInfo(false);
    server.setHandler(userReply(ada));
    start();
    await act(() => tokenModule.update('old'));
    await act(() => tokenModule.update('new'));
    // The effect's cleanup for the old token stopped its listener before the new one was
    // registered; otherwise there would be two.
    expect(net.listeners.size).toBe(1);
    act(() => net.set(true));
    await waitFor(() => expect(userSharedState.value.user).toEqual(ada));
    // The length of this list matters as much as its value. The token is read from storage at each
    // request, so a surviving old listener would show up as a second "Bearer new".
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer new']);
  });

  it('a user that answers after logout is neither stored nor published', async () => {
    const net = fakeNetInfo(false);
    let release!: () => void;
    // Holds the answer back until release is called, so that logout can run to its end while the
    // request is under way.
    const held = new Promise<void>((r) => (release = r));
    server.setHandler(async (req, res) => {
      await held;
      await userReply(ada)(req, res);
    });
    start();
    await act(() => tokenModule.update('tok-late'));
    act(() => net.set(true));
    // Logout must wait until the request has reached the server. Started earlier, it could remove
    // the token before the fetch reads it, and the test would then cover a missing token instead
    // of a late answer.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(() => logout());
    release();
    // Gives the released answer time to arrive and be dropped. By now the token is gone from the
    // shared state, so isCurrent gives false.
    await new Promise((r) => setTimeout(r, 100));
    expect(userSharedState.value.user).toBeUndefined();
    expect(localStorage.getItem('USER')).toBeNull();
    // A fetch that is no longer current is dropped silently, whether it succeeded or failed.
    expect(capture).not.toHaveBeenCalled();
  });

  it('a failed fetch is reported with its feature, without the token, and changes nothing', async () => {
    const net = fakeNetInfo(true);
    server.setHandler(reply(401, '{"error":"token tok-secret expired"}', 'application/json'));
    start();
    await act(() => tokenModule.update('tok-secret'));
    act(() => net.set(true));
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
    // The first argument is the error as thrown by accountApiFetch, which has already redacted the
    // echoed token from its message.
    const [error, tags] = capture.mock.calls[0] as [Error, object];
    expect(tags).toEqual({ feature: 'fetchUserFromRemote' });
    expect(error.message).not.toContain('tok-secret');
    expect(userSharedState.value.user).toBeUndefined();
    expect(localStorage.getItem('USER')).toBeNull();
  });
});

describe('the account answer', () => {
  // Every answer here is valid JSON with status 200, so the request itself succeeds and the
  // refusal comes from userFromAnswer. A null name is refused because the member is present and
  // not text; only an absent one is let through. Lists fail because they do not count as records.
  it.each([
    ['a name that is a record', { user: { _id: 'u2', fullName: { first: 'A' }, email: 'a@b.c' } }],
    ['an e-mail that is a number', { user: { _id: 'u2', email: 5 } }],
    ['an id that is a list', { user: { _id: ['u2'] } }],
    ['a name that is null', { user: { _id: 'u2', fullName: null } }],
    ['a user that is text', { user: 'u2' }],
    ['a user that is a list', { user: [{ _id: 'u2' }] }],
    ['no user member', { id: 'u2' }],
    ['an answer that is a list', [{ user: { _id: 'u2' } }]],
    ['an answer that is null', null],
  ])('with %s is refused as a failed fetch: reported, neither stored nor published', async (_name, answer) => {
    const net = fakeNetInfo(true);
    server.setHandler(reply(200, JSON.stringify(answer), 'application/json'));
    start();
    await act(() => tokenModule.update('tok-shape'));
    act(() => net.set(true));
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
    expect(capture.mock.calls[0][1]).toEqual({ feature: 'fetchUserFromRemote' });
    // The message is the same for every shape, so nothing of the answer reaches the report.
    expect((capture.mock.calls[0][0] as Error).message).toBe(USER_ANSWER_INVALID);
    expect(userSharedState.value.user).toBeUndefined();
    expect(localStorage.getItem('USER')).toBeNull();
  });

  it('a user without name or e-mail, with members of its own, is taken whole', async () => {
    const net = fakeNetInfo(true);
    // Name and e-mail are absent, which is allowed, and plan is a record here where other tests
    // have text: members outside the checked three may hold anything.
    const user = { _id: 'u3', plan: { tier: 2 }, tags: ['a'] };
    server.setHandler(userReply(user));
    start();
    await act(() => tokenModule.update('tok-plain'));
    act(() => net.set(true));
    await waitFor(() => expect(userSharedState.value.user).toEqual(user));
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('clears user, device token and token in that order, publishing as each step lands', async () => {
    localStorage.setItem('USER', JSON.stringify(ada));
    localStorage.setItem('DEVICE_TOKEN', 'dev-1');
    localStorage.setItem('TOKEN', 'tok');
    // Storage and shared state are both filled beforehand, so that each removal and each
    // publication has something to change.
    userSharedState.setValue({ user: ada });
    tokenSharedState.setValue({ token: 'tok' });
    const log: string[] = [];
    // Taken before the spy is installed; looked up inside the mock, it would be the mock itself
    // and call itself without end.
    const remove = AsyncStorage.removeItem;
    vi.spyOn(AsyncStorage, 'removeItem').mockImplementation((key) => {
      log.push(`remove ${key}`);
      return remove(key);
    });
    // Subscribed after the starting values are in place, so the log holds only what logout does.
    userSharedState.subscribe(({ user }) => log.push(`user ${user ? 'set' : 'absent'}`));
    tokenSharedState.subscribe(({ token }) => log.push(`token ${token ? 'set' : 'absent'}`));
    await logout();
    // Each removal stands before its publication because the clear methods wait for storage first.
    // The device token has no shared state and so leaves a single entry.
    expect(log).toEqual(['remove USER', 'user absent', 'remove DEVICE_TOKEN', 'remove TOKEN', 'token absent']);
    expect(['USER', 'DEVICE_TOKEN', 'TOKEN'].map((k) => localStorage.getItem(k))).toEqual([null, null, null]);
  });

  it('a failing step ends the sequence', async () => {
    localStorage.setItem('TOKEN', 'tok');
    tokenSharedState.setValue({ token: 'tok' });
    // The mock deletes nothing: removing the user just resolves, so logout gets as far as the
    // device token and fails there.
    vi.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => {
      if (key === 'DEVICE_TOKEN') throw new Error('store down');
    });
    await expect(logout()).rejects.toThrow('store down');
    // Clearing the account token is the last step, so a failure before it leaves the token
    // published.
    expect(tokenSharedState.value.token).toBe('tok');
  });
});
