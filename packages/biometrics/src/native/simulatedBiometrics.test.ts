/*
 * Checks the simulated biometric module against a store held in memory, with no browser or phone.
 * A test calls `setup`, saves tokens through the module, then looks at what a later prompt answers
 * or at what is left in the store. Each `setup` builds a fresh store and counter, so no token or
 * hash passes from one test to the next.
 */
import type { SecureStore } from '@tarnix/foundation';
import { createSimulatedBiometrics } from './simulatedBiometrics';

function memoryStore(): SecureStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // Answers null for an unknown name because the module compares with null: undefined would get
    // past its check for a missing token and reach the prompt.
    getItem: async (name) => items.get(name) ?? null,
    setItem: async (name, value) => void items.set(name, value),
    removeItem: async (name) => void items.delete(name),
    getAllNames: async () => [...items.keys()],
  };
}

const setup = (confirmed = true) => {
  const secureStore = memoryStore();
  const confirm = jest.fn(() => confirmed);
  let n = 0;
  // Two calls give `hash-1` then `hash-2`, so equal hashes show that the second one came from the
  // store.
  const module = createSimulatedBiometrics({ secureStore, confirm, randomHex: () => `hash-${++n}` });
  return { module, secureStore, confirm };
};

it('keeps a token per profile apart from the default slot, and gives it back after the prompt', async () => {
  const { module, confirm } = setup();
  await module.saveTokenByProfileId('tok-a', 'profile-a');
  await module.saveToken('tok-default');
  await expect(module.authenticateByProfileId('profile-a')).resolves.toBe('tok-a');
  expect(confirm).toHaveBeenCalledTimes(1);
  await module.deleteTokenByProfileId('profile-a');
  await expect(module.authenticateByProfileId('profile-a')).rejects.toMatchObject({ code: 'other' });
});

it('fails with "cancelled" when the customer refuses the prompt', async () => {
  const { module } = setup(false);
  await module.saveTokenByProfileId('tok-a', 'profile-a');
  await expect(module.authenticateByProfileId('profile-a')).rejects.toMatchObject({ code: 'cancelled' });
});

it('answers the same enrolment hash every time, and says biometry is there', async () => {
  const { module } = setup();
  const first = await module.getBioHashDatabase();
  await expect(module.getBioHashDatabase()).resolves.toBe(first);
  await expect(module.biometryAvailability()).resolves.toBe(true);
  await expect(module.biometricSupportedType()).resolves.toBe('ANDROID_BIOMETRIC');
});

it('deletes only the default slot with deleteToken', async () => {
  const { module, secureStore } = setup();
  await module.saveTokenByProfileId('tok-a', 'profile-a');
  await module.saveToken('tok-default');
  await module.deleteToken();
  // Two slots were filled and one value is left, the profile's.
  expect([...secureStore.items.values()]).toEqual(['tok-a']);
});
