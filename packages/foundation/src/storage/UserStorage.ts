import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from './secureStore';
import { Storage } from './Storage';
import {
  USER_STORAGE_PREFIX,
  userSecretKeys,
  userStorageDefaults,
  userStorageKeys,
  type UserStorageKey,
} from './storageKeys';

export { USER_STORAGE_PREFIX, userSecretKeys, userStorageDefaults, userStorageKeys, type UserStorageKey };

export interface OobActivationState {
  jeton: string;
  nomTerminal: string;
  activated: boolean;
}

export interface EnrolledPushNotifProfile {
  notifClientId: string;
  versionCode: string | number;
}

export interface ActivityPushNotifOfProfile {
  notifClientId: string;
  timestamp: number;
}

export type ProfilTiers = Record<string, string>;

export interface UserInfoModule {
  setUserRights(rights: string[]): unknown;
  getUserRights(): Promise<string[]>;
  setProfilTiers(tiers: ProfilTiers): unknown;
  getProfilTiers(): Promise<ProfilTiers>;
}

/** The module the app installs: it keeps no rights and no tiers. */
export const emptyUserInfoModule: UserInfoModule = {
  setUserRights: () => undefined,
  getUserRights: async () => [],
  setProfilTiers: () => undefined,
  getProfilTiers: async () => ({}),
};

export type DemoUsers = Readonly<Record<string, string>>;

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

const ignoreFailure = (run: () => unknown): void => {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The module's failures are not the caller's concern.
  }
};

/** The version-0 layout: bare texts under the same item names, read once by the migration. */
export const LegacyUserStorage = {
  keys: [
    'tokenBioMetaData',
    'jetonPDC',
    'authToken',
    'codeEtoile',
    'isConfigWithDemoUser',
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
    'InitialiseFromOldData',
    'seaId',
  ] as const,

  /** Keys whose bare text is the JSON text of a list. */
  listKeys: new Set<string>(['enrolledPushNotifProfiles', 'activityPushNotifOfProfiles']),

  /** The raw text of one version-0 item; fails when the platform store does. */
  getRawItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(`${USER_STORAGE_PREFIX}:${key}`);
  },

  /** The version-0 values as snapshot members, in reading order. */
  async readSnapshot(): Promise<Record<string, unknown>> {
    const snapshot: Record<string, unknown> = {};
    for (const key of LegacyUserStorage.keys) {
      const text = await LegacyUserStorage.getRawItem(key);
      if (text === null) continue;
      if (!LegacyUserStorage.listKeys.has(key)) {
        snapshot[key] = text;
        continue;
      }
      try {
        snapshot[key] = JSON.parse(text);
      } catch {
        // An unreadable push list is dropped: push enrolment simply runs again.
      }
    }
    return snapshot;
  },
};

// The version-0 values being rewritten, kept (with the secrets among them) in
// the secure store until the version is written, so an interrupted migration
// starts again from the original values instead of the rewritten items.
const MIGRATION_STAGING_ITEM = `${USER_STORAGE_PREFIX}:@STORAGE:MIGRATION_FROM_0`;

/** The store of the current subscription. */
export class UserStorage {
  static readonly keys: readonly UserStorageKey[] = userStorageKeys;
  static readonly storage = new Storage(USER_STORAGE_PREFIX, userStorageKeys, {
    secretKeys: userSecretKeys,
    secureStore,
  });
  static UserInfoModule: UserInfoModule | undefined;
  static demoUsers: DemoUsers | undefined;

  static setUserInfoModule(module: UserInfoModule): void {
    UserStorage.UserInfoModule = module;
  }

  static setRights(rights: string[]): void {
    const module = UserStorage.UserInfoModule;
    if (module) ignoreFailure(() => module.setUserRights(rights));
  }

  static async getRights(): Promise<string[]> {
    return UserStorage.UserInfoModule ? UserStorage.UserInfoModule.getUserRights() : [];
  }

  static setProfilTiers(tiers: ProfilTiers): void {
    const module = UserStorage.UserInfoModule;
    if (module) ignoreFailure(() => module.setProfilTiers(tiers));
  }

  static async getProfilTiers(): Promise<ProfilTiers> {
    return UserStorage.UserInfoModule ? UserStorage.UserInfoModule.getProfilTiers() : {};
  }

  static async getProfilTiersFormatted(): Promise<string> {
    const tiers = await UserStorage.getProfilTiers();
    return Object.keys(tiers)
      .filter((name) => tiers[name] === 'true')
      .join('-');
  }

