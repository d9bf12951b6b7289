import NetInfo from '@react-native-community/netinfo';

/** A module that loads in a chunk of its own the first time it is needed. */
export interface LazyModule<T> {
  /** Starts the load, or joins the one under way; once loaded, gives the module at once. */
  load(): Promise<T>;
  /** The module, once loaded. */
  current(): T | undefined;
  /** Tells `listener` when the module has loaded, by whatever call; gives the function that stops telling. */
  onLoaded(listener: (module: T) => void): () => void;
}

/**
 * A lazily imported module whose failed load (a dropped connection, say) does not stick: the load is tried
 * again the next time the module is needed, and by itself as soon as the device is online again.
 */
export function lazyModule<T>(importModule: () => Promise<T>): LazyModule<T> {
  let loaded: { module: T } | undefined;
  let pending: Promise<T> | undefined;
  let stopWaitingForNetwork: (() => void) | undefined;
  const listeners = new Set<(module: T) => void>();

  // After a failure: one more try at the next change from offline to online.
  const retryWhenOnline = () => {
    if (stopWaitingForNetwork) return;
    let wasOffline = false;
    const remove = NetInfo.addEventListener((state) => {
      if (state.isConnected !== true) {
        wasOffline = true;
        return;
      }
      if (!wasOffline) return;
      stop();
      load().catch(() => undefined);
    });
    const stop = () => {
      remove();
      if (stopWaitingForNetwork === stop) stopWaitingForNetwork = undefined;
    };
    stopWaitingForNetwork = stop;
    // Whether the device is offline now, for a monitor that gives no first notice.
    NetInfo.fetch().then(
      (state) => {
        if (state.isConnected !== true) wasOffline = true;
      },
      () => undefined,
    );
  };

  const load = (): Promise<T> => {
    if (loaded) return Promise.resolve(loaded.module);
    pending ??= importModule().then(
      (module) => {
        loaded = { module };
        pending = undefined;
        stopWaitingForNetwork?.();
        for (const listener of [...listeners]) listener(module);
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        retryWhenOnline();
        throw error;
      },
    );
    return pending;
  };

  return {
    load,
    current: () => loaded?.module,
    onLoaded(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
