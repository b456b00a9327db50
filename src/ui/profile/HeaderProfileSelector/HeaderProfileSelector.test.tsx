/*
 * Checks when the header selector appears, then what its management panel does. The first cases
 * cover the situations where nothing may be shown; the nested group seeds two subscriptions and
 * opens the panel by pressing the selector. Navigation is a spy, so the tests read the requested
 * route while the header stays rendered.
 */
import ReactNativeModal from 'react-native-modal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper } from '@tarnix/foundation';
import { clearProfileWorld, renderWithProviders, seedProfiles } from '../testHelpers';
import { HeaderProfileSelector } from './HeaderProfileSelector';

let navigate: jest.SpyInstance;
let trackScreen: jest.SpyInstance;
let trackClick: jest.SpyInstance;

beforeEach(async () => {
  await clearProfileWorld();
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  trackScreen = jest.spyOn(PROAnalyticsService, 'trackScreen').mockResolvedValue(undefined);
  trackClick = jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Returns null instead of throwing when the selector is absent, so it serves both the checks for
 * presence and those for absence.
 */
const selector = () => screen.queryByTestId('HeaderProfileSelector');
const panelTitle = () => screen.queryByText('Gérer vos abonnements');
/**
 * Visibility is read from the modal's prop, as the modal element is expected to be there still
 * after the panel closes.
 */
const panelShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

// Each row breaks one condition alone: the first has a current subscription but too few, the
// second has enough but none current.
it.each([
  ['one subscription, current', ['Abonnement 1'], true],
  ['two subscriptions, none current', ['Bureau', 'Atelier'], false],
])('shows nothing with %s', async (_case, labels, current) => {
  await seedProfiles(labels, { current });
  renderWithProviders(<HeaderProfileSelector />);
  // The selector is also absent before the stored data is read, so without this pause the next
  // check would pass for the wrong reason.
  await settle();
  expect(selector()).toBeNull();
});

describe('with two subscriptions', () => {
  beforeEach(async () => {
    // "Bureau" becomes "0" and is current; "Atelier" becomes "1".
    await seedProfiles(['Bureau', 'Atelier'], { current: true });
  });

  // Waits for the selector before pressing, because it appears only once the current subscription
  // and the count are known.
  async function openPanel() {
    renderWithProviders(<HeaderProfileSelector />);
    await waitFor(() => expect(selector()).toBeTruthy());
    fireEvent.press(selector()!);
    await waitFor(() => expect(panelTitle()).toBeTruthy());
    expect(panelShown()).toBe(true);
  }

  it('shows the current label and opens the management panel, tagged', async () => {
    renderWithProviders(<HeaderProfileSelector />);
    await waitFor(() => expect(screen.getByText('Bureau')).toBeTruthy());
    // Shows that the panel's content comes from the press and was not there before it.
    expect(panelTitle()).toBeNull();
    fireEvent.press(selector()!);
    await waitFor(() => expect(panelTitle()).toBeTruthy());
    expect(screen.getByText('Dernier abonnement utilisé')).toBeTruthy();
    expect(screen.getByText('Autres abonnements')).toBeTruthy();
    expect(trackScreen).toHaveBeenCalledWith('ManageAbo');
    expect(trackClick).toHaveBeenCalledWith('HomeProfileSwitch', 'Accueil');
  });

  it('opens another subscription through the start-up router', async () => {
    await openPanel();
    fireEvent.press(screen.getByTestId('ProfileTile_1'));
    // The subscription travels as a route parameter; only its id and label are compared, so other
    // fields may vary.
    expect(navigate).toHaveBeenCalledWith('AppEntryLoading', {
      profile: expect.objectContaining({ localId: '1', label: 'Atelier' }),
    });
    await waitFor(() => expect(panelShown()).toBe(false));
  });

  it('pressing the current subscription only closes the panel', async () => {
    await openPanel();
    fireEvent.press(screen.getByTestId('ProfileTile_0'));
    await waitFor(() => expect(panelShown()).toBe(false));
    // Checked after the panel has closed, so a navigation made on the way would be noticed.
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['Renommer un abonnement', 'RenameProfile'],
    ['Supprimer un abonnement', 'DeleteProfile'],
    ['Ajouter un abonnement', 'AddProfile'],
  ])('"%s" closes the panel and opens %s', async (label, route) => {
    await openPanel();
    fireEvent.press(screen.getByLabelText(label));
    // Expects the route alone, without parameters, unlike the opening of another subscription.
    expect(navigate).toHaveBeenCalledWith(route);
    await waitFor(() => expect(panelShown()).toBe(false));
  });
});
