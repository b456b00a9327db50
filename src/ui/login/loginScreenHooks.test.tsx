/*
 * Checks both ways back that `useLeaveLogin` offers: the callback it returns and the hardware back
 * listener it registers. `BackHandler` is replaced by an array of listeners, so a test presses the
 * hardware back by calling the last one, and navigation is a spy that goes nowhere.
 */
import { BackHandler } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../../navigation/Routes';
import { useLeaveLogin } from './loginScreenHooks';

// Focus is mount here: the screen's focus effect runs as a plain effect.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test-helpers/focusedNavigation').focusedNavigation(),
);

let listeners: (() => boolean)[];
let navigate: jest.SpyInstance;

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener as () => boolean);
    return {
      remove: () => {
        // Removal goes by identity, as the hook's cleanup expects, so the array holds just the
        // live listeners.
        listeners = listeners.filter((l) => l !== (listener as () => boolean));
      },
    };
  });
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
});

describe("a login screen's way back", () => {
  it.each([
    ['the hardware back', () => listeners.at(-1)!()],
    ["the screen's own back", (onBack: () => void) => onBack()],
  ])('%s ends the procedure once, then opens the start-up router', (_way, goBack) => {
    const cancel = jest.fn();
    const { result } = renderHook(() => useLeaveLogin(cancel));
    expect(listeners).toHaveLength(1);
    goBack(result.current);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(Routes.AppEntryLoading);
    // Jest numbers calls across all mocks, so the smaller number proves that `cancel` ran before
    // the navigation.
    expect(cancel.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  it('the hardware back goes no further than the screen, and only while it is shown', () => {
    const cancel = jest.fn();
    const { unmount } = renderHook(() => useLeaveLogin(cancel));
    // True tells React Native the press is handled, so listeners added earlier are not called.
    expect(listeners.at(-1)!()).toBe(true);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
