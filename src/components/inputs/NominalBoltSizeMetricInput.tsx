import { useContext } from 'react';
import { engine } from '../../../engine';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { toString } from '../../lib/toString';
import { PickerInput } from './PickerInput';
import { useTrack } from './useTrack';

const options = engine.data.constants.metricBoltSizes.map((size) => ({ label: 'M' + toString(size), value: size }));

/** The metric bolt size of the flange torque page, M3 to M39. */
export function NominalBoltSizeMetricInput() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const track = useTrack('selectChanged', 'NominalBoltSizeMetricSelect');
  const stored = inputs.nominalBoltDiameter;
  // An inch size is none of the metric sizes, even where the numbers agree (3 in is not M3).
  const storedValue = stored?.units === 'in' ? undefined : stored?.value;
  return (
    <PickerInput
      label="Metric Bolt Size"
      prompt="Select a size"
      options={options}
      storedValue={storedValue}
      onChoose={(size) => {
        track({ nominalBoltSize: size });
        mergeInputs({ nominalBoltDiameter: { value: size, system: 'metric', units: 'mm' } });
      }}
    />
  );
}
