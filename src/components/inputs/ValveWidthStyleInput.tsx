/*
 * Offers the valve widths as buttons, with the list depending on the butterfly valve style in the
 * shared inputs. Only the list reacts to the style: a width stored earlier is left alone.
 */
import { useContext } from 'react';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { ThemedText } from '../themed';
import { ButtonsInput } from './ButtonsInput';
import { inputLabels } from './inputLabels';
import { useTrack } from './useTrack';
import { inputTitles } from './inputTitles';

/**
 * The buttons appear in this order.
 */
const widths = ['narrow', 'wide', 'extra_wide'];

/** The butterfly valve's width; no extra wide with flanged ends. */
export function ValveWidthStyleInput() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const track = useTrack('SelectableButtonPress', 'ValveWidthStyleSelectableButton');
  const flangedEnd = inputs.butterflyValveStyle?.value === 'flanged_end';
  // With 'flanged_end' this leaves narrow and wide; another style, or none, leaves all three. A
  // width without an entry in inputLabels shows its raw value.
  const options = widths
    .filter((width) => !(flangedEnd && width === 'extra_wide'))
    .map((width) => ({ label: inputLabels[width] ?? width, value: width }));
  return (
    <ButtonsInput
      heading={<ThemedText variant="label">{inputTitles.valveWidthStyle}</ThemedText>}
      label="valve width style"
      options={options}
      selectedValue={inputs.valveWidthStyle?.value}
      onValueChange={(valveWidthStyle) => {
        track({ valveWidthStyle });
        mergeInputs({ valveWidthStyle: { value: valveWidthStyle } });
      }}
    />
  );
}
