/*
 * Renders the whole hub with the remote flags, the click tracking and the navigation mocked, and
 * checks what it draws and where its tiles lead. The mutable values below are reset before each
 * test and read only when the mocks or the gauge store are called, so a test sets them before
 * `renderHub`, which returns once the gauge answer is in the store.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'mobx-react';
import { NavigationHelper, DataStore, Either, remoteConfig } from '@tarnix/foundation';
import { PROAnalyticsService } from '@tarnix/analytics';
import { themeWrapper } from '@tarnix/components';
import { configureOthersDependencies, resetOthersDependencies } from './dependencies';
import { OthersScreen } from './OthersScreen';

// `gauge.ts` takes `useFocusEffect` from this module, and the screen is rendered here without a
// navigator. The helper is required inside the factory because Jest hoists `jest.mock` above the
// imports.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test-helpers/focusedNavigation').focusedNavigation(),
);

/**
 * Given as initial metrics, these let the provider draw its children without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
let flags: Record<string, boolean> = {};
let gaugeAnswer: unknown;
let gaugeCalls = 0;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  flags = {};
  gaugeCalls = 0;
  gaugeAnswer = { donnees: { jauges: [] } };
  jest.spyOn(remoteConfig, 'getBoolean').mockImplementation((key) => flags[key] ?? false);
  // Must answer a promise: the screen calls `catch` on the result.
  jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined);
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderHub() {
  // A new store for each display, so no gauge answer is carried over from an earlier one.
  const gaugeDataStore = new DataStore(async () => {
    gaugeCalls += 1;
    return Either.right(gaugeAnswer);
  });
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider gaugeDataStore={gaugeDataStore}>{themeWrapper(<OthersScreen />)}</Provider>
    </SafeAreaProvider>,
  );
  // The gauge answer has arrived and been drawn.
  await waitFor(() =>
    expect([...gaugeDataStore.cache.values()].map((e) => e.tag)).toEqual(['RemoteSuccess']),
  );
  return { ...view, gaugeDataStore };
}

it('draws the PRO hub under its header, with the version footer', async () => {
  await renderHub();
  expect(screen.getByText('Autres')).toBeTruthy();
  for (const title of ['Gérer les comptes', 'Financer', 'Profil et sécurité', 'Paramètres']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(screen.queryByText('Placer')).toBeNull();
  expect(screen.getByText('v. 1.0.0 (1)')).toBeTruthy();
  await waitFor(() => expect(gaugeCalls).toBe(1));
});

it('follows a remote flag that changed between two displays', async () => {
  const first = await renderHub();
  expect(screen.queryByText('Placer')).toBeNull();
  first.unmount();
  // The tables are built once when the module loads, but the flags are read at each render, so a
  // new display is enough to show the section.
  flags.compte_a_termes_enabled = true;
  await renderHub();
  expect(screen.getByText('Placer')).toBeTruthy();
});

it('a tile press tags its click first, then navigates with its parameters', async () => {
  await renderHub();
  fireEvent.press(screen.getAllByLabelText('LCR/BOR')[0]);
  expect(PROAnalyticsService.trackClick).toHaveBeenCalledWith('Others', 'AutresMain', {
    click_name_concatenation: 'LCR BOR',
    click_page_section: 'gerer_les_comptes',
  });
  expect(navigate).toHaveBeenCalledWith('ReleveLcrBor', undefined);
  fireEvent.press(screen.getAllByLabelText('Vigilo PRO')[0]);
  expect(navigate).toHaveBeenLastCalledWith(
    'OOBSDK/ENTRY',
    expect.objectContaining({ provenance: 'hub-autres', onOobEnrollmentSuccess: expect.any(Function) }),
  );
});

it('a gauge without items opens the activation, and the hub reads the gauge again once back', async () => {
  await renderHub();
  await waitFor(() => expect(gaugeCalls).toBe(1));
  fireEvent.press(screen.getAllByLabelText('Paramétrer\nla jauge')[0]);
  expect(navigate).toHaveBeenLastCalledWith('ActivateGauge', undefined);
  // The press disarms the refresh flag, which changes the focus effect's callback and makes it
  // refresh again: the count goes from 1 to 2 though the mocked `navigate` never leaves the hub.
  await waitFor(() => expect(gaugeCalls).toBe(2));
});

it('a gauge set up opens its settings', async () => {
  gaugeAnswer = { donnees: { jauges: [{ libelle: 'Compte', url: '/c', position: 1 }] } };
  await renderHub();
  await waitFor(() => expect(gaugeCalls).toBe(1));
  // The press is retried because, until the gauge data has been rendered, the same tile opens the
  // activation.
  await waitFor(() => {
    fireEvent.press(screen.getAllByLabelText('Paramétrer\nla jauge')[0]);
    expect(navigate).toHaveBeenLastCalledWith('UpdateGaugeSettings', undefined);
  });
});

it('a long press on the version records a problem report', async () => {
  const recordNonFatalError = jest.fn();
  configureOthersDependencies({ recordNonFatalError });
  await renderHub();
  fireEvent(screen.getByText('v. 1.0.0 (1)'), 'longPress');
  expect(recordNonFatalError).toHaveBeenCalledWith(new Error('User problem report'));
  // The dependencies are module state, which `restoreAllMocks` does not put back.
  resetOthersDependencies();
});
