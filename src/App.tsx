import { useCallback, useMemo } from 'react';
import { Provider as StoreProvider } from 'mobx-react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalContextProvider, SharedStatusBar, setMaxFontSizeMultiplier } from '@tarnix/components';
import { ThemeProvider, useComponentsTheme } from '@tarnix/components/styling';
import { SDKProvider, ovSiteBaseUrl, useClearSessionCookies } from '@tarnix/foundation';
import { AnalyticsContext, analyticsConstant, trackScreen } from '@tarnix/analytics';
import { AppNavigator } from './navigation/AppNavigator';
import type { NavState } from './navigation/resolveNavigation';
import { sessionAwareRedirect, useDeepLinkUrlHandler } from './redirect';
import { appStateHolder, onSessionExpired, useAppStateChangeHandler } from './session';
import { rootStore } from './stores';
import { sdkConfig } from './boot/sdkConfig';
import { ConnectionInterrupted } from './boot/connectionInterrupted';
import { ErrorWrapper } from './boot/ErrorWrapper';
import { dropCachedAnswers } from './boot/dropCachedAnswers';
import { LastConnectionToast } from './boot/LastConnectionToast';
import { SignaturePanelHost } from './ui/signature/SignaturePanelHost';
import { VigiloActivationModal } from './deviceSecurity/VigiloActivationModal';
import { useOrientationLocker } from './boot/useOrientationLocker';
import { initialSafeAreaMetrics } from './boot/initialSafeArea';

// Every field of the root store by name, its stores as well as `reset` and `resetAll`.
const stores = Object.fromEntries(
  Object.keys(rootStore).map((key) => [key, rootStore[key as keyof typeof rootStore]]),
);

// The root fallback's retry starts afresh: a cached answer that broke a screen is asked for again.
const retryAfresh = () => dropCachedAnswers(rootStore);

const deepLinkDispatcher = { redirect: sessionAwareRedirect };
const markNavigationPending = () => appStateHolder.setNavigationMayPendingOnStart(true);

// Consumed once: the first return to the foreground that reads it clears it.
function isNavigationAlreadyHandled(): boolean {
  const pending = appStateHolder.isNavigationPendingOnStart();
  if (pending) appStateHolder.setNavigationMayPendingOnStart(false);
  return pending;
}

export function App() {
  useClearSessionCookies(ovSiteBaseUrl);
  const theme = useComponentsTheme();
  useDeepLinkUrlHandler({ dispatcher: deepLinkDispatcher, onRedirectPerformed: markNavigationPending });
  useAppStateChangeHandler({
    isNavigationAlreadyHandled,
    onSessionExpired,
    url: ovSiteBaseUrl,
    resumeScreenshot: rootStore.screenshotStore.resume,
  });
  useOrientationLocker();
  setMaxFontSizeMultiplier();

  const screenProps = useMemo(() => ({ theme }), [theme]);
  const onNavigationStateChange = useCallback(
    (previous: NavState | undefined, next: NavState | undefined) =>
      trackScreen(previous as never, next as never),
    [],
  );

  return (
    <ErrorWrapper onRetry={retryAfresh}>
      <SDKProvider config={sdkConfig}>
        <AnalyticsContext.Provider value={analyticsConstant}>
          <StoreProvider {...stores}>
            <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
              <ThemeProvider theme={theme}>
                <ModalContextProvider>
                  <SharedStatusBar />
                  <AppNavigator screenProps={screenProps} onNavigationStateChange={onNavigationStateChange} />
                  <VigiloActivationModal />
                  <LastConnectionToast />
                  <SignaturePanelHost store={rootStore.signatureStore} />
                  <ConnectionInterrupted />
                </ModalContextProvider>
              </ThemeProvider>
            </SafeAreaProvider>
          </StoreProvider>
        </AnalyticsContext.Provider>
      </SDKProvider>
    </ErrorWrapper>
  );
}
