/*
 * Sends a press event and opens the valve page in the same press. The event is not awaited, so the
 * page opens without waiting for it, and the navigation passes no parameters.
 */
import { useRoute } from '@react-navigation/native';
import { sendTrackEvent } from '../../../state/telemetry';
import { LookupStackRoutes } from '../../routes/routeNames';
import { useLookupNavigation } from '../../routes/navigationTypes';
import { ThemedTextButton } from '../themed';

/** Opens the butterfly-valve page, which reads the same size and class. */
export function ButterflyValveForFlangeButton() {
  const navigation = useLookupNavigation();
  const route = useRoute();
  const onPress = () => {
    void sendTrackEvent({
      eventName: 'ButtonPress',
      actionSubject: 'ButterflyValveForFlangeButton',
      source: route.name,
    });
    navigation.navigate(LookupStackRoutes.LookupValve);
  };
  return <ThemedTextButton title="Butterfly Valve Data" onPress={onPress} topMargin />;
}
