import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStore } from './secureStoreTypes';

/**
 * Writes a secret under its item name in the secure store, then removes any
 * plain copy an older layout left under the same name, so it cannot outlive
 * the new value.
 */
export async function writeSecretItem(store: SecureStore, name: string, text: string): Promise<void> {
  await store.setItem(name, text);
  await AsyncStorage.removeItem(name);
}
