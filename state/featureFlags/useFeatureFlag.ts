/*
 * Ties one flag to component state: an effect asks the given flags object for the answer and asks
 * again on each configuration change, until cleanup.
 */
import { useEffect, useState } from 'react';
import { featureFlagDefinitions, type FeatureFlagKey } from './definitions';
import { featureFlags as appFeatureFlags, type FeatureFlags } from './featureFlags';

/** A flag's value for a screen: the default first, then the client's answer, refreshed on every change. */
export function useFeatureFlag(key: FeatureFlagKey, featureFlags: FeatureFlags = appFeatureFlags): boolean {
  const [value, setValue] = useState<boolean>(featureFlagDefinitions[key].defaultValue);
  useEffect(() => {
    let shown = true;
    const refresh = () => {
      featureFlags.get(key).then(
        (answer) => {
          // An answer arriving after cleanup is dropped, so a slow lookup for an earlier key
          // cannot overwrite a newer one.
          if (shown) setValue(answer);
        },
        () => undefined,
      );
    };
    refresh();
    featureFlags.client.on('configChanged', refresh);
    return () => {
      shown = false;
      featureFlags.client.off('configChanged', refresh);
    };
  }, [key, featureFlags]);
  return value;
}
