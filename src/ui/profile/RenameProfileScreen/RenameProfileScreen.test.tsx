/*
 * Takes the rename screen from its list to its edit field and back, then reads the store to see
 * what was really saved. Most cases go through editAndValidate, which renders, opens a tile, may
 * type a label and confirms. The store is seeded anew for each test with "Abonnement 1", the
 * current one, and "Bureau", so either label can clash with the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PROAnalyticsService } from '@tarnix/analytics';
import { getAllProfiles, getCurrentProfile, getProfile } from '../../../profile';
import { LABEL_TAKEN_TEXT } from '../components/modals';
import { clearProfileWorld, renderWithProviders, seedProfiles } from '../testHelpers';
import { RenameProfileScreen } from './RenameProfileScreen';

let trackScreen: jest.SpyInstance;

beforeEach(async () => {
  await clearProfileWorld();
  trackScreen = jest.spyOn(PROAnalyticsService, 'trackScreen').mockResolvedValue(undefined);
  // The user data on "1" gives the rename something to lose: a later test checks that it survives.
  await seedProfiles(['Abonnement 1', 'Bureau'], {
    current: true,
    userData: { '1': { authToken: 'token-B', idNotifClient: 'notif-B' } },
  });
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Reads the labels from the store and not from the screen, so a label that is merely displayed
 * does not pass for a saved one.
 */
const labels = async () => (await getAllProfiles()).map((p) => p.label);

/**
 * Leaving text undefined skips typing altogether, while an empty string is typed as a cleared
 * field. That is why the check is against undefined and not for a truthy value.
 */
async function editAndValidate(localId: string, text?: string) {
  renderWithProviders(<RenameProfileScreen />);
  await settle();
  fireEvent.press(screen.getByTestId(`ProfileTile_${localId}`));
  await settle();
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('ProfileLabelInput'), text);
  await settle();
  fireEvent.press(screen.getByLabelText('Valider'));
  // Saving is asynchronous; after this pause the screen is back in list mode or still shows the
  // field with a refusal.
  await settle();
}

it('edits one subscription at a time, tagged, and "Annuler" saves nothing', async () => {
  renderWithProviders(<RenameProfileScreen />);
  await settle();
  fireEvent.press(screen.getByTestId('ProfileTile_1'));
  await settle();
  // Edit mode lists just the record being edited, so the other tile disappears.
  expect(screen.queryByTestId('ProfileTile_0')).toBeNull();
  expect(screen.getByTestId('ProfileLabelInput').props.value).toBe('Bureau');
  expect(trackScreen).toHaveBeenCalledWith('RenameEditProfile');
  fireEvent.changeText(screen.getByTestId('ProfileLabelInput'), 'Atelier');
  fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
  await settle();
  expect(screen.getByTestId('ProfileTile_0')).toBeTruthy();
  // The typed "Atelier" had reached only the screen's own memory, and leaving edit mode does not
  // write it to the store.
  expect(await labels()).toEqual(['Abonnement 1', 'Bureau']);
});

it('renames another subscription, keeping its stored data and cookies', async () => {
  // The whole record is kept for comparison, so a rename that dropped or altered another field
  // would fail the test.
  const before = await getProfile('1');
  await editAndValidate('1', 'Atelier');
  expect(await labels()).toEqual(['Abonnement 1', 'Atelier']);
  expect(await getProfile('1')).toEqual({ ...before, label: 'Atelier' });
  // Back in list mode, showing the new label.
  expect(screen.getByText('Atelier')).toBeTruthy();
  expect(screen.queryByTestId('ProfileLabelInput')).toBeNull();
});

it('renames the current subscription, which stays current under its new label', async () => {
  await editAndValidate('0', 'Siège');
  expect(await labels()).toEqual(['Siège', 'Bureau']);
  // The current profile is held apart from the saved list, so both are checked for the new label.
  expect(getCurrentProfile()?.label).toBe('Siège');
});

it('refuses another subscription’s label and stays in edit mode', async () => {
  await editAndValidate('0', 'Bureau');
  expect(screen.getByText(LABEL_TAKEN_TEXT)).toBeTruthy();
  // The refused text stays in the field for the customer to correct, while the store below keeps
  // both old labels.
  expect(screen.getByTestId('ProfileLabelInput').props.value).toBe('Bureau');
  expect(await labels()).toEqual(['Abonnement 1', 'Bureau']);
});

// Neither case may be taken for a clash: "Bureau" is already in the list as the record's own
// label, and a cleared field ends with the old label still in place.
it.each([
  ['its own unchanged label', undefined],
  ['a cleared input', ''],
])('saves %s without error, keeping the label', async (_case, text) => {
  await editAndValidate('1', text);
  expect(screen.queryByText(LABEL_TAKEN_TEXT)).toBeNull();
  expect(screen.queryByTestId('ProfileLabelInput')).toBeNull();
  expect(await labels()).toEqual(['Abonnement 1', 'Bureau']);
});

it('draws the field in the "empty" kind until its first focus, then in the "focused" kind for good', async () => {
  renderWithProviders(<RenameProfileScreen />);
  await settle();
  fireEvent.press(screen.getByTestId('ProfileTile_1'));
  await settle();
  // A function, so that the style is read again after each event; flatten merges nested styles,
  // whichever of them sets the colour.
  const border = () => StyleSheet.flatten(screen.getByTestId('FormInput_box').props.style).borderColor;
  // The kit's light grey, on the field's white: its boundary stays faint until then.
  expect(border()).toBe('#efefef');
  fireEvent(screen.getByTestId('ProfileLabelInput'), 'focus');
  await settle();
  expect(border()).toBe('#333333');
  // Losing focus must not bring the light grey back.
  fireEvent(screen.getByTestId('ProfileLabelInput'), 'blur');
  await settle();
  expect(border()).toBe('#333333');
});
