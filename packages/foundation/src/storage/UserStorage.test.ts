/* eslint-disable @typescript-eslint/no-require-imports -- the store is loaded afresh for every test */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as UserStorageModule from './UserStorage';

// UserStorage keeps static state (readiness, installed modules): every test
// loads it afresh, with a fresh platform store and keychain.
let AsyncStorage: typeof AsyncStorageModule;
let UserStorage: typeof UserStorageModule.UserStorage;
let LegacyUserStorage: typeof UserStorageModule.LegacyUserStorage;
let emptyUserInfoModule: typeof UserStorageModule.emptyUserInfoModule;
/**
 * A type query like the ones above, erased at compile time, so no store module is loaded before
 * `beforeEach` resets the registry.
 */
let secureStore: typeof import('./secureStore').secureStore;

// The reset has to come first: a `require` before it would hand back the previous test's
// instances. The three calls after it share one registry, so a spy set on this `AsyncStorage` is
// seen by the `UserStorage` loaded with it.
beforeEach(() => {
  jest.resetModules();
  AsyncStorage = require('@react-native-async-storage/async-storage').default;
  ({ UserStorage, LegacyUserStorage, emptyUserInfoModule } = require('./UserStorage'));
  ({ secureStore } = require('./secureStore'));
});

// A new start of the app: fresh modules, with the platform store's and the
// keychain's contents carried over as a device keeps them.
const restart = async () => {
  // Both stores are read out before the reset, while the bindings still point to the instances
  // that hold the data.
  const items = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());
  // Required inside the function, not at the top, to get the keychain instance of the current
  // registry.
  const keychain = require('react-native-keychain');
  const services: string[] = await keychain.getAllGenericPasswordServices();
  // `Promise.all` keeps the order of its input, so `secrets[i]` belongs to `services[i]`; the loop
  // that restores the keychain depends on this.
  const secrets = await Promise.all(services.map((service) => keychain.getGenericPassword({ service })));

  jest.resetModules();
  AsyncStorage = require('@react-native-async-storage/async-storage').default;
  // `LegacyUserStorage` and `emptyUserInfoModule` are not bound again here. After a restart they
  // still belong to the old registry, so a test that needs them then must load them itself.
  ({ UserStorage } = require('./UserStorage'));
  ({ secureStore } = require('./secureStore'));
  // The contents go back before the test calls `migrate`, so the new `UserStorage` finds them at
  // its first read.
  await AsyncStorage.setMany(items as Record<string, string>);
  const freshKeychain = require('react-native-keychain');
  for (const [i, service] of services.entries()) {
    await freshKeychain.setGenericPassword(secrets[i].username, secrets[i].password, { service });
  }
};

/**
 * Reads the stored text without passing through `UserStorage`, so the JSON quotes stay visible: a
 * migrated `abc` comes back as `"abc"` with its quotes. Null means the plain store has no such
 * item, even if the secure store has one.
 */
const raw = (key: string) => AsyncStorage.getItem(`@UserStore:${key}`);
/**
 * Stores the text exactly as given, so the caller picks the layout: `abc` is a version-0 value,
 * `"abc"` with quotes is one from version 1 or later.
 */
const putRaw = (key: string, text: string) => AsyncStorage.setItem(`@UserStore:${key}`, text);
const VERSION = '@STORAGE:VERSION';
/**
 * Spelled out instead of taken from `userSecretKeys`: a key dropped from that list would then show
 * up in the plain store and fail the tests below.
 */
const SECRETS = ['authToken', 'cleSession', 'idCle', 'jetonPDC', 'tokenBioMetaData', 'oobActivationState'];

// Written out on purpose: these are the item names on customers' devices, so a key renamed or dropped
// in the code would strand its stored value. Change this list only with a migration.
it('owns the 25 user keys in snapshot order', () => {
  expect(UserStorage.keys).toEqual([
    'connexionCount',
    'biometricModalNotNowPressed',
    'biometricModalDisable',
    'oobActivationState',
    'tokenBioMetaData',
    'jetonPDC',
    'authToken',
    'codeEtoile',
    'rememberMe',
    'idStat',
    'dateDernCon',
    'canalDernCon',
    'rights',
    'cleSession',
    'idCle',
    'registrationId',
    'idNotifClient',
    'enrolledPushNotifProfiles',
    'activityPushNotifOfProfiles',
    'profilId',
    'idProfileBio',
    'InitialiseFromOldData',
    'seaId',
    'isVigiloActivationModalDisabled',
    'isVigiloActivationModalNotNowPressed',
  ]);
  // Seventeen of these also belong to the 25 keys above; `isConfigWithDemoUser` exists in the
  // version-0 list alone.
  expect(LegacyUserStorage.keys).toHaveLength(18);
  expect(UserStorage.storage.getAsyncStorageKey('authToken')).toBe('@UserStore:authToken');
});

