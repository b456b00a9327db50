/*
 * Runs the import of the former app's subscriptions from end to end, with only the native source
 * of their text and the device-security call replaced. Each test sets the text that
 * `getOldProfiles` answers, runs the migration and reads the result back from the stores. The
 * import makes each record live in turn and writes its fields there, so a record's saved data are
 * complete only once the next switch has saved them. The done flag and the progress key decide
 * what a later run does, which the failure tests check by running twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { cookieManager, storage } from '@tarnix/foundation';
import { ProfileMigration } from './ProfileMigration';
import {
  configureProfileDependencies,
  getAllProfiles,
  getCurrentProfile,
  getLastUsedProfileId,
  getProfileCount,
  migrateOldProfiles,
  migrateStoredData,
  resetCurrentProfile,
  whenStoredDataMigrationSettled,
} from '.';

// Jest hoists this call above the imports, so the migration code gets the mocked module too.
jest.mock('./ProfileMigration', () => ({ ProfileMigration: { getOldProfiles: jest.fn() } }));
const getOldProfiles = ProfileMigration.getOldProfiles as jest.MockedFunction<() => Promise<string>>;

const A = {
  profileName: 'A',
  firstLevelJeton: 'jeton-A',
  notifClientId: 'n-A',
  profileId: 'p-A',
  sseid: 'sea-A',
};
/**
 * The null `sseid` matters: after A has been live with sea-A, B must end up with no `seaId` of its
 * own.
 */
const B = {
  profileName: 'B',
  firstLevelJeton: 'jeton-B',
  notifClientId: 'n-B',
  profileId: 'p-B',
  sseid: null,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  (Keychain as unknown as { __clearAll(): void }).__clearAll();
  await cookieManager.clearAll();
  // The current profile is a module variable, which clearing the storage does not touch.
  resetCurrentProfile();
  getOldProfiles.mockReset();
  // `switchToProfile` calls this when the entered record has a `seaId`, as when a retry enters A
  // again with sea-A.
  configureProfileDependencies({ setDeviceSecurityProfile: jest.fn() });
});

const done = () => storage.Global.getItem('profileMigrationDone', false);
/**
 * Missing text becomes null, so a comparison fails on the value rather than on a parse error.
 */
const snapshotOf = (text: string | undefined) => JSON.parse(text ?? 'null');

it('does nothing once the import is done', async () => {
  await storage.Global.setItem('profileMigrationDone', true);
  await migrateOldProfiles();
  expect(getOldProfiles).not.toHaveBeenCalled();
  expect(await getProfileCount()).toBe(0);
});

// The loop has nothing to do, yet the flag is still set, so later starts do not ask the native
// side again.
it('ends an empty import as done with no subscription', async () => {
  getOldProfiles.mockResolvedValue('[]');
  await migrateStoredData();
  expect(await done()).toBe(true);
  expect(await getProfileCount()).toBe(0);
});

it('imports two former subscriptions in order, the last one live and none current', async () => {
  getOldProfiles.mockResolvedValue(JSON.stringify([A, B]));
  await migrateStoredData();

  const all = await getAllProfiles();
  expect(all.map((p) => [p.localId, p.label])).toEqual([
    ['1', 'A'],
    ['2', 'B'],
  ]);
  // A's values were written to the live store only; they reached this record when the switch to B
  // saved what was live.
  expect(snapshotOf(all[0].serializedUserStorage)).toEqual({
    authToken: 'jeton-A',
    rememberMe: true,
    idNotifClient: 'n-A',
    profilId: 'p-A',
    seaId: 'sea-A',
  });
  expect(await getLastUsedProfileId()).toBe('2');
  expect(await storage.User.getItem('authToken')).toBe('jeton-B');
  expect(await storage.User.getItem('seaId')).toBeNull();
  // Each switch sets a current profile, so the import has to reset it at the end.
  expect(getCurrentProfile()).toBeNull();
  expect(await done()).toBe(true);
});

