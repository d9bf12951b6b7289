import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { ActivityIndicator, StatusBar } from 'react-native';
import { getDisclaimerVersionAccepted } from '../state/disclaimer/disclaimerStorage';
import { appConstants, buildSettings } from '../state/settings';
import { analyticsClient, exceptionsModule } from '../state/telemetry';
import { initializeToken } from '../state/account/token';
import { useTokenUserListener } from '../state/account/useTokenUserListener';
import { PreferencesContextWrapper } from '../state/preferences/provider';
import { LayoutInputsContextWrapper } from '../state/inputs/LayoutInputsContext';
import { InputsContextWrapper } from '../state/inputs/InputsContext';
import { ErrorBoundary } from './ErrorBoundary';
import { FallbackErrorView } from './FallbackErrorView';
import { FirstVisitDisclaimer } from './FirstVisitDisclaimer';
import { firstScreenDrawn } from './firstScreen';
import { LateToastPresenter } from './LateToastPresenter';
import { RenderErrorProbe } from './RenderErrorProbe';
import { LayoutContextWrapper } from './components/lookup/LayoutContext';
import { LazyAppNavigation, loadNavigationWithTabs } from './navigationLoader';
import { Root } from './Root';

export default function App() {
  const [disclaimerAccepted, setDisclaimerAccepted] = useState(false);
  const [loading, setLoading] = useState(true);
  // Accepted on the first visit's disclaimer in this run: the navigators take over from it.
  const [acceptedNow, setAcceptedNow] = useState(false);
  // Subscribes before the stored token is restored below.
  useTokenUserListener();

  useEffect(() => {
    const initializeDisclaimer = async () => {
      const version = await getDisclaimerVersionAccepted();
      if (version !== appConstants.REQUIRED_ACCEPTED_DISCLAIMER_VERSION) return;
      setDisclaimerAccepted(true);
      // The tabs are the first screen: their code (loading since the start) is there before the navigators are
      // drawn, so that a restored address finds them at once. A failed load is met by a spinner.
      await loadNavigationWithTabs().catch(() => undefined);
    };
    Promise.all([initializeDisclaimer(), initializeToken()])
      .catch((error: unknown) => {
        exceptionsModule.capture(error);
      })
      // Drawn in one go, so that a restored address has its screens and their history in place before the
      // first paint.
      .finally(() => flushSync(() => setLoading(false)));
    analyticsClient.track('screen_viewed');
  }, []);

  useEffect(() => {
    if (!loading) firstScreenDrawn();
  }, [loading]);

  let screen;
  if (loading) screen = <ActivityIndicator testID="startup-spinner" />;
  else if (disclaimerAccepted || acceptedNow) {
    screen = <LazyAppNavigation disclaimerAccepted={disclaimerAccepted} openTabs={!disclaimerAccepted} />;
  } else screen = <FirstVisitDisclaimer onAccept={() => setAcceptedNow(true)} />;

  return (
    <ErrorBoundary fallback={<FallbackErrorView />}>
      <PreferencesContextWrapper>
        <LayoutInputsContextWrapper>
          <InputsContextWrapper>
            <LayoutContextWrapper>
              <Root>
                <StatusBar />
                {buildSettings.renderErrorProbe ? <RenderErrorProbe /> : null}
                {screen}
              </Root>
            </LayoutContextWrapper>
          </InputsContextWrapper>
        </LayoutInputsContextWrapper>
      </PreferencesContextWrapper>
      <LateToastPresenter />
    </ErrorBoundary>
  );
}
