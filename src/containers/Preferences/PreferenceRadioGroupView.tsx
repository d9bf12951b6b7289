/*
 * Draws one group of exclusive choices and saves the pressed one. The selection is derived from
 * the stored preference on each render, so the buttons hold no state of their own.
 */
import { StyleSheet, View } from 'react-native';
import { useStoredPreferences } from '../../../state/preferences/provider';
import { RadioButton, ThemedText } from '../../components/themed';
import { defaultTheme } from '../../theme/theme';
import { isOptionSelected, type PreferenceRadioGroup } from './preferenceRadioGroups';

/** A heading and one radio button per option; a press merges the option's value, even when already chosen. */
export function PreferenceRadioGroupView({ group }: { group: PreferenceRadioGroup }) {
  const { preferences, mergePreferences } = useStoredPreferences();
  // May match no option, in which case no button is selected. "mixed" selects the DN option
  // through `alsoSelectedBy`.
  const stored = preferences[group.preferenceKey];
  // The computed key makes each press merge a single preference. A failed save is swallowed, so it
  // causes no unhandled rejection.
  return (
    <>
      <ThemedText variant="header3">{group.title}</ThemedText>
      <View style={styles.group}>
        {group.options.map((option) => (
          <RadioButton
            key={option.value}
            label={option.label}
            description={option.description}
            selected={isOptionSelected(option, stored)}
            onPress={() => void mergePreferences({ [group.preferenceKey]: option.value }).catch(() => undefined)}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: defaultTheme.spacing.m },
});
