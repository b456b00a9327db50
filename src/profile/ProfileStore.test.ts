/*
 * Exercises the saved subscriptions from first set-up through switching, rollback, reading,
 * look-up and deletion, working on real store contents with only the back-end logout and the
 * device-security call replaced by mocks. The live user storage and the cookie jar belong to one
 * subscription at a time; a switch saves them into the record being left and loads those of the
 * target. Tests therefore put live data in place first, then call setupProfiles, which snapshots
 * it as subscription '0'. Records live in the secure store, while the id list and last-used id
 * live in AsyncStorage, so some tests write below the API to plant damaged or older data. The
 * stores and the current subscription outlive a test and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { cookieManager, ovSiteBaseUrl, secureStore, storage } from '@tarnix/foundation';
import {
  addStorageListener,
  configureProfileDependencies,
  createProfile,
  deleteProfileFromStorage,
  deleteUserStorageItemForAllProfile,
  getAllProfiles,
  getFirstStoredProfile,
  getCurrentProfile,
  getLastUsedProfileId,
  getProfile,
  getProfileBySeaId,
  getProfileCount,
  getProfileForClientNotificationID,
  isProfileWithOobActivated,
  resetCurrentProfile,
  resetProfileDependencies,
  saveProfile,
  setupProfiles,
  switchToProfile,
  type Profile,
} from '.';
import { LOGOUT_ANSWER_WAIT_MS, setLogoutCall } from '../session/logout';

/**
 * Answers true at once by default. Tests that need a slow or silent back end replace a single
 * answer with mockImplementationOnce, so the default is back for the next call.
 */
const logout = jest.fn(async () => true);
const setDeviceSecurityProfile = jest.fn(async (_seaId: string) => undefined);

// One test below installs fake timers and does not undo that itself. Left in place, they would
// hang later tests that wait on a real setTimeout.
afterEach(() => {
  setLogoutCall();
  jest.useRealTimers();
});

// Emptying the stores is not enough: the current subscription and the configured dependencies are
// held in module memory and need their own resets. mockClear forgets the recorded calls but keeps
// the default implementations, so the two mocks go on answering.
beforeEach(async () => {
  await AsyncStorage.clear();
  (Keychain as unknown as { __clearAll(): void }).__clearAll();
  await cookieManager.clearAll();
  resetCurrentProfile();
  resetProfileDependencies();
  logout.mockClear();
  setDeviceSecurityProfile.mockClear();
  configureProfileDependencies({ setDeviceSecurityProfile });
  setLogoutCall(logout);
});

/**
 * Sets the cookie on the same base URL that takeSessionCookies reads, so a cookie with one of the
 * session names ends up in the next live snapshot.
 */
const setCookie = (name: string, value: string) =>
  cookieManager.setFromHeader(ovSiteBaseUrl, `${name}=${value}; path=/`);

/**
 * Reduces the whole jar to name and value, including cookies that no record keeps. Comparing it
 * with toEqual thus also catches a cookie that should have gone.
 */
async function liveCookies(): Promise<Record<string, string>> {
  const jar = await cookieManager.get(ovSiteBaseUrl);
  return Object.fromEntries(Object.entries(jar).map(([name, c]) => [name, c.value]));
}

/**
 * A missing record or a record without a snapshot gives null, while a saved but empty user storage
 * gives {}. An expectation of {} therefore proves that a snapshot was really written.
 */
const snapshotOf = (p: Profile | null) => JSON.parse(p?.serializedUserStorage ?? 'null');

/**
 * Joins keys as well as values, so a secret that leaked into either one is found by a plain text
 * search.
 */
async function plainStoreTexts(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const texts: string[] = [];
  for (const key of keys) texts.push(`${key}=${await AsyncStorage.getItem(key)}`);
  return texts.join('\n');
}

