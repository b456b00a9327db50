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

// Key-value store: the library's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

// Keychain: an in-memory fake keyed by service; `__clearAll` empties it between tests.
jest.mock('react-native-keychain', () => {
  const enums = jest.requireActual('react-native-keychain/lib/commonjs/enums');
  const entries = new Map<string, { username: string; password: string }>();
  const serviceOf = (options?: { service?: string }) => options?.service ?? 'default';
  const storage = 'KeystoreAESGCM_NoAuth';
  const api = {
    ...enums,
    setGenericPassword: async (username: string, password: string, options?: { service?: string }) => {
      entries.set(serviceOf(options), { username, password });
      return { service: serviceOf(options), storage };
    },
    getGenericPassword: async (options?: { service?: string }) => {
      const entry = entries.get(serviceOf(options));
      return entry ? { service: serviceOf(options), storage, ...entry } : false;
    },
    hasGenericPassword: async (options?: { service?: string }) => entries.has(serviceOf(options)),
    resetGenericPassword: async (options?: { service?: string }) => {
      entries.delete(serviceOf(options));
      return true;
    },
    getAllGenericPasswordServices: async () => [...entries.keys()],
    __clearAll: () => entries.clear(),
  };
  return { __esModule: true, ...api, default: api };
});

// Analytics platform layers: Jest runs the same simulations as the web build
// (the tag manager over the key-value store, in-memory recorders for the rest).
jest.mock('./packages/analytics/src/platform/TagCommanderModule', () =>
  jest.requireActual('./packages/analytics/src/platform/TagCommanderModule.web'),
);
jest.mock('./packages/analytics/src/platform/FirebaseAnalyticsModule', () =>
  jest.requireActual('./packages/analytics/src/platform/FirebaseAnalyticsModule.web'),
);
jest.mock('./packages/analytics/src/platform/PerformanceModule', () =>
  jest.requireActual('./packages/analytics/src/platform/PerformanceModule.web'),
);
jest.mock('./packages/analytics/src/platform/EngagementModule', () =>
  jest.requireActual('./packages/analytics/src/platform/EngagementModule.web'),
);

// Gesture handler (stack navigators): the library's own Jest setup.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

// Push library: Jest runs the same simulation as the web build (the engagement service is the
// analytics package's layer, above).
jest.mock('./src/push/platform/pushNotification', () =>
  jest.requireActual('./src/push/platform/pushNotification.web'),
);

// Crash-report service: its log and reports in memory, as in the web build.
jest.mock('./src/boot/crashReport', () => jest.requireActual('./src/boot/crashReport.web'));

// Web views: a recording fake of the platform web view, the browser's date
// field, and downloads that answer what a test queued.
jest.mock('./packages/webview/src/platform/PlatformWebView', () =>
  jest.requireActual('./packages/webview/src/platform/fakes/PlatformWebView.fake'),
);
jest.mock('./packages/components/src/datePicker/DatePicker', () =>
  jest.requireActual('./packages/components/src/datePicker/DatePicker.web'),
);
jest.mock('./packages/webview/src/pdf/pdfFiles', () =>
  jest.requireActual('./packages/webview/src/pdf/fakes/pdfFiles.fake'),
);
