/*
 * Builds the pressure-class buttons from the engine's list, filtered by the display preferences,
 * and stores the pressed class in the shared inputs. The preferences affect only which buttons
 * appear: a stored class that is later hidden stays stored, with no button to show it.
 */
import { useContext, useMemo } from 'react';
import { engine } from '../../../engine';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { getPreferenceKeyByFlangeClass } from '../../../state/preferences';
import { useStoredPreferences } from '../../../state/preferences/provider';
import { toString } from '../../lib/toString';
import { ThemedText } from '../themed';
import { ButtonsInput } from './ButtonsInput';
import { useTrack } from './useTrack';
import { inputTitles } from './inputTitles';

/** The flange's pressure class, among the classes that the display preferences show. */
export function FlangeClassInput() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const { preferences } = useStoredPreferences();
  const track = useTrack('SelectableButtonPress', 'FlangeClassSelectableButton');
  // Only 'hidden' removes a class, so one whose preference is unset still appears.
  const options = useMemo(
    () =>
      engine.data.constants.flangeClasses
        .filter((flangeClass) => preferences[getPreferenceKeyByFlangeClass(flangeClass)] !== 'hidden')
        .map((flangeClass) => ({ label: toString(flangeClass), value: flangeClass })),
    [preferences],
  );
  const stored = inputs.flangeClass?.value;
  return (
    <ButtonsInput
      heading={<ThemedText variant="label">{inputTitles.flangeClass}</ThemedText>}
      label="flange class"
      options={options}
      selectedValue={stored}
      selectableMinWidth={100}
      onValueChange={(flangeClass) => {
        track({ flangeClass });
        // Pressing the stored class clears it: with 300 stored, 300 stores undefined and 150
        // stores 150.
        mergeInputs({ flangeClass: { value: stored === flangeClass ? undefined : flangeClass } });
      }}
    />
  );
}
