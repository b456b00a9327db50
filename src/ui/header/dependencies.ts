import { RequestServiceBase, ovSiteBaseUrl } from '@tarnix/foundation';

// What the logout needs of the login part. The boot wiring hands over the
// authentication queue's clean-up once that part exists.
export interface LogoutDependencies {
  /** Ends the back end's session; callers neither wait for it nor read its answer. */
  logout(): Promise<unknown>;
  /** Drops the authentication queue's recovery state (a level change waiting to be replayed). */
  clearAuthenticationRecovery(): void;
}

// GET "/logout.json" straight to the base layer: a logout must neither start
// a login nor be replayed.
const defaults: LogoutDependencies = {
  logout: () =>
    RequestServiceBase.fetch({ request: `${ovSiteBaseUrl}/logout.json`, options: { method: 'GET' } }),
  clearAuthenticationRecovery: () => undefined,
};

let current: LogoutDependencies = { ...defaults };

export function configureLogoutDependencies(next: Partial<LogoutDependencies>): void {
  current = { ...current, ...next };
}

export function resetLogoutDependencies(): void {
  current = { ...defaults };
}

export const logoutDependencies = (): LogoutDependencies => current;
