import { useCallback } from 'react';
import { CsaAuthenticationSteps } from '@tarnix/authentication-csa';
import { useModalContext } from '@tarnix/components';
import { NavigationHelper, joinServicePrefix, ovSiteBaseUrl } from '@tarnix/foundation';
import {
  AuthenticationTaskCancelResult,
  clearRecovery,
  endAuthenticationAndNavigate,
  useEndAuthenticationOnce,
} from '../../authentication';
import { Routes } from '../../navigation/Routes';
import { rootStore } from '../../stores';
import { useLeaveLogin } from '../login/loginScreenHooks';

export type CsaAuthenticationRouteParams = {
  telephoneSecu?: unknown;
  endAuthentication?: (outcome: unknown) => void;
  authServicePrefix?: string;
};

/** Route `CsaAuthentication`: the screen of the "auth_csa" procedure. */
export function CsaAuthenticationScreen({ route }: { route?: { params?: CsaAuthenticationRouteParams } }) {
  const { telephoneSecu, endAuthentication, authServicePrefix } = route?.params ?? {};
  const { setModalSettings } = useModalContext();
  const { authenticationNavigationStore } = rootStore;
  // A prefix that would lead elsewhere: the calls go nowhere (an address no answer comes from).
  const baseUrl = joinServicePrefix(ovSiteBaseUrl, authServicePrefix) ?? 'about:blank';

  const end = useEndAuthenticationOnce(endAuthentication);

  const endAuthAndNavigateIfNeeded = useCallback(
    (body: unknown) => {
      const leavesByItself = authenticationNavigationStore.afterAuthNavigationAction === null;
      endAuthenticationAndNavigate(authenticationNavigationStore, end, body);
      if (leavesByItself && NavigationHelper.getCurrentRoute()?.routeName === Routes.CsaAuthentication)
        NavigationHelper.back();
    },
    [authenticationNavigationStore, end],
  );

  const navigateToTelNonDeclare = useCallback(
    () => NavigationHelper.navigate(Routes.TelephoneSecuNonDeclare),
    [],
  );

  useLeaveLogin(useCallback(() => end(AuthenticationTaskCancelResult), [end]));

  return (
    <CsaAuthenticationSteps
      isTarnix
      baseUrl={baseUrl}
      setModalSettings={setModalSettings}
      telephoneSecu={telephoneSecu}
      navigateToTelNonDeclare={navigateToTelNonDeclare}
      endAuthAndNavigateIfNeeded={endAuthAndNavigateIfNeeded}
      clearRecovery={clearRecovery}
    />
  );
}
