// Shared mocks for native modules that cannot load under Jest go here.
export {};

// Device constants: the library's own mock, with the values of a PRO phone.
jest.mock('react-native-device-info', () => {
  const mock = jest.requireActual('react-native-device-info/jest/react-native-device-info-mock');
  const base = mock.default ?? mock;
  const values = {
    ...base,
    getBundleId: () => 'com.tarnix.pro',
    getVersion: () => '1.0.0',
    getBuildNumber: () => '1',
    getModel: () => 'Pixel 8',
    getSystemName: () => 'Android',
    getSystemVersion: () => '14',
    getUniqueIdSync: () => 'jest-device-id',
    isEmulatorSync: () => false,
    isTablet: () => false,
  };
  return { __esModule: true, ...values, default: values };
});

// The native cookie jar: an in-memory jar with real cookie rules.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: jest.requireActual('./packages/foundation/src/platform/fakes/nativeCookies.fake').default,
}));