describe('login secrets', () => {
  // Six secrets plus `idStat`, which is not secret and serves as the control. The values differ
  // from one another so that a leaked one can be recognised in the plain texts.
  const loginData = {
    authToken: 'jeton-1',
    cleSession: 'cle-1',
    idCle: 'id-1',
    jetonPDC: 'pdc-1',
    idStat: 'stat-1',
    tokenBioMetaData: 'bio-1',
    oobActivationState: { jeton: 'act-1', nomTerminal: 'Pixel', activated: true },
  };

  it('never reach the plain store after a login-data write, and read back through UserStorage', async () => {
    for (const [key, value] of Object.entries(loginData)) await UserStorage.setItem(key, value);

    for (const key of SECRETS) await expect(raw(key)).resolves.toBeNull();
    // Looks at the text of every plain item, not just those named after a secret, so a copy under
    // some other name would be caught too.
    const plainTexts = await Promise.all(
      (await AsyncStorage.getAllKeys()).map((k) => AsyncStorage.getItem(k)),
    );
    // `stat-1` is left out of the pattern because `idStat` is meant to be in the plain store.
    expect(plainTexts.join(' ')).not.toMatch(/jeton-1|cle-1|id-1|pdc-1|bio-1|act-1/);
    // Shows that the writes did reach the plain store, so the nulls above are not due to an empty
    // one.
    await expect(raw('idStat')).resolves.toBe('"stat-1"');

    for (const [key, value] of Object.entries(loginData))
      await expect(UserStorage.getItem(key)).resolves.toEqual(value);
  });

  it('are in the snapshot, and a snapshot loaded elsewhere puts them back in the secure store', async () => {
    for (const [key, value] of Object.entries(loginData)) await UserStorage.setItem(key, value);
    const snapshot = await UserStorage.serialize();
    expect(JSON.parse(snapshot)).toEqual(loginData);

    // Emptied first, so that what is read after `hydrate` can have come from the snapshot and
    // nowhere else.
    await UserStorage.clearAll();
    for (const key of SECRETS) await expect(UserStorage.getItem(key)).resolves.toBeNull();
    await UserStorage.hydrate(snapshot);
    for (const key of SECRETS) await expect(raw(key)).resolves.toBeNull();
    await expect(UserStorage.getItem('authToken')).resolves.toBe('jeton-1');
  });
});

