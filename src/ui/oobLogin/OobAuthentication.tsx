import { useCallback, useReducer } from 'react';
import { Keyboard } from 'react-native';
import { increaseConnexionCount } from '@tarnix/biometrics';
import { OobRoutes } from '@tarnix/device-security';
import {
  Either,
  NavigationHelper,
  isConsumedError,
  type AbstractUserFriendlyError,
} from '@tarnix/foundation';
import {
  AuthenticationTaskCancelResult,
  endAuthenticationAndNavigate,
  isUserIdValid,
  useEndAuthenticationOnce,
} from '../../authentication';
import { Routes } from '../../navigation/Routes';
import { rootStore } from '../../stores';
import {
  authenticationFormReducer,
  initialAuthenticationFormState,
  useInitializeAuthFormEffect,
} from '../login/authenticationForm';
import { useKeyboardShown, useLeaveLogin } from '../login/loginScreenHooks';
import { useLoginModals } from '../login/VKAuthentication/useLoginModals';
import { OobAuthenticationView } from './OobAuthenticationView';

export type OobAuthenticationParams = {
  performAuthentication?: (entry: {
    userId?: string;
    rememberMe: boolean;
  }) => Promise<Either<Error, unknown>>;
  endAuthentication?: (outcome: unknown) => void;
};

/** Calls the route's login with the number and the choice, then the matching callback. */
export function useOobAuthentication(
  performAuthentication: OobAuthenticationParams['performAuthentication'],
  onSuccess: (body: unknown) => void,
  onFailure: (error: Error) => void,
): (userId: string, rememberMe: boolean) => Promise<void> {
  return useCallback(
    async (userId, rememberMe) => {
      if (!performAuthentication) return;
      const outcome = await performAuthentication({ userId, rememberMe });
      if (Either.isRight(outcome)) onSuccess(outcome.right);
      else onFailure(outcome.left);
    },
    [performAuthentication, onSuccess, onFailure],
  );
}

/** Route `OOBAuthentication`: the "auth_oob" procedure for a customer without a stored token. */
export function OobAuthentication({ route }: { route?: { params?: OobAuthenticationParams } }) {
  const { performAuthentication, endAuthentication } = route?.params ?? {};
  const { authenticationNavigationStore } = rootStore;
  const [form, dispatch] = useReducer(authenticationFormReducer, initialAuthenticationFormState);
  useInitializeAuthFormEffect(dispatch);
  const keyboardShown = useKeyboardShown();
  const { showError } = useLoginModals();

  const end = useEndAuthenticationOnce(endAuthentication);

  const onSuccess = useCallback(
    (body: unknown) => {
      const leavesByItself = authenticationNavigationStore.afterAuthNavigationAction === null;
      void endAuthenticationAndNavigate(authenticationNavigationStore, end, body);
      // Asked for by a request of the screen beneath, with no navigation of its own to follow:
      // the validation and this screen give way to it.
      if (leavesByItself) {
        for (const name of [OobRoutes.VALIDATE_TRANSACTION, Routes.OOBAuthentication]) {
          if (NavigationHelper.getCurrentRoute()?.routeName === name) NavigationHelper.back();
        }
      }
      // Counted as the login ends, before the home it leads to has come forward (that waits for
      // the home's first answers): the home's prompts read a count that holds this login.
      void increaseConnexionCount().catch(() => undefined);
    },
    [authenticationNavigationStore, end],
  );
  // The customer stays on the second step and may try again; a failure not yet told is shown.
  const onFailure = useCallback(
    (error: Error) => {
      if (isConsumedError(error)) return;
      showError((error as AbstractUserFriendlyError).userFriendlyMessage ?? '', () => undefined);
    },
    [showError],
  );
  const login = useOobAuthentication(performAuthentication, onSuccess, onFailure);

  const onPressContinue = useCallback(async () => {
    dispatch({ type: 'setIsAuthenticationInProgress', isAuthenticationInProgress: true });
    try {
      await login(form.userId, form.rememberMe);
    } finally {
      dispatch({ type: 'setIsAuthenticationInProgress', isAuthenticationInProgress: false });
    }
  }, [login, form.userId, form.rememberMe]);

  const onBack = useLeaveLogin(useCallback(() => end(AuthenticationTaskCancelResult), [end]));
  // With several subscriptions the header's own back leaves; the procedure ends before it.
  const onHeaderGoBack = useCallback(() => end(AuthenticationTaskCancelResult), [end]);

  return (
    <OobAuthenticationView
      form={form}
      keyboardShown={keyboardShown}
      onUserIdChange={(userId) => {
        dispatch({ type: 'setUserId', userId });
        if (isUserIdValid(userId)) Keyboard.dismiss();
      }}
      onRememberMeChange={(rememberMe) => dispatch({ type: 'setRememberMe', rememberMe })}
      onPressNext={() => dispatch({ type: 'setShowStep2', showStep2: true })}
      onPressContinue={() => void onPressContinue()}
      onBack={onBack}
      onHeaderGoBack={onHeaderGoBack}
    />
  );
}