describe('setupProfiles', () => {
  // The id list is empty at this point, so saveProfile takes the live snapshot even though no
  // last-used id exists yet. That is how 'n-1' and the JPC cookie get into record '0'.
  it('makes the live data the first subscription once, and marks it last used', async () => {
    await storage.User.setItem('idNotifClient', 'n-1');
    await setCookie('JPC', 'j1');
    await setupProfiles();
    const first = await getProfile('0');
    expect(first).toMatchObject({ localId: '0', label: 'Abonnement 1' });
    expect(snapshotOf(first)).toEqual({ idNotifClient: 'n-1' });
    expect(first?.cookies).toEqual({ JPC: expect.objectContaining({ value: 'j1' }) });
    expect(await getLastUsedProfileId()).toBe('0');
    expect(await getProfileCount()).toBe(1);

    // Subscribed only after the first set-up, so the listener counts the saves of the second run
    // alone.
    const saves = jest.fn();
    const sub = addStorageListener('save_profile', saves);
    await setupProfiles();
    sub.remove();
    expect(saves).not.toHaveBeenCalled();
    expect(await getProfileCount()).toBe(1);
  });
});

describe('createProfile', () => {
  // The next id is the highest number plus one, and gaps are not filled: '0' and '3' give '4'. The
  // last row guards the numeric comparison: as strings '9' would beat '10' and the result would be
  // '10', an id already taken. An empty list gives '1', not the '0' that setupProfiles uses.
  it.each([
    [[], '1'],
    [['0'], '1'],
    [['0', '3'], '4'],
    [['2', '10', '9'], '11'],
  ])('with ids %j stored gives id %s, unsaved', async (ids, next) => {
    for (const id of ids) await saveProfile({ localId: id, label: `P${id}` });
    const created = await createProfile('Nouveau');
    expect(created).toEqual({ localId: next, label: 'Nouveau' });
    // createProfile only hands back an id and a label. The list keeps its length until something
    // saves the new record.
    expect(await getProfileCount()).toBe(ids.length);
  });
});

