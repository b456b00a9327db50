/*
 * Tests the background time limit from the stored timestamp up to the clean-up that ends a
 * session. The first group drives SessionManager alone, the second sends 'background' then
 * 'active' through handleAppStateChange, and the last checks what onSessionExpired hands to the
 * navigation. The clock is faked and starts at T0 in each test, so time away is simulated by
 * moving the system time, while the wait for a deep link needs the timers advanced as well.
 * Storage and cookies are emptied first because they carry over between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { Fetcher, NavigationHelper, cookieManager, ovSiteBaseUrl } from '@tarnix/foundation';
import { rootStore } from '../stores';
import {
  SessionManager,
  appStateHolder,
  handleAppStateChange,
  onSessionExpired,
  setAuthenticationRecoveryClearer,
  useAppStateChangeHandler,
} from '.';

/**
 * Written out instead of read from SessionManager, so a changed key fails here; a time stored
 * under the old key would no longer be found.
 */
const KEY = '@SessionManager:timeWhenAppGoToBackgroundState';
const MIN = 60_000;
const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);

beforeEach(async () => {
  // These three stay real so that promise-based storage and cookie work can finish while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(T0);
  await AsyncStorage.clear();
  await cookieManager.clearAll();
  appStateHolder.setNavigationMayPendingOnStart(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SessionManager', () => {
  // Whole minutes count: 599,000 ms is 9.98 minutes, floored to 9 and still alive, while 600,000
  // ms gives exactly 10 and expires.
  it.each([
    [9 * MIN + 59_000, false],
    [10 * MIN, true],
    [15 * MIN, true],
  ])('after %i ms in the background, expired is %s', async (elapsed, expired) => {
    await SessionManager.saveCurrentTimeWhenAppGoToBackgroundState();
    expect(await AsyncStorage.getItem(KEY)).toBe(String(T0));
    jest.setSystemTime(T0 + elapsed);
    expect(await SessionManager.isTimeWhenAppGoToBackgroundStateExpired()).toBe(expired);
  });

  // Number() turns null and '0' into 0 and 'abc' into NaN, all falsy, so no age is computed. Taken
  // as a real time, 0 would lie decades back and expire at once.
  it.each([[null], ['0'], ['abc']])('answers not expired for a stored %p', async (stored) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    jest.setSystemTime(T0 + 60 * MIN);
    expect(await SessionManager.isTimeWhenAppGoToBackgroundStateExpired()).toBe(false);
  });

  it('swallows a failing store and then counts the session as alive', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await SessionManager.isTimeWhenAppGoToBackgroundStateExpired()).toBe(false);
    spy.mockRestore();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io'));
    // The handler awaits this save without a catch of its own, so a storage error has to end here.
    await expect(SessionManager.saveCurrentTimeWhenAppGoToBackgroundState()).resolves.toBeUndefined();
  });
});

