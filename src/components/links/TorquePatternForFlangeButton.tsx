/*
 * Resolves the bolt count at each render and lets it decide the title, the disabled state and the
 * route parameter, so the three agree. While the count is missing, the caption below names the
 * inputs it waits for, if there are any to name. A press sends its event in the background and
 * then navigates.
 */
import { useRoute } from '@react-navigation/native';
import { sendTrackEvent } from '../../../state/telemetry';
import { LookupStackRoutes } from '../../routes/routeNames';
import { useLookupNavigation } from '../../routes/navigationTypes';
import type { InputsInScope } from '../lookup/inputsInScope.types';
import { ThemedTextButton } from '../themed';
import { LinkAwaitsCaption } from './LinkAwaitsCaption';
import { resolveLinkNumber, resolveLinkValue } from './resolveLinkValue';

/** Opens the tightening pattern for the flange's number of bolts. */
export function TorquePatternForFlangeButton({ inputs }: { inputs: InputsInScope }) {
  const navigation = useLookupNavigation();
  const route = useRoute();
  // Goes into the event only; the pattern page receives the bolt count alone.
  const diameter = resolveLinkNumber(inputs, 'diameterOfBoltsIn');
  const { value: bolts, awaited } = resolveLinkValue(inputs, 'numberOfBolts');

  const onPress = () => {
    // Keeps a missing or zero count from reaching the pattern page.
    if (!bolts) return;
    void sendTrackEvent({
      eventName: 'clickedButton',
      actionSubject: 'TorquePatternForFlangeButton',
      source: route.name,
      properties: { nominalBoltDiameter: diameter },
    });
    navigation.navigate(LookupStackRoutes.LookupFlangeTorqueSinglePattern, { bolts });
  };

  return (
    <>
      <ThemedTextButton
        title={bolts ? `${bolts} Bolt Torque Pattern` : 'Torque Pattern'}
        disabled={!bolts}
        onPress={onPress}
        topMargin
      />
      <LinkAwaitsCaption awaited={awaited} purpose="to see the torque pattern." />
    </>
  );
}
