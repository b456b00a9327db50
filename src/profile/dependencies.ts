import { NativeOobSdk } from '@tarnix/device-security';

/** What the profile operations need of the login and device-security parts. */
export interface ProfileDependencies {
  /** Tells the device-security SDK which of its profiles is current. */
  setDeviceSecurityProfile(seaId: string): Promise<unknown>;
  /** The device-security SDK's profiles with their status. */
  getDeviceSecurityProfiles(): Promise<ReadonlyArray<{ seaId: string; status: string }>>;
}

const defaults: ProfileDependencies = {
  setDeviceSecurityProfile: (seaId) => NativeOobSdk.setCurrentProfile(seaId),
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
