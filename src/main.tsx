// Web entry point.
import { AppRegistry } from 'react-native-web';
import { crashReporter } from '../state/telemetry';
import App from './App';

const WrappedApp = crashReporter.withProfiler(App);

AppRegistry.registerComponent('main', () => WrappedApp);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root')! });
