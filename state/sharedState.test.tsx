// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersistentSharedState, SharedState, useSharedState } from './sharedState';

// The stored cases share the key 'k', so an entry left behind could be loaded by the next holder
// created on that key.
afterEach(() => {
  cleanup();
  localStorage.clear();
});

/**
 * A zero timeout fires only after the promise callbacks already queued, so loads and saves made of
 * resolved promises finish first; act also applies the React updates they cause.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('SharedState', () => {
  it('notifies on every set, without an equality check, and keeps a listener once', () => {
    const state = new SharedState(1);
    const listener = vi.fn();
    const removeA = state.subscribe(listener);
    const removeB = state.subscribe(listener);
    state.setValue(2);
    state.setValue(2);
    expect(listener.mock.calls).toEqual([[2], [2]]);
    // Both removers delete the same function from the Set, which held it once. This first call
    // already ends delivery and the second finds nothing to delete.
    removeB();
    removeA();
    state.setValue(3);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a pass calls subscribers added during it, and skips ones removed before their turn', () => {
    const state = new SharedState('a');
    const order: string[] = [];
    const late = (v: string) => order.push('late:' + v);
    // Starts as a no-op because the first listener must be subscribed, and so ordered, before the
    // second one whose remover it calls.
    let removeSecond = () => {};
    state.subscribe((v) => {
      order.push('first:' + v + ':' + state.value);
      removeSecond();
      state.subscribe(late);
    });
    removeSecond = state.subscribe(() => order.push('second'));
    state.setValue('b');
    expect(order).toEqual(['first:b:b', 'late:b']);
  });

  it('an initializer sets its result; a failing one leaves the value', async () => {
    const ok = new SharedState(0, () => Promise.resolve(5));
    const bad = new SharedState(0, () => Promise.reject(new Error('x')));
    await settle();
    expect(ok.value).toBe(5);
    expect(bad.value).toBe(0);
  });
});

describe('PersistentSharedState', () => {
  it.each([
    ['nothing stored', null, 'initial', null],
    ['stored null', 'null', null, 'null'],
    ['stored number', '42', 42, '42'],
    ['stored text that is not JSON', '{oops', 'initial', '{oops'],
  ])('%s', async (_name, stored, expectedValue, expectedStored) => {
    if (stored !== null) localStorage.setItem('k', stored);
    const listener = vi.fn();
    const state = PersistentSharedState.create<unknown>({ initialValue: 'initial', persistence: { key: 'k' } });
    state.subscribe(listener);
    await settle();
    expect(state.value).toBe(expectedValue);
    expect(localStorage.getItem('k')).toBe(expectedStored);
    // Only a value that parses goes through setValue: missing text returns early, and '{oops'
    // makes JSON.parse throw, which is swallowed. The listener, though added after create, still
    // hears the load because that finishes asynchronously.
    expect(listener).toHaveBeenCalledTimes(stored === '42' || stored === 'null' ? 1 : 0);
  });

  it('writes every change, and uses the controlled form with parseValue', async () => {
    const saved: unknown[] = [];
    const state = PersistentSharedState.create({
      initialValue: 0,
      persistence: {
        mode: 'controlled',
        // JSON text of a string: parsing gives '7', which parseValue turns into the number 7.
        loadValue: async () => '"7"',
        saveValue: async (v: number) => saved.push(v),
        parseValue: (parsed) => Number(parsed),
      },
    });
    await settle();
    expect(state.value).toBe(7);
    state.setValue(7);
    await settle();
    // The first 7 is the load itself, written back because the saving subscriber is in place
    // before loading starts; the second is the equal value set above.
    expect(saved).toEqual([7, 7]);
  });
});

describe('useSharedState', () => {
  it('follows the holder, including a change made between render and subscription', async () => {
    const state = new SharedState('one');
    function Show() {
      const [value] = useSharedState(state);
      // Assigning the field directly calls no listener, so only the comparison in the hook's
      // effect can notice it: the hook noted 'one' and then finds 'two'. The condition keeps later
      // renders from overwriting the value.
      if (value === 'one') state.value = 'two'; // lands before the subscription
      return <span>{value}</span>;
    }
    render(<Show />);
    await settle();
    expect(screen.getByText('two')).toBeTruthy();
    act(() => state.setValue('three'));
    expect(screen.getByText('three')).toBeTruthy();
  });
});