describe('switchToProfile', () => {
  // The live data must be in place before setupProfiles, which copies it into A's record. A is
  // then last used but not yet current, and B exists only in memory. OTHER is not a session
  // cookie, so it is in the jar but not in A's record.
  async function twoSubscriptions(): Promise<{ a: Profile; b: Profile }> {
    await storage.User.setItem('authToken', 'token-A');
    await storage.User.setItem('idNotifClient', 'notif-A');
    await setCookie('JPC', 'jpc-A');
    await setCookie('SERVERID', 'srv-A');
    await setCookie('OTHER', 'not-kept');
    await setupProfiles();
    const a = (await getProfile('0'))!;
    const b = await createProfile('Abonnement 2');
    return { a, b };
  }

  it('to the live subscription makes it current without reading or writing its live data', async () => {
    const { a } = await twoSubscriptions();
    const stored = await getProfile(a.localId);
    // The spy shows that no snapshot is taken: the live data is already that of A, so there is
    // nothing to save or load. It is restored in a finally block because a failed expectation
    // would otherwise leave it installed for later tests.
    const serialize = jest.spyOn(storage.User, 'serialize');
    try {
      expect(await switchToProfile(a)).toEqual(a);
      expect(serialize).not.toHaveBeenCalled();
    } finally {
      serialize.mockRestore();
    }
    expect(getCurrentProfile()).toEqual(a);
    expect(await getLastUsedProfileId()).toBe(a.localId);
    expect(await getProfile(a.localId)).toEqual(stored);
    expect(await storage.User.getItem('authToken')).toBe('token-A');
    expect(await liveCookies()).toEqual({ JPC: 'jpc-A', SERVERID: 'srv-A', OTHER: 'not-kept' });
  });

  it('keeps each subscription’s data and session cookies apart', async () => {
    const { a, b } = await twoSubscriptions();

    expect(await switchToProfile(b)).toEqual(b);
    expect(getCurrentProfile()).toEqual(b);
    // B has never been saved, so it must start with empty storage and an empty jar instead of
    // inheriting what A left behind.
    expect(await storage.User.serialize()).toBe('{}');
    expect(await liveCookies()).toEqual({});
    // Switching to an unsaved subscription also stores it: the record now exists, with an empty
    // snapshot.
    expect(snapshotOf(await getProfile(b.localId))).toEqual({});
    expect(await getLastUsedProfileId()).toBe(b.localId);

    await storage.User.setItem('authToken', 'token-B');
    await setCookie('JPC', 'jpc-B');

    // Leaving B saves its live token and cookie before A's are loaded. Both directions are needed
    // to see that neither record picks up values of the other.
    await switchToProfile(a);
    expect(await storage.User.getItem('authToken')).toBe('token-A');
    expect(await storage.User.getItem('idNotifClient')).toBe('notif-A');
    // OTHER does not come back: the switch to B emptied the jar, and A's record holds session
    // cookies only.
    expect(await liveCookies()).toEqual({ JPC: 'jpc-A', SERVERID: 'srv-A' });

    const savedB = await getProfile(b.localId);
    expect(snapshotOf(savedB)).toEqual({ authToken: 'token-B' });
    expect(Object.keys(savedB?.cookies ?? {})).toEqual(['JPC']);
    expect(savedB?.cookies?.JPC.value).toBe('jpc-B');
  });

  it('sends the logout only when a login token is stored, while the left session’s cookies are in the jar', async () => {
    const { a, b } = await twoSubscriptions();
    let seen: Record<string, string> | undefined;
    // The answer comes after a while, as over a network: the cookies must still be there when it is sent.
    logout.mockImplementationOnce(
      () =>
        new Promise<boolean>((resolve) =>
          setTimeout(async () => {
            // The jar is read when the answer is due, 20 ms after the call. Had the switch emptied
            // the jar without waiting for the logout, this would see no cookies.
            seen = await liveCookies();
            resolve(true);
          }, 20),
        ),
    );
    await switchToProfile(b); // leaves A, which holds a token
    expect(logout).toHaveBeenCalledTimes(1);
    expect(seen).toEqual({ JPC: 'jpc-A', SERVERID: 'srv-A', OTHER: 'not-kept' });

    // B's user storage has no authToken, so the count stays at one from the earlier switch.
    await switchToProfile(a); // leaves B, which holds none
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('waits for a silent back end only a short time before switching', async () => {
    const { b } = await twoSubscriptions();
    // This promise never settles, so only the time limit inside the switch can let it go on.
    logout.mockImplementationOnce(() => new Promise<boolean>(() => undefined));
    // Only the timers are faked. Ticks, immediates and microtasks stay real so that the promise
    // chains of the storage calls can still advance between the timer steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let done = false;
    const switching = switchToProfile(b).then(() => (done = true));
    // Stops 100 ms before the limit, where the switch must still be waiting; the next step of 200
    // ms goes 100 ms past it.
    await jest.advanceTimersByTimeAsync(LOGOUT_ANSWER_WAIT_MS - 100);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    await switching;
    expect(getCurrentProfile()).toEqual(b);
  });

  // setupProfiles marks a subscription as last used without making it current, so this kind of
  // switch is what sets the current one. It must not log out or save anything on the way.
  it('changes nothing for the last-used subscription but makes it current', async () => {
    const { a } = await twoSubscriptions();
    const saves = jest.fn();
    const sub = addStorageListener('save_profile', saves);
    await switchToProfile(a);
    sub.remove();
    expect(logout).not.toHaveBeenCalled();
    expect(saves).not.toHaveBeenCalled();
    expect(await storage.User.getItem('authToken')).toBe('token-A');
    expect(await liveCookies()).toEqual({ JPC: 'jpc-A', SERVERID: 'srv-A', OTHER: 'not-kept' });
    expect(getCurrentProfile()).toEqual(a);
  });

  it('keeps saved login secrets and cookies out of the plain key-value store', async () => {
    const { b } = await twoSubscriptions();
    await switchToProfile(b);
    const plain = await plainStoreTexts();
    expect(plain).not.toContain('token-A');
    expect(plain).not.toContain('jpc-A');
    // Checks that the token was in fact saved. Without this, a switch that simply lost A's data
    // would pass the two checks above.
    expect(snapshotOf(await getProfile('0')).authToken).toBe('token-A');
  });

  it('tells the device-security SDK the profile of a subscription that has one', async () => {
    await setupProfiles();
    // Subscription '0' is last used, so this record is written exactly as given and does not
    // receive the live snapshot.
    await saveProfile({
      localId: '5',
      label: 'X',
      serializedUserStorage: JSON.stringify({ seaId: 'sea-5' }),
    });
    // The argument carries only the id and label, so 'sea-5' can come only from the stored record.
    // A caller may thus pass a profile without its snapshot.
    await switchToProfile({ localId: '5', label: 'X' });
    expect(setDeviceSecurityProfile).toHaveBeenCalledWith('sea-5');
    expect(await storage.User.getItem('seaId')).toBe('sea-5');
  });

  it('restores a cookie saved without a domain on the site base URL', async () => {
    await setupProfiles();
    await saveProfile({ localId: '7', label: 'Y', cookies: { vk_mode: { value: '2', path: '/' } } });
    await switchToProfile({ localId: '7', label: 'Y' });
    expect(await liveCookies()).toEqual({ vk_mode: '2' });
  });
});

describe('a switch whose writes fail half-way', () => {
  // A live and current with its data and cookies; B stored with its own.
  async function aLiveBStored(): Promise<{ a: Profile; b: Profile }> {
    await storage.User.setItem('authToken', 'token-A');
    await storage.User.setItem('idNotifClient', 'notif-A');
    await setCookie('JPC', 'jpc-A');
    await setupProfiles();
    const a = (await getProfile('0'))!;
    // setupProfiles leaves no subscription current. This switch makes A current, so that a failed
    // switch has a value in memory to keep.
    await switchToProfile(a);
    const b: Profile = {
      localId: '1',
      label: 'B',
      serializedUserStorage: JSON.stringify({ authToken: 'token-B', idNotifClient: 'notif-B' }),
      cookies: { JPC: { value: 'jpc-B', path: '/' }, SERVERID: { value: 'srv-B', path: '/' } },
    };
    await saveProfile(b);
    return { a, b };
  }

  // Looks at each place a broken switch could leave changed: the current subscription in memory,
  // the last-used id, the live storage and jar, and both records. B must equal what was first
  // saved, so no part of A's live data may have been written into it.
  async function expectAStillLive(b: Profile) {
    expect(getCurrentProfile()?.localId).toBe('0');
    expect(await getLastUsedProfileId()).toBe('0');
    expect(JSON.parse(await storage.User.serialize())).toEqual({
      authToken: 'token-A',
      idNotifClient: 'notif-A',
    });
    expect(await liveCookies()).toEqual({ JPC: 'jpc-A' });
    expect(snapshotOf(await getProfile('0'))).toEqual({ authToken: 'token-A', idNotifClient: 'notif-A' });
    expect(await getProfile('1')).toEqual(b);
  }

  // The failing AsyncStorage spy below is not a one-time mock, so it would break writes in later
  // tests if it stayed installed.
  afterEach(() => jest.restoreAllMocks());

  // Each row supplies a function rather than a finished spy, because the set-up itself writes
  // cookies and user data and must succeed before the fault is put in place.
  it.each([
    [
      'restoring its cookies',
      () => jest.spyOn(cookieManager, 'setFromHeader').mockRejectedValueOnce(new Error('jar')),
    ],
    [
      'loading its user data after a first key',
      () => {
        // Bound before the spy replaces the method; calling AsyncStorage.setItem inside the mock
        // would call the mock again without end.
        const write = AsyncStorage.setItem.bind(AsyncStorage);
        return jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
          // Fails for B's value only. Putting A back writes 'notif-A', which passes, so the
          // rollback can succeed while the fault is still active.
          if (value.includes('notif-B')) throw new Error('disk full');
          return write(key, value);
        });
      },
    ],
  ])('when %s fails, leaves the previous subscription current and intact', async (_step, breakWrite) => {
    const { b } = await aLiveBStored();
    breakWrite();
    await expect(switchToProfile(b)).rejects.toThrow();
    await expectAStillLive(b);
  });

  it('when emptying the cookie jar fails, puts the left subscription back', async () => {
    const { b } = await aLiveBStored();
    // Only the first clearing fails, so a further one during the rollback can work.
    jest.spyOn(cookieManager, 'clearAll').mockRejectedValueOnce(new Error('jar'));
    await expect(switchToProfile(b)).rejects.toThrow('jar');
    await expectAStillLive(b);
  });

  it('when saving the live snapshot fails, changes nothing', async () => {
    const { b } = await aLiveBStored();
    // The snapshot of A is the first thing at risk here. The error has to reach the caller, and
    // A's older record has to stay as it was.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore'));
    await expect(switchToProfile(b)).rejects.toThrow('keystore');
    await expectAStillLive(b);
  });

  it('leaves no half-made record of a subscription being created', async () => {
    const { b } = await aLiveBStored();
    // Ids '0' and '1' are listed, so the new subscription gets '2'. After the failed load the list
    // must not contain it.
    const fresh = await createProfile('Nouveau');
    jest.spyOn(storage.User, 'hydrateOrFail').mockRejectedValueOnce(new Error('disk full'));
    await expect(switchToProfile(fresh)).rejects.toThrow('disk full');
    expect((await getAllProfiles()).map((p) => p.localId)).toEqual(['0', '1']);
    await expectAStillLive(b);
  });
});

