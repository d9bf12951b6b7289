// Web entry point.
import './returningUserChunks';
import { AppRegistry } from 'react-native-web';
import { peekDisclaimerVersionAccepted } from '../state/disclaimer/disclaimerPeek';
import { featureFlagsModule } from '../state/featureFlags/lazyFeatureFlags';
import { appConstants } from '../state/settings';
import { crashReporter } from '../state/telemetry';
import App from './App';
import { registerBuildUpdates } from './buildUpdates';
import { afterFirstScreen, whenIdle } from './firstScreen';
import { loadToastPresenter } from './LateToastPresenter';
import { loadMenus, loadNavigation, loadNavigationWithTabs } from './navigationLoader';
import { prefetchLazyScreens } from './routes/lazyScreen';
import './theme/focusRing.css';

// A returning user's first screen is the tabs: the navigators and the tabs load at once (their chunks are on their
// way already), alongside the start-up.
if (peekDisclaimerVersionAccepted() === appConstants.REQUIRED_ACCEPTED_DISCLAIMER_VERSION) {
  loadNavigationWithTabs().catch(() => undefined);
}

AppRegistry.registerComponent('main', () => App);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root')! });

// Once the first screen is on show: the crash reporter's SDK, the toast presenter and the navigators (which the
// disclaimer's "Accept" opens); when the browser is next idle, the lookup pages with the engine's tables, the
// feature-flag client and the offline worker.
afterFirstScreen(() => {
  crashReporter.load();
  loadToastPresenter().catch(() => undefined);
  const navigation = loadNavigation();
  navigation.then(loadMenus).catch(() => undefined);
  whenIdle(() => {
    navigation.then(
      () => prefetchLazyScreens(),
      () => undefined,
    );
    featureFlagsModule.load().catch(() => undefined);
    registerBuildUpdates();
  });
});
