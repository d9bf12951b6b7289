/*
 * Lets the user choose between the two flange series, with an info text beside the label. The
 * control watches the stored pipe size and removes itself when no series applies. Hiding it
 * doesn't touch the stored series, which is there again when the size goes back up.
 */
import { useContext } from 'react';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { LabelWithInfo } from '../common/LabelWithInfo';
import { ThemedText } from '../themed';
import { ButtonsInput } from './ButtonsInput';
import { useTrack } from './useTrack';
import { inputTitles } from './inputTitles';

const options = [
  { label: 'Series A (MSS SP-44)', value: 'series_a' },
  { label: 'Series B (API 605)', value: 'series_b' },
];

const info = (
  <>
    <ThemedText>From ASME B16.47-2017:</ThemedText>
    <ThemedText>
      &quot;Series A specifies flange dimensions for general use flanges. Series B specifies flange dimensions for
      compact flanges that, in most cases, have smaller bolt circle diameters than Series A flanges.&quot;
    </ThemedText>
    <ThemedText>
      MSS SP-44 flanges are designated as Series A flanges, and the API 605 flanges are designated as Series B flanges
      in the ASME B16.47 Standard.
    </ThemedText>
  </>
);

/** The ASME B16.47 series, shown from NPS 26 up. */
export function FlangeSeriesInput() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const track = useTrack('SelectableButtonPress', 'FlangeSeriesSelectableButton');
  const size = inputs.nominalPipeSize?.value;
  // NPS 26 shows the control and NPS 24 doesn't; an unset or non-numeric size hides it too. The
  // return has to stay below the hooks, which must run on every render.
  if (typeof size !== 'number' || size < 26) return null;
  return (
    <ButtonsInput
      heading={<LabelWithInfo label={inputTitles.flangeSeries} info={info} />}
      label="flange series"
      options={options}
      selectedValue={inputs.flangeSeries?.value}
      onValueChange={(flangeSeries) => {
        track({ flangeSeries });
        // A second press stores the same series again, so a series can be switched here but not
        // cleared.
        mergeInputs({ flangeSeries: { value: flangeSeries } });
      }}
    />
  );
}
