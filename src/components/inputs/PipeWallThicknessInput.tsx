/*
 * Offers the wall thicknesses of the chosen pipe size in millimetres or inches and stores the
 * picked one with its unit. Size and units preference together decide the options, and the hook
 * gets these along with the means to find a stored wall again in the other unit.
 */
import { useCallback, useContext, useMemo } from 'react';
import { InputsContext, type InputValue } from '../../../state/inputs/InputsContext';
import { useStoredPreferences } from '../../../state/preferences/PreferencesContextWrapper';
import { PickerInput } from './PickerInput';
import { sameWallIn, wallThicknessOptions } from './pipeOptions';
import { usePipeInputKeptValid } from './usePipeInputKeptValid';
import { useTrack } from './useTrack';

/** The pipe wall thickness of the "Pipe by Thickness" page, in the user's units. */
export function PipeWallThicknessInput() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const { preferences } = useStoredPreferences();
  // Only 'metric' gives millimetres; a preference that is unset or has another value gives inches.
  const units = preferences['general/units'] === 'metric' ? 'mm' : 'in';
  const sizeEntry = inputs.nominalPipeSize;
  const options = useMemo(() => wallThicknessOptions(sizeEntry?.value, units), [sizeEntry, units]);
  // The unit is stored beside the number, since the number alone would not tell which column it
  // came from. Picking and the hook share this function, so their entries have one shape.
  const entryFor = useCallback((value: number | string | undefined) => ({ value, units }), [units]);
  // After a switch of units the same wall is kept, read from the other column of its rows.
  const sameWall = useCallback((stored: InputValue) => sameWallIn(sizeEntry?.value, stored, units), [sizeEntry, units]);
  usePipeInputKeptValid('pipeWallThickness', options, entryFor, sameWall);
  const track = useTrack('selectChanged', 'PipeWallThicknessSelect');
  const onChoose = useCallback(
    (pipeWallThickness: number) => {
      track({ pipeWallThickness });
      mergeInputs({ pipeWallThickness: entryFor(pipeWallThickness) });
    },
    [track, mergeInputs, entryFor],
  );
  return (
    <PickerInput
      label={`Pipe Wall Thickness (${units})`}
      prompt="Select a size"
      options={options}
      storedValue={inputs.pipeWallThickness?.value}
      onChoose={onChoose}
    />
  );
}
