import { useCallback } from 'react';
import { useRoute } from '@react-navigation/native';
import { NavigationHelper } from '@tarnix/foundation';
import type {
  AuthenticationNavigationStore,
  AfterAuthNavigationAction,
} from './stores/AuthenticationNavigationStore';
import type { AuthInfoStore } from './stores/AuthInfoStore';
import type { AuthenticationScreenParams } from './types';

/** The level a route needs unless a table says otherwise: a full session. */
export const DEFAULT_ROUTE_LEVEL = 300;

export interface AuthAndNavigation {
  /** Brings the session to the route's level, through login procedures when needed. */
  authenticate(): Promise<boolean>;
  navigate(): void;
}

export type AuthAndNavigationServiceConfigurer = (routeName: string, params?: object) => AuthAndNavigation;

/**
 * The navigation is stored as the after-login navigation while the level is
 * asked for: a login screen that succeeds performs it, and then `navigate`
 * does not open the route a second time.
 */
export function buildAuthAndNavigationServiceConfigurer({
  authInfoStore,
  authenticationNavigationStore,
}: {
  authInfoStore: AuthInfoStore;
  authenticationNavigationStore: AuthenticationNavigationStore;
}): AuthAndNavigationServiceConfigurer {
  return (routeName, params) => {
    const navigation: AfterAuthNavigationAction = { routeName, params };
    let performedByLogin = false;
    return {
      async authenticate() {
        authenticationNavigationStore.setAfterAuthNavigationAction(navigation);
        try {
          return await authInfoStore.getAuthInfo(DEFAULT_ROUTE_LEVEL);
        } finally {
          if (authenticationNavigationStore.afterAuthNavigationAction === navigation) {
            authenticationNavigationStore.reset();
          } else {
            performedByLogin = true;
          }
        }
      },
      navigate() {
        if (!performedByLogin) NavigationHelper.navigate(routeName, params);
      },
    };
  };
}

/** Configures the route, awaits `authenticate` and navigates only when it resolved true. */
export async function navigateWithAuthentication(
  configurer: AuthAndNavigationServiceConfigurer,
  routeName: string,
  params?: object,
): Promise<boolean> {
  const { authenticate, navigate } = configurer(routeName, params);
  const reached = await authenticate();
  if (reached) navigate();
  return reached;
}

export function useNavigateWithAuthentication(
  configurer: AuthAndNavigationServiceConfigurer,
): (routeName: string, params?: object) => Promise<boolean> {
  return useCallback(
    (routeName: string, params?: object) => navigateWithAuthentication(configurer, routeName, params),
    [configurer],
  );
}

/**
 * Lets the screen an after-login navigation opens have its first requests sent as soon as the
 * login has answered, and then perform the navigation itself (`navigate`, once at most: not at all
 * when the session ended meanwhile). Answers when it is done with it (never rejects), or undefined,
 * having done nothing, for a screen that asks for nothing ahead.
 */
export type ArrivalRequests = (
  routeName: string,
  params: object | undefined,
  navigate: () => void,
) => Promise<void> | undefined;

let arrivalRequests: ArrivalRequests | undefined;

/** Set once at boot by the screens that ask ahead (null to drop it). */
export function setArrivalRequests(next: ArrivalRequests | null): void {
  arrivalRequests = next ?? undefined;
}

/**
 * Ends the procedure with the success body, then performs the stored after-login navigation. The
 * screen it opens may send its first requests before: the navigation's commit holds the page for
 * a while (some 200 ms on a slowed phone), and the requests' own first steps would wait behind it.
 * Answers once the navigation is performed (or dropped): what the login screen does after it (the
 * connection count) keeps its place after the next screen's first focus.
 */
export function endAuthenticationAndNavigate(
  store: AuthenticationNavigationStore,
  endAuthentication: ((body: unknown) => void) | undefined,
  body: unknown,
): Promise<void> {
  endAuthentication?.(body);
  const navigation = store.afterAuthNavigationAction;
  if (navigation === null) return Promise.resolve();
  store.reset();
  const go = () => NavigationHelper.navigate(navigation.routeName, navigation.params);
  let ahead: Promise<void> | undefined;
  try {
    ahead = arrivalRequests?.(navigation.routeName, navigation.params, go);
  } catch {
    ahead = undefined;
  }
  if (ahead === undefined) {
    go();
    return Promise.resolve();
  }
  return ahead.catch(() => undefined);
}

/**
 * Ends the procedure with the success body for a login screen that leaves for another screen of
 * its own stack (the code change from the expiry notice). The navigation that waited on the login
 * is dropped first, so that once the waiting request has its answer nothing takes the customer
 * elsewhere. The login did succeed: ending it as cancelled would send the demand on to the next
 * procedures and its failure to the start-up router, away from the screen opened here. The new
 * screen takes the login screen's place: back from it must not return to a login already ended.
 */
export function endAuthenticationAndLeaveFor(
  store: AuthenticationNavigationStore,
  endAuthentication: ((body: unknown) => void) | undefined,
  body: unknown,
  routeName: string,
): void {
  store.reset();
  endAuthentication?.(body);
  NavigationHelper.dispatch({ type: 'REPLACE', payload: { name: routeName } });
}

/** For a login screen: its route's `endAuthentication`, followed by the after-login navigation. */
export function useEndAuthenticationNavigation(
  store: AuthenticationNavigationStore,
): (body: unknown) => void {
  const route = useRoute();
  const endAuthentication = (route.params as Partial<AuthenticationScreenParams> | undefined)
    ?.endAuthentication as ((body: unknown) => void) | undefined;
  return useCallback(
    (body: unknown) => endAuthenticationAndNavigate(store, endAuthentication, body),
    [store, endAuthentication],
  );
}
