/*
 * Presents the engine's gasket lines in a picker and stores the chosen one. The options are built
 * once, when the module loads, since they depend on constants alone.
 */
import { useContext } from 'react';
import { engine } from '../../../engine';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { LabelWithInfo } from '../common/LabelWithInfo';
import { PickerInput } from './PickerInput';
import { useTrack } from './useTrack';

/**
 * The wider record type allows a lookup by any line name; a line without a display name falls back
 * to its id.
 */
const displayNames: Readonly<Record<string, string>> = engine.presentation.constants.manufacturerGasketLineDisplayNames;
const options = engine.data.constants.manufacturerGasketLines.map((line) => ({
  label: displayNames[line] ?? line,
  value: line as string,
}));

/** The gasket maker's gasket line, whose torque values the page looks up. */
export function GarlockGasketLineInput() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const track = useTrack('selectChanged', 'GarlockGasketLineSelect');
  return (
    <PickerInput
      label="Garlock Gasket Line"
      heading={<LabelWithInfo label="Garlock Gasket Line" />}
      prompt="Select a line"
      options={options}
      storedValue={inputs.manufacturerGasketLine?.value}
      onChoose={(line) => {
        track({ line });
        // The entry names its unit outright, as 'unitless', because a line is a name and not a
        // measure.
        mergeInputs({ manufacturerGasketLine: { value: line, units: 'unitless' } });
      }}
    />
  );
}
