// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { forgetUserInUnsentEvents, unsentEventsStorage } from './unsentEventsStorage';

/**
 * The key must begin with `AMP_unsent`, because the logout sweep skips every other key.
 */
const KEY = 'AMP_unsent_0123456789';
const event = (type: string, account?: object) => ({
  event_type: type,
  event_properties: { account: { device: 'android', ...account } },
});

// This empties storage only. The module's list of forgotten users lives on between tests, so the
// case that stores `u1` and expects it back has to run before the logout case.
afterEach(() => localStorage.clear());

describe('the stored queue of unsent analytics events', () => {
  it.each([
    ['entries that are no events', '[1,null,"x",{"event_type":"kept"},{"event_type":""},[]]', [{ event_type: 'kept' }]],
    ['a queue that is no list', '{"event_type":"a"}', []],
    ['a queue that is not JSON', '[{"event_type":', []],
  ])('with %s is cleaned before the client reads it', async (_name, stored, expected) => {
    localStorage.setItem(KEY, stored);
    await expect(unsentEventsStorage.get(KEY)).resolves.toEqual(expected);
    // A queue cleaned down to nothing has its key removed, so null is expected here and not the
    // text `[]`.
    expect(localStorage.getItem(KEY)).toBe(expected.length ? JSON.stringify(expected) : null);
  });

  it('a sound queue is read and written unchanged', async () => {
    const events = [event('a'), event('b', { idUser: 'u1', email: 'ada@example.com' })];
    await unsentEventsStorage.set(KEY, events);
    await expect(unsentEventsStorage.get(KEY)).resolves.toEqual(events);
  });

  it('after logout no stored event names the user, including events left from an earlier run', async () => {
    const ada = { idUser: 'u1', email: 'ada@example.com' };
    // Written straight to storage, as an earlier run would have left it; `u0` is never passed to
    // the logout call and must be found by reading the queue.
    localStorage.setItem(KEY, JSON.stringify([event('old', { idUser: 'u0', email: 'old@example.com' })]));
    await unsentEventsStorage.set(KEY, [
      ...(await unsentEventsStorage.get(KEY))!,
      event('signed in', ada),
      event('anonymous'),
    ]);
    forgetUserInUnsentEvents({ _id: 'u1', email: 'ada@example.com' });
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual([event('anonymous')]);
    // The client writes its queue again from memory: the user's events stay out of storage.
    await unsentEventsStorage.set(KEY, [event('signed in', ada), event('old again', { email: 'old@example.com' })]);
    // Both events are filtered out, the second by its email alone, and writing the empty result
    // removes the key.
    expect(localStorage.getItem(KEY)).toBeNull();
    await unsentEventsStorage.set(KEY, [event('signed in', ada), event('after')]);
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual([event('after')]);
  });
});
