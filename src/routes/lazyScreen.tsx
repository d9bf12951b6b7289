import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lazyModule } from '../../state/lazyModule';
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
  const screen = lazyModule(load);
  loads.push(screen.load);
  function LazyScreen(props: P) {
    // Once loaded (prefetched, say) the screen draws at once, without a round through the spinner.
    const [Loaded, setLoaded] = useState<{ Screen: ComponentType<P> } | undefined>(() => {
      const current = screen.current();
      return current ? { Screen: current } : undefined;
    });
    useEffect(() => {
      if (Loaded) return undefined;
      let shown = true;
      const show = (Screen: ComponentType<P>) => {
        if (shown) setLoaded((before) => before ?? { Screen });
      };
      // A failed load keeps the spinner; the module is tried again when the device is online again, or
      // when the screen is next shown.
      const stop = screen.onLoaded(show);
      screen.load().then(show, () => undefined);
      return () => {
        shown = false;
        stop();
      };
    }, [Loaded]);
    if (!Loaded) return <ScreenSpinner />;
    return <Loaded.Screen {...props} />;
  }
  return Object.assign(LazyScreen, { preload: screen.load });
}

/** Starts loading every lazy screen; failures are left for the screen itself to meet. */
export function prefetchLazyScreens(): Promise<void> {
  return Promise.allSettled(loads.map((load) => load())).then(() => undefined);
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
