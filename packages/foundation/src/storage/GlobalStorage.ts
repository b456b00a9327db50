import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from './Storage';
import {
  GLOBAL_STORAGE_PREFIX,
  globalStorageDefaults,
  globalStorageKeys,
  type GlobalStorageKey,
} from './storageKeys';

export { GLOBAL_STORAGE_PREFIX, globalStorageDefaults, globalStorageKeys, type GlobalStorageKey };

/** The former single-item layout of the device-wide data, outside any namespace. */
export const LEGACY_GLOBAL_STORAGE_ITEM = 'ov-storage';

export class GlobalStorage extends Storage {
  /** Imports the legacy item once, writes the version, then settles readiness. */
  async migrate(): Promise<void> {
    try {
      if (!(await this.isStorageUpToDate())) {
        const legacy = await AsyncStorage.getItem(LEGACY_GLOBAL_STORAGE_ITEM);
        if (legacy !== null && legacy !== '') {
          // Decoded before anything changes: an unreadable item is kept for the next start.
          await this.hydrateOrFail(Storage.decodeSnapshot(legacy, this.PREFIX));
          await this.updateStorageVersion();
          // Never read again once the version is written, so a failure here is harmless.
          await AsyncStorage.removeItem(LEGACY_GLOBAL_STORAGE_ITEM).catch(() => undefined);
        } else {
          await this.updateStorageVersion();
        }
      }
    } catch {
      await this.setReady(false);
    }
    // Readiness settles once, so after a failure this leaves it false.
    await this.setReady(true);
  }
}

export const globalStorageInstance = new GlobalStorage(GLOBAL_STORAGE_PREFIX, globalStorageKeys);
