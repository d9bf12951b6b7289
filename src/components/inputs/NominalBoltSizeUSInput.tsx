import { useContext } from 'react';
import { engine } from '../../../engine';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { toString } from '../../lib/toString';
import { PickerInput } from './PickerInput';
import { useTrack } from './useTrack';

// Every inch diameter but the first (#0).
const options = engine.data.constants.nominalBoltDiametersUS.slice(1).map((diameter) => ({
  label: toString(engine.data.formulas.nominalBoltDiameterToSizeUS(diameter)),
  value: diameter,
}));

/** The inch bolt size of the "UNC Bolt" page, #1 to 4. */
export function NominalBoltSizeUSInput() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const track = useTrack('selectChanged', 'NominalBoltSizeUSSelect');
  const stored = inputs.nominalBoltDiameter;
  // A metric size is none of the inch sizes, even where the numbers agree (4 mm is not 4 in).
  const storedValue = stored?.units === 'mm' ? undefined : stored?.value;
  return (
    <PickerInput
      label="Nominal Bolt Size"
      prompt="Select a size"
      options={options}
      storedValue={storedValue}
      onChoose={(diameter) => {
        track({ nominalBoltSize: diameter });
        mergeInputs({ nominalBoltDiameter: { value: diameter, system: 'us_customary', units: 'in' } });
      }}
    />
  );
}