describe('reading the saved subscriptions', () => {
  it('skips missing and unreadable records, keeps their items, and shows the last used one live', async () => {
    await storage.User.setItem('idStat', 'live');
    await setupProfiles();
    await saveProfile({ localId: '1', label: 'B', serializedUserStorage: '{}' });
    await saveProfile({ localId: '2', label: 'C', serializedUserStorage: '{}' });
    // Writes straight to the Keychain entry behind record '1', since saveProfile can only store
    // well-formed JSON. The service name is the secure store's prefix followed by the record's
    // key.
    await Keychain.setGenericPassword('x', '{not json', {
      service: 'tarnix.secure:ProfileStorage_profile_1',
    });
    // Id '9' has no record at all, which covers the missing case next to the garbled '1'.
    await AsyncStorage.setItem('ProfileStorage_idList', JSON.stringify(['0', '1', '2', '9']));
    await storage.User.setItem('idStat', 'changed');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const all = await getAllProfiles();
    expect(all.map((p) => p.localId)).toEqual(['0', '2']);
    // Record '0' was saved with 'live'. Getting 'changed' shows that the last-used entry is
    // refreshed from the live storage when it is read.
    expect(snapshotOf(all[0])).toEqual({ idStat: 'changed' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('subscription 1'));
    // The count is the length of the id list, so it includes the two ids that getAllProfiles
    // skipped.
    expect(await getProfileCount()).toBe(4);
    warn.mockRestore();
  });

  it('the first stored record: as saved, past unreadable ones, without reading the live data', async () => {
    expect(await getFirstStoredProfile()).toBeUndefined();
    await storage.User.setItem('idStat', 'live');
    await setupProfiles();
    const saved = await getProfile('0');
    await saveProfile({ localId: '1', label: 'B', serializedUserStorage: '{}' });
    await storage.User.setItem('idStat', 'changed');
    const serialize = jest.spyOn(storage.User, 'serialize');
    try {
      // Equal to the record as saved, with 'live' and not 'changed': this look-up does no refresh,
      // unlike getAllProfiles.
      expect(await getFirstStoredProfile()).toEqual(saved);
      expect(serialize).not.toHaveBeenCalled();
    } finally {
      serialize.mockRestore();
    }
    await Keychain.setGenericPassword('x', '{not json', {
      service: 'tarnix.secure:ProfileStorage_profile_0',
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await getFirstStoredProfile())?.localId).toBe('1');
    warn.mockRestore();
  });

  // The three texts fail at different steps of decodeIdList: broken syntax, valid JSON that is not
  // an array, and an array with a member that is not a string.
  it.each([['{not json'], ['{"a":1}'], ['["0",2]']])(
    'rebuilds an id list that cannot be read (%j) from the readable records, keeping it aside',
    async (unreadable) => {
      await setupProfiles();
      await saveProfile({ localId: '10', label: 'K', serializedUserStorage: '{"authToken":"secret-k"}' });
      await saveProfile({ localId: '2', label: 'C', serializedUserStorage: '{}' });
      await saveProfile({ localId: '1', label: 'B', serializedUserStorage: '{}' });
      // Damaged after it was saved, so its id is known but its record cannot be parsed. The text
      // contains 'secret' so that a log line quoting the record would be caught below.
      await Keychain.setGenericPassword('x', '{"authToken":"secret-broken', {
        service: 'tarnix.secure:ProfileStorage_profile_1',
      });
      // A plain record of an older layout counts too.
      const old = { localId: '3', label: 'Ancien', serializedUserStorage: '{}' };
      await AsyncStorage.setItem('ProfileStorage_profile_3', JSON.stringify(old));
      await AsyncStorage.setItem('ProfileStorage_idList', unreadable);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

      // This read triggers the rebuild. Ids are sorted as numbers, so '10' comes last although it
      // was saved before '2'; a string sort would put it second.
      expect((await getAllProfiles()).map((p) => p.localId)).toEqual(['0', '2', '3', '10']);
      expect(await getProfileCount()).toBe(4);
      // Reads the raw item to show that the rebuilt list was written back, not just returned for
      // this one call.
      expect(JSON.parse((await AsyncStorage.getItem('ProfileStorage_idList'))!)).toEqual([
        '0',
        '2',
        '3',
        '10',
      ]);
      expect(await AsyncStorage.getItem('ProfileStorage_idList_unreadable')).toBe(unreadable);
      // The unreadable record stays where it was; the logs name ids only.
      expect(
        await Keychain.getGenericPassword({ service: 'tarnix.secure:ProfileStorage_profile_1' }),
      ).toBeTruthy();
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('[0, 2, 3, 10]'));
      warn.mockRestore();
    },
  );

  it('starts with the default subscription when no record of an unreadable id list can be read', async () => {
    await AsyncStorage.setItem('ProfileStorage_idList', '{not json');
    // The only record found is not JSON, so the rebuild yields an empty list. setupProfiles then
    // acts as on a first start and makes '0' from the live data.
    await Keychain.setGenericPassword('x', 'broken', { service: 'tarnix.secure:ProfileStorage_profile_4' });
    await storage.User.setItem('idStat', 'live');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setupProfiles();
    warn.mockRestore();
    expect(await getProfileCount()).toBe(1);
    expect(await getProfile('0')).toMatchObject({ localId: '0', label: 'Abonnement 1' });
    expect(snapshotOf(await getProfile('0'))).toEqual({ idStat: 'live' });
  });

  it('moves a plain record of an older layout into the secure store', async () => {
    const record = { localId: '3', label: 'Ancien', serializedUserStorage: '{"authToken":"t"}' };
    await AsyncStorage.setItem('ProfileStorage_profile_3', JSON.stringify(record));
    expect(await getProfile('3')).toEqual(record);
    // The plain copy is gone after the first read, so the second getProfile below can only be
    // answered by the secure store.
    expect(await AsyncStorage.getItem('ProfileStorage_profile_3')).toBeNull();
    expect(await getProfile('3')).toEqual(record);
  });

  it('leaves no plain copy of an older layout once the record is saved', async () => {
    const old = { localId: '3', label: 'Ancien', serializedUserStorage: '{"authToken":"old-t"}' };
    await AsyncStorage.setItem('ProfileStorage_idList', JSON.stringify(['0', '3']));
    // Makes '0' the last-used subscription, so record '3' is saved as given. Otherwise saveProfile
    // would replace its token with the live storage.
    await AsyncStorage.setItem('ProfileStorage_lastUsedProfileId', '0');
    await AsyncStorage.setItem('ProfileStorage_profile_3', JSON.stringify(old));
    await saveProfile({ ...old, serializedUserStorage: '{"authToken":"new-t"}' });
    // '-t' matches both the old and the new token. No read came before the save, so the save
    // itself must have removed the plain copy.
    expect(await plainStoreTexts()).not.toContain('-t');
    expect(snapshotOf(await getProfile('3'))).toEqual({ authToken: 'new-t' });
  });
});

