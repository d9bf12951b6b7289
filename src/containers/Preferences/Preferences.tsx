import { View } from 'react-native';
// The option lists only: the engine's tables stay out of the first screens.
import { constants } from '../../../engine/data/constants';
import {
  getPreferenceDefinitionByKey,
  getPreferenceKeyByFlangeClass,
  getPreferenceKeyByFlangeFace,
  type PreferenceValues,
} from '../../../state/preferences';
import { useStoredPreferences } from '../../../state/preferences/provider';
import { Callout, RadioButton, ScreenContainer, ThemedText } from '../../components/themed';
import { useTheme } from '../../theme/theme';
import { SimpleDisplayPreferenceToggle } from './SimpleDisplayPreferenceToggle';

const INCH_FRACTIONS_DESCRIPTION =
  'Inch values will be represented using fractions, using multiples of 1/16.' +
  '\n\n' +
  'If the required rounding is greater than 0.02 or 2%, the original decimal value will be used.';

const { flangeClasses } = constants;
const flangeFaces = constants.flangeFaces.filter((face) => face !== 'lap_joint');

export function Preferences() {
  const { preferences, mergePreferences } = useStoredPreferences();
  const { spacing } = useTheme();
  const merge = (partial: PreferenceValues) => void mergePreferences(partial).catch(() => undefined);

  const units = preferences['general/units'];
  const numbers = preferences['general/number_representation_system'];
  const sizes = preferences['general/nominal_size_representation'];
  const classKeys = flangeClasses.map((c) => getPreferenceKeyByFlangeClass(c));
  const faceKeys = flangeFaces.map((f) => getPreferenceKeyByFlangeFace(f));
  const noClassShown = !classKeys.some((key) => preferences[key] === 'primary');
  const noFaceShown = !faceKeys.some((key) => preferences[key] === 'primary');

  return (
    <ScreenContainer>
      <ThemedText variant="header3">Measurement System</ThemedText>
      <View style={{ marginBottom: spacing.m }}>
        <RadioButton
          label="US Customary"
          selected={units === 'us_customary'}
          onPress={() => merge({ 'general/units': 'us_customary' })}
        />
        <RadioButton
          label="Metric"
          selected={units === 'metric'}
          onPress={() => merge({ 'general/units': 'metric' })}
        />
      </View>

      <ThemedText variant="header3">Number representation</ThemedText>
      <View style={{ marginBottom: spacing.m }}>
        <RadioButton
          label="Inch Fractions"
          description={INCH_FRACTIONS_DESCRIPTION}
          selected={numbers === 'fractions'}
          onPress={() => merge({ 'general/number_representation_system': 'fractions' })}
        />
        <RadioButton
          label="Decimals"
          description="Values will be represented using decimals."
          selected={numbers === 'decimal'}
          onPress={() => merge({ 'general/number_representation_system': 'decimal' })}
        />
      </View>

      <ThemedText variant="header3">Size representation</ThemedText>
      <View style={{ marginBottom: spacing.m }}>
        <RadioButton
          label="Nominal Pipe Size (NPS)"
          selected={sizes === 'nps'}
          onPress={() => merge({ 'general/nominal_size_representation': 'nps' })}
        />
        <RadioButton
          label="Incl. Nominal Diameter (DN)"
          description="Include the closest Nominal Diameter equivalent in parenthesis. Note: outputs are accurate for NPS values only, not for DN values. "
          selected={sizes === 'mixed' || sizes === 'nominal_diameter'}
          onPress={() => merge({ 'general/nominal_size_representation': 'nominal_diameter' })}
        />
      </View>

      <ThemedText variant="subheader">Inputs</ThemedText>
      <ThemedText>Customize the input options we display using the toggles below.</ThemedText>

      <ThemedText variant="header3">Flange Classes</ThemedText>
      {noClassShown ? (
        <Callout
          variant="warning"
          text="You must have at least one flange class option active. Without flange class, we cannot calculate any value."
        />
      ) : null}
      <View style={{ marginBottom: spacing.m }}>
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
