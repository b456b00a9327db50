/*
 * Describes the security-code login as a task that other code can start and await. Starting it
 * first looks for a reason why the phone cannot be used; if there is one, the task settles at
 * once, otherwise it opens the step's screen and waits for its outcome.
 */
import { NavigationHelper, UnavailablePhoneError } from '@tarnix/foundation';
import { getUnavailabilityReason, type CsaProcedure } from './utils';

export const CSA_AUTHENTICATION_TYPE = 'auth_csa';

// The task contract of the app's authentication machinery, as far as this step reads it.
export interface CsaTaskContext {
  chgtnivauth: { prefix?: unknown };
  procedure?: CsaProcedure;
  lastCanceledProcedureType?: string;
}

export interface CsaAuthenticationTask {
  type_proc: string;
  isAvailable: (count?: number) => Promise<boolean>;
  /**
   * An unusable phone is also a resolved outcome, not a rejection.
   */
  start: (context: CsaTaskContext) => Promise<unknown>;
}

export interface CsaAuthenticationScreenParams {
  telephoneSecu: unknown;
  endAuthentication: (outcome: unknown) => void;
  authServicePrefix?: string;
}

/** The security-code login: a phone page when the phone cannot be used, else the step's screen. */
export function csaAuthenticationTask({
  csaAuthScreenRouteName,
  appRoutes,
}: {
  csaAuthScreenRouteName: string;
  appRoutes: Readonly<Record<string, string>>;
}): CsaAuthenticationTask {
  return {
    type_proc: CSA_AUTHENTICATION_TYPE,
    isAvailable: async () => true,
    start({ chgtnivauth, procedure }) {
      const unavailable = getUnavailabilityReason(procedure);
      if (unavailable !== undefined) {
        // A route the app does not declare opens no page, yet the task still settles with the
        // error below.
        const route = Object.hasOwn(appRoutes, unavailable.route) ? appRoutes[unavailable.route] : undefined;
        if (route !== undefined) NavigationHelper.navigate(route, unavailable.params);
        return Promise.resolve(new UnavailablePhoneError(unavailable.unavailibilityReason));
      }
      return new Promise((resolve) => {
        // The screen receives `resolve` itself: the task stays pending until it is called, and
        // later calls change nothing.
        const params: CsaAuthenticationScreenParams = {
          telephoneSecu: procedure?.ts,
          endAuthentication: resolve,
          authServicePrefix: typeof chgtnivauth.prefix === 'string' ? chgtnivauth.prefix : undefined,
        };
        NavigationHelper.navigate(csaAuthScreenRouteName, params);
      });
    },
  };
}
