import { NavigationHelper } from '@tarnix/foundation';

// Navigation that first raises the session to the level its target needs.
// Until the authentication framework is wired, the target opens directly and
// its protected calls answer their own level demands.

export type NavigateWithAuthentication = (routeName: string, params?: object) => Promise<boolean>;

export function useNavigateWithAuthentication(): NavigateWithAuthentication {
  return navigateDirectly;
}

const navigateDirectly: NavigateWithAuthentication = async (routeName, params) => {
  NavigationHelper.navigate(routeName, params);
  return true;
};

/** Whether the authentication-information request (and a login it started) is running. */
export function useIsAuthenticationPending(): boolean {
  return false;
}
