/*
 * Mounts the transfer hub with the flag reader, navigation and click tagging replaced by spies,
 * then checks which tiles appear and what a press sets off. The spies and the flag are set up
 * again before each test and restored after it. A test that wants the international tile sets the
 * flag before it renders, because the mock reads the variable when it is called.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeWrapper } from '@tarnix/components';
import { PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper, remoteConfig } from '@tarnix/foundation';
import { rootStore } from '../../../stores';
import { TransfertHubScreen } from './TransfertHubScreen';

/**
 * With initial metrics the provider can draw its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

let international = false;
let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  international = false;
  // Only the international key can answer true; any other flag reads false.
  jest
    .spyOn(remoteConfig, 'getBoolean')
    .mockImplementation((key) => key === 'internationaltransfert_enabled' && international);
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  track = jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const renderHub = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>{themeWrapper(<TransfertHubScreen />)}</SafeAreaProvider>,
  );

const TITLES = ['Virement occasionnel', 'Virement international', 'Suivi et opérations à signer'];
/**
 * Filters the fixed list, so the result follows the order of TITLES and tells presence, not
 * position on the screen.
 */
const shownTitles = () => TITLES.filter((title) => screen.queryByText(title) !== null);

it.each([
  [false, ['Virement occasionnel', 'Suivi et opérations à signer']],
  [true, TITLES],
])('with the international flag %p the hub shows %j under "Virements"', (flag, titles) => {
  international = flag;
  renderHub();
  expect(screen.getByText('Virements')).toBeTruthy();
  expect(shownTitles()).toEqual(titles);
});

it('a tile opens its page, then is tagged for the hub', async () => {
  renderHub();
  fireEvent.press(screen.getByText('Virement occasionnel'));
  await waitFor(() => expect(track).toHaveBeenCalledWith('Transfer', 'VirementsMain', undefined));
  expect(navigate).toHaveBeenCalledWith('WebViewVirement', undefined);
});

it('the tracking tile drops the cached count to sign before its page opens', async () => {
  // Seeded so that hasData() could not be false simply because the cache started empty.
  rootStore.operationsToBeSignedCountStore.cache.set('noArgs', { tag: 'RemoteSuccess', value: {} } as never);
  let cachedWhenOpened: boolean | undefined;
  // The cache is sampled inside navigate itself: looking after the press would not show that the
  // clearing came first.
  navigate.mockImplementation(() => {
    cachedWhenOpened = rootStore.operationsToBeSignedCountStore.hasData();
  });
  renderHub();
  fireEvent.press(screen.getByText('Suivi et opérations à signer'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('WebViewSuiviVirement', undefined));
  expect(cachedWhenOpened).toBe(false);
  expect(track).toHaveBeenCalledWith('TransferFollow', 'VirementsMain', undefined);
});
