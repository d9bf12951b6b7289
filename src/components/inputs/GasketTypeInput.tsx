/*
 * Shows four gasket types as buttons with a label and a smaller text, and stores the pressed type
 * in the shared inputs.
 */
import { useContext } from 'react';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { ThemedText } from '../themed';
import { ButtonsInput } from './ButtonsInput';
import { inputLabels, inputSubLabels } from './inputLabels';
import { useTrack } from './useTrack';
import { inputTitles } from './inputTitles';

/**
 * A missing label falls back to the type's id, while a missing subtext is simply left undefined.
 */
const options = ['nonmetallic_flat_ring', 'nonmetallic_full_face', 'metallic_spiral_wound', 'metallic_type_r_ring'].map(
  (type) => ({ label: inputLabels[type] ?? type, subtext: inputSubLabels[type], value: type }),
);

/** The gasket type of the gasket page. */
export function GasketTypeInput() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const track = useTrack('SelectableButtonPress', 'GasketTypeSelectableButton');
  return (
    <ButtonsInput
      heading={<ThemedText variant="label">{inputTitles.gasketType}</ThemedText>}
      label="gasket type"
      options={options}
      selectedValue={inputs.gasketType?.value}
      onValueChange={(gasketType) => {
        track({ gasketType });
        // The stored value isn't compared first, so pressing the chosen type again keeps it
        // instead of clearing it.
        mergeInputs({ gasketType: { value: gasketType } });
      }}
    />
  );
}
