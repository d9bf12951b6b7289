import { useRootNavigation } from '../../routes/navigationTypes';
import { RootRoutes } from '../../routes/routeNames';
import { DisclaimerContent } from './DisclaimerContent';

/** The disclaimer screen of the root stack: "Accept" opens the tabs above it. */
export function Disclaimer() {
  const navigation = useRootNavigation();
  return <DisclaimerContent onAccept={() => navigation.navigate(RootRoutes.TabbedMain)} />;
}
