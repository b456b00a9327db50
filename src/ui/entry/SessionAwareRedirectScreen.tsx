/*
 * Receives a deep link or push target, ends the session first if it expired while the app was in
 * the background, then opens the target. The work runs in an effect after mounting, and a spinner
 * shows meanwhile. A separate timer swaps the spinner for a button leading to the start-up router,
 * so the customer has a way on when the target opens nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ButtonLabel } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { NavigationHelper, clearSessionCookies, ovSiteBaseUrl } from '@tarnix/foundation';
import { Routes } from '../../navigation/Routes';
import { redirect, type RedirectPayload } from '../../redirect';
import { SessionManager, clearAuthenticationRecovery } from '../../session';
import { rootStore } from '../../stores';
import { EntrySpinner } from './EntryFeedback';

/**
 * Counted from the mount of the screen, whether or not the link has been followed by then.
 */
export const CONTINUE_AFTER_MS = 5000;

export interface SessionAwareRedirectParams {
  redirectPayload?: RedirectPayload;
  redirectRoute?: string;
  redirectParams?: object;
}

async function followRedirect({
  redirectPayload,
  redirectRoute,
  redirectParams,
}: SessionAwareRedirectParams) {
  // The session is ended before the target opens, so the screen that appears does not start from
  // the expired session's stores.
  if (await SessionManager.isTimeWhenAppGoToBackgroundStateExpired()) {
    await SessionManager.resetCurrentTimeWhenAppGoToBackgroundState();
    // Cookies that cannot be cleared must not keep the old session open in the app.
    await clearSessionCookies(ovSiteBaseUrl).catch(() => undefined);
    clearAuthenticationRecovery();
    rootStore.resetAll();
  }
  // The payload wins over the route, and `redirectParams` count only with a route. The result of
  // `redirect` is not used: for a link without a target this screen simply stays until the button
  // appears.
  if (redirectPayload) redirect(redirectPayload);
  else if (redirectRoute) NavigationHelper.navigate(redirectRoute, redirectParams);
  else NavigationHelper.navigate(Routes.AppEntryLoading);
}

/** Where deep links and push taps land: ends an expired session, then follows the target. */
export function SessionAwareRedirectScreen({ route }: { route?: { params?: SessionAwareRedirectParams } }) {
  const { redirectPayload, redirectRoute, redirectParams } = route?.params ?? {};
  const [showContinue, setShowContinue] = useState(false);
  const background = useComponentsTheme().components.common.page['not-connected'];

  useEffect(() => {
    // A rejection opens nothing and is dropped; the button is then the way out. The payload and
    // parameters are compared by identity, so a new object with equal content follows the link
    // again.
    followRedirect({ redirectPayload, redirectRoute, redirectParams }).catch(() => undefined);
  }, [redirectPayload, redirectRoute, redirectParams]);

  useEffect(() => {
    // The empty dependency list means a second link arriving on the mounted screen does not
    // restart the delay. The clean-up keeps the timer from firing after the screen has closed.
    const timer = setTimeout(() => setShowContinue(true), CONTINUE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={[styles.page, background]}>
      {showContinue ? (
        <Button
          onPress={() => NavigationHelper.navigate(Routes.AppEntryLoading)}
          accessible
          accessibilityLabel="Continuer"
        >
          <ButtonLabel>Continuer</ButtonLabel>
        </Button>
      ) : (
        <EntrySpinner />
      )}
    </View>
  );
}

SessionAwareRedirectScreen.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