it('writes no token and rememberMe false for a null jeton, and a null profile id as null', async () => {
  getOldProfiles.mockResolvedValue(
    JSON.stringify([
      { profileName: 'C', firstLevelJeton: null, notifClientId: null, profileId: null, sseid: null },
    ]),
  );
  await migrateStoredData();
  expect(await storage.User.getItem('authToken')).toBeNull();
  expect(await storage.User.getItem('rememberMe')).toBe(false);
  // The fallback tells a stored null from a key never written, which would give "absent".
  expect(await storage.User.getItem('profilId', 'absent')).toBeNull();
});

// Both cases fail before the first record is handled, so no subscription is left behind. The mocks
// answer once, leaving the second run to the answer set later.
it.each([
  ['a failing native call', () => getOldProfiles.mockRejectedValueOnce(new Error('no module'))],
  ['a text that is no list', () => getOldProfiles.mockResolvedValueOnce('{"a":1}')],
])('fails on %s, leaves the import to do, and imports at the next start', async (_name, arrange) => {
  arrange();
  await expect(migrateStoredData()).rejects.toThrow();
  // This promise swallows the outcome, so code waiting for the migration to end goes on even after
  // a failure.
  await expect(whenStoredDataMigrationSettled()).resolves.toBeUndefined();
  expect(await done()).toBe(false);
  expect(await getProfileCount()).toBe(0);

  getOldProfiles.mockResolvedValue(JSON.stringify([A]));
  await migrateStoredData();
  expect((await getAllProfiles()).map((p) => p.label)).toEqual(['A']);
  expect(await done()).toBe(true);
});

it('retries an import that failed half-way without importing anything twice', async () => {
  getOldProfiles.mockResolvedValue(JSON.stringify([A, { ...B, sseid: 'sea-B' }]));
  // Taken before the spy is set and bound to its object, so the other writes still reach the real
  // store.
  const write = storage.User.storage.setItemOrFail.bind(storage.User.storage);
  const spy = jest.spyOn(storage.User.storage, 'setItemOrFail').mockImplementation(async (key, value) => {
    // `seaId` is the last field written for B, so at the failure id 2 is already noted in the
    // progress, saved and live, with only part of its data.
    if (key === 'seaId' && value === 'sea-B') throw new Error('disk full');
    return write(key, value);
  });
  await expect(migrateStoredData()).rejects.toThrow('disk full');
  expect(await done()).toBe(false);
  spy.mockRestore();

  // The progress holds ids 1 and 2 by position, so this run enters the same two records and writes
  // their fields again instead of creating 3 and 4.
  await migrateStoredData();
  const all = await getAllProfiles();
  expect(all.map((p) => [p.localId, p.label])).toEqual([
    ['1', 'A'],
    ['2', 'B'],
  ]);
  expect(snapshotOf(all[0].serializedUserStorage).authToken).toBe('jeton-A');
  expect(snapshotOf(all[1].serializedUserStorage)).toMatchObject({ authToken: 'jeton-B', seaId: 'sea-B' });
  expect(await done()).toBe(true);
  expect(await AsyncStorage.getItem('ProfileMigration_progress')).toBeNull();
});

it('settles the stores’ readiness before the import ends', async () => {
  let answer: (text: string) => void = () => undefined;
  // Holds the native answer back, so the import stays open until `answer` is called.
  getOldProfiles.mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));
  const run = migrateStoredData();
  await expect(storage.Global.isReady()).resolves.toBe(true);
  await expect(storage.User.isReady()).resolves.toBe(true);
  let settled = false;
  void whenStoredDataMigrationSettled().then(() => (settled = true));
  // A timer runs after the promise callbacks already queued, so a promise that had settled too
  // early would show here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(settled).toBe(false);
  answer('[]');
  await run;
  await whenStoredDataMigrationSettled();
  expect(settled).toBe(true);
});
