/*
 * Offers flange faces as buttons, from the caller's list or the default one, and stores the
 * pressed face. The choice also governs the dependent male/female face, which is cleared in the
 * same merge when the new face can't keep it.
 */
import { useContext, useMemo } from 'react';
import { engine } from '../../../engine';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { getPreferenceKeyByFlangeFace } from '../../../state/preferences';
import { useStoredPreferences } from '../../../state/preferences/provider';
import { ButtonsInput } from './ButtonsInput';
import { useTrack } from './useTrack';
import { inputTitles } from './inputTitles';

const defaultFaces = ['raised_face', 'ring_joint', 'flat_face', 'male_and_female', 'tongue_and_groove'];
const displayNames: Readonly<Record<string, string>> = engine.presentation.constants.flangeFaceDisplayNames;

export interface FlangeFaceInputProps {
  /** The faces to offer in place of the default list. */
  readonly flangeFaces?: readonly string[];
}

/** The flange's face, among the faces that the display preferences show. */
export function FlangeFaceInput({ flangeFaces }: FlangeFaceInputProps) {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const { preferences } = useStoredPreferences();
  const track = useTrack('SelectableButtonPress', 'FlangeFaceSelectableButton');
  // A face must be marked 'primary' to appear, so an unset preference leaves it out. The list is a
  // dependency, so callers should pass a stable array or the options are rebuilt on every render.
  const options = useMemo(
    () =>
      (flangeFaces ?? defaultFaces)
        .filter((face) => preferences[getPreferenceKeyByFlangeFace(face)] === 'primary')
        .map((face) => ({ label: displayNames[face] ?? face, value: face })),
    [flangeFaces, preferences],
  );
  const stored = inputs.flangeFace?.value;
  return (
    <ButtonsInput
      title={inputTitles.flangeFace}
      label="flange face"
      options={options}
      selectedValue={stored}
      onValueChange={(flangeFace) => {
        track({ flangeFace });
        // The repeat press is tested first, so pressing a stored 'ring_joint' clears it. Only a
        // move to another face than 'ring_joint' also clears maleFemaleFace.
        if (flangeFace === stored) mergeInputs({ flangeFace: { value: undefined } });
        else if (flangeFace === 'ring_joint') mergeInputs({ flangeFace: { value: flangeFace } });
        else mergeInputs({ flangeFace: { value: flangeFace }, maleFemaleFace: { value: undefined } });
      }}
    />
  );
}
