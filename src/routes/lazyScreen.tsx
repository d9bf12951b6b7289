import { Suspense, lazy, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '../theme/theme';

const loads: (() => Promise<unknown>)[] = [];

function ScreenSpinner() {
  const { colors } = useTheme();
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={colors.borderColor} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * A screen whose module (and what it imports, the engine's tables above all) loads in its own chunk. Until the
 * chunk is there the screen shows a spinner; `preload` starts its load, `prefetchLazyScreens` every such load.
 */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the screen's module; resolves once it is there. */
  preload: () => Promise<unknown>;
};

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let Loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (component) => {
        Loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A failed fetch (offline before the first full visit) may be tried again later.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  loads.push(loadOnce);
  const Lazy = lazy(loadOnce);
  function LazyScreen(props: P) {
    // Once loaded (prefetched, say) the screen draws at once, without a round through the spinner. Chosen
    // once per mount, so that a later render keeps the same tree (and the screen's state).
    const [Direct] = useState(() => Loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={<ScreenSpinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: loadOnce });
}

/** Starts loading every lazy screen; failures are left for the screen itself to meet. */
export function prefetchLazyScreens(): Promise<void> {
  return Promise.allSettled(loads.map((load) => load())).then(() => undefined);
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
