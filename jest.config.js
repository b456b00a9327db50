const base = require('@react-native/jest-preset');

// Native libraries ship untranspiled sources; let babel handle them.
const transpiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-cookies',
  '@react-navigation',
  'react-native-.*',
  'lottie-react-native',
  '@lottiefiles',
  'js-base64',
];

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  haste: { ...base.haste, defaultPlatform: 'android' },
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')})/)`],
  testMatch: ['<rootDir>/{src,packages,scripts,sandbox,eslint-rules,web,bench}/**/*.test.{ts,tsx,js}'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  // Helpers for the suites only, beside jest.setup.ts: mapped here alone, so no bundle can import one.
  moduleNameMapper: { ...base.moduleNameMapper, '^@test-helpers/(.*)$': '<rootDir>/test-helpers/$1' },
  setupFiles: [...base.setupFiles, '<rootDir>/jest.setup.ts'],
  clearMocks: true,
  // Suites that start a sandbox or a keypad picture need more than the default 5 s when the machine is
  // busy (every core runs a suite); a test that truly hangs still fails.
  testTimeout: 20_000,
};
