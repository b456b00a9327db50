/*
 * Checks the device-wide store in two parts: the fixed names it exposes, and the way `migrate`
 * brings over the older single item 'ov-storage'. Each migration test seeds AsyncStorage directly,
 * runs `migrate` on a new store, then compares the raw items and the readiness value. AsyncStorage
 * is the state shared by the tests, so it is emptied before each one. Readiness belongs to the
 * instance, which is why a second start is played by a second store over the same items.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GlobalStorage, globalStorageInstance, globalStorageKeys } from './GlobalStorage';
import { storage } from './stores';
import { UserStorage } from './UserStorage';

/**
 * Same prefix and keys as the app's instance, so it reads the same items, but with a readiness
 * that has not settled yet.
 */
const fresh = () => new GlobalStorage('@GlobalStorage', globalStorageKeys);
/**
 * Goes past the store to the text as written, so a stored `false` is compared as 'false'.
 */
const raw = (name: string) => AsyncStorage.getItem(name);
const VERSION_ITEM = '@GlobalStorage:@STORAGE:VERSION';

beforeEach(() => AsyncStorage.clear());

// The key list is compared in order and in full, so adding, renaming or moving a key fails here. A
// key taken off the list is no longer cleared by `clearAll` or by an import, and its item would
// stay on the device.
it('storage holds exactly the user facade and the device-wide store', () => {
  expect(Object.keys(storage)).toEqual(['User', 'Global']);
  expect(storage.User).toBe(UserStorage);
  expect(storage.Global).toBe(globalStorageInstance);
  expect(globalStorageInstance.PREFIX).toBe('@GlobalStorage');
  expect(globalStorageInstance.getAsyncStorageKey('playOnboarding')).toBe('@GlobalStorage:playOnboarding');
  expect(globalStorageKeys).toEqual([
    'widgetOrder',
    'playOnboarding',
    'prestationWidgetConfigDisplayedHash',
    'isGaugeAmountVisible',
    'isEncoursVisible',
    'isEncoursCBVisible',
    'hasLastOperations',
    'isNewFeaturesVisible',
    'profilTiers',
    'canRequestAppReview',
    'lastAppReviewRequest',
    'profileMigrationDone',
  ]);
});

describe('GlobalStorage.migrate', () => {
  it('imports the legacy item, writes version 2, removes the item and is ready', async () => {
    await AsyncStorage.setItem('ov-storage', '{"playOnboarding":false,"lastAppReviewRequest":12}');
    const store = fresh();
    await store.migrate();

    await expect(raw('@GlobalStorage:playOnboarding')).resolves.toBe('false');
    await expect(store.getItem('lastAppReviewRequest', 0)).resolves.toBe(12);
    await expect(raw(VERSION_ITEM)).resolves.toBe('2');
    await expect(raw('ov-storage')).resolves.toBeNull();
    await expect(store.isReady()).resolves.toBe(true);
  });

  // With no version item the stored version counts as 0, so the import runs. `isEncoursVisible` is
  // absent from the legacy item and must not survive beside the imported values.
  it('clears the declared keys before importing', async () => {
    await AsyncStorage.setItem('@GlobalStorage:isEncoursVisible', 'true');
    await AsyncStorage.setItem('ov-storage', '{"hasLastOperations":true}');
    await fresh().migrate();
    await expect(raw('@GlobalStorage:isEncoursVisible')).resolves.toBeNull();
    await expect(raw('@GlobalStorage:hasLastOperations')).resolves.toBe('true');
  });

  it.each([
    ['without a legacy item', null],
    ['with an empty legacy item', ''],
  ])('%s only writes the version', async (_label, legacy) => {
    if (legacy !== null) await AsyncStorage.setItem('ov-storage', legacy);
    const store = fresh();
    await store.migrate();
    // The empty legacy item is not removed, since the removal belongs to the import branch.
    // Filtering it out lets both rows expect the same list.
    const names = (await AsyncStorage.getAllKeys()).filter((name) => name !== 'ov-storage');
    expect(names).toEqual([VERSION_ITEM]);
    await expect(store.isReady()).resolves.toBe(true);
  });

  // The version decides alone: once it equals 2 the legacy item is not even read, so values
  // changed since the import cannot be overwritten by it.
  it('touches nothing at version 2, even with a legacy item present', async () => {
    await AsyncStorage.setItem(VERSION_ITEM, '2');
    await AsyncStorage.setItem('ov-storage', '{"playOnboarding":false}');
    const store = fresh();
    await store.migrate();
    await expect(raw('@GlobalStorage:playOnboarding')).resolves.toBeNull();
    await expect(raw('ov-storage')).resolves.toBe('{"playOnboarding":false}');
    await expect(store.isReady()).resolves.toBe(true);
  });

  // The two texts fail at different points: 'not json' in `JSON.parse`, '[true]' in the check that
  // a snapshot is an object. Both come before the first removal, so `playOnboarding` keeps its
  // value.
  it.each(['not json', '[true]'])(
    'leaves everything as it was with the legacy text %j, and is ready with false',
    async (legacy) => {
      await AsyncStorage.setItem('@GlobalStorage:playOnboarding', 'true');
      await AsyncStorage.setItem('ov-storage', legacy);
      const store = fresh();
      await store.migrate();
      await expect(raw('@GlobalStorage:playOnboarding')).resolves.toBe('true');
      await expect(raw('ov-storage')).resolves.toBe(legacy);
      await expect(raw(VERSION_ITEM)).resolves.toBeNull();
      await expect(store.isReady()).resolves.toBe(false);

      // The next start tries again.
      await AsyncStorage.setItem('ov-storage', '{"playOnboarding":false}');
      // No version was written by the failed run, so a new store still sees version 0 and imports.
      await fresh().migrate();
      await expect(raw('@GlobalStorage:playOnboarding')).resolves.toBe('false');
    },
  );

  it('is ready with false when a write fails, and keeps the legacy item', async () => {
    await AsyncStorage.setItem('ov-storage', '{"playOnboarding":false}');
    // Set after the legacy item is seeded, so the one rejection hits the import's first write,
    // that of `playOnboarding`. The version write and the legacy removal come later and are
    // skipped.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const store = fresh();
    await store.migrate();
    await expect(store.isReady()).resolves.toBe(false);
    await expect(raw(VERSION_ITEM)).resolves.toBeNull();
    await expect(raw('ov-storage')).resolves.toBe('{"playOnboarding":false}');
  });

  // 'two' is not JSON, so reading the version throws instead of counting as 0, and no import is
  // attempted over data of an unknown format.
  it('is ready with false when the version item is unreadable', async () => {
    await AsyncStorage.setItem(VERSION_ITEM, 'two');
    const store = fresh();
    await store.migrate();
    await expect(store.isReady()).resolves.toBe(false);
  });
});