describe('migrate', () => {
  // `migrate` catches its own failures, so the outcome has to be read from `isReady`. Readiness
  // settles once per load: after a false result, a second run can give true only after `restart`.
  const migrated = async () => {
    await UserStorage.migrate();
    return UserStorage.isReady();
  };

  // A store without a version item takes the version-0 path with an empty snapshot. `codeEtoile`
  // is then null, which makes `rememberMe` false.
  it('on a fresh install writes only rememberMe false and version 2', async () => {
    await expect(migrated()).resolves.toBe(true);
    expect((await AsyncStorage.getAllKeys()).sort()).toEqual([
      `@UserStore:${VERSION}`,
      '@UserStore:rememberMe',
    ]);
    await expect(raw('rememberMe')).resolves.toBe('false');
    await expect(raw(VERSION)).resolves.toBe('2');
  });

  it('from version 0 JSON-encodes bare texts and decodes the push lists', async () => {
    await putRaw('idStat', 'abc');
    // `readSnapshot` parses the two push lists first, so they are stored as lists. Treated like
    // the other bare texts, they would read back as one string.
    await putRaw('enrolledPushNotifProfiles', '[{"notifClientId":"n1","versionCode":"3"}]');
    await putRaw('activityPushNotifOfProfiles', '[]');
    await putRaw('InitialiseFromOldData', 'true');
    await putRaw('isConfigWithDemoUser', 'true');

    await expect(migrated()).resolves.toBe(true);
    await expect(raw('idStat')).resolves.toBe('"abc"');
    await expect(UserStorage.getItem('idStat')).resolves.toBe('abc');
    await expect(UserStorage.getItem('enrolledPushNotifProfiles')).resolves.toEqual([
      { notifClientId: 'n1', versionCode: '3' },
    ]);
    await expect(UserStorage.getItem('activityPushNotifOfProfiles')).resolves.toEqual([]);
    // Not a list key, so the bare text `true` is kept as a string and does not turn into a
    // boolean.
    await expect(UserStorage.getItem('InitialiseFromOldData')).resolves.toBe('true');
    // Rewritten with the rest of the snapshot although it is not one of `UserStorage.keys`.
    await expect(raw('isConfigWithDemoUser')).resolves.toBe('"true"');
    await expect(raw(VERSION)).resolves.toBe('2');
  });

  it('from version 0 moves the secrets into the secure store', async () => {
    await putRaw('authToken', 'abc');
    await putRaw('cleSession', 'cs');
    await putRaw('idCle', 'ic');
    await putRaw('jetonPDC', 'pdc');
    await putRaw('tokenBioMetaData', 'bio');

    await expect(migrated()).resolves.toBe(true);
    for (const key of SECRETS) await expect(raw(key)).resolves.toBeNull();
    // The secure store uses the same full item name and the same JSON text as the plain store
    // would.
    await expect(secureStore.getItem('@UserStore:authToken')).resolves.toBe('"abc"');
    await expect(UserStorage.getItem('authToken')).resolves.toBe('abc');
    await expect(UserStorage.getItem('jetonPDC')).resolves.toBe('pdc');
    await expect(UserStorage.getItem('tokenBioMetaData')).resolves.toBe('bio');
  });

  it('from version 0 drops a push list that is not JSON and completes', async () => {
    await putRaw('enrolledPushNotifProfiles', '[{broken');
    await putRaw('seaId', 'sea');
    await expect(migrated()).resolves.toBe(true);
    // The key is left out of the snapshot when parsing fails, and the rewrite removes the old item
    // instead of keeping its unreadable text.
    await expect(raw('enrolledPushNotifProfiles')).resolves.toBeNull();
    await expect(UserStorage.getItem('seaId')).resolves.toBe('sea');
  });

  // `rememberMe` becomes true only for a non-empty string. The empty text and the missing item are
  // separate rows because they reach that check as `''` and as null.
  it.each([
    ['set', 'C123', true],
    ['empty', '', false],
    ['absent', null, false],
  ])('from version 0 with codeEtoile %s sets rememberMe to %s', async (_label, codeEtoile, remember) => {
    if (codeEtoile !== null) await putRaw('codeEtoile', codeEtoile);
    await migrated();
    await expect(UserStorage.getItem('rememberMe')).resolves.toBe(remember);
  });

  it('from version 0 is safe to run again after an interruption before the version is written', async () => {
    await putRaw('authToken', 'abc');
    await putRaw('idStat', 'stat');
    await putRaw('enrolledPushNotifProfiles', '[{"notifClientId":"n1","versionCode":1}]');

    // The first start dies after the values are rewritten, before the version.
    jest.spyOn(UserStorage.storage, 'updateStorageVersion').mockRejectedValueOnce(new Error('killed'));
    // Everything before the version write has run by now, including the rewrite and `rememberMe`;
    // the rejection sends `migrate` to its catch, which settles readiness at false.
    await expect(migrated()).resolves.toBe(false);
    await expect(raw(VERSION)).resolves.toBeNull();
    // The item is already encoded while the version is still missing. A second run that took this
    // text for a bare value would encode it again, quotes included; the staged copy of the
    // originals prevents that.
    await expect(raw('idStat')).resolves.toBe('"stat"');

    await restart();
    await expect(migrated()).resolves.toBe(true);

    await expect(raw('idStat')).resolves.toBe('"stat"');
    await expect(UserStorage.getItem('idStat')).resolves.toBe('stat');
    await expect(UserStorage.getItem('authToken')).resolves.toBe('abc');
    await expect(UserStorage.getItem('enrolledPushNotifProfiles')).resolves.toEqual([
      { notifClientId: 'n1', versionCode: 1 },
    ]);
    await expect(raw(VERSION)).resolves.toBe('2');
    // The staged copy of the original values (secrets included) is gone.
    await expect(secureStore.getItem('@UserStore:@STORAGE:MIGRATION_FROM_0')).resolves.toBeNull();
  });

  it('from version 0 is safe to run again after an interruption in the middle of the rewrite', async () => {
    await putRaw('idStat', 'stat');
    await putRaw('seaId', 'sea');
    // Taken before the spy is installed; calling `AsyncStorage.setItem` inside the mock would call
    // the mock again without end.
    const original = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (name, value) => {
      if (name === '@UserStore:seaId') throw new Error('killed');
      return original(name, value);
    });
    await expect(migrated()).resolves.toBe(false);
    jest.restoreAllMocks();

    await restart();
    await expect(migrated()).resolves.toBe(true);
    await expect(UserStorage.getItem('idStat')).resolves.toBe('stat');
    await expect(UserStorage.getItem('seaId')).resolves.toBe('sea');
  });

  // Values of version 1 are JSON already, so the version-0 rewrite is skipped and `idStat` keeps
  // its text. `rememberMe` is still computed, and the stored false becomes true because
  // `codeEtoile` is `C123`.
  it('from version 1 only sets rememberMe and the version, moving plain secrets', async () => {
    await putRaw(VERSION, '1');
    await putRaw('codeEtoile', '"C123"');
    await putRaw('idStat', '"stat"');
    await putRaw('authToken', '"jeton"');
    await putRaw('rememberMe', 'false');

    await expect(migrated()).resolves.toBe(true);
    await expect(raw('rememberMe')).resolves.toBe('true');
    await expect(raw('idStat')).resolves.toBe('"stat"');
    await expect(raw('codeEtoile')).resolves.toBe('"C123"');
    await expect(raw('authToken')).resolves.toBeNull();
    await expect(UserStorage.getItem('authToken')).resolves.toBe('jeton');
    await expect(raw(VERSION)).resolves.toBe('2');
  });

  it('leaves a version-2 store untouched', async () => {
    await putRaw(VERSION, '2');
    await putRaw('codeEtoile', '"C123"');
    // False next to a filled `codeEtoile` is deliberate input: if the version-2 branch computed
    // `rememberMe` again, it would turn true and the comparison would fail.
    await putRaw('rememberMe', 'false');
    const before = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());

    await expect(migrated()).resolves.toBe(true);
    await expect(AsyncStorage.getMany(await AsyncStorage.getAllKeys())).resolves.toEqual(before);
  });

  // The branch for an up-to-date store also calls `moveSecretsFromPlainStore`, so a secret still
  // lying in the plain store is moved at any later start. The last row covers a value that is an
  // object.
  it.each([
    ['cleSession', 'cs'],
    ['tokenBioMetaData', 'bio'],
    ['oobActivationState', { jeton: 'act', nomTerminal: 'Pixel', activated: true }],
  ])('at version 2 still moves the plain secret %s into the secure store', async (key, value) => {
    await putRaw(VERSION, '2');
    await putRaw(key, JSON.stringify(value));
    await migrated();
    await expect(raw(key)).resolves.toBeNull();
    await expect(UserStorage.getItem(key)).resolves.toEqual(value);
  });

  // The failures are functions because this table is built before `beforeEach` has loaded any
  // module; called inside the test, they spy on the instances in use. In the first row the
  // rejected call is the write of the staging copy, so nothing is staged and the next run reads
  // the plain items again.
  it.each([
    [
      'before anything was rewritten',
      () => jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked')),
    ],
    [
      'in the middle of the rewrite',
      () => {
        // Here the staging copy has been written, so the next run starts from the staged originals
        // and not from the half-rewritten items.
        const original = AsyncStorage.setItem;
        return jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (name, value) => {
          if (name === '@UserStore:seaId') throw new Error('full');
          return original(name, value);
        });
      },
    ],
  ])(
    'from version 0, after a run that failed %s and the writes of that start, encodes nothing twice',
    async (_label, fail) => {
      await putRaw('idStat', 'stat');
      await putRaw('seaId', 'sea');
      await putRaw('authToken', 'old-token');
      await putRaw('dateDernCon', 'old-date');
      const failure = fail();
      // The failed run also calls `trackWritesUntilMigrated`, so the writes that follow are noted
      // and reach the next run as `written`.
      await expect(migrated()).resolves.toBe(false);
      // The store must work again before the app's own writes below.
      failure.mockRestore();

      // The app goes on with the store it has.
      await UserStorage.setItem('idStat', 'new-stat');
      await UserStorage.setItem('authToken', 'new-token');
      // `codeEtoile` is absent, so the next migration would compute false; it leaves the value
      // alone because `rememberMe` is among the written keys.
      await UserStorage.setItem('rememberMe', true);
      // A removal has to be noted like a write. In the second row the staged copy still holds
      // `old-date`, which would otherwise come back.
      await UserStorage.removeItem('dateDernCon');

      await restart();
      await expect(migrated()).resolves.toBe(true);
      await expect(UserStorage.getItem('idStat')).resolves.toBe('new-stat');
      await expect(UserStorage.getItem('authToken')).resolves.toBe('new-token');
      await expect(UserStorage.getItem('rememberMe')).resolves.toBe(true);
      await expect(UserStorage.getItem('dateDernCon')).resolves.toBeNull();
      // What the app did not write is migrated from the old layout.
      await expect(UserStorage.getItem('seaId')).resolves.toBe('sea');
      await expect(raw('seaId')).resolves.toBe('"sea"');
      // Once migrated, nothing of the bookkeeping is left behind.
      expect((await AsyncStorage.getAllKeys()).filter((k) => k.includes('@STORAGE:'))).toEqual([
        `@UserStore:${VERSION}`,
      ]);

      // And the next start finds a store that is up to date, writes noted no more.
      await restart();
      await expect(migrated()).resolves.toBe(true);
      await UserStorage.setItem('idStat', 'later');
      expect((await AsyncStorage.getAllKeys()).filter((k) => k.includes('@STORAGE:'))).toEqual([
        `@UserStore:${VERSION}`,
      ]);
    },
  );

  // Version 3 differs from the current one, so the upgrade branch runs, but both of its `version
  // <` checks are false. Hence `idStat` stays bare and `rememberMe` is not computed despite the
  // filled `codeEtoile`.
  it('above version 2 only writes version 2', async () => {
    await putRaw(VERSION, '3');
    await putRaw('codeEtoile', '"C123"');
    await putRaw('idStat', 'bare');
    await expect(migrated()).resolves.toBe(true);
    await expect(raw(VERSION)).resolves.toBe('2');
    await expect(raw('rememberMe')).resolves.toBeNull();
    await expect(raw('idStat')).resolves.toBe('bare');
  });

  it('with a failing platform store leaves the version and is ready with false', async () => {
    await putRaw('idStat', 'stat');
    // Rejects on every call, not once, so no later read in the same run can succeed. Readiness
    // must still settle, or code waiting on `isReady` would hang.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('io'));
    await expect(migrated()).resolves.toBe(false);
    // `raw` reads through the same `getItem`, so the spy must go before the checks.
    jest.restoreAllMocks();
    await expect(raw(VERSION)).resolves.toBeNull();
    await expect(raw('idStat')).resolves.toBe('stat');
  });
});

