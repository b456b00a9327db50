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
jest.mock('./ui/entry/runAppEntrySequence', () => ({
  runAppEntrySequence: jest.fn(() => new Promise(() => undefined)),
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
