import NetInfo from '@react-native-community/netinfo';
import { ANALYTICS_API_KEY, analyticsClient } from './analyticsClient';
import { isConnected } from './isConnected';

// Starts the analytics client once, as soon as the device is online. Runs when this unit loads.
function initAnalytics(): void {
  if (!analyticsClient.configured) return;
  void isConnected().then((online) => {
    if (online === true) {
      analyticsClient.start(ANALYTICS_API_KEY);
      return;
    }
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isConnected !== true) return;
      analyticsClient.start(ANALYTICS_API_KEY);
      unsubscribe();
    });
  });
}

initAnalytics();
