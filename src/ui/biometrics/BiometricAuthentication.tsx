/*
 * Runs the biometric prompt behind a spinner and reports one result to the procedure that opened
 * the route. useBioAuthentication hands the outcome to onSuccess, onFailure or cancel, and the
 * back button goes through cancel too. They share end, which passes on the first result only, so a
 * late answer after a cancellation has no effect on the procedure. The auth_bio trace follows the
 * same path: opened on focus, given a last step on success, deleted on failure or cancellation.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { PROAnalyticsService, ScreensNonRoute } from '@tarnix/analytics';
import { Biometrics, useBioAuthentication, type BiometricAuthenticationParams } from '@tarnix/biometrics';
import { HeaderBackButton, Page, Spinner, Title, useModalContext } from '@tarnix/components';
import { NavigationHelper, isConsumedError, type AbstractUserFriendlyError } from '@tarnix/foundation';
import {
  AuthenticationTaskCancelResult,
  endAuthenticationAndNavigate,
  useEndAuthenticationOnce,
} from '../../authentication';
import { Routes } from '../../navigation/Routes';
import { rootStore } from '../../stores';
import { useLeaveLogin } from '../login/loginScreenHooks';
import { profileImages } from '../profile/images';

export const BIOMETRIC_AUTHENTICATION_MODAL_ID = 'TARNIX_biometricAuthentication';

/**
 * Just the part of the answer this screen reads; both levels may be missing, in which case
 * setLastCnxDate receives undefined.
 */
type LoginBody = { donnees?: { date_dern_con?: string } };

/** Route `BiometricAuthentication`: the screen of the "authbio" procedure. */
export function BiometricAuthentication({
  route,
}: {
  route?: { params?: Partial<BiometricAuthenticationParams> };
}) {
  const endAuthentication = route?.params?.endAuthentication;
  const { performanceStore: perf, authenticationNavigationStore, lastCnxStore } = rootStore;
  const { setModalSettings } = useModalContext();

  // Unmounting before any result also ends the procedure, with an
  // AuthenticationTaskAbandonedError, so the caller is not left waiting.
  const end = useEndAuthenticationOnce(endAuthentication);

  useFocusEffect(
    useCallback(() => {
      // auth_main gets its last step before it is stopped. In the same way step_1 of auth_bio
      // waits for start to resolve, since a step needs its trace to exist.
      perf.putStep({ id: 'auth_main', attr: 'step_2', value: 'to BiometricAuth' });
      void perf.stop({ id: 'auth_main' });
      void perf
        .start({ id: 'auth_bio' })
        .then(() => perf.putStep({ id: 'auth_bio', attr: 'step_1', value: 'screenBiometricAuth' }));
    }, [perf]),
  );

  // Shared by the cancelled prompt, the closing of the error modal and the back button. The trace
  // is deleted rather than stopped, so an attempt given up is not measured as a login.
  const cancel = useCallback(() => {
    perf.deleteTrace({ id: 'auth_bio' });
    end(AuthenticationTaskCancelResult);
  }, [perf, end]);

  const onSuccess = useCallback(
    (answer: unknown) => {
      const body = answer as LoginBody;
      // Taken before endAuthenticationAndNavigate, which receives the same store and could change
      // the pending action. Null means that no navigation was waiting for the login, so this
      // screen has to close itself.
      const leavesByItself = authenticationNavigationStore.afterAuthNavigationAction === null;
      endAuthenticationAndNavigate(authenticationNavigationStore, end, body);
      // The route is checked again because ending the procedure may already have moved the app;
      // going back then would close some other screen.
      if (leavesByItself && NavigationHelper.getCurrentRoute()?.routeName === Routes.BiometricAuthentication)
        NavigationHelper.back();
      lastCnxStore.setLastCnxDate(body.donnees?.date_dern_con);
      perf.putStep({ id: 'auth_bio', attr: 'step_2', value: 'Success' });
      // Tracking runs apart from the login and cannot fail it. An error while reading the type
      // becomes '', which is sent as "biometrie"; the last catch drops an error of the tracking
      // itself.
      void Biometrics.biometricSupportedType()
        .catch(() => '')
        .then((kind) =>
          PROAnalyticsService.trackScreen(ScreensNonRoute.BioAuthenticationSuccess, {
            kind: kind === '' ? 'biometrie' : kind,
          }),
        )
        .catch(() => undefined);
    },
    [authenticationNavigationStore, end, lastCnxStore, perf],
  );

  const onFailure = useCallback(
    (error: Error) => {
      // Deleted ahead of the consumed-error test, so the trace goes in both cases.
      perf.deleteTrace({ id: 'auth_bio' });
      // No answer: the request road has told the customer already; they leave by the back button.
      if (isConsumedError(error)) return;
      // The cast only lets the field be read: a plain Error has no userFriendlyMessage, and an
      // absent or empty one gives way to the general text below.
      const message = (error as Partial<AbstractUserFriendlyError>).userFriendlyMessage;
      // The procedure stays open while the modal is shown. Closing it runs cancel, so the caller
      // gets a cancellation and not the error.
      setModalSettings({
        uniqueID: BIOMETRIC_AUTHENTICATION_MODAL_ID,
        modalKind: 'error',
        modalProps: { isVisible: true },
        modalChildren: message ? message : "erreur d'authentification",
        contentProps: { buttonText: 'Fermer', isCloseIconHidden: true },
        onUserClose: cancel,
      });
    },
    [perf, setModalSettings, cancel],
  );

  useBioAuthentication({ onSuccess, onFailure, onCancel: cancel });

  // Cancels first, then leaves for AppEntryLoading, even while the prompt is still pending.
  const onBack = useLeaveLogin(cancel);

  return (
    <Page kind="not-connected">
      <View style={styles.header}>
        <HeaderBackButton kind="dark" onPress={onBack} />
        <View style={styles.logoCell}>
          <Image
            source={profileImages.logo_pro}
            style={styles.logo}
            accessibilityIgnoresInvertColors
            testID="BiometricAuthentication_logo"
          />
        </View>
      </View>
      <View style={styles.body} testID="BiometricAuthentication">
        <Spinner size="large" />
        <Title kind="secondary" style={styles.title}>
          Authentification biométrique en cours...
        </Title>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  logoCell: { flex: 1, alignItems: 'center', marginRight: 48 },
  logo: { width: 20, height: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { textAlign: 'center', marginTop: 24 },
});
