/*
 * Lays out the preferences: the radio groups first, then a switch for each flange class and each
 * offered flange face. The option lists come from the engine's constants and are turned into
 * preference keys, which serve to read the stored values, find the definitions and identify the
 * rows. Every control saves through the shared preferences provider, so a press renders this
 * screen again and the two warnings follow the current values.
 */
import { StyleSheet, View } from 'react-native';
// The option lists only: the engine's tables stay out of the first screens.
import { constants } from '../../../engine/data/constants';
import {
  getPreferenceDefinitionByKey,
  getPreferenceKeyByFlangeClass,
  getPreferenceKeyByFlangeFace,
} from '../../../state/preferences';
import { useStoredPreferences } from '../../../state/preferences/provider';
import { Callout, ScreenContainer, ThemedText } from '../../components/themed';
import { defaultTheme } from '../../theme/theme';
import { PreferenceRadioGroupView } from './PreferenceRadioGroupView';
import { preferenceRadioGroups } from './preferenceRadioGroups';
import { SimpleDisplayPreferenceToggle } from './SimpleDisplayPreferenceToggle';

const { flangeClasses } = constants;
/**
 * Lap joint gets no switch. Since the face warning is computed from this same list, a stored
 * "primary" for lap joint cannot keep that warning away.
 */
const flangeFaces = constants.flangeFaces.filter((face) => face !== 'lap_joint');

export function Preferences() {
  const { preferences } = useStoredPreferences();
  const classKeys = flangeClasses.map((c) => getPreferenceKeyByFlangeClass(c));
  const faceKeys = flangeFaces.map((f) => getPreferenceKeyByFlangeFace(f));
  // Only the exact value "primary" counts as shown; "hidden" and a missing value both count as not
  // shown. With 2500 as the last class at "primary", hiding it turns this true, and showing 400
  // turns it false again. The warning informs only: the last switch can still be turned off.
  const noClassShown = !classKeys.some((key) => preferences[key] === 'primary');
  const noFaceShown = !faceKeys.some((key) => preferences[key] === 'primary');

  return (
    <ScreenContainer>
      {preferenceRadioGroups.map((group) => (
        <PreferenceRadioGroupView key={group.preferenceKey} group={group} />
      ))}

      <ThemedText variant="subheader">Inputs</ThemedText>
      <ThemedText>Customize the input options we display using the toggles below.</ThemedText>

      <ThemedText variant="header3">Flange Classes</ThemedText>
      {noClassShown ? (
        <Callout
          variant="warning"
          text="You must have at least one flange class option active. Without flange class, we cannot calculate any value."
        />
      ) : null}
      <View style={styles.group}>
        {classKeys.map((key) => (
          <SimpleDisplayPreferenceToggle
            key={key}
            preferenceKey={key}
            preferenceDefinition={getPreferenceDefinitionByKey(key)}
          />
        ))}
      </View>

      <ThemedText variant="header3">Flange Faces</ThemedText>
      {noFaceShown ? (
        <Callout
          variant="warning"
          text="You have no flange face options active. Without knowing the face, we cannot compute some values, like bolt length. "
        />
      ) : null}
      {faceKeys.map((key) => (
        <SimpleDisplayPreferenceToggle
          key={key}
          preferenceKey={key}
          preferenceDefinition={getPreferenceDefinitionByKey(key)}
        />
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: defaultTheme.spacing.m },
});
