/*
 * Exercises `Storage` from both sides: values go in through the store and are read back as raw
 * text, or raw text is planted and read through the store. The groups go from single items to
 * snapshots, then version and readiness, secret keys and the change counter. The platform store
 * and the keychain outlive a test and are emptied before each one, while readiness and change
 * counts live in the instance, so tests build their own stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { Storage } from './Storage';
import { secureStore } from './secureStore';

/**
 * The order counts, as `serialize` walks the keys in it. Names used below such as 'other' and
 * 'stray' are left out of the list on purpose.
 */
const keys = ['first', 'second', 'third'];
const newStore = () => new Storage('@Test', keys);
const raw = (name: string) => AsyncStorage.getItem(name);

beforeEach(async () => {
  await AsyncStorage.clear();
  // `secureStore` is one shared object, so secrets would otherwise pass from one test to the next.
  // The cast is needed because `__clearAll` is not part of the keychain's declared types.
  (Keychain as unknown as { __clearAll(): void }).__clearAll();
});

describe('item layout', () => {
  it('names items by namespace and key, and versions by "@STORAGE:VERSION"', async () => {
    const store = newStore();
    expect(store.getAsyncStorageKey('first')).toBe('@Test:first');
    await store.updateStorageVersion();
    await expect(raw('@Test:@STORAGE:VERSION')).resolves.toBe('2');
    expect(Storage.VERSION).toBe(2);
  });

  // A text is stored with its quotes because `getItem` decodes with `JSON.parse`, which would
  // reject a bare abc. `null` is a real value here and is written, unlike `undefined`.
  it.each([
    ['a text keeps its quotes', 'abc', '"abc"'],
    ['false', false, 'false'],
    ['zero', 0, '0'],
    ['null', null, 'null'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a record', { jeton: 'j', activated: true }, '{"jeton":"j","activated":true}'],
  ])('stores %s as its JSON text', async (_label, value, text) => {
    const store = newStore();
    await store.setItem('first', value);
    await expect(raw('@Test:first')).resolves.toBe(text);
    await expect(store.getItem('first')).resolves.toEqual(value);
  });
});

describe('getItem', () => {
  // The columns are the stored text, the default and the expected result. The default stands in
  // for a missing or undecodable item, not for a stored "null", which decodes to `null` and is
  // returned as such. An empty text is undecodable too, hence `true` in the last row.
  it.each([
    ['a missing item, no default', null, undefined, null],
    ['a missing item, with default', null, 7, 7],
    ['a stored "null", with default', 'null', 7, null],
    ['a bare word, with default', 'abc', 'fallback', 'fallback'],
    ['a bare word, no default', 'abc', undefined, null],
    ['an empty text, with default', '', true, true],
  ])('%s', async (_label, stored, defaultValue, expected) => {
    if (stored !== null) await AsyncStorage.setItem('@Test:first', stored);
    await expect(newStore().getItem('first', defaultValue)).resolves.toBe(expected);
  });

  it('gives the default when the platform store fails', async () => {
    await AsyncStorage.setItem('@Test:first', '1');
    // The item holds 1 and the default is 5, so a 5 can only come from the failure path.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(newStore().getItem('first', 5)).resolves.toBe(5);
  });

  // The key list is not checked on single reads and writes. It sets the reach of `clearAll` and
  // `serialize`.
  it('reads keys outside the list too', async () => {
    const store = newStore();
    await store.setItem('other', 'x');
    await expect(store.getItem('other')).resolves.toBe('x');
  });
});

describe('setItem and removeItem', () => {
  // `setItem` with `undefined` does not erase; a caller who wants the item gone must use
  // `removeItem`.
  it('writes nothing for an absent value and keeps the earlier item', async () => {
    const store = newStore();
    await store.setItem('first', 'kept');
    await store.setItem('first', undefined);
    await store.setItem('first');
    await expect(raw('@Test:first')).resolves.toBe('"kept"');
  });

  // The promise resolves just as after a success, so the caller cannot tell that the value was
  // lost. `setItemOrFail` and `removeItemOrFail` are the variants that let the failure through.
  it('swallows failures of the platform store', async () => {
    const store = newStore();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(store.setItem('first', 1)).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    await expect(store.removeItem('first')).resolves.toBeUndefined();
  });

  // The version item shares the namespace but is not a listed key, so a cleared store still counts
  // as migrated.
  it('clearAll removes the listed keys only, and keeps the version', async () => {
    const store = newStore();
    await Promise.all([store.setItem('first', 1), store.setItem('third', 3), store.setItem('other', 'o')]);
    await store.updateStorageVersion();
    await store.clearAll();
    await expect(raw('@Test:first')).resolves.toBeNull();
    await expect(raw('@Test:third')).resolves.toBeNull();
    await expect(raw('@Test:other')).resolves.toBe('"o"');
    await expect(raw('@Test:@STORAGE:VERSION')).resolves.toBe('2');
  });
});

describe('serialize and hydrate', () => {
  // `second` ends up as an undecodable text, which `getItem` turns into `null` and `serialize`
  // leaves out. `false` and the empty text stay, because the test is against `null` and not for
  // truth. The writes run from third to first, yet the snapshot follows the key list.
  it('keeps only values that are not null, in key order, falsy values included', async () => {
    const store = newStore();
    await store.setItem('third', '');
    await store.setItem('second', null);
    await store.setItem('first', false);
    await AsyncStorage.setItem('@Test:second', 'not json');
    await expect(store.serialize()).resolves.toBe('{"first":false,"third":""}');
  });

  it('gives "{}" for an empty store', async () => {
    await expect(newStore().serialize()).resolves.toBe('{}');
  });

  // The snapshots can be compared as text because the key list fixes their order:
  // {"first":{"a":[1,2]},"third":0} both times.
  it('round-trips a snapshot', async () => {
    const store = newStore();
    await store.setItem('first', { a: [1, 2] });
    await store.setItem('third', 0);
    const snapshot = await store.serialize();
    await store.clearAll();
    await store.hydrate(snapshot);
    await expect(store.serialize()).resolves.toBe(snapshot);
    await expect(store.getItem('first')).resolves.toEqual({ a: [1, 2] });
  });

  // A snapshot replaces and does not merge: keys it does not name are removed.
  it('"{}" empties every listed key', async () => {
    const store = newStore();
    await store.setItem('first', 1);
    await store.setItem('second', 2);
    await store.hydrate('{}');
    await expect(store.serialize()).resolves.toBe('{}');
  });

  // `hydrate` writes each member it finds without looking at the key list, so a stray one becomes
  // an item that a later `clearAll` leaves behind.
  it('writes members outside the list, which serialize and clearAll then ignore', async () => {
    const store = newStore();
    await store.hydrate('{"first":1,"stray":"s"}');
    await expect(raw('@Test:stray')).resolves.toBe('"s"');
    await expect(store.serialize()).resolves.toBe('{"first":1}');
    await store.clearAll();
    await expect(raw('@Test:stray')).resolves.toBe('"s"');
  });

  // 'null', '3' and '[1]' are valid JSON and are refused by the object check instead of the
  // parser. Either way the text is decoded before `clearAll` runs, so `first` is still 1.
  it.each(['not json', '[1]', 'null', '3'])('refuses the snapshot %j and changes nothing', async (text) => {
    const store = newStore();
    await store.setItem('first', 1);
    await expect(store.hydrate(text)).rejects.toThrow();
    await expect(store.getItem('first')).resolves.toBe(1);
  });
});

describe('version and readiness', () => {
  // The columns are the stored text, the version read and whether it is up to date. The comparison
  // is for equality, so version 3 is not up to date either, just like 0 and 1.
  it.each([
    ['no version item', null, 0, false],
    ['an empty version item', '', 0, false],
    ['version 1', '1', 1, false],
    ['version 2', '2', 2, true],
    ['version 3', '3', 3, false],
  ])('%s', async (_label, stored, version, upToDate) => {
    if (stored !== null) await AsyncStorage.setItem('@Test:@STORAGE:VERSION', stored);
    const store = newStore();
    await expect(store.getLocalStorageVersion()).resolves.toBe(version);
    await expect(store.isStorageUpToDate()).resolves.toBe(upToDate);
  });

  it('settles readiness once: the first value wins', async () => {
    const store = newStore();
    let settled: boolean | undefined;
    void store.isReady().then((value) => (settled = value));
    // Gives a pending callback one turn to run, so that a readiness already settled would show in
    // the next check.
    await Promise.resolve();
    expect(settled).toBeUndefined();
    await store.setReady(false);
    await store.setReady(true);
    await expect(store.isReady()).resolves.toBe(false);
  });
});

describe('secret keys', () => {
  // The secret key is also in the key list: `clearAll` and `serialize` go through that list and
  // would pass over a secret that was missing from it.
  const secretStore = () => new Storage('@Test', keys, { secretKeys: ['second'], secureStore });

  // The secure store holds the same JSON text under the same name as the plain store would, quotes
  // included. `serialize` reads through `getItem`, so the snapshot contains the secret value as
  // well.
  it('keeps a secret value out of the plain store and reads it back', async () => {
    const store = secretStore();
    await store.setItem('second', 'jeton');
    await expect(raw('@Test:second')).resolves.toBeNull();
    await expect(secureStore.getItem('@Test:second')).resolves.toBe('"jeton"');
    await expect(store.getItem('second')).resolves.toBe('jeton');
    await expect(store.serialize()).resolves.toBe('{"second":"jeton"}');
  });

  // The plain item stands for a value left by an older layout. A removal always clears the plain
  // item and, for a secret key, the secure one after it.
  it('removes the secret from both stores', async () => {
    const store = secretStore();
    await store.setItem('second', 'jeton');
    await AsyncStorage.setItem('@Test:second', '"left over"');
    await store.clearAll();
    await expect(secureStore.getItem('@Test:second')).resolves.toBeNull();
    await expect(raw('@Test:second')).resolves.toBeNull();
  });

  it('hydrate sends a snapshot secret to the secure store', async () => {
    const store = secretStore();
    await store.hydrate('{"first":1,"second":"s"}');
    await expect(raw('@Test:second')).resolves.toBeNull();
    await expect(store.getItem('second')).resolves.toBe('s');
  });

  // The first pass finds the secure store empty and copies the plain text as it is, without
  // encoding it again. The second finds a value there, keeps it and just drops the plain item.
  // Both passes end with no plain copy.
  it('moves a plain secret into the secure store, an existing secure value winning', async () => {
    const store = secretStore();
    await AsyncStorage.setItem('@Test:second', '"old plain"');
    await store.moveSecretsFromPlainStore();
    await expect(raw('@Test:second')).resolves.toBeNull();
    await expect(store.getItem('second')).resolves.toBe('old plain');

    await AsyncStorage.setItem('@Test:second', '"older plain"');
    await store.moveSecretsFromPlainStore();
    await expect(store.getItem('second')).resolves.toBe('old plain');
    await expect(raw('@Test:second')).resolves.toBeNull();
  });

  // The check is in the constructor, so a wrong set-up shows at once and not at the first read of
  // a secret.
  it('refuses secret keys without a secure store', () => {
    expect(() => new Storage('@Test', keys, { secretKeys: ['second'] })).toThrow();
  });
});

describe('changeCount', () => {
  // The last two columns are the counts expected for `first` and `second`. A clearing counts one
  // for each listed key, whether or not it held a value. The snapshot load clears both keys and
  // then writes `second`, which gives 1 and 2. A read or an absent value changes nothing stored
  // and counts 0.
  it.each([
    ['a write', (s: Storage) => s.setItem('first', 'b'), 1, 0],
    ['a removal', (s: Storage) => s.removeItem('first'), 1, 0],
    ['a failing write', (s: Storage) => s.setItemOrFail('first', 'b'), 1, 0],
    ['a clearing', (s: Storage) => s.clearAll(), 1, 1],
    ['a snapshot load', (s: Storage) => s.hydrate('{"second":"x"}'), 1, 2],
    ['a read', (s: Storage) => s.getItem('first'), 0, 0],
    ['a write of nothing', (s: Storage) => s.setItem('first', undefined), 0, 0],
  ])('counts %s, per item', async (_case, change, first, second) => {
    const store = newStore();
    await change(store);
    expect([store.changeCount('first'), store.changeCount('second')]).toEqual([first, second]);
  });

  // The count goes up before the first `await` inside the write or removal, so it can be read
  // right after the call. Moving it after an `await` would let a reader take a value for current
  // while a write was already under way.
  it('counts a write or a removal as soon as it begins, before it is done', async () => {
    const store = newStore();
    const writing = store.setItem('first', 'b');
    const removing = store.removeItem('second');
    expect([store.changeCount('first'), store.changeCount('second')]).toEqual([1, 1]);
    await Promise.all([writing, removing]);
  });
});