describe('clearAll', () => {
  it('removes all 25 items, keeps the version item and empties rights and tiers', async () => {
    const module = { ...emptyUserInfoModule, setUserRights: jest.fn(), setProfilTiers: jest.fn() };
    UserStorage.setUserInfoModule(module);
    await putRaw(VERSION, '2');
    for (const key of UserStorage.keys) await UserStorage.setItem(key, `v-${key}`);

    await UserStorage.clearAll();
    await expect(UserStorage.serialize()).resolves.toBe('{}');
    // The version has to survive: without it the next start would take the JSON texts written
    // since for bare version-0 values.
    expect(await AsyncStorage.getAllKeys()).toEqual([`@UserStore:${VERSION}`]);
    expect(module.setUserRights).toHaveBeenCalledWith([]);
    expect(module.setProfilTiers).toHaveBeenCalledWith({});
  });

  // Two failures at once: `ignoreFailure` absorbs the module's synchronous throw, so clearing
  // still goes on to the storage, where the removals are rejected.
  it('never fails, even when the module throws', async () => {
    UserStorage.setUserInfoModule({
      ...emptyUserInfoModule,
      setUserRights: () => {
        throw new Error('module');
      },
    });
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('io'));
    await expect(UserStorage.clearAll()).resolves.toBeUndefined();
  });
});

