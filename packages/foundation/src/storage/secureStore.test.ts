/*
 * Runs the device `secureStore` against a mocked `react-native-keychain`, checking what it returns
 * and which options it hands to the keychain. Items written through the store live in the mock,
 * which is shared by the tests and emptied before each one.
 */
import * as Keychain from 'react-native-keychain';
import { secureStore } from './secureStore';

/**
 * The cast adds `__clearAll`, a helper of the mock that the library's own types don't declare.
 */
const keychain = Keychain as typeof Keychain & { __clearAll(): void };

beforeEach(() => keychain.__clearAll());

describe('secureStore (device keychain)', () => {
  it('keeps each item apart and reads it back', async () => {
    await secureStore.setItem('@UserStore:authToken', '"t1"');
    await secureStore.setItem('@UserStore:idCle', '"k1"');

    await expect(secureStore.getItem('@UserStore:authToken')).resolves.toBe('"t1"');
    await expect(secureStore.getItem('@UserStore:idCle')).resolves.toBe('"k1"');
  });

  it('answers null for a missing item and after removal', async () => {
    await expect(secureStore.getItem('@UserStore:authToken')).resolves.toBeNull();
    await secureStore.setItem('@UserStore:authToken', '"t1"');
    await secureStore.removeItem('@UserStore:authToken');
    await expect(secureStore.getItem('@UserStore:authToken')).resolves.toBeNull();
  });

  it('names its own items only', async () => {
    await secureStore.setItem('@UserStore:authToken', '"t1"');
    await secureStore.setItem('ProfileStorage_profile_2', '{}');
    // An entry under a service without the store's prefix must be filtered out of the names.
    await Keychain.setGenericPassword('other', 'x', { service: 'another.library' });
    await secureStore.removeItem('@UserStore:authToken');
    await expect(secureStore.getAllNames()).resolves.toEqual(['ProfileStorage_profile_2']);
  });

  it('stores on this device only, without a user prompt', async () => {
    const spy = jest.spyOn(Keychain, 'setGenericPassword');
    await secureStore.setItem('@UserStore:jetonPDC', '"p"');
    expect(spy).toHaveBeenCalledWith(
      '@UserStore:jetonPDC',
      '"p"',
      expect.objectContaining({
        accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
      }),
    );
  });

  it('rejects when the keychain refuses a write', async () => {
    // `setGenericPassword` reports refusal by resolving to false, not by rejecting, so `setItem`
    // has to turn that into an error. The override lasts for one call.
    jest.spyOn(Keychain, 'setGenericPassword').mockResolvedValueOnce(false);
    await expect(secureStore.setItem('@UserStore:authToken', '"t"')).rejects.toThrow();
  });
});
