import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getDisclaimerVersionAccepted } from '../state/disclaimer/disclaimerStorage';
import { appConstants, buildSettings } from '../state/settings';
import { analyticsClient, crashReporter, exceptionsModule } from '../state/telemetry';
import { initializeToken } from '../state/account/token';
import { useTokenUserListener } from '../state/account/useTokenUserListener';
import { PreferencesContextWrapper } from '../state/preferences/provider';
import { LayoutInputsContextWrapper } from '../state/inputs/LayoutInputsContext';
import { InputsContextWrapper } from '../state/inputs/InputsContext';
import { ToastPresenter } from './BaseCustomToast';
import { FallbackErrorView } from './FallbackErrorView';
import { createLinking, replayRestoredStack } from './navigationLinking';
import { RenderErrorProbe } from './RenderErrorProbe';
import { LayoutContextWrapper } from './components/lookup/LayoutContext';
import { Root } from './Root';
import { Routes, preloadTabs } from './routes/Routes';
import type { RootStackParamList } from './routes/routeNames';
import { startupSafeAreaMetrics } from './safeAreaMetrics';
import { useNavigationTheme } from './theme/navigationTheme';

export default function App() {
  const navigationTheme = useNavigationTheme();
  const [disclaimerAccepted, setDisclaimerAccepted] = useState(false);
  const [loading, setLoading] = useState(true);
  // Subscribes before the stored token is restored below.
  useTokenUserListener();

  useEffect(() => {
    const initializeDisclaimer = async () => {
      const version = await getDisclaimerVersionAccepted();
      if (version !== appConstants.REQUIRED_ACCEPTED_DISCLAIMER_VERSION) return;
      setDisclaimerAccepted(true);
      // The tabs are the first screen: their code (loading since the start) is there before the root stack is
      // built, so that a restored address finds their navigators at once. A failed load is met by the tabs.
      await preloadTabs().catch(() => undefined);
    };
    Promise.all([initializeDisclaimer(), initializeToken()])
      .catch((error: unknown) => {
        exceptionsModule.capture(error);
      })
      .finally(() => setLoading(false));
    analyticsClient.track('screen_viewed');
  }, []);

  const linking = useMemo(() => createLinking(!loading && disclaimerAccepted), [loading, disclaimerAccepted]);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  return (
    <crashReporter.ErrorBoundary fallback={<FallbackErrorView />}>
      <SafeAreaProvider initialMetrics={startupSafeAreaMetrics}>
        <PreferencesContextWrapper>
          <LayoutInputsContextWrapper>
            <InputsContextWrapper>
              <LayoutContextWrapper>
                <Root>
                  <StatusBar />
                  {buildSettings.renderErrorProbe ? <RenderErrorProbe /> : null}
                  {/* Remounted when start-up ends, so the address is read against the final disclaimer state. */}
                  <NavigationContainer
                    key={loading ? 'starting' : 'running'}
                    linking={linking}
                    ref={navigationRef}
                    onReady={() => replayRestoredStack(navigationRef)}
                    theme={navigationTheme}
                  >
                    {loading ? (
                      <ActivityIndicator testID="startup-spinner" />
                    ) : (
                      <Routes disclaimerAccepted={disclaimerAccepted} />
                    )}
                  </NavigationContainer>
                </Root>
              </LayoutContextWrapper>
            </InputsContextWrapper>
          </LayoutInputsContextWrapper>
        </PreferencesContextWrapper>
        <ToastPresenter />
      </SafeAreaProvider>
    </crashReporter.ErrorBoundary>
  );
}
