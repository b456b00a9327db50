/*
 * Drives the add screen through its input and its "Ajouter" button, then checks what was stored
 * and which follow-up actions ran. The history reset, the recovery clearer and the store reset are
 * replaced by functions that push a line to the shared steps array, so one comparison proves both
 * that they ran and in which order. Before each test two subscriptions are seeded, the first one
 * current with a notification id and a cookie, which lets the tests see whether a switch clears
 * that live data or keeps it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PROAnalyticsService } from '@tarnix/analytics';
import { TECHNICAL_ERROR_MESSAGE, cookieManager, ovSiteBaseUrl, storage } from '@tarnix/foundation';
import { resetToRoute } from '../../../navigation/appNavigation';
import { getAllProfiles, getCurrentProfile, getLastUsedProfileId } from '../../../profile';
import { setAuthenticationRecoveryClearer } from '../../../session';
import { rootStore } from '../../../stores';
import { LABEL_TAKEN_TEXT } from '../components/modals';
import { clearProfileWorld, renderWithProviders, seedProfiles } from '../testHelpers';
import { AddProfileScreen } from './AddProfileScreen';

// Keeps the real module and replaces resetToRoute alone. Jest hoists this call above the imports,
// so the screen under test receives the same mock.
jest.mock('../../../navigation/appNavigation', () => ({
  ...jest.requireActual('../../../navigation/appNavigation'),
  resetToRoute: jest.fn(() => true),
}));

const steps: string[] = [];
let trackClick: jest.SpyInstance;

beforeEach(async () => {
  await clearProfileWorld();
  // Emptied in place: lines left by an earlier test would upset the checks on length and order.
  steps.length = 0;
  (resetToRoute as jest.Mock).mockImplementation((name: string) => steps.push(`history: ${name}`));
  setAuthenticationRecoveryClearer(() => steps.push('recovery cleared'));
  jest.spyOn(rootStore, 'reset').mockImplementation(() => void steps.push('stores reset'));
  trackClick = jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined);
  // The live data of the current subscription, together with the cookie below. The id matches the
  // one seeded for subscription "0", and the failed switch test expects both to be still there.
  await storage.User.setItem('idNotifClient', 'notif-A');
  await cookieManager.setFromHeader(ovSiteBaseUrl, 'JPC=jpc-A; path=/');
  await seedProfiles(['Abonnement 1', 'Bureau'], {
    current: true,
    userData: { '0': { idNotifClient: 'notif-A' } },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setAuthenticationRecoveryClearer(() => undefined);
});

// Waits for the store reads and the frame that applies the input's report.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const labels = async () => (await getAllProfiles()).map((p) => p.label);

/**
 * Goes through the whole add. The pause between typing and pressing matters because the screen
 * copies the typed label into its ref only on the next animation frame; an immediate press would
 * still read the previous label.
 */
async function addWith(text?: string) {
  renderWithProviders(<AddProfileScreen />);
  await settle();
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('ProfileLabelInput'), text);
  await settle();
  fireEvent.press(screen.getByLabelText('Ajouter'));
  await settle();
}

it('with the input left empty, adds the default label and switches to it, then resets in order', async () => {
  renderWithProviders(<AddProfileScreen />);
  await settle();
  // Two subscriptions are seeded, so the proposed default carries the number 3.
  expect(screen.getByTestId('ProfileLabelInput').props.placeholder).toBe('Abonnement 3');
  await settle();
  fireEvent.press(screen.getByLabelText('Ajouter'));
  // The store reset is the last action of a successful add, so three recorded steps mean that it
  // has finished.
  await waitFor(() => expect(steps).toHaveLength(3));

  expect(await labels()).toEqual(['Abonnement 1', 'Bureau', 'Abonnement 3']);
  expect(getCurrentProfile()?.label).toBe('Abonnement 3');
  // The seeded subscriptions have the ids "0" and "1", so the added one gets "2".
  expect(await getLastUsedProfileId()).toBe('2');
  // The new subscription has no user data yet, so nothing of the former one, such as "notif-A",
  // may remain in the live store.
  expect(await storage.User.serialize()).toBe('{}');
  expect(steps).toEqual(['history: BeforeGaugeSelectProfile', 'recovery cleared', 'stores reset']);
  // The left subscription took its live data with it.
  const [left] = await getAllProfiles();
  expect(left.localId).toBe('0');
  expect(trackClick).not.toHaveBeenCalled();
});

it('refuses a label that another subscription bears exactly, saving nothing', async () => {
  await addWith('Bureau');
  expect(screen.getByText(LABEL_TAKEN_TEXT)).toBeTruthy();
  expect(await labels()).toEqual(['Abonnement 1', 'Bureau']);
  // The taken label is caught before anything is created, so the current subscription does not
  // move.
  expect(getCurrentProfile()?.localId).toBe('0');
  expect(steps).toEqual([]);
});

it.each(['bureau', 'Bureau '])(
  'accepts "%s", which differs only by case or a trailing space',
  async (label) => {
    await addWith(label);
    await waitFor(() => expect(steps).toHaveLength(3));
    expect(await labels()).toEqual(['Abonnement 1', 'Bureau', label]);
  },
);

it('tracks the first typed label once', async () => {
  renderWithProviders(<AddProfileScreen />);
  await settle();
  // Both changes arrive without a pause. The screen sets its flag synchronously, so the second
  // report already finds the first one counted.
  fireEvent.changeText(screen.getByTestId('ProfileLabelInput'), 'A');
  fireEvent.changeText(screen.getByTestId('ProfileLabelInput'), 'At');
  expect(trackClick).toHaveBeenCalledTimes(1);
  expect(trackClick).toHaveBeenCalledWith('ProfileAddFillLabel', 'AddProfile');
});

it('when the switch fails half-way, shows the error modal and keeps the first subscription intact', async () => {
  // Fails one call only; a later call in the same test reaches the real method again.
  jest.spyOn(storage.User, 'hydrateOrFail').mockRejectedValueOnce(new Error('disk full'));
  await addWith('Atelier');
  expect(screen.getByText(TECHNICAL_ERROR_MESSAGE)).toBeTruthy();
  // "Atelier" must not stay in the list after the failure, although its creation comes before the
  // switch.
  expect(await labels()).toEqual(['Abonnement 1', 'Bureau']);
  expect(getCurrentProfile()?.localId).toBe('0');
  expect(await getLastUsedProfileId()).toBe('0');
  expect(await storage.User.getItem('idNotifClient')).toBe('notif-A');
  expect(Object.keys(await cookieManager.get(ovSiteBaseUrl))).toEqual(['JPC']);
  // The failure path returns before the three follow-up actions, so none is recorded.
  expect(steps).toEqual([]);
});
