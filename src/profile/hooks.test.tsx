/*
 * Renders the profile hooks over stored records and checks what they hold before, during and after
 * reads. Records are seeded first, then changed either through the store, whose save and delete
 * events make mounted hooks read again, or directly in AsyncStorage, which raises no such event.
 * The second group covers the activation mark, which joins each record's `seaId` with the list the
 * device-security SDK answers. State at module level, such as the known count and the current
 * record, outlives a test, so the world is cleared before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeOobSdk } from '@tarnix/device-security';
import { clearProfileWorld, seedProfiles } from '../ui/profile/testHelpers';
import {
  LOADING,
  deleteProfile,
  getIdList,
  getKnownProfileCount,
  getProfileCount,
  getCurrentProfile,
  saveProfile,
  updateProfile,
  useCurrentProfile,
  useProfileCount,
  useProfiles,
  useProfilesWithEnrolledOOBStatus,
  withOobStatus,
} from '.';

beforeEach(clearProfileWorld);
// Undoes the `getProfiles` spies, so a test that sets none gets the SDK module's own answer.
afterEach(() => jest.restoreAllMocks());

describe('store hooks', () => {
  it('hold "loading" until the first read, then follow saves and deletions', async () => {
    await seedProfiles(['Abonnement 1']);
    const { result } = renderHook(() => ({ profiles: useProfiles(), count: useProfileCount() }));
    // The first render comes before any promise can settle, and seeding has left no known count to
    // start from.
    expect(result.current).toEqual({ profiles: LOADING, count: LOADING });
    await waitFor(() => expect(result.current.count).toBe(1));

    // Saving raises `save_profile`, on which both mounted hooks read again; nothing is rendered
    // anew by hand.
    await act(() => saveProfile({ localId: '1', label: 'Bureau', serializedUserStorage: '{}' }));
    await waitFor(() => expect(result.current.count).toBe(2));
    expect(result.current.profiles).toEqual([
      expect.objectContaining({ label: 'Abonnement 1' }),
      expect.objectContaining({ label: 'Bureau' }),
    ]);

    await act(() => deleteProfile('1'));
    await waitFor(() => expect(result.current.count).toBe(1));
  });

  it('start the count from the one read earlier in this launch, and still read it again', async () => {
    await seedProfiles(['Abonnement 1', 'Bureau']);
    expect(await getProfileCount()).toBe(2);
    // Changed behind the store's back, so that only a new read can see it.
    await AsyncStorage.setItem('ProfileStorage_idList', JSON.stringify(['0']));

    // The first render takes the 2 remembered from `getProfileCount`; the read made on mount then
    // finds the one id left in the list and replaces it with 1.
    const { result } = renderHook(() => useProfileCount());
    expect(result.current).toBe(2);
    await waitFor(() => expect(result.current).toBe(1));
  });

  // Each change makes the remembered count of 1 stale, so it must be dropped rather than shown by
  // the next hook to mount.
  it.each([
    [
      'a subscription added',
      () => saveProfile({ localId: '5', label: 'Bureau', serializedUserStorage: '{}' }),
    ],
    ['a subscription removed', () => deleteProfile('0')],
    ['the store wiped', () => clearProfileWorld()],
  ])('hold "loading" again after %s, until read again', async (_, change) => {
    await seedProfiles(['Abonnement 1']);
    expect(await getProfileCount()).toBe(1);
    await change();

    const { result } = renderHook(() => useProfileCount());
    expect(result.current).toBe(LOADING);
    await waitFor(() => expect(result.current).not.toBe(LOADING));
    // Compared with the list itself because the expected number differs by row: 2 after the
    // addition, 0 after the removal.
    expect(result.current).toBe((await getIdList()).length);
  });

  it('draw the subscription in use again once its rename is saved, with its new name', async () => {
    await seedProfiles(['Abonnement 1', 'Bureau'], { current: true });
    const { result } = renderHook(() => useCurrentProfile()?.label);
    expect(result.current).toBe('Abonnement 1');
    // `updateProfile` replaces the current record only after its save has resolved, so the redraw
    // has to render after that to show the new label.
    await act(() => updateProfile({ ...getCurrentProfile()!, label: 'Cabinet Arnaud' }));
    await waitFor(() => expect(result.current).toBe('Cabinet Arnaud'));
  });

  it('keep no count from a read that overlapped a write of the list', async () => {
    await seedProfiles(['Abonnement 1']);
    // Deliberately not awaited: the save must change the list while this read is still under way.
    // Its result could be the old length of 1, so it may not be remembered.
    const reading = getIdList();
    await saveProfile({ localId: '1', label: 'Bureau', serializedUserStorage: '{}' });
    await reading;
    expect(getKnownProfileCount()).toBeNull();
    expect(await getProfileCount()).toBe(2);
    expect(getKnownProfileCount()).toBe(2);
  });
});

describe('out-of-band status', () => {
  // Without an argument the `sdkProfileList` key is left out altogether, as in an answer that
  // carries only a return code.
  const sdkAnswer = (list?: { seaId: string; status: string }[]) =>
    jest.spyOn(NativeOobSdk, 'getProfiles').mockResolvedValue({
      sdkReturnCode: '00',
      sdkReturnLabel: '',
      ...(list ? { sdkProfileList: list } : {}),
    });

  // Only the exact status ACTIVATED counts, so s-1, which is ENROLLED, stays unmarked. Absent user
  // data is read as an empty object and unparsable data as having no `seaId`; neither may throw,
  // or one bad record would cost the whole list.
  it('marks a record whose seaId the SDK lists as activated, and nothing else', () => {
    const records = [
      { localId: '0', label: 'A', serializedUserStorage: JSON.stringify({ seaId: 's-0' }) },
      { localId: '1', label: 'B', serializedUserStorage: JSON.stringify({ seaId: 's-1' }) },
      { localId: '2', label: 'C', serializedUserStorage: undefined },
      { localId: '3', label: 'D', serializedUserStorage: 'not json' },
    ];
    const sdk = [
      { seaId: 's-0', status: 'ACTIVATED' },
      { seaId: 's-1', status: 'ENROLLED' },
    ];
    expect(withOobStatus(records, sdk).map((e) => e.isProfileEnrolledOOB)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(withOobStatus(records, undefined).every((e) => !e.isProfileEnrolledOOB)).toBe(true);
    expect(withOobStatus(records, sdk)[0]).not.toHaveProperty('cookies');
  });

  it('gives no one enrolled through the stand-in SDK, and the last used entry', async () => {
    await seedProfiles(['Abonnement 1', 'Bureau'], { userData: { '1': { seaId: 's-1' } } });
    const { result } = renderHook(() => useProfilesWithEnrolledOOBStatus());
    // The second item stays "loading" until both the marked entries and the last used record are
    // there.
    expect(result.current).toEqual([LOADING, LOADING]);
    await waitFor(() => expect(result.current[0]).not.toBe(LOADING));
    const [entries, lastUsed] = result.current;
    expect(entries).toEqual([
      expect.objectContaining({ localId: '0', isProfileEnrolledOOB: false }),
      expect.objectContaining({ localId: '1', isProfileEnrolledOOB: false }),
    ]);
    expect(lastUsed).toEqual(expect.objectContaining({ localId: '0', label: 'Abonnement 1' }));
  });

  it('follows what the SDK answers, and an answer without a list marks no one', async () => {
    await seedProfiles(['Abonnement 1', 'Bureau'], { userData: { '1': { seaId: 's-1' } } });
    const spy = sdkAnswer([{ seaId: 's-1', status: 'ACTIVATED' }]);
    const { result } = renderHook(() => useProfilesWithEnrolledOOBStatus());
    await waitFor(() => expect(result.current[0]).not.toBe(LOADING));
    expect(
      (result.current[0] as { isProfileEnrolledOOB: boolean }[]).map((e) => e.isProfileEnrolledOOB),
    ).toEqual([false, true]);

    // The spy's new answer has no effect by itself. The save below makes `useProfiles` give a new
    // array, and that makes the hook ask the SDK again.
    spy.mockResolvedValue({ sdkReturnCode: '99', sdkReturnLabel: 'erreur' });
    await act(() => saveProfile({ localId: '2', label: 'Atelier' }));
    // The length reaches 3 only when the second marking is complete, so the check below judges the
    // new answer and not the earlier marks.
    await waitFor(() => expect(result.current[0]).toHaveLength(3));
    expect(
      (result.current[0] as { isProfileEnrolledOOB: boolean }[]).some((e) => e.isProfileEnrolledOOB),
    ).toBe(false);
  });

  it('gives no last used entry when the last used record is not in the list', async () => {
    await seedProfiles(['Abonnement 1', 'Bureau']);
    // Record "0" is still stored, but the list no longer names it.
    await AsyncStorage.setItem('ProfileStorage_idList', JSON.stringify(['1']));
    const { result } = renderHook(() => useProfilesWithEnrolledOOBStatus());
    // Waiting on the second item is enough for both, since it leaves "loading" only after the
    // entries have loaded. Null then means that no entry matches id 0.
    await waitFor(() => expect(result.current[1]).not.toBe(LOADING));
    expect(result.current).toEqual([[expect.objectContaining({ localId: '1' })], null]);
  });
});
