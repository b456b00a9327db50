/*
 * Checks the header's logout button from the press to the opening of the start-up router, with the
 * order of the effects as the main point. The mocks and spies write what happens into one shared
 * list of steps, some with the cookies present at that moment, and the tests compare that list.
 * Storage and cookies are the ones the code itself uses, emptied before each test, so a test sets
 * up a session by storing a token or a cookie first. The route name comes from a navigation
 * context supplied by the render helper.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationRouteContext } from '@react-navigation/native';
import { Fetcher, NavigationHelper, cookieManager, ovSiteBaseUrl, storage } from '@tarnix/foundation';
import { PROAnalyticsService } from '@tarnix/analytics';
import { themeWrapper } from '@tarnix/components';
import rootStore from '../../stores/RootStore';
import { setAuthenticationRecoveryClearer, setLogoutCall } from '../../session';
import { HeaderMainTab } from './HeaderMainTab';

/**
 * Shared by all the spies and emptied before each test; its order is what the assertions rely on.
 */
const steps: string[] = [];
// The answer comes a little later, as over a network; the cookies it was sent with are noted then.
const logout = jest.fn(
  () =>
    new Promise<boolean>((resolve) => {
      steps.push('logout call');
      // The delay leaves time for a clean-up that did not wait: cookies cleared before the answer
      // would be noted here as [] instead of [SESSIONID].
      setTimeout(async () => {
        const cookies = Object.keys(await cookieManager.get(ovSiteBaseUrl));
        steps.push(`logout answered, sent with cookies [${cookies.join(',')}]`);
        resolve(true);
      }, 20);
    }),
);
/**
 * Notes how many traces remain at the time of the call, which shows whether the recovery is
 * cleared before or after the performance store is reset.
 */
const clearAuthenticationRecovery = jest.fn(() =>
  steps.push(`clear recovery with ${rootStore.performanceStore.traces.size} trace`),
);
let navigate: jest.SpyInstance;

beforeEach(async () => {
  steps.length = 0;
  await AsyncStorage.clear();
  // Not part of the library's real interface, hence the cast; it belongs to the mock used under
  // test.
  (Keychain as unknown as { __clearAll(): void }).__clearAll();
  await cookieManager.clearAll();
  setLogoutCall(logout);
  setAuthenticationRecoveryClearer(clearAuthenticationRecovery);
  // Runs on the real function, before the spy below is set, so it adds no step to the list.
  Fetcher.setMode('parallel');
  jest.spyOn(PROAnalyticsService, 'trackClick').mockImplementation(async (click, page) => {
    steps.push(`tag ${click} on ${page}`);
  });
  jest.spyOn(Fetcher, 'setMode').mockImplementation((mode) => {
    steps.push(`mode ${mode}`);
  });
  // The step is added only after the cookies have been read, so it appears later than the call
  // itself.
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(async (name) => {
    const cookies = Object.keys(await cookieManager.get(ovSiteBaseUrl));
    steps.push(`navigate ${name} with cookies [${cookies.join(',')}]`);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The two handlers are held outside this test, and restoring the mocks does not touch them; they
  // are replaced here by hand.
  setLogoutCall();
  setAuthenticationRecoveryClearer(() => undefined);
});

/**
 * Supplies the route through its context, so no navigator is needed. The initial metrics let the
 * safe-area provider draw its children at once instead of waiting for a native measurement.
 */
function renderOn(routeName: string) {
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 760 },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
        {themeWrapper(<HeaderMainTab title="Autres" />)}
      </NavigationRouteContext.Provider>
    </SafeAreaProvider>,
  );
}

async function pressLogout() {
  fireEvent.press(screen.getByLabelText('déconnexion'));
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  // The call alone is not enough: the navigate spy reads the cookies before writing its step, so
  // the list is complete only once that step is there.
  await waitFor(() => expect(steps.some((s) => s.startsWith('navigate'))).toBe(true));
}

it('shows its title with the logout button', () => {
  renderOn('AutresMain');
  expect(screen.getByText('Autres')).toBeTruthy();
  expect(screen.getByLabelText('déconnexion')).toBeTruthy();
});

it('logs out in order: tag, logout call, cookies cleared, sequential, start-up router with its clean-up', async () => {
  // The stored token is what makes the logout call happen; the test without one expects no call.
  await storage.User.setItem('authToken', 'secret-token');
  await cookieManager.setFromHeader(ovSiteBaseUrl, 'SESSIONID=abc; path=/');
  renderOn('AutresMain');
  await pressLogout();
  expect(steps).toEqual([
    'tag LogoutOthers on AutresMain',
    'logout call',
    'logout answered, sent with cookies [SESSIONID]',
    'mode sequential',
    'navigate AppEntryLoading with cookies []',
  ]);

  // The clean-up is handed to the router and not run by the logout, so the test takes it from the
  // navigation parameters and calls it itself.
  const params = navigate.mock.calls[0][1] as { cleanUp: () => void };
  steps.length = 0;
  // One trace is enough to tell the order: the recovery step must still see 1, and the store must
  // be empty afterwards.
  rootStore.performanceStore.traces.set('auth_main', {} as never);
  params.cleanUp();
  expect(steps).toEqual(['clear recovery with 1 trace']);
  expect(rootStore.performanceStore.traces.size).toBe(0);
});

it('without a stored token, calls no logout and keeps the cookies, but still goes sequential and to the start-up router', async () => {
  await cookieManager.setFromHeader(ovSiteBaseUrl, 'SESSIONID=abc; path=/');
  renderOn('AccueilMain');
  await pressLogout();
  expect(logout).not.toHaveBeenCalled();
  expect(steps).toEqual([
    'tag LogoutHome on AccueilMain',
    'mode sequential',
    'navigate AppEntryLoading with cookies [SESSIONID]',
  ]);
});

it('logs out locally even when the logout call fails', async () => {
  // Rejects a single call only, so the later tests get the delayed answer again.
  logout.mockRejectedValueOnce(new Error('offline'));
  await storage.User.setItem('authToken', 'secret-token');
  renderOn('CartesMain');
  await pressLogout();
  // Looks at the last step alone, as the mocked rejection replaces the implementation that writes
  // the logout steps.
  expect(steps.at(-1)).toBe('navigate AppEntryLoading with cookies []');
});

it.each([
  ['AccueilMain', 'LogoutHome'],
  ['VirementsMain', 'LogoutVirement'],
  ['CartesMain', 'LogoutCarte'],
  ['ContactMain', 'LogoutContact'],
  ['AutresMain', 'LogoutOthers'],
])('on %s tags %s with the route as page', async (route, click) => {
  renderOn(route);
  await pressLogout();
  expect(PROAnalyticsService.trackClick).toHaveBeenCalledWith(click, route);
});

// Without an entry in the click table the tag is skipped, yet pressLogout still waits for the
// navigation, so the logout itself must go through.
it('tags nothing on a route outside the table', async () => {
  renderOn('CardDetail');
  await pressLogout();
  expect(PROAnalyticsService.trackClick).not.toHaveBeenCalled();
});
