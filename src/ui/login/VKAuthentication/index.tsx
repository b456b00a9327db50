import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react';
import type { VirtualKeyboardFormHandle } from '@tarnix/authentication-virtual-keyboard';
import { Clicks, PROAnalyticsService, ScreensNonRoute } from '@tarnix/analytics';
import { preloadFonts } from '@tarnix/components/fonts';
import { increaseConnexionCount } from '@tarnix/biometrics';
import {
  NavigationHelper,
  isConsumedError,
  useFocusTimeout,
  type AbstractUserFriendlyError,
} from '@tarnix/foundation';
import {
  AccesBloqueError,
  AuthenticationTaskAbandonedError,
  AuthenticationTaskCancelResult,
  endAuthenticationAndLeaveFor,
  endAuthenticationAndNavigate,
  isUserIdValid,
  useEndAuthenticationOnce,
} from '../../../authentication';
import { Routes } from '../../../navigation/Routes';
import { HOME_FONTS } from '../../home/homeFonts';
import { rootStore } from '../../../stores';
import {
  AutreClientProfilError,
  ExpiredPasswordError,
  useVkAuthentication,
  type VkAuthenticationParams,
} from '../../../vkAuthentication';
import {
  authenticationFormReducer,
  initialAuthenticationFormState,
  useInitializeAuthFormEffect,
} from '../authenticationForm';
import { useKeyboardShown, useLeaveLogin } from '../loginScreenHooks';
import { VKAuthenticationView } from './VKAuthenticationView';
import { useLoginModals } from './useLoginModals';

/** Ten minutes on the screen: past it, "Valider" sends nothing. */
export const VK_FOCUS_TIMEOUT_MS = 600_000;

type LoginBody = { commun?: { raison?: string; action?: string }; donnees?: { date_dern_con?: string } };

