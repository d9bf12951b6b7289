import { ActivityIndicator } from 'react-native';
import { BoltPatternStepThrough } from '../../components/patterns/BoltPatternStepThrough';
import { ScreenContainer } from '../../components/themed';
import { useLookupRoute } from '../../routes/navigationTypes';

/** The step-through for the route's bolt count; a spinner while there is none. */
export function SinglePattern() {
  const route = useLookupRoute<'LookupFlangeTorqueSinglePattern'>();
  // An opened address hands the count over as text.
  const bolts = Number(route.params?.bolts ?? 0);
  return (
    <ScreenContainer>
      {bolts ? <BoltPatternStepThrough bolts={bolts} /> : <ActivityIndicator accessibilityLabel="Loading" />}
    </ScreenContainer>
  );
}
