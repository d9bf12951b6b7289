/*
 * Draws one switch for a preference that holds "primary" or "hidden". The position is read from
 * the provider, and a press merges the opposite value under the same key.
 */
import type { PreferenceDefinition } from '../../../state/preferences';
import { useStoredPreferences } from '../../../state/preferences/provider';
import { ToggleRow } from '../../components/themed';

export interface SimpleDisplayPreferenceToggleProps {
  preferenceKey: string;
  /**
   * Supplies the row's title when `title` is not given; with neither, the row gets no title.
   */
  preferenceDefinition?: PreferenceDefinition;
  title?: string;
}

export function SimpleDisplayPreferenceToggle({
  preferenceKey,
  preferenceDefinition,
  title,
}: SimpleDisplayPreferenceToggleProps) {
  const { preferences, mergePreferences } = useStoredPreferences();
  // Anything but "primary" shows as off, a missing value included, and the next press then stores
  // "primary".
  const shown = preferences[preferenceKey] === 'primary';
  return (
    <ToggleRow
      title={title ?? preferenceDefinition?.title}
      caption={shown ? 'Shown' : 'Hidden'}
      value={shown}
      onChange={() => {
        // The new value follows the current preference, not the switch.
        void mergePreferences({ [preferenceKey]: shown ? 'hidden' : 'primary' }).catch(() => undefined);
      }}
    />
  );
}
