/*
 * Offers the butterfly valve styles in a picker and stores the choice in the shared inputs. A pick
 * and the clearing item both run through one handler, which tracks the choice and then merges it,
 * so the two can't drift apart.
 */
import { useContext } from 'react';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { inputLabels } from './inputLabels';
import { PickerInput } from './PickerInput';
import { useTrack } from './useTrack';
import { inputTitles } from './inputTitles';

const styles = ['lug_and_wafer_style', 'steel_offset_seat_lug_and_wafer_style', 'flanged_end', 'steel_grooved_end'];
/**
 * A style without a label shows its raw id instead of a blank item.
 */
const options = styles.map((style) => ({ label: inputLabels[style] ?? style, value: style }));

/** The butterfly valve's style; the leading "Select a style" item clears it. */
export function ButterflyValveStyleInput() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const track = useTrack('SelectableButtonPress', 'ValveTypeSelectableButton');
  // Clearing keeps the entry but gives it an undefined value, and it is tracked like any other
  // choice.
  const choose = (butterflyValveStyle: string | undefined) => {
    track({ butterflyValveStyle });
    mergeInputs({ butterflyValveStyle: { value: butterflyValveStyle } });
  };
  return (
    <PickerInput
      label={inputTitles.butterflyValveStyle}
      prompt="Valve Type"
      options={options}
      storedValue={inputs.butterflyValveStyle?.value}
      onChoose={choose}
      noChoiceItem={{ label: 'Select a style', onChoose: () => choose(undefined) }}
    />
  );
}
