/*
 * Imitates a biometric module on top of a secure store: tokens are saved in named slots, and one
 * is read back only through a confirmation. Saving and deleting go straight to the store, while
 * `authenticateByProfileId` looks up the slot, asks, then answers the token. The store, the prompt
 * and the random source are passed in, so the web build and the tests share this logic.
 */
import type { SecureStore } from '@tarnix/foundation';
import type { BiometricPromptError, BiometricsModule } from './Biometrics.types';

const TOKEN_PREFIX = '@Biometrics:token';
const DEFAULT_SLOT = `${TOKEN_PREFIX}:default`;
const HASH_ITEM = '@Biometrics:hash';

/**
 * The `profile:` segment keeps a profile whose id is `default` out of the default slot.
 */
const slotOf = (profileId: string): string => `${TOKEN_PREFIX}:profile:${profileId}`;

export const promptError = (code: string, message: string): BiometricPromptError =>
  Object.assign(new Error(message), { code });

export interface SimulatedBiometricsDeps {
  secureStore: SecureStore;
  /** The prompt: true when the customer confirms. */
  confirm(message: string): Promise<boolean> | boolean;
  randomHex(bytes: number): string;
  available?: () => boolean;
}

/**
 * A biometric module for machines without one: tokens kept per profile in the
 * secure store, and a confirmation standing in for the system prompt.
 */
export function createSimulatedBiometrics(deps: SimulatedBiometricsDeps): BiometricsModule {
  const available = deps.available ?? (() => true);
  return {
    biometryAvailability: async () => available(),
    biometryRegistred: async () => available(),
    biometricSupportedType: async () => 'ANDROID_BIOMETRIC',
    async getBioHashDatabase() {
      const known = await deps.secureStore.getItem(HASH_ITEM);
      // The first hash is kept and answered from then on, since a new one would look like a change
      // in the enrolled biometrics.
      if (known !== null) return known;
      const hash = deps.randomHex(16);
      await deps.secureStore.setItem(HASH_ITEM, hash);
      return hash;
    },
    saveToken: (token) => deps.secureStore.setItem(DEFAULT_SLOT, token),
    saveTokenByProfileId: (token, profileId) => deps.secureStore.setItem(slotOf(profileId), token),
    deleteToken: () => deps.secureStore.removeItem(DEFAULT_SLOT),
    deleteTokenByProfileId: (profileId) => deps.secureStore.removeItem(slotOf(profileId)),
    async authenticateByProfileId(profileId) {
      const token = await deps.secureStore.getItem(slotOf(profileId));
      // Checked before the prompt, so nobody is asked to confirm for an empty slot.
      if (token === null) throw promptError('other', 'no biometric token for this profile');
      if (!(await deps.confirm('Confirmez votre identité avec la biométrie'))) {
        throw promptError('cancelled', 'biometric prompt cancelled');
      }
      return token;
    },
  };
}
