// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNetInfo } from '../tests/helpers/fakeNetInfo';
import { lazyModule } from './lazyModule';

afterEach(() => {
  vi.restoreAllMocks();
});

/** An import that fails the first `failures` times, then gives the module. */
function flakyImport(failures: number) {
  let calls = 0;
  const importModule = vi.fn(async () => {
    calls++;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    // The value is the number of the attempt that succeeded, so `{ value: 2 }` shows that one
    // failure came first.
    return { value: calls };
  });
  return importModule;
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives a retry started by
 * the network listener time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('lazyModule', () => {
  it('loads once for all callers and gives the module at once afterwards', async () => {
    fakeNetInfo(true);
    const importModule = flakyImport(0);
    const module = lazyModule(importModule);
    expect(module.current()).toBeUndefined();
    // The second call comes before the import settles, so it must join the pending load instead of
    // starting another.
    const [a, b] = await Promise.all([module.load(), module.load()]);
    expect(a).toBe(b);
    await expect(module.load()).resolves.toBe(a);
    expect(module.current()).toBe(a);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('a failed load is tried again the next time the module is needed', async () => {
    fakeNetInfo(true);
    const importModule = flakyImport(1);
    const module = lazyModule(importModule);
    await expect(module.load()).rejects.toThrow('Failed to fetch');
    // This works because a rejection clears the pending promise; keeping it would hand the old
    // failure to every later caller.
    await expect(module.load()).resolves.toEqual({ value: 2 });
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('after a failed load, the device coming online again loads it by itself and tells the listeners', async () => {
    const net = fakeNetInfo(true);
    const importModule = flakyImport(1);
    const module = lazyModule(importModule);
    const told = vi.fn();
    module.onLoaded(told);
    await expect(module.load()).rejects.toThrow();
    // Online all along: no retry, however often the monitor says so.
    net.set(true);
    net.set(true);
    await settle();
    expect(importModule).toHaveBeenCalledTimes(1);

    // Going offline only arms the retry. The import runs on the next change to online, which is
    // why the count stays at 1 here.
    net.set(false);
    await settle();
    expect(importModule).toHaveBeenCalledTimes(1);
    net.set(true);
    await settle();
    expect(importModule).toHaveBeenCalledTimes(2);
    expect(told).toHaveBeenCalledWith({ value: 2 });
    expect(module.current()).toEqual({ value: 2 });
    // The network listener is removed once the retry starts, so later changes cannot trigger
    // another load.
    expect(net.listeners.size).toBe(0);
  });

  it('a load that fails again waits for the next time online, with one listener only', async () => {
    const net = fakeNetInfo(false);
    const importModule = flakyImport(2);
    const module = lazyModule(importModule);
    await expect(module.load()).rejects.toThrow();
    await expect(module.load()).rejects.toThrow();
    // The second failure finds a wait already in place and adds no listener.
    expect(net.listeners.size).toBe(1);
    net.set(true);
    await settle();
    // Two direct calls failed, so the load started by coming online is the third attempt.
    expect(module.current()).toEqual({ value: 3 });
    expect(net.listeners.size).toBe(0);
  });
});
