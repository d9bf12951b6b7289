/*
 * Offers the schedules of the chosen pipe size and stores the picked one. A new size entry makes a
 * new option list, which goes both to the drop-down and to the hook that looks after the stored
 * schedule.
 */
import { useCallback, useContext, useMemo } from 'react';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { PickerInput } from './PickerInput';
import { scheduleOptions } from './pipeOptions';
import { usePipeInputKeptValid } from './usePipeInputKeptValid';
import { useTrack } from './useTrack';

/**
 * Stands outside the component so that the hook is handed the same function at every render.
 */
const entryFor = (value: number | string | undefined) => ({ value });

/** The pipe schedule of the "Pipe by Schedule" page, from the chosen size's pipe rows. */
export function PipeScheduleInput() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const sizeEntry = inputs.nominalPipeSize;
  const options = useMemo(() => scheduleOptions(sizeEntry?.value), [sizeEntry]);
  usePipeInputKeptValid('pipeSchedule', options, entryFor);
  const track = useTrack('selectChanged', 'PipeScheduleSelect');
  const onChoose = useCallback(
    (pipeSchedule: string) => {
      track({ pipeSchedule });
      mergeInputs({ pipeSchedule: { value: pipeSchedule } });
    },
    [track, mergeInputs],
  );
  return (
    <PickerInput
      label="Pipe Schedule"
      prompt="Select a size"
      options={options}
      storedValue={inputs.pipeSchedule?.value}
      onChoose={onChoose}
    />
  );
}
