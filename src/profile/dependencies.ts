import { RequestServiceBase, ovSiteBaseUrl } from '@tarnix/foundation';
import { NativeOobSdk } from '../deviceSecurity';

/** What the profile operations need of the login and device-security parts. */
export interface ProfileDependencies {
  /** Ends the back end's session of the live subscription; not awaited by callers. */
  logout(): Promise<unknown>;
  /** Tells the device-security SDK which of its profiles is current. */
  setDeviceSecurityProfile(seaId: string): Promise<unknown>;
  /** The device-security SDK's profiles with their status. */
  getDeviceSecurityProfiles(): Promise<ReadonlyArray<{ seaId: string; status: string }>>;
}

// GET "/logout.json" straight to the base layer: a logout must neither start a
// login nor be replayed.
const defaultLogout = (): Promise<unknown> =>
  RequestServiceBase.fetch({ request: `${ovSiteBaseUrl}/logout.json`, options: { method: 'GET' } });

const defaults: ProfileDependencies = {
  logout: defaultLogout,
  // Until the device-security package is wired, there is no SDK profile to select.
  setDeviceSecurityProfile: async () => undefined,
  // An answer without a list counts as no profile.
  getDeviceSecurityProfiles: async () => (await NativeOobSdk.getProfiles()).sdkProfileList ?? [],
};

let current: ProfileDependencies = { ...defaults };

export function configureProfileDependencies(next: Partial<ProfileDependencies>): void {
  current = { ...current, ...next };
}

export function resetProfileDependencies(): void {
  current = { ...defaults };
}

export const profileDependencies = (): ProfileDependencies => current;
