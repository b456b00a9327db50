import { act, render, screen } from '@testing-library/react-native';
import { NavigationHelper } from '@tarnix/foundation';
import { App } from './App';
import { registerEntryRoutes } from './boot/registerEntryRoutes';
import './boot/registerFeatureRoutes';
import { rootStore } from './stores';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The start-up router's sequence, held; the test opens its routes through what it was handed.
const mockSequence: { args?: { navigate: (route: string, params?: object) => void } } = {};
jest.mock('./ui/entry/runAppEntrySequence', () => ({
  runAppEntrySequence: jest.fn((args) => {
    mockSequence.args = args;
    return new Promise(() => undefined);
  }),
}));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

it('draws the start-up router first inside the providers, and hands the navigator over', async () => {
  registerEntryRoutes();
  rootStore.lastCnxStore.setLastCnxDate('20260201100000');
  const { unmount } = render(<App />);
  expect(await screen.findByTestId('Spinner')).toBeTruthy();
  expect(NavigationHelper.getCurrentRoute()?.routeName).toBe('AppEntryLoading');

  // The toast's first cycle ends 2.8 s after the root shows, and empties its store.
  await act(async () => jest.advanceTimersByTimeAsync(3000));
  expect(rootStore.lastCnxStore.lastConnexionDate).toBeNull();
  unmount();
});

it('opens on the consent screen with the start-up router loaded beside it, which leaves it as it is', async () => {
  registerEntryRoutes();
  mockSequence.args = undefined;
  const { unmount } = render(<App opensOnConsent />);
  const accept = await screen.findByText('Tout accepter');
  expect(NavigationHelper.getCurrentRoute()?.routeName).toBe('CMP/MAIN');
  // The router runs out of sight.
  expect(mockSequence.args).toBeDefined();
  expect(screen.queryByTestId('Spinner')).toBeNull();

  // The customer goes on to the settings before the router has routed: its opening leaves them there.
  await act(async () => NavigationHelper.navigate('CMP/TPARAMETERS'));
  expect(NavigationHelper.getCurrentRoute()?.routeName).toBe('CMP/TPARAMETERS');
  await act(async () => mockSequence.args!.navigate('CMP/MAIN'));
  expect(NavigationHelper.getCurrentRoute()?.routeName).toBe('CMP/TPARAMETERS');

  // Back is the consent screen, drawn once and kept; nothing is behind it.
  await act(async () => NavigationHelper.back());
  expect(NavigationHelper.getCurrentRoute()?.routeName).toBe('CMP/MAIN');
  expect(screen.getByText('Tout accepter')).toBe(accept);
  await act(async () => NavigationHelper.back());
  expect(NavigationHelper.getCurrentRoute()?.routeName).toBe('CMP/MAIN');

  // Any other first screen is opened as usual.
  await act(async () => mockSequence.args!.navigate('FirstAccess'));
  expect(NavigationHelper.getCurrentRoute()?.routeName).toBe('FirstAccess');
  unmount();
});
