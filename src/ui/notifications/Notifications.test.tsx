/*
 * Runs the notification strip and its tiles against a real cookie store and a real `DataStore`,
 * with the services around them mocked. The mocked labels call writes the counters cookie, the
 * strip reads and deletes it, and the count to sign comes separately from the store built in
 * `renderStrip`. Tests therefore set `cookieText` and `countAnswer` before rendering, then wait
 * for text on screen or for the line that deletes the cookie.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor as rtlWaitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'mobx-react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeWrapper } from '@tarnix/components';
import { DataStore, Either, NavigationHelper, cookieManager, ovSiteBaseUrl } from '@tarnix/foundation';
import { bankingServices } from '../../banking';
import { useIsVigiloActive, usePendingTransactionsCount } from '@tarnix/device-security';
import { GaugeNotifications } from '../gaugeHome/components/GaugeNotifications';
import { Notifications } from './Notifications';
import { NotificationTile } from './NotificationTile';
import { DASHBOARD_COOKIE_DELETE_LINE, NOTIFICATIONS, copyTiles } from './notifications';

// The level is granted at once: the login procedures have their own tests.
const mockNavigateWithAuthentication = jest.fn(async (_route: string, _params?: object) => true);
// Just these two hooks are replaced; the rest of the package stays real, and each test picks their
// return values.
jest.mock('@tarnix/device-security', () => ({
  ...jest.requireActual('@tarnix/device-security'),
  useIsVigiloActive: jest.fn(),
  usePendingTransactionsCount: jest.fn(),
}));

jest.mock('../shared/authNavigation', () => ({
  // Each draw gets the same mock, so a test can check the route a press asked for.
  useNavigateWithAuthentication: () => mockNavigateWithAuthentication,
  useIsAuthenticationPending: () => false,
}));

// Generous: the strip's chain (labels, cookie read, cookie deletion) runs over several ticks.
const waitFor = (check: () => void) => rtlWaitFor(check, { timeout: 5000 });

/**
 * With initial metrics the provider draws its children at once, without waiting for a native
 * measure.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * Undefined means that the labels call sets no cookie.
 */
let cookieText: string | undefined;
/**
 * Read when the store asks, not when it is built, unless a test passes its own `answer`.
 */
let countAnswer: Either<Error, unknown>;

beforeEach(() => {
  jest.mocked(useIsVigiloActive).mockReturnValue(false);
  jest.mocked(usePendingTransactionsCount).mockReturnValue(0);
  cookieText = undefined;
  countAnswer = Either.right({ donnees: { etiquettes: [{ valeur: 5 }] } });
  // The labels call sets the cookie, as the back end does.
  jest.spyOn(bankingServices, 'etiquetteDataService').mockImplementation(async () => {
    // The cookie must be stored before the call resolves, as the strip reads it afterwards.
    if (cookieText !== undefined) {
      await cookieManager.setFromHeader(ovSiteBaseUrl, `RES_TDB_ETIQUETTES=${cookieText}; path=/`);
    }
    return Either.right({});
  });
  jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Spies go first, then the real cookie store is emptied so that no counter reaches the next
  // test.
  jest.restoreAllMocks();
  await cookieManager.clearAll();
});

function renderStrip(
  onNavigate?: (refresh: boolean) => void,
  tiles: React.ReactElement = <Notifications onNavigate={onNavigate} />,
  answer: () => Promise<Either<Error, unknown>> = async () => countAnswer,
) {
  // A new store for each render, so no cached count passes from one test to another.
  const operationsToBeSignedCountStore = new DataStore(answer);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Provider operationsToBeSignedCountStore={operationsToBeSignedCountStore}>
          {themeWrapper(tiles)}
        </Provider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return operationsToBeSignedCountStore;
}

