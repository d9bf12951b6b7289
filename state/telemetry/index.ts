import './initAnalytics';

export { isConnected } from './isConnected';
export { analyticsClient } from './analyticsClient';
export { crashReporter } from './crashReporter';
export { exceptionsModule } from './exceptionsModule';
export { sendTrackEvent, type TrackEvent } from './sendTrackEvent';
