export { featureFlags, createFeatureFlags, type FeatureFlags } from './featureFlags';
export { useFeatureFlag } from './useFeatureFlag';
export type { FeatureFlagKey } from './definitions';
