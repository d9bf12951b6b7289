// Web entry point.
import { AppRegistry } from 'react-native-web';
import { peekDisclaimerVersionAccepted } from '../state/disclaimer/disclaimerPeek';
import { featureFlagsModule } from '../state/featureFlags/lazyFeatureFlags';
import { appConstants } from '../state/settings';
import { crashReporter } from '../state/telemetry';
import App from './App';
import { registerBuildUpdates } from './buildUpdates';
import { prefetchLazyScreens } from './routes/lazyScreen';
import { preloadTabs } from './routes/Routes';
import './theme/focusRing.css';

// A returning user's first screen is the tabs: their code loads at once, alongside the start-up.
if (peekDisclaimerVersionAccepted() === appConstants.REQUIRED_ACCEPTED_DISCLAIMER_VERSION) void preloadTabs();

const WrappedApp = crashReporter.withProfiler(App);

AppRegistry.registerComponent('main', () => WrappedApp);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root')! });

// The tabs, the lookup pages with the engine's tables, and the feature-flag client load as soon as the first
// screen is up, off its critical path.
const prefetch = () => {
  void prefetchLazyScreens();
  featureFlagsModule.load().catch(() => undefined);
};
if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch, { timeout: 500 });
else setTimeout(prefetch, 0);

registerBuildUpdates();