  static setDemoUsers(demoUsers: DemoUsers): void {
    UserStorage.demoUsers = demoUsers;
  }

  static isDemoUser(customerNumber: string): boolean {
    const table = UserStorage.demoUsers;
    return table !== undefined && hasOwn(table, customerNumber);
  }

  static getDemoUser(customerNumber: string): string {
    if (!UserStorage.isDemoUser(customerNumber)) {
      throw new Error(`'${customerNumber}' not a valid demo user`);
    }
    return UserStorage.demoUsers![customerNumber];
  }

  static setItem(key: string, value?: unknown): Promise<void> {
    return UserStorage.storage.setItem(key, value);
  }

  static removeItem(key: string): Promise<void> {
    return UserStorage.storage.removeItem(key);
  }

  static getItem<T = unknown>(key: string, defaultValue?: T | null): Promise<T | null> {
    return UserStorage.storage.getItem<T>(key, defaultValue);
  }

  /** See `Storage.changeCount`. */
  static changeCount(key: string): number {
    return UserStorage.storage.changeCount(key);
  }

  static serialize(): Promise<string> {
    return UserStorage.storage.serialize();
  }

  static hydrate(snapshot: string): Promise<void> {
    return UserStorage.storage.hydrate(snapshot);
  }

  /** `hydrate` that fails when a removal or a write fails, for callers that must undo a half-done load. */
  static async hydrateOrFail(snapshot: string): Promise<void> {
    await UserStorage.storage.hydrateOrFail(Storage.decodeSnapshot(snapshot, USER_STORAGE_PREFIX));
  }

  static async clearAll(): Promise<void> {
    try {
      UserStorage.setRights([]);
      UserStorage.setProfilTiers({});
      await UserStorage.storage.clearAll();
    } catch {
      // Clearing never fails towards the caller.
    }
  }

  static isReady(): Promise<boolean> {
    return UserStorage.storage.isReady();
  }

  /** Brings the store to the current version, then settles readiness. */
  static async migrate(): Promise<void> {
    const store = UserStorage.storage;
    try {
      const version = await store.getLocalStorageVersion();
      if (version !== Storage.VERSION) {
        const written = await store.keysWrittenBeforeMigration();
        if (version < 1) await UserStorage.migrateFromVersion0(written);
        await store.moveSecretsFromPlainStore();
        if (version < 2 && !written.has('rememberMe')) {
          const codeEtoile = await store.getItem('codeEtoile');
          await store.setItemOrFail('rememberMe', typeof codeEtoile === 'string' && codeEtoile !== '');
        }
        await store.updateStorageVersion();
      } else {
        await store.moveSecretsFromPlainStore();
      }
      // Only needed until the version is written; a leftover is harmless and retried.
      await secureStore.removeItem(MIGRATION_STAGING_ITEM).catch(() => undefined);
      await store.forgetKeysWrittenBeforeMigration().catch(() => undefined);
    } catch {
      // The app goes on with this store: what it writes now is in the current
      // format, and the next migration must not read it as an older value.
      store.trackWritesUntilMigrated();
      await store.setReady(false);
    }
    // Readiness settles once, so after a failure this leaves it false.
    await store.setReady(true);
  }

  /** `written`: keys the app wrote after a failed run; they are in the current format already. */
  private static async migrateFromVersion0(written: ReadonlySet<string>): Promise<void> {
    const staged = await secureStore.getItem(MIGRATION_STAGING_ITEM);
    let snapshot: Record<string, unknown>;
    if (staged !== null) {
      snapshot = Storage.decodeSnapshot(staged, USER_STORAGE_PREFIX);
    } else {
      snapshot = await LegacyUserStorage.readSnapshot();
      await secureStore.setItem(MIGRATION_STAGING_ITEM, JSON.stringify(snapshot));
    }
    await UserStorage.storage.hydrateOrFail(snapshot, written);
  }

  static readonly utils = {
    async hasRight(right: string): Promise<boolean> {
      return (await UserStorage.getRights()).includes(right);
    },
    async hasOneOfTheseRights(...rights: string[]): Promise<boolean> {
      const held = await UserStorage.getRights();
      return rights.some((right) => held.includes(right));
    },
    async hasProfile(tier: string): Promise<boolean> {
      return hasOwn(await UserStorage.getProfilTiers(), tier);
    },
  };
}
