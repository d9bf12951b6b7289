// Imported first by the entry point, before React and the rest of the start-up script run: for a returning user,
// whose first screen is the tabs, the navigators' and the lookup menu's chunks are fetched while that script
// runs. The modules that draw them take these same chunks when they load them.
import { peekDisclaimerVersionAccepted } from '../state/disclaimer/disclaimerPeek';
import { appConstants } from '../state/settings';

if (peekDisclaimerVersionAccepted() === appConstants.REQUIRED_ACCEPTED_DISCLAIMER_VERSION) {
  for (const load of [
    () => import('./AppNavigation'),
    () => import('./routes/TabbedMain'),
    () => import('./containers/LookupMain/LookupMain'),
  ]) {
    load().catch(() => undefined);
  }
}