describe('return to the foreground', () => {
  const args = (over: Partial<Parameters<typeof handleAppStateChange>[1]> = {}) => ({
    isNavigationAlreadyHandled: jest.fn(() => false),
    onSessionExpired: jest.fn(),
    url: ovSiteBaseUrl,
    resumeScreenshot: jest.fn(),
    ...over,
  });

  // Answers the return's handling still running, so the test can move the clock meanwhile.
  async function awayFor(ms: number, a: ReturnType<typeof args>): Promise<{ done: Promise<void> }> {
    await handleAppStateChange('background', a);
    jest.setSystemTime(T0 + ms);
    // Wrapped in an object because an async function adopts a promise it returns: awaiting awayFor
    // would then wait for the whole handling, which cannot end before the test advances the
    // timers.
    return { done: handleAppStateChange('active', a) };
  }

  it('keeps the session at 9 min 59 s and forgets the background time', async () => {
    await cookieManager.setFromHeader(ovSiteBaseUrl, 'SESSIONID=s1; path=/');
    const a = args();
    // No timer has to be advanced: a session still alive skips the wait for a deep link.
    await (
      await awayFor(9 * MIN + 59_000, a)
    ).done;
    expect(a.resumeScreenshot).toHaveBeenCalled();
    expect(a.onSessionExpired).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(Object.keys(await cookieManager.get(ovSiteBaseUrl))).toEqual(['SESSIONID']);

    // A deep link long after that return does not find an old background time.
    jest.setSystemTime(T0 + 30 * MIN);
    // With the key removed there is nothing to measure. Had T0 stayed stored, these 30 minutes
    // would count as expired although the app was in use.
    expect(await SessionManager.isTimeWhenAppGoToBackgroundStateExpired()).toBe(false);
  });

  it('ends the session at 10 min when no deep link claims the return within 250 ms', async () => {
    await cookieManager.setFromHeader(ovSiteBaseUrl, 'SESSIONID=s1; path=/');
    const a = args();
    const { done } = await awayFor(10 * MIN, a);
    // 200 ms is still inside the 250 ms wait; the next 100 ms bring the total to 300 and let the
    // handling finish.
    await jest.advanceTimersByTimeAsync(200);
    expect(a.onSessionExpired).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(a.onSessionExpired).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await cookieManager.get(ovSiteBaseUrl)).toEqual({});
  });

  it('ends the session at 10 min even when the cookies cannot be cleared', async () => {
    await cookieManager.setFromHeader(ovSiteBaseUrl, 'SESSIONID=s1; path=/');
    // Both ways of clearing reject, so the outcome does not depend on which of the two is used.
    const clear = jest.spyOn(cookieManager, 'clear').mockRejectedValue(new Error('native'));
    const all = jest.spyOn(cookieManager, 'clearAll').mockRejectedValue(new Error('native'));
    const a = args();
    const { done } = await awayFor(10 * MIN, a);
    await jest.advanceTimersByTimeAsync(300);
    await expect(done).resolves.toBeUndefined();
    expect(a.onSessionExpired).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // beforeEach awaits clearAll, so a mock left rejecting would fail the next test's set-up.
    clear.mockRestore();
    all.mockRestore();
  });

  it('leaves an expired session to a deep link arriving within 250 ms', async () => {
    await cookieManager.setFromHeader(ovSiteBaseUrl, 'SESSIONID=s1; path=/');
    let pending = false;
    const a = args({ isNavigationAlreadyHandled: () => pending });
    const { done } = await awayFor(15 * MIN, a);
    await jest.advanceTimersByTimeAsync(120);
    // Read through the closure while the handler is already waiting. The claim comes at 120 ms,
    // and the 50 ms that follow stay within the limit, so it is the claim and not the timeout that
    // ends the wait.
    pending = true;
    await jest.advanceTimersByTimeAsync(50);
    await done;
    expect(a.onSessionExpired).not.toHaveBeenCalled();
    // The handler returns before its reset, so the background time and the cookies remain and the
    // deep link's own screen can still see that the session expired.
    expect(await AsyncStorage.getItem(KEY)).toBe(String(T0));
    expect(Object.keys(await cookieManager.get(ovSiteBaseUrl))).toEqual(['SESSIONID']);
  });

  it('listens to the app state for as long as the component lives', async () => {
    let listener: ((s: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Captures the hook's listener, so the test can play the platform and send state changes
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (s: AppStateStatus) => void;
      return { remove } as never;
    });
    const a = args();
    const { unmount } = renderHook(() => useAppStateChangeHandler(a));
    listener?.('background');
    // The listener gives back no promise to await; advancing by 0 ms lets the pending save run to
    // its end.
    await jest.advanceTimersByTimeAsync(0);
    expect(await AsyncStorage.getItem(KEY)).toBe(String(T0));
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('onSessionExpired', () => {
  it('returns to sequential requests and opens the start-up router with a full reset', () => {
    const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    const resetAll = jest.spyOn(rootStore, 'resetAll');
    const clearRecovery = jest.fn();
    setAuthenticationRecoveryClearer(clearRecovery);
    // Starts from the other mode, so the check below proves a switch and not a value that was
    // already there.
    Fetcher.setMode('parallel');

    onSessionExpired();
    expect(Fetcher.mode).toBe('sequential');
    expect(navigate).toHaveBeenCalledWith('AppEntryLoading', { cleanUp: expect.any(Function) });
    // Navigation is mocked, so nothing has run cleanUp yet: the stores are emptied by whoever
    // receives the callback, not by onSessionExpired itself.
    expect(resetAll).not.toHaveBeenCalled();

    const { cleanUp } = navigate.mock.calls[0][1] as { cleanUp: () => void };
    cleanUp();
    expect(clearRecovery).toHaveBeenCalled();
    expect(resetAll).toHaveBeenCalled();
  });
});