describe('hydrateOrFail', () => {
  it('replaces the values like hydrate, secrets in the secure store', async () => {
    // Absent from the snapshot loaded next, so it must be gone afterwards: loading replaces the
    // contents and does not merge into them.
    await UserStorage.setItem('idStat', 'old');
    await UserStorage.hydrateOrFail(JSON.stringify({ authToken: 'jeton-2', idNotifClient: 'n-2' }));
    expect(JSON.parse(await UserStorage.serialize())).toEqual({ authToken: 'jeton-2', idNotifClient: 'n-2' });
    await expect(raw('authToken')).resolves.toBeNull();
  });

  it('fails where hydrate stays silent: a failed write or an unreadable snapshot', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(UserStorage.hydrate(JSON.stringify({ idNotifClient: 'n-2' }))).resolves.toBeUndefined();
    // Set up again because the first rejection was used up by the write inside `hydrate`.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(UserStorage.hydrateOrFail(JSON.stringify({ idNotifClient: 'n-2' }))).rejects.toThrow(
      'disk full',
    );
    await expect(UserStorage.hydrateOrFail('not json')).rejects.toThrow();
  });
});

describe('user information', () => {
  // Only the exact text `true` counts, so `TRUE` and `yes` are dropped. The kept names are joined
  // in the order of the object: A and C give `A-C`.
  it.each([
    [{ A: 'true', B: 'false', C: 'true' }, 'A-C'],
    [{ X: 'TRUE', Y: 'yes' }, ''],
    [{}, ''],
  ])('getProfilTiersFormatted of %j is %j', async (tiers, expected) => {
    UserStorage.setUserInfoModule({ ...emptyUserInfoModule, getProfilTiers: async () => tiers });
    await expect(UserStorage.getProfilTiersFormatted()).resolves.toBe(expected);
  });

  it('with the empty module installed at boot keeps no rights and no tiers', async () => {
    UserStorage.setUserInfoModule(emptyUserInfoModule);
    UserStorage.setRights(['R1']);
    UserStorage.setProfilTiers({ A: 'true' });
    await expect(UserStorage.getRights()).resolves.toEqual([]);
    await expect(UserStorage.getProfilTiersFormatted()).resolves.toBe('');
    await expect(UserStorage.utils.hasRight('R1')).resolves.toBe(false);
  });

  // Differs from the empty module above: here `UserInfoModule` is undefined, and the getters fall
  // back to their own empty values.
  it('answers empty rights and tiers when no module is installed', async () => {
    await expect(UserStorage.getRights()).resolves.toEqual([]);
    await expect(UserStorage.getProfilTiers()).resolves.toEqual({});
  });

  it('checks rights and tiers through the module', async () => {
    UserStorage.setUserInfoModule({
      ...emptyUserInfoModule,
      getUserRights: async () => ['VIR', 'CB'],
      getProfilTiers: async () => ({ PRO: 'false' }),
    });
    await expect(UserStorage.utils.hasRight('CB')).resolves.toBe(true);
    await expect(UserStorage.utils.hasRight('X')).resolves.toBe(false);
    await expect(UserStorage.utils.hasOneOfTheseRights('X', 'VIR')).resolves.toBe(true);
    await expect(UserStorage.utils.hasOneOfTheseRights('X', 'Y')).resolves.toBe(false);
    // What counts is that the tier is present, not its value: `PRO` is `'false'` and still
    // matches, whereas `getProfilTiersFormatted` would leave it out.
    await expect(UserStorage.utils.hasProfile('PRO')).resolves.toBe(true);
    // Every plain object inherits `toString`; the own-property check keeps such names from passing
    // as tiers.
    await expect(UserStorage.utils.hasProfile('toString')).resolves.toBe(false);
  });
});

describe('demo users', () => {
  it('are never matched with no table or an empty one', () => {
    expect(UserStorage.isDemoUser('123')).toBe(false);
    UserStorage.setDemoUsers({});
    expect(UserStorage.isDemoUser('123')).toBe(false);
    // The same own-property check for demo users: a plain lookup of `constructor` would find the
    // inherited function even in an empty table.
    expect(UserStorage.isDemoUser('constructor')).toBe(false);
    expect(() => UserStorage.getDemoUser('123')).toThrow(new Error("'123' not a valid demo user"));
  });

  it('map a typed number to the number sent in its place', () => {
    // The numbers are strings and are compared as such, so leading zeros matter: `1` would not
    // match `0001`.
    UserStorage.setDemoUsers({ '0001': '9876543210' });
    expect(UserStorage.isDemoUser('0001')).toBe(true);
    expect(UserStorage.getDemoUser('0001')).toBe('9876543210');
  });
});
