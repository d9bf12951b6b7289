import type { Metrics } from 'react-native-safe-area-context';

// Browsers report no insets up front; start from the window with none, the provider measures afterwards.
export const startupSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