describe('look-ups', () => {
  beforeEach(async () => {
    await storage.User.setItem('idNotifClient', 'n-live');
    await storage.User.setItem('seaId', 'sea-live');
    await setupProfiles();
    await saveProfile({
      localId: '1',
      label: 'B',
      serializedUserStorage: JSON.stringify({ idNotifClient: 'n-b', seaId: 'sea-b' }),
    });
  });

  it.each([
    ['n-b', '1'],
    ['unknown', null],
  ])('by notification client id %s', async (id, expected) => {
    expect((await getProfileForClientNotificationID(id))?.localId ?? null).toBe(expected);
  });

  it('answers the current subscription for the live id, null while none is current', async () => {
    // Record '0' does hold 'n-live', yet the answer is null: the last-used subscription counts
    // here only once it has been made current.
    expect(await getProfileForClientNotificationID('n-live')).toBeNull();
    await switchToProfile((await getProfile('0'))!);
    expect((await getProfileForClientNotificationID('n-live'))?.localId).toBe('0');
    expect((await getProfileBySeaId('sea-live'))?.localId).toBe('0');
    expect((await getProfileBySeaId('sea-b'))?.localId).toBe('1');
  });

  it('tells whether a subscription’s device profile is activated', async () => {
    // One case for each outcome: '1' maps to 'sea-b', which is activated; '0' maps to 'sea-live',
    // which is only pending; '42' has no record and must give false instead of failing.
    configureProfileDependencies({
      getDeviceSecurityProfiles: async () => [
        { seaId: 'sea-b', status: 'ACTIVATED' },
        { seaId: 'sea-live', status: 'PENDING' },
      ],
    });
    expect(await isProfileWithOobActivated('1')).toBe(true);
    expect(await isProfileWithOobActivated('0')).toBe(false);
    expect(await isProfileWithOobActivated('42')).toBe(false);
  });
});

describe('deleting', () => {
  // The order matters because a switch saves the subscription it leaves, and saveProfile adds a
  // missing id to the list. Removing the record first would let the switch bring it back.
  it('switches to the first other subscription before removing the current one', async () => {
    await setupProfiles();
    const b = await createProfile('B');
    await switchToProfile(b);
    const deletes = jest.fn();
    const sub = addStorageListener('delete_profile', deletes);
    await deleteProfileFromStorage(b);
    sub.remove();
    expect(getCurrentProfile()?.localId).toBe('0');
    expect(await getLastUsedProfileId()).toBe('0');
    expect(await getProfile(b.localId)).toBeNull();
    expect(deletes).toHaveBeenCalledWith(b.localId);
  });

  it('removes a key from every saved subscription', async () => {
    await setupProfiles();
    await saveProfile({ localId: '1', label: 'B', serializedUserStorage: '{"jetonPDC":"p","idStat":"s"}' });
    await deleteUserStorageItemForAllProfile('jetonPDC');
    // Gives work still queued after the returned promise one timer turn to finish before the
    // record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(snapshotOf(await getProfile('1'))).toEqual({ idStat: 's' });
  });
});
