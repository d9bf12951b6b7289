/*
 * A button that flips one boolean in the shared layout inputs, its title naming what the next
 * press will do.
 */
import { useContext } from 'react';
import { LayoutInputsContext } from '../../../state/inputs/LayoutInputsContext';
import { sendTrackEvent } from '../../../state/telemetry';
import { ThemedTextButton } from '../themed';

/** The switch of the layout input `showValveInputs`. */
export function ShowValveInputsInput() {
  const { layoutInputs, mergeLayoutInputs } = useContext(LayoutInputsContext);
  const on = layoutInputs.showValveInputs.value;
  const onPress = () => {
    // Names the action from the value before the flip; the promise is not awaited, so telemetry
    // never delays the switch.
    void sendTrackEvent({ eventName: 'ButtonPress', actionSubject: on ? 'RemoveValve' : 'AddValve' });
    mergeLayoutInputs({ showValveInputs: { value: !on } });
  };
  return <ThemedTextButton title={on ? 'Remove Butterfly Valve' : 'Add Butterfly Valve'} onPress={onPress} />;
}
