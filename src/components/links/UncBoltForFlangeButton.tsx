/*
 * Copies the bolt diameter resolved from the inputs in scope into the `nominalBoltDiameter` input
 * and opens the bolt page, so the value travels through the shared inputs and not as a route
 * parameter. The title shows whatever diameter was resolved, but the button works only for one in
 * the engine's US list.
 */
import { useContext } from 'react';
import { useRoute } from '@react-navigation/native';
import { engine } from '../../../engine';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { sendTrackEvent } from '../../../state/telemetry';
import { toString } from '../../lib/toString';
import { LookupStackRoutes } from '../../routes/routeNames';
import { useLookupNavigation } from '../../routes/navigationTypes';
import type { InputsInScope } from '../lookup/inputsInScope.types';
import { ThemedTextButton } from '../themed';
import { LinkAwaitsCaption } from './LinkAwaitsCaption';
import { resolveLinkValue } from './resolveLinkValue';

const { nominalBoltDiametersUS } = engine.data.constants;

/** The flange's bolt diameter carried over to the UNC bolt page. */
export function UncBoltForFlangeButton({ inputs }: { inputs: InputsInScope }) {
  const { mergeInputs } = useContext(InputsContext);
  const navigation = useLookupNavigation();
  const route = useRoute();
  const { value: diameter, awaited } = resolveLinkValue(inputs, 'diameterOfBoltsIn');
  // The match is exact. A resolved 1.625 that is not in the list gives the title 'UNC 1.625 Bolt
  // Data' on a disabled button.
  const valid = !!diameter && (nominalBoltDiametersUS as readonly number[]).includes(diameter);
  const title = `UNC ${diameter ? `${toString(diameter)} ` : ''}Bolt Data`;

  const onPress = () => {
    void sendTrackEvent({
      eventName: 'ButtonPress',
      actionSubject: 'UncBoltForFlangeButton',
      source: route.name,
      properties: { nominalBoltDiameter: diameter },
    });
    // Replaces any bolt diameter chosen earlier, and comes before the navigation so that the
    // update is already under way when the page opens.
    mergeInputs({ nominalBoltDiameter: { value: diameter, system: 'us_customary', units: 'in' } });
    navigation.navigate(LookupStackRoutes.LookupBoltUnc);
  };

  return (
    <>
      <ThemedTextButton title={title} disabled={!valid} onPress={onPress} topMargin />
      <LinkAwaitsCaption awaited={awaited} purpose="to see the bolt data." />
    </>
  );
}
