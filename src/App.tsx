import { useCallback, useMemo } from 'react';
import { Provider as StoreProvider } from 'mobx-react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalContextProvider, SharedStatusBar, setMaxFontSizeMultiplier } from '@tarnix/components';
import { ThemeProvider, useComponentsTheme } from '@tarnix/components/styling';
import { SDKProvider, ovSiteBaseUrl, useClearSessionCookies } from '@tarnix/foundation';
import { AnalyticsContext, analyticsConstant, trackScreen } from '@tarnix/analytics';
import type { InitialState } from '@react-navigation/native';
import { CmpRoutes } from '@tarnix/consent';
import { AppNavigator } from './navigation/AppNavigator';
import { Routes } from './navigation/Routes';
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

// A first start opens on the consent screen, drawn while the app loads beneath the first consent
// screen, with the start-up router loaded out of sight beside it: the router's opening then finds
// the screen drawn, and the page is not held while it is drawn in one go.
const OPENS_ON_CONSENT = {
  index: 0,
  routes: [{ name: 'CmpAppEntry', state: { index: 0, routes: [{ name: CmpRoutes.MAIN }] } }],
  preloadedRoutes: [{ name: Routes.AppEntryLoading }],
} as InitialState;

export interface AppProps {
  /** Opens on the consent screen rather than on the start-up router's screen. */
  opensOnConsent?: boolean;
}

export function App({ opensOnConsent = false }: AppProps) {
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
                  <AppNavigator
                    screenProps={screenProps}
                    onNavigationStateChange={onNavigationStateChange}
                    initialState={opensOnConsent ? OPENS_ON_CONSENT : undefined}
                  />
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
