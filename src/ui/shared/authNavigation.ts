import { RemoteData } from '@tarnix/foundation';
import {
  authAndNavigationServiceConfigurer,
  useNavigateWithAuthentication as useNavigateWithConfigurer,
} from '../../authentication';
import { useStores } from '../../stores';

/** Navigation that first raises the session to the level its target needs, through the app's configurer. */
export function useNavigateWithAuthentication(): (routeName: string, params?: object) => Promise<boolean> {
  return useNavigateWithConfigurer(authAndNavigationServiceConfigurer);
}

/** Whether the authentication-information request (and a login it started) is running; read in an observer. */
export function useIsAuthenticationPending(): boolean {
  const { authInfoStore } = useStores();
  return authInfoStore !== undefined && RemoteData.isPending(authInfoStore.remoteGetAuthInfo);
}
