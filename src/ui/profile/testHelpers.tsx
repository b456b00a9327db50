// Shared by this folder's tests: the providers the app root gives, and stored subscriptions.
import type { ReactElement, ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModalContextProvider, themeWrapper } from '@tarnix/components';
import { cookieManager, storage } from '@tarnix/foundation';
import {
  forgetKnownProfileCount,
  resetCurrentProfile,
  resetProfileDependencies,
  saveLastUsedProfileId,
  saveProfile,
  switchToProfile,
  type Profile,
} from '../../profile';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

export function renderWithProviders(element: ReactElement) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      {themeWrapper(<ModalContextProvider>{children}</ModalContextProvider>)}
    </SafeAreaProvider>
  );
  return render(element, { wrapper: Wrapper });
}

export async function clearProfileWorld(): Promise<void> {
  await AsyncStorage.clear();
  forgetKnownProfileCount();
  (Keychain as unknown as { __clearAll(): void }).__clearAll();
  await cookieManager.clearAll();
  await storage.User.clearAll();
  resetCurrentProfile();
  resetProfileDependencies();
}

/**
 * Stores one record per label, ids "0", "1", ...; the first is the last used
 * one and, with `current`, also the current one.
 */
export async function seedProfiles(
  labels: readonly string[],
  {
    current = false,
    userData = {},
  }: { current?: boolean; userData?: Record<string, Record<string, string>> } = {},
): Promise<Profile[]> {
  const records = labels.map((label, i) => ({
    localId: String(i),
    label,
    serializedUserStorage: JSON.stringify(userData[String(i)] ?? {}),
  }));
  if (records.length === 0) return [];
  // The last used record is saved from the live data.
  await storage.User.hydrate(records[0].serializedUserStorage);
  await saveLastUsedProfileId('0');
  for (const record of records) await saveProfile(record);
  if (current) await switchToProfile(records[0]);
  return records;
}