it('shows the cookie counters and the count to sign, then deletes the cookie with the exact line', async () => {
  // Pairs of id and count joined by "|": 3 and 12 must show, while the 7 under 102 must not, as
  // the count to sign is the 5 from the store.
  cookieText = encodeURIComponent('1=3|6=0|18=12|102=7');
  // A spy without an implementation still calls the real method, so the deletion takes effect and
  // the cookie store can be checked at the end.
  const setFromHeader = jest.spyOn(cookieManager, 'setFromHeader');
  renderStrip();
  await waitFor(() => {
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.queryByText('7')).toBeNull();
  expect(screen.getByText('Opérations\nà signer')).toBeTruthy();
  await waitFor(() =>
    expect(setFromHeader).toHaveBeenLastCalledWith(ovSiteBaseUrl, DASHBOARD_COOKIE_DELETE_LINE),
  );
  expect(await cookieManager.get(ovSiteBaseUrl)).toEqual({});
});

it('shows no out-of-band tile while the service is inactive, whatever is pending', async () => {
  jest.mocked(useIsVigiloActive).mockReturnValue(false);
  jest.mocked(usePendingTransactionsCount).mockReturnValue(3);
  renderStrip();
  await waitFor(() => expect(screen.getByText('5')).toBeTruthy());
  // Checked once the 5 is up, so the tile's absence is not just that of an early draw.
  expect(screen.queryByText('Validation\nVigilo.\nPro')).toBeNull();
});

it.each([
  [0, false],
  [3, true],
])('with the service active and %i pending, the out-of-band tile shows: %p', async (pending, shown) => {
  jest.mocked(useIsVigiloActive).mockReturnValue(true);
  jest.mocked(usePendingTransactionsCount).mockReturnValue(pending);
  renderStrip();
  await waitFor(() => expect(screen.getByText('5')).toBeTruthy());
  // The tile needs both conditions: with the service active, 0 pending still hides it and 3 shows
  // it with a "3" badge.
  expect(screen.queryByText('Validation\nVigilo.\nPro') !== null).toBe(shown);
  if (shown) expect(screen.getByText('3')).toBeTruthy();
});

it('a failed count to sign shows no badge on its tile, and no error', async () => {
  cookieText = encodeURIComponent('102=7');
  countAnswer = Either.left(new Error('down'));
  const setFromHeader = jest.spyOn(cookieManager, 'setFromHeader');
  const store = renderStrip();
  // The store keeps the failure as a cache entry; waiting for it proves the request has ended
  // before the missing badge is checked.
  await waitFor(() => expect([...store.cache.values()].map((e) => e.tag)).toEqual(['RemoteFailure']));
  // The cookie is deleted even though the count failed.
  await waitFor(() =>
    expect(setFromHeader).toHaveBeenLastCalledWith(ovSiteBaseUrl, DASHBOARD_COOKIE_DELETE_LINE),
  );
  expect(screen.queryByText('7')).toBeNull();
  expect(screen.getByText('Opérations\nà signer')).toBeTruthy();
});

// The count to sign may come back after the labels' run has set the counters (a login in
// between): its arrival alone must bring it on screen.
it.each([
  ['the home strip', <Notifications key="strip" />],
  ['the identified home', <GaugeNotifications key="identified" />],
])('on %s, a count to sign arriving after the counters were set is shown', async (_, tiles) => {
  cookieText = encodeURIComponent('1=3|18=12');
  // Takes the promise's resolver out, so the test chooses when the count arrives.
  let answerCount: (answer: Either<Error, unknown>) => void = () => undefined;
  const late = new Promise<Either<Error, unknown>>((resolve) => {
    answerCount = resolve;
  });
  const setFromHeader = jest.spyOn(cookieManager, 'setFromHeader');
  renderStrip(undefined, tiles, () => late);
  await waitFor(() => expect(screen.getByText('12')).toBeTruthy());
  await waitFor(() =>
    expect(setFromHeader).toHaveBeenLastCalledWith(ovSiteBaseUrl, DASHBOARD_COOKIE_DELETE_LINE),
  );
  // By now the counters are drawn and the cookie is deleted, yet the count is still pending.
  expect(screen.queryByText('5')).toBeNull();

  answerCount(Either.right({ donnees: { etiquettes: [{ valeur: 5 }] } }));
  await waitFor(() => expect(screen.getByText('5')).toBeTruthy());
  // The late count must join the earlier counters and not wipe them.
  expect(screen.getByText('12')).toBeTruthy();
});

describe('NotificationTile', () => {
  // Index 1 is the operations-to-sign tile; the tests below find it by its label.
  const signTile = copyTiles(NOTIFICATIONS)[1];

  it('reads "99+" above 99', () => {
    render(themeWrapper(<NotificationTile item={{ ...signTile, count: 120 }} />));
    expect(screen.getByText('99+')).toBeTruthy();
  });

  it('opens its target and tells the home to ask the count to sign again', async () => {
    const onNavigate = jest.fn();
    render(themeWrapper(<NotificationTile item={signTile} onNavigate={onNavigate} />));
    // The plain label, on one line; the strip's tests look for the wording with a line break.
    fireEvent.press(screen.getByText('Opérations à signer'));
    // Holds straight after the press, because the tile does not wait for the navigation to finish.
    expect(onNavigate).toHaveBeenCalledWith(true);
    expect(mockNavigateWithAuthentication).toHaveBeenCalledWith('WebViewOperationsToBeSigned');
  });

  it('another tile opens its target without asking for the count again', async () => {
    const onNavigate = jest.fn();
    render(themeWrapper(<NotificationTile item={copyTiles(NOTIFICATIONS)[3]} onNavigate={onNavigate} />));
    fireEvent.press(screen.getByText('Alertes'));
    expect(mockNavigateWithAuthentication).toHaveBeenCalledWith('WebViewAlerts');
    // The tile calls `onNavigate` for the operations-to-sign route alone, so a press on "Alertes"
    // leaves it untouched.
    expect(onNavigate).not.toHaveBeenCalled();
  });
});
