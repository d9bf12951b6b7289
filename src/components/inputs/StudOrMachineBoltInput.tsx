/*
 * Offers stud or machine bolts as a pair of buttons, taking the selection from the shared inputs
 * and writing each press back to them.
 */
import { useContext } from 'react';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { ButtonsInput } from './ButtonsInput';
import { useTrack } from './useTrack';
import { inputTitles } from './inputTitles';

const options = [
  { label: 'Stud', value: 'stud' },
  { label: 'Machine', value: 'machine' },
];

/** Whether the bolt-length rows show the stud or the machine bolt values. */
export function StudOrMachineBoltInput() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const track = useTrack('SelectableButtonPress', 'FlangeStudOrMachineBoltSelectableButton');
  return (
    <ButtonsInput
      title={inputTitles.boltType}
      label="bolt type"
      options={options}
      selectedValue={inputs.boltType?.value}
      onValueChange={(boltType) => {
        track({ boltType });
        // There is no toggle here: a press on the selected button merges the same value once more,
        // so the choice cannot be emptied from this control.
        mergeInputs({ boltType: { value: boltType } });
      }}
    />
  );
}