/** Route `VKAuthentication`: the screen of the "authniv2" procedure. */
export const VKAuthentication = observer(function VKAuthentication({
  route,
}: {
  route?: { params?: Partial<VkAuthenticationParams> };
}) {
  const { endAuthentication, authServicePrefix } = route?.params ?? {};
  const { performanceStore: perf, authenticationNavigationStore, lastCnxStore } = rootStore;
  const [form, dispatch] = useReducer(authenticationFormReducer, initialAuthenticationFormState);
  useInitializeAuthFormEffect(dispatch);
  const [hasExpired, restartTimer] = useFocusTimeout(VK_FOCUS_TIMEOUT_MS);
  const keyboardShown = useKeyboardShown();
  const keypad = useRef<VirtualKeyboardFormHandle>(null);
  const { showExpiry, showOtherProfile, showError } = useLoginModals();
  const showStep2 = useRef(form.showStep2);
  showStep2.current = form.showStep2;
  // Set once the login has succeeded and leads on: "Valider" stays busy until the screen goes, as
  // the way out may wait a moment for the next screen's first answers.
  const leaving = useRef(false);
  // While the code is typed, the fonts of the home that a login leads to.
  useEffect(() => {
    if (form.showStep2) preloadFonts(HOME_FONTS);
  }, [form.showStep2]);

  const discardTrace = useCallback(() => perf.deleteTrace({ id: 'auth_vk' }), [perf]);

  // Each procedure is settled once. One whose screen goes away unsettled (another subscription
  // chosen, a newer demand in its place, the screen gone) ends as abandoned, so that neither the
  // request behind it nor the demands waiting on it are held for ever.
  const end = useEndAuthenticationOnce(endAuthentication);
  const abandon = useCallback(() => end(new AuthenticationTaskAbandonedError()), [end]);

  useFocusEffect(
    useCallback(() => {
      perf.putStep({ id: 'auth_main', attr: 'step_2', value: 'to VKAuth' });
      void perf.stop({ id: 'auth_main' });
      void perf
        .start({ id: 'auth_vk' })
        .then(() => perf.putStep({ id: 'auth_vk', attr: 'step_1', value: 'screenVKAuth' }));
    }, [perf]),
  );

  const continueLogin = useCallback(
    (body: LoginBody) => {
      const leavesByItself = authenticationNavigationStore.afterAuthNavigationAction === null;
      leaving.current = !leavesByItself;
      void endAuthenticationAndNavigate(authenticationNavigationStore, end, body);
      // Asked for by a request of the screen beneath (a code change, a page's data), with no
      // navigation of its own to follow: the customer returns to that screen.
      if (leavesByItself && NavigationHelper.getCurrentRoute()?.routeName === Routes.VKAuthentication)
        NavigationHelper.back();
      // Counted as the login ends, before the home it leads to has come forward (that waits for
      // the home's first answers): the home's prompts read a count that holds this login.
      void increaseConnexionCount().catch(() => undefined);
      lastCnxStore.setLastCnxDate(body.donnees?.date_dern_con);
      perf.putStep({ id: 'auth_vk', attr: 'step_3', value: 'Success' });
    },
    [authenticationNavigationStore, end, lastCnxStore, perf],
  );

  const onSuccess = useCallback(
    (answer: unknown) => {
      const body = answer as LoginBody;
      if (body.commun?.raison !== 'mdp_expire') {
        continueLogin(body);
        return;
      }
      discardTrace();
      showExpiry(
        String(body.commun.action ?? ''),
        () => continueLogin(body),
        () => endAuthenticationAndLeaveFor(authenticationNavigationStore, end, body, Routes.MySecretCode),
      );
    },
    [continueLogin, discardTrace, showExpiry, authenticationNavigationStore, end],
  );

  const onError = useCallback(
    (error: Error) => {
      discardTrace();
      if (isConsumedError(error)) return;
      if (error instanceof AutreClientProfilError) {
        // Both of its ways lead away from this login: the procedure ends before them.
        showOtherProfile(abandon);
        return;
      }
      if (error instanceof AccesBloqueError) {
        PROAnalyticsService.trackScreen(ScreensNonRoute.AuthLockedAccess).catch(() => undefined);
      }
      showError((error as AbstractUserFriendlyError).userFriendlyMessage ?? '', () => {
        if (!showStep2.current) return;
        keypad.current?.renew();
        restartTimer();
      });
    },
    [discardTrace, showOtherProfile, abandon, showError, restartTimer],
  );

  const login = useVkAuthentication(onSuccess, onError);

  const onPressValidate = useCallback(
    async (crypto: string, codsec: string[]) => {
      if (hasExpired()) {
        onError(new ExpiredPasswordError());
        return;
      }
      perf.putStep({ id: 'auth_vk', attr: 'step_2', value: 'clickValider' });
      dispatch({ type: 'setIsAuthenticationInProgress', isAuthenticationInProgress: true });
      try {
        await login(form.userId, crypto, codsec, form.rememberMe);
      } finally {
        if (!leaving.current) {
          dispatch({ type: 'setIsAuthenticationInProgress', isAuthenticationInProgress: false });
        }
      }
    },
    [hasExpired, onError, perf, login, form.userId, form.rememberMe],
  );

  const cancel = useCallback(() => {
    discardTrace();
    end(AuthenticationTaskCancelResult);
  }, [discardTrace, end]);

  // With several subscriptions the header leads to the identified home itself: the demand ends
  // there, without the failure's own way back to the start-up router.
  const leaveByHeader = useCallback(() => {
    discardTrace();
    abandon();
  }, [discardTrace, abandon]);

  const onBack = useLeaveLogin(cancel);

  const onUserIdChange = useCallback(
    (userId: string) => {
      dispatch({ type: 'setUserId', userId });
      if (isUserIdValid(userId)) Keyboard.dismiss();
      discardTrace();
    },
    [discardTrace],
  );
  const onRememberMeChange = useCallback(
    (rememberMe: boolean) => {
      dispatch({ type: 'setRememberMe', rememberMe });
      discardTrace();
    },
    [discardTrace],
  );
  const onPressNext = useCallback(() => {
    PROAnalyticsService.trackClick(Clicks.AuthConnectNext, Routes.VKAuthentication).catch(() => undefined);
    dispatch({ type: 'setShowStep2', showStep2: true });
  }, []);

  return (
    <VKAuthenticationView
      ref={keypad}
      form={form}
      keyboardShown={keyboardShown}
      authServicePrefix={authServicePrefix}
      onUserIdChange={onUserIdChange}
      onRememberMeChange={onRememberMeChange}
      onPressNext={onPressNext}
      onPressValidate={(crypto, codsec) => void onPressValidate(crypto, codsec)}
      onBack={onBack}
      onHeaderGoBack={leaveByHeader}
    />
  );
});
