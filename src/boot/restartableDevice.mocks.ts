/**
 * Test helper: mocks the platform modules onto the restartable device, and leaves out what the
 * start-up router's storage path does not use. Import it first in a test file, before any module
 * that loads the platform modules.
 */

jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual('./restartableDevice').deviceAsyncStorage;
  return { __esModule: true, default: storage, ...storage };
});
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: jest.requireActual('./restartableDevice').deviceCookies(),
}));
jest.mock('../../packages/foundation/src/storage/secureStore', () => ({
  secureStore: jest.requireActual('./restartableDevice').deviceSecureStore(),
}));
jest.mock('../profile/ProfileMigration', () => ({
  ProfileMigration: jest.requireActual('./restartableDevice').deviceProfileMigration,
}));
// The start-up router's storage path only: the root store's reset and the device-security SDK
// have no part in it.
jest.mock('../stores', () => ({ rootStore: { reset: () => undefined } }));
jest.mock('@tarnix/device-security', () => ({ NativeOobSdk: {} }));
jest.mock('../ui/entry/isPrivacyCenterDue', () => ({ isPrivacyCenterDue: async () => false }));

// Unreadable records are reported (ids only) with console.warn.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

export {};
