// What the code change needs of the biometric part; the boot wiring hands it
// over. Until then the device has no biometric enrolment.
export interface SecretCodeDependencies {
  /** The biometric module's enrolment hash; null when none. */
  getBioHashDatabase(): Promise<string | null>;
  /** Saves the biometric token data of an answer for the subscription's biometric profile. */
  saveTokenBioDatas(bio: unknown, idProfileBio: string): Promise<void>;
}

const defaults: SecretCodeDependencies = {
  getBioHashDatabase: async () => null,
  saveTokenBioDatas: async () => undefined,
};

let current: SecretCodeDependencies = { ...defaults };

export function configureSecretCodeDependencies(next: Partial<SecretCodeDependencies>): void {
  current = { ...current, ...next };
}

export function resetSecretCodeDependencies(): void {
  current = { ...defaults };
}

export const secretCodeDependencies = (): SecretCodeDependencies => current;
