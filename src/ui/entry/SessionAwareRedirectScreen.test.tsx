/*
 * These tests drive the landing screen of links and push taps against real session, cookie and
 * storage code, with only the redirect and the navigation stubbed. A timestamp written under the
 * background key makes the session look expired or live before the screen mounts. Each case then
 * checks what was cleared and which target was opened, and the last one checks the way out offered
 * when nothing opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationHelper, cookieManager, ovSiteBaseUrl } from '@tarnix/foundation';
import { redirect } from '../../redirect';
import { setAuthenticationRecoveryClearer } from '../../session';
import { rootStore } from '../../stores';
import { SessionAwareRedirectScreen } from './SessionAwareRedirectScreen';

// Only `redirect` is replaced, and it answers false as for a link without a target; the module's
// other exports stay real.
jest.mock('../../redirect', () => ({
  ...jest.requireActual('../../redirect'),
  redirect: jest.fn(() => false),
}));

const KEY = '@SessionManager:timeWhenAppGoToBackgroundState';
const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
const resetAll = jest.spyOn(rootStore, 'resetAll');
const clearRecovery = jest.fn();
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  await cookieManager.clearAll();
  // A session cookie is planted before each case, so an emptied jar proves the session was ended
  // and a kept one proves it was left alone.
  await cookieManager.setFromHeader(ovSiteBaseUrl, 'SESSIONID=s; path=/');
  setAuthenticationRecoveryClearer(clearRecovery);
});

it('ends a session that expired in the background, then follows the link', async () => {
  // The stored value is the time in milliseconds at which the app went to the background. Eleven
  // minutes ago (660,000 ms) counts as expired, while the nine minutes used further down do not.
  await AsyncStorage.setItem(KEY, String(Date.now() - 11 * 60_000));
  const payload = { DEB_idview: 'CARTES' };
  render(<SessionAwareRedirectScreen route={{ params: { redirectPayload: payload as never } }} />);
  await flush();
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  expect(await cookieManager.get(ovSiteBaseUrl)).toEqual({});
  expect(clearRecovery).toHaveBeenCalled();
  expect(resetAll).toHaveBeenCalled();
  expect(redirect).toHaveBeenCalledWith(payload);
});

it('ends an expired session even when its cookies cannot be cleared', async () => {
  await AsyncStorage.setItem(KEY, String(Date.now() - 11 * 60_000));
  // Both ways of clearing reject, so the case holds whichever of them the session clean-up uses.
  const clear = jest.spyOn(cookieManager, 'clear').mockRejectedValue(new Error('native'));
  const all = jest.spyOn(cookieManager, 'clearAll').mockRejectedValue(new Error('native'));
  render(<SessionAwareRedirectScreen route={{ params: { redirectRoute: 'CardDetail' } }} />);
  await flush();
  // The real methods come back before the assertions, because a failing expectation would
  // otherwise leave clearAll rejecting in the next beforeEach.
  clear.mockRestore();
  all.mockRestore();
  expect(clearRecovery).toHaveBeenCalled();
  expect(resetAll).toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('CardDetail', undefined);
});

// The first row names a route with its parameters; the second names nothing and falls back to the
// start-up router.
it.each([
  [{ redirectRoute: 'CardDetail', redirectParams: { a: 1 } }, ['CardDetail', { a: 1 }]],
  [{}, ['AppEntryLoading']],
])('keeps a live session and opens %j', async (params, expected) => {
  await AsyncStorage.setItem(KEY, String(Date.now() - 9 * 60_000));
  render(<SessionAwareRedirectScreen route={{ params }} />);
  await flush();
  expect(resetAll).not.toHaveBeenCalled();
  expect(Object.keys(await cookieManager.get(ovSiteBaseUrl))).toEqual(['SESSIONID']);
  expect(navigate).toHaveBeenCalledWith(...expected);
});

it('offers "Continuer" after 5 s when the link led nowhere', async () => {
  // setTimeout is driven by hand here, while the listed schedulers stay real so that promise-based
  // code can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(
    <SessionAwareRedirectScreen route={{ params: { redirectPayload: { DEB_idview: 'NOPE' } as never } }} />,
  );
  // 4,900 ms is just short of the 5,000 ms delay; the 200 ms that follow bring the clock to 5,100
  // and past it.
  await act(async () => jest.advanceTimersByTimeAsync(4900));
  expect(screen.queryByText('Continuer')).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(200));
  // Earlier navigation calls are forgotten, so the assertion below can be met only by the press.
  navigate.mockClear();
  fireEvent.press(screen.getByText('Continuer'));
  expect(navigate).toHaveBeenCalledWith('AppEntryLoading');
  jest.useRealTimers();
});
