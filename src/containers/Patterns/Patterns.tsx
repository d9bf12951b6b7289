/*
 * Lists the bolt counts of torquePatternTable as buttons. A press reports the count and then opens
 * the single pattern screen with that count as its route parameter.
 */
import { StyleSheet, View } from 'react-native';
import { sendTrackEvent } from '../../../state/telemetry';
import { torquePatternTable } from '../../components/patterns/torquePatternTable';
import { ScreenContainer, ThemedTextButton } from '../../components/themed';
import { LookupStackRoutes } from '../../routes/routeNames';
import { useLookupNavigation } from '../../routes/navigationTypes';
import { useTheme } from '../../theme/theme';

/** One button per bolt count of the tightening table, in ascending order. */
export function Patterns() {
  const navigation = useLookupNavigation();
  const { spacing } = useTheme();
  // Object.keys returns whole-number keys in ascending numeric order, whatever their order in the
  // table, so 8 comes before 16 without a sort.
  const boltCounts = Object.keys(torquePatternTable);
  return (
    <ScreenContainer>
      <View style={[styles.list, { gap: spacing.s }]}>
        {boltCounts.map((key) => (
          <ThemedTextButton
            key={key}
            title={`${key} Bolts`}
            fullWidth
            onPress={() => {
              // Object keys are strings; the event and the route parameter both take a number, so
              // "16" becomes 16 here.
              const boltCount = Number.parseInt(key, 10);
              // Not awaited, so navigation does not wait for the event to be sent.
              void sendTrackEvent({ eventName: 'Clicked torque pattern', properties: { boltCount } });
              navigation.navigate(LookupStackRoutes.LookupFlangeTorqueSinglePattern, { bolts: boltCount });
            }}
          />
        ))}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { alignSelf: 'stretch' } });
