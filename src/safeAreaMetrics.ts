import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The device's metrics as known at start, so the safe-area provider draws its content at once.
export const startupSafeAreaMetrics: Metrics | null = initialWindowMetrics;
