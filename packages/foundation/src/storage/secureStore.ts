import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './secureStoreTypes';

// One keychain entry per item, so items never overwrite each other; the entry
// stays on this device (no backup, no sync) and needs no user prompt.
const SERVICE_PREFIX = 'tarnix.secure:';

const options = (name: string): Keychain.SetOptions => ({
  service: `${SERVICE_PREFIX}${name}`,
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
});

export const secureStore: SecureStore = {
  async getItem(name) {
    const credentials = await Keychain.getGenericPassword({ service: options(name).service });
    return credentials ? credentials.password : null;
  },

  async setItem(name, value) {
    const result = await Keychain.setGenericPassword(name, value, options(name));
    if (result === false) throw new Error(`The keychain refused to store ${name}`);
  },

  async removeItem(name) {
    await Keychain.resetGenericPassword({ service: options(name).service });
  },

  async getAllNames() {
    const services = await Keychain.getAllGenericPasswordServices();
    return services
      .filter((service) => service.startsWith(SERVICE_PREFIX))
      .map((service) => service.slice(SERVICE_PREFIX.length));
  },
};
