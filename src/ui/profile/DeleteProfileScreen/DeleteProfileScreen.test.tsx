/*
 * Runs the delete screen from the choice of a tile to the answer given in the panel, then checks
 * the stored ids, the navigation and the tracked clicks. Three subscriptions are seeded before
 * each test, with "0" current, so deleting "0" and deleting another one follow different paths.
 * Navigation and analytics are replaced by spies, and the device SDK is given an answer only in
 * the refusal test.
 */
import ReactNativeModal from 'react-native-modal';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper } from '@tarnix/foundation';
import { NativeOobSdk } from '@tarnix/device-security';
import { getAllProfiles, getCurrentProfile } from '../../../profile';
import { clearProfileWorld, renderWithProviders, seedProfiles } from '../testHelpers';
import { DeleteProfileScreen } from './DeleteProfileScreen';

let navigate: jest.SpyInstance;
let trackClick: jest.SpyInstance;

beforeEach(async () => {
  await clearProfileWorld();
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(PROAnalyticsService, 'trackScreen').mockResolvedValue(undefined);
  trackClick = jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined);
  // Ids follow the order of the labels: "0", "1" and "2". Only "1" has a seaId, which is what ties
  // it to the SDK profile in the refusal test.
  await seedProfiles(['Abonnement 1', 'Bureau', 'Atelier'], {
    current: true,
    userData: { '1': { seaId: 'sea-B' } },
  });
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const ids = async () => (await getAllProfiles()).map((p) => p.localId);
/**
 * Reads the visibility prop because the modal element is mounted even when no panel is shown;
 * looking for the element alone would prove nothing.
 */
const panelShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

/**
 * Leaving out localId presses "Supprimer" with no tile chosen. The first pause lets the
 * subscriptions load, the second lets the activation check finish, since the panel opens only
 * after it.
 */
async function chooseAndDelete(localId?: string) {
  renderWithProviders(<DeleteProfileScreen />);
  await settle();
  if (localId !== undefined) fireEvent.press(screen.getByTestId(`ProfileTile_${localId}`));
  fireEvent.press(screen.getByLabelText('Supprimer'));
  await settle();
}

it('does nothing without a choice', async () => {
  await chooseAndDelete();
  expect(panelShown()).toBe(false);
});

it('refuses while the subscription’s out-of-band device is activated, and deletes nothing', async () => {
  // The seaId equals the one seeded for subscription "1", and the ACTIVATED status makes the panel
  // refuse.
  jest.spyOn(NativeOobSdk, 'getProfiles').mockResolvedValue({
    sdkReturnCode: '00',
    sdkReturnLabel: '',
    sdkProfileList: [{ seaId: 'sea-B', status: 'ACTIVATED' }],
  });
  await chooseAndDelete('1');
  expect(
    screen.getByText('Pour supprimer ce profil, vous devez au préalable désactiver le Vigilo PRO'),
  ).toBeTruthy();
  // Without "Oui" the panel offers no way to reach the deletion.
  expect(screen.queryByLabelText('Oui')).toBeNull();
  // The search is limited to the panel so that a button of the same name elsewhere on the screen
  // cannot match.
  fireEvent.press(within(screen.getByTestId('PanelModal')).getByRole('button', { name: 'Annuler' }));
  await settle();
  expect(trackClick).toHaveBeenCalledWith('ProfileModalDeleteCancel', 'DeleteProfileModal');
  expect(panelShown()).toBe(false);
  expect(await ids()).toEqual(['0', '1', '2']);
});

it('with the stand-in device-security SDK, lets the same subscription be deleted', async () => {
  await chooseAndDelete('1');
  expect(
    screen.getByText('La suppression du profil "Bureau" empêchera son utilisation sur ce périphérique.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Oui'));
  await settle();
  expect(await ids()).toEqual(['0', '2']);
  // The current subscription is "0", so removing "1" needs no new start.
  expect(navigate).not.toHaveBeenCalled();
  expect(trackClick).toHaveBeenCalledWith('ProfileModalDelete', 'DeleteProfileModal');
  expect(panelShown()).toBe(false);
  // The customer stays on the refreshed list.
  expect(screen.queryByTestId('ProfileTile_1')).toBeNull();
  expect(screen.getByTestId('ProfileTile_2')).toBeTruthy();
});

it('deleting the current subscription switches to the first other one and opens the start-up router', async () => {
  await chooseAndDelete('0');
  fireEvent.press(screen.getByLabelText('Oui'));
  await settle();
  expect(await ids()).toEqual(['1', '2']);
  // Once "0" is gone, "1" is the first of those left.
  expect(getCurrentProfile()?.localId).toBe('1');
  expect(navigate).toHaveBeenCalledWith('AppEntryLoading');
});

it('"Non" closes the panel and deletes nothing', async () => {
  await chooseAndDelete('2');
  fireEvent.press(screen.getByLabelText('Non'));
  await settle();
  // "Non" and "Annuler" share one handler, hence the same click name as in the refusal test.
  expect(trackClick).toHaveBeenCalledWith('ProfileModalDeleteCancel', 'DeleteProfileModal');
  expect(panelShown()).toBe(false);
  expect(await ids()).toEqual(['0', '1', '2']);
});
