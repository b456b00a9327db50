/*
 * Checks the screens a customer meets when a request is blocked by a zone, and the bridge command
 * that lifts the block. The message screen is rendered whole, with its route params, to follow the
 * abandon callback. The web page is tested through its view alone, which takes the page state as a
 * prop and needs no store or focus. rejeuParcours is called directly with a hand-made context, and
 * redirect is mocked so that opening the home is only recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeWrapper } from '@tarnix/components';
import { NavigationHelper, RemoteData } from '@tarnix/foundation';
import type { BridgeHandlerContext } from '@tarnix/webview';
import { BlockedUserMessage } from './BlockedUserMessage';
import { BlockedUserWebViewView } from './BlockedUserWebView';
import { rejeuParcours } from './rejeuParcours';
import { zoneMessageOf } from './zoneMessages';
import * as redirects from '../../redirect';

jest.mock('../../redirect', () => ({ redirect: jest.fn(() => true) }));

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native side measures them
 * in a test, so they are given from the start.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const inKit = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{themeWrapper(element)}</SafeAreaProvider>);

describe('zone messages', () => {
  // The match is exact: 'INSC_OBLIG' in capitals, an empty zone and a missing one get the
  // adviser's text.
  it.each([
    ['insc_oblig', "Pour votre premier accès vous devez d'abord vous inscrire sur le site classique"],
    ['acces_bloq', 'Veuillez contacter votre conseiller'],
    ['', 'Veuillez contacter votre conseiller'],
    [undefined, 'Veuillez contacter votre conseiller'],
    ['INSC_OBLIG', 'Veuillez contacter votre conseiller'],
  ])('zone %p shows %p', (zone, text) => {
    expect(zoneMessageOf(zone)).toBe(text);
  });
});

describe('BlockedUserMessage', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  it('"Retour" ends the wait without a replay and opens the start-up router without parameters', () => {
    const abandonZoneSecu = jest.fn();
    inKit(<BlockedUserMessage route={{ params: { zone: 'insc_oblig', abandonZoneSecu } }} />);
    expect(
      screen.getByText("Pour votre premier accès vous devez d'abord vous inscrire sur le site classique"),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('retour'));
    // Counted while the screen is still mounted: its unmount cleanup calls abandonZoneSecu as
    // well, which would raise the number.
    expect(abandonZoneSecu).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('AppEntryLoading');
  });

  it('the screen removed without "Retour" still ends the wait', () => {
    const abandonZoneSecu = jest.fn();
    const view = inKit(<BlockedUserMessage route={{ params: { abandonZoneSecu } }} />);
    expect(screen.getByText('Veuillez contacter votre conseiller')).toBeTruthy();
    // The abandon call sits in the effect's cleanup, so mounting must not trigger it.
    expect(abandonZoneSecu).not.toHaveBeenCalled();
    view.unmount();
    expect(abandonZoneSecu).toHaveBeenCalledTimes(1);
  });
});

describe('BlockedUserWebView', () => {
  const BASE = 'http://localhost:8080';

  // Neither state may offer a retry or mount the page; the pending promise never settles, which
  // keeps the second row in its state.
  it.each([
    ['initial', RemoteData.initial()],
    ['pending', RemoteData.pending(new Promise(() => undefined))],
  ])('%s: a large spinner', (_name, page) => {
    inKit(<BlockedUserWebViewView page={page} baseUrl={BASE} onRetry={jest.fn()} />);
    expect(screen.queryByLabelText('Réessayer')).toBeNull();
    expect(screen.queryByTestId('BlockedUserWebView_page')).toBeNull();
  });

  // The second row is a success whose path starts with two slashes, which a browser resolves to
  // another host. siteAddress refuses it, so the view falls back to the same block as a failed
  // request.
  it.each([
    ['a failed service', RemoteData.failure(new Error("activeZone: x not found in 'zones' list"))],
    ['a path of another site', RemoteData.success('//elsewhere.example/page')],
  ])('%s: the common failure block, whose button fetches again', (_name, page) => {
    const onRetry = jest.fn();
    inKit(<BlockedUserWebViewView page={page} baseUrl={BASE} onRetry={onRetry} />);
    expect(screen.getByText("L'accès au service a échoué")).toBeTruthy();
    // The error's technical text must not reach the customer.
    expect(screen.queryByText(/activeZone/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Réessayer'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('"rejeuParcours"', () => {
  // Only the path that rejeuParcours reads, state.stores.zoneSecuStore, is filled in; the double
  // cast covers the rest of the context.
  const contextWith = (zoneSecuStore: unknown): BridgeHandlerContext =>
    ({ state: { stores: { zoneSecuStore } } }) as unknown as BridgeHandlerContext;

  it('ends the zone through the store, then opens the home', () => {
    // Both mocks write to one list, which proves the order: the waiting request is released before
    // the app moves to the home.
    const order: string[] = [];
    const end = jest.fn(() => order.push('end'));
    (redirects.redirect as jest.Mock).mockImplementation(() => {
      order.push('home');
      return true;
    });
    act(() => {
      rejeuParcours(contextWith({ endZoneSecuCallback: end }));
    });
    expect(order).toEqual(['end', 'home']);
    expect(redirects.redirect).toHaveBeenCalledWith({ DEB_idview: 'ACC' });
  });

  it.each([
    ['no zone store', undefined],
    ['no active zone', { endZoneSecuCallback: null }],
  ])('%s: no zone ends, the home opens all the same', (_name, store) => {
    // The mock is shared with the test above and between the rows. mockClear forgets the recorded
    // calls but keeps the implementation, so the count of one belongs to this row.
    (redirects.redirect as jest.Mock).mockClear();
    rejeuParcours(contextWith(store));
    expect(redirects.redirect).toHaveBeenCalledTimes(1);
    expect(redirects.redirect).toHaveBeenCalledWith({ DEB_idview: 'ACC' });
  });
});
