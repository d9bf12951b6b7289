/*
 * Offers the male or female face as a pair of buttons; the choice is read from the shared inputs
 * and written back there, so the context holds the only copy.
 */
import { useContext } from 'react';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { ButtonsInput } from './ButtonsInput';
import { useTrack } from './useTrack';
import { inputTitles } from './inputTitles';

const options = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

/** Whether a ring-joint line blank is the male or the female one. */
export function MaleFemaleFaceInput() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const track = useTrack('SelectableButtonPress', 'MaleFemaleFaceSelectableButton');
  return (
    <ButtonsInput
      title={inputTitles.maleFemaleFace}
      label="male female face"
      options={options}
      selectedValue={inputs.maleFemaleFace?.value}
      onValueChange={(maleFemaleFace) => {
        track({ maleFemaleFace });
        // The pressed value is written as it is, so pressing the selected button stores the same
        // value again and does not clear it.
        mergeInputs({ maleFemaleFace: { value: maleFemaleFace } });
      }}
    />
  );
}
