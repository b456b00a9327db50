/*
 * Covers the two screens that list subscriptions, the management one and the one for choosing, on
 * a seeded store. The tests seed first, then render, then let the asynchronous reads finish before
 * they query sections, captions and tiles. Navigation is mocked, so opening a subscription is
 * checked by the route and the profile passed to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper } from '@tarnix/foundation';
import { NativeOobSdk } from '@tarnix/device-security';
import { clearProfileWorld, renderWithProviders, seedProfiles } from '../testHelpers';
import { SelectProfileScreen } from '../SelectProfileScreen';
import { ProfilesScreen } from './ProfilesScreen';

let navigate: jest.SpyInstance;
let trackClick: jest.SpyInstance;

beforeEach(async () => {
  await clearProfileWorld();
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  trackClick = jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The pause runs inside act, so the state updates that follow the store and enrolment reads are
 * applied before the next query.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('ProfilesScreen', () => {
  it('with one subscription, says there is no other and offers to add one', async () => {
    await seedProfiles(['Abonnement 1'], { current: true });
    renderWithProviders(<ProfilesScreen />);
    // Checked before the pause, while the entries are still null and the view draws only its
    // spinner.
    expect(screen.getByTestId('ProfileSpinner')).toBeTruthy();
    await settle();
    expect(screen.getByText("Vous ne disposez d'aucun autre abonnement sur ce périphérique")).toBeTruthy();
    // One entry is below the two needed for a list, so not even the subscription in use gets a
    // tile.
    expect(screen.queryByTestId('ProfileTile_0')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ajouter un abonnement'));
    expect(navigate).toHaveBeenCalledWith('AddProfile');
    // The add button is not tracked on this screen, unlike the one on the choice screen further
    // down.
    expect(trackClick).not.toHaveBeenCalled();
  });

  it('lists the last used first, then the others, and opens any of them through the start-up router', async () => {
    await seedProfiles(['Abonnement 1', 'Bureau', 'Atelier'], { current: true });
    renderWithProviders(<ProfilesScreen />);
    await settle();
    // Section titles and tile labels share the header role, so their texts in rendering order show
    // both the grouping and the order of the subscriptions.
    const texts = screen.getAllByRole('header').map((h) => h.props.children);
    expect(texts).toEqual([
      'Dernier abonnement utilisé',
      'Abonnement 1',
      'Autres abonnements',
      'Bureau',
      'Atelier',
    ]);
    // Tile 0 is the subscription in use, and it navigates all the same; the header's panel, by
    // contrast, would only close.
    fireEvent.press(screen.getByTestId('ProfileTile_0'));
    expect(navigate).toHaveBeenLastCalledWith('AppEntryLoading', {
      profile: expect.objectContaining({ localId: '0' }),
    });
    fireEvent.press(screen.getByTestId('ProfileTile_2'));
    expect(navigate).toHaveBeenLastCalledWith('AppEntryLoading', {
      profile: expect.objectContaining({ localId: '2', label: 'Atelier' }),
    });
  });

  it('captions a subscription whose phone is enrolled with the out-of-band service', async () => {
    // The user data is keyed by localId: only "1" has the seaId that the mocked service reports as
    // activated, so exactly one of the two tiles is captioned.
    await seedProfiles(['Abonnement 1', 'Bureau'], { userData: { '1': { seaId: 'sea-B' } } });
    jest.spyOn(NativeOobSdk, 'getProfiles').mockResolvedValue({
      sdkReturnCode: '00',
      sdkReturnLabel: '',
      sdkProfileList: [{ seaId: 'sea-B', status: 'ACTIVATED' }],
    });
    renderWithProviders(<ProfilesScreen />);
    await settle();
    expect(screen.getAllByText('Vigilo PRO')).toHaveLength(1);
  });
});

describe('SelectProfileScreen', () => {
  it('shows the logo, the subscriptions in sections and the add button, which is tracked', async () => {
    // Seeded with no current subscription. A last used one is known even so, which is why its
    // section title is expected below.
    await seedProfiles(['Abonnement 1', 'Bureau']);
    renderWithProviders(<SelectProfileScreen />);
    await settle();
    expect(screen.getByTestId('AudienceLogo_PRO')).toBeTruthy();
    expect(screen.queryByLabelText('Retour')).toBeNull();
    expect(screen.getByRole('header', { name: 'Abonnements' })).toBeTruthy();
    expect(screen.getByText('Dernier abonnement utilisé')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ProfileTile_1'));
    expect(navigate).toHaveBeenLastCalledWith('AppEntryLoading', {
      profile: expect.objectContaining({ localId: '1' }),
    });
    fireEvent.press(screen.getByLabelText('Ajouter un abonnement'));
    // Adding from here opens a different route from the management screen's AddProfile.
    expect(navigate).toHaveBeenLastCalledWith('BeforeGaugeAddProfile');
    expect(trackClick).toHaveBeenCalledWith('ProfileAddFromSelect', 'BeforeGaugeSelectProfile');
    // The help-and-emergencies entry in its full form, below the list.
    expect(screen.getByRole('button', { name: 'Aide & Urgences' })).toBeTruthy();
  });

  it('shows one untitled section when the last used record is missing from the list', async () => {
    await seedProfiles(['Abonnement 1', 'Bureau']);
    // Cuts the stored id list down to "1" after seeding, so the last used record, "0", is no
    // longer among the entries. It is done before the render so that the screen's reads already
    // see it.
    await AsyncStorage.setItem('ProfileStorage_idList', JSON.stringify(['1']));
    renderWithProviders(<SelectProfileScreen />);
    await settle();
    // With nothing to set apart, neither section title is drawn, but the remaining subscription
    // can still be chosen.
    expect(screen.queryByText('Dernier abonnement utilisé')).toBeNull();
    expect(screen.queryByText('Autres abonnements')).toBeNull();
    expect(screen.getByTestId('ProfileTile_1')).toBeTruthy();
  });
});
