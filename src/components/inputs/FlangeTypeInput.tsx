/*
 * Offers the flange types that suit the stored pipe size and saves the pressed one in the shared
 * inputs. The size narrows only the buttons: a type chosen at a small size stays stored when a
 * larger size no longer offers it.
 */
import { useContext, useMemo } from 'react';
import { engine } from '../../../engine';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { ButtonsInput } from './ButtonsInput';
import { useTrack } from './useTrack';
import { inputTitles } from './inputTitles';

const allTypes = ['blind', 'lapped', 'slip_on', 'socket_weld', 'threaded', 'weld_neck'];
// The flange tables above NPS 24 give weld neck and blind flanges only.
const largeSizeTypes = ['blind', 'weld_neck'];
const displayNames: Readonly<Record<string, string>> = engine.presentation.constants.flangeTypeDisplayNames;

/** The flange type; a second press on the chosen type clears it. */
export function FlangeTypeInput() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const track = useTrack('SelectableButtonPress', 'FlangeTypeSelectableButton');
  const size = inputs.nominalPipeSize?.value;
  // NPS 24 still gets all six types, and NPS 26 gets two. An unset size counts as not large, so
  // the full list is shown before a size is chosen.
  const large = typeof size === 'number' && size > 24;
  const options = useMemo(
    () => (large ? largeSizeTypes : allTypes).map((type) => ({ label: displayNames[type] ?? type, value: type })),
    [large],
  );
  const stored = inputs.flangeType?.value;
  return (
    <ButtonsInput
      title={inputTitles.flangeType}
      label="flange type"
      options={options}
      selectedValue={stored}
      selectableMinWidth={100}
      onValueChange={(flangeType) => {
        track({ flangeType });
        mergeInputs({ flangeType: { value: stored === flangeType ? undefined : flangeType } });
      }}
    />
  );
}
