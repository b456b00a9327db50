import AsyncStorage from '@react-native-async-storage/async-storage';
import { Deferred } from '../utils/Deferred';
import { writeSecretItem } from './secretItems';
import type { SecureStore } from './secureStoreTypes';

export interface StorageOptions {
  /** Keys whose values live in the secure store instead of the plain key-value store. */
  secretKeys?: readonly string[];
  secureStore?: SecureStore;
}

const VERSION_KEY = '@STORAGE:VERSION';

// Keys written (or removed) in the current format while a failed migration
// left the store at an older version: the next migration must keep them as they
// are instead of reading them as values of the older layout.
const WRITTEN_BEFORE_MIGRATION_KEY = '@STORAGE:WRITTEN_BEFORE_MIGRATION';

const isSnapshotObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * One namespace of the platform's key-value store: JSON-encoded values under
 * "<namespace>:<key>", a format version and a readiness signal. Reads never
 * fail (they fall back to the default) and writes swallow failures.
 */
export class Storage {
  static readonly VERSION = 2;

  readonly PREFIX: string;
  readonly keys: readonly string[];
  readonly ready = new Deferred<boolean>();
  private readonly secretKeys: ReadonlySet<string>;
  private readonly secureStore?: SecureStore;
  private tracksWrites = false;
  // Per key, the writes and removals begun so far in this launch.
  private readonly changes = new Map<string, number>();

  constructor(prefix: string, keys: readonly string[], options: StorageOptions = {}) {
    this.PREFIX = prefix;
    this.keys = keys;
    this.secretKeys = new Set(options.secretKeys ?? []);
    this.secureStore = options.secureStore;
    if (this.secretKeys.size > 0 && !this.secureStore) {
      throw new Error(`${prefix}: secret keys need a secure store`);
    }
  }

  get VERSION(): number {
    return Storage.VERSION;
  }

  isReady(): Promise<boolean> {
    return this.ready.promise;
  }

  async setReady(value: boolean): Promise<void> {
    this.ready.resolve(value);
  }

  getAsyncStorageKey(key: string): string {
    return `${this.PREFIX}:${key}`;
  }

  isSecretKey(key: string): boolean {
    return this.secretKeys.has(key);
  }

  /** The stored version; 0 when the item is missing or empty. Fails on an undecodable item. */
  async getLocalStorageVersion(): Promise<number> {
    const text = await AsyncStorage.getItem(this.getAsyncStorageKey(VERSION_KEY));
    if (text === null || text === '') return 0;
    const version: unknown = JSON.parse(text);
    if (typeof version !== 'number') throw new Error(`${this.PREFIX}: unreadable storage version`);
    return version;
  }

  async isStorageUpToDate(): Promise<boolean> {
    return (await this.getLocalStorageVersion()) === Storage.VERSION;
  }

  async updateStorageVersion(): Promise<void> {
    await AsyncStorage.setItem(this.getAsyncStorageKey(VERSION_KEY), JSON.stringify(Storage.VERSION));
  }

  /**
   * After a failed migration: from now on every write and removal also notes its
   * key, before it happens, for `keysWrittenBeforeMigration`.
   */
  trackWritesUntilMigrated(): void {
    this.tracksWrites = true;
  }

  /** The keys noted by `trackWritesUntilMigrated`, on this start or an earlier one. */
  async keysWrittenBeforeMigration(): Promise<Set<string>> {
    const text = await AsyncStorage.getItem(this.getAsyncStorageKey(WRITTEN_BEFORE_MIGRATION_KEY));
    if (text === null) return new Set();
    const keys: unknown = JSON.parse(text);
    if (!Array.isArray(keys)) throw new Error(`${this.PREFIX}: unreadable list of written keys`);
    return new Set(keys.filter((key): key is string => typeof key === 'string'));
  }

  /** Once the version is written the notes are no longer needed. */
  async forgetKeysWrittenBeforeMigration(): Promise<void> {
    this.tracksWrites = false;
    await AsyncStorage.removeItem(this.getAsyncStorageKey(WRITTEN_BEFORE_MIGRATION_KEY));
  }

  /**
   * How many writes and removals of the item have begun in this launch. A value read while this
   * stays the same is still the stored one.
   */
  changeCount(key: string): number {
    return this.changes.get(key) ?? 0;
  }

  private noteChange(key: string): void {
    this.changes.set(key, this.changeCount(key) + 1);
  }

  private async noteWrite(key: string): Promise<void> {
    if (!this.tracksWrites) return;
    const keys = await this.keysWrittenBeforeMigration();
    if (keys.has(key)) return;
    keys.add(key);
    await AsyncStorage.setItem(
      this.getAsyncStorageKey(WRITTEN_BEFORE_MIGRATION_KEY),
      JSON.stringify([...keys]),
    );
  }

  /** The item's raw text as the store holds it, failures included: for migrations only. */
  readRawItem(key: string): Promise<string | null> {
    return this.secretKeys.has(key)
      ? this.secureStore!.getItem(this.getAsyncStorageKey(key))
      : AsyncStorage.getItem(this.getAsyncStorageKey(key));
  }

  /** The plain key-value item's raw text, even for a secret key: for migrations only. */
  readPlainItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(this.getAsyncStorageKey(key));
  }

  /**
   * Moves secret values that an older layout left in the plain store into the
   * secure store. A value already in the secure store is newer and wins.
   */
  async moveSecretsFromPlainStore(): Promise<void> {
    for (const key of this.secretKeys) {
      const name = this.getAsyncStorageKey(key);
      const plain = await AsyncStorage.getItem(name);
      if (plain === null) continue;
      this.noteChange(key);
      if ((await this.secureStore!.getItem(name)) === null) await this.secureStore!.setItem(name, plain);
      await AsyncStorage.removeItem(name);
    }
  }

  async getItem<T = unknown>(key: string, defaultValue?: T | null): Promise<T | null> {
    const fallback = defaultValue ?? null;
    try {
      const text = await this.readRawItem(key);
      if (text === null) return fallback;
      return JSON.parse(text) as T | null;
    } catch {
      return fallback;
    }
  }

  async setItem(key: string, value?: unknown): Promise<void> {
    try {
      await this.setItemOrFail(key, value);
    } catch {
      // Writes never fail towards the caller.
    }
  }

  async removeItem(key: string): Promise<void> {
    try {
      await this.removeItemOrFail(key);
    } catch {
      // Removals never fail towards the caller.
    }
  }

  async clearAll(): Promise<void> {
    await Promise.all(this.keys.map((key) => this.removeItem(key)));
  }

  async serialize(): Promise<string> {
    const snapshot: Record<string, unknown> = {};
    for (const key of this.keys) {
      const value = await this.getItem(key);
      if (value !== null) snapshot[key] = value;
    }
    return JSON.stringify(snapshot);
  }

  /** Replaces the values by those of a snapshot; an unreadable snapshot fails and changes nothing. */
  async hydrate(snapshot: string): Promise<void> {
    const values = Storage.decodeSnapshot(snapshot, this.PREFIX);
    await this.clearAll();
    for (const [key, value] of Object.entries(values)) {
      await this.setItem(key, value);
    }
  }

  /**
   * `hydrate` for migrations: any failing removal or write fails the call, so
   * the migration is not taken as done. Keys in `except` are left as they are.
   */
  async hydrateOrFail(
    values: Record<string, unknown>,
    except: ReadonlySet<string> = new Set(),
  ): Promise<void> {
    await Promise.all(this.keys.filter((key) => !except.has(key)).map((key) => this.removeItemOrFail(key)));
    for (const [key, value] of Object.entries(values)) {
      if (!except.has(key)) await this.setItemOrFail(key, value);
    }
  }

  /** The members of a snapshot text; fails for a text that is not a JSON object. */
  static decodeSnapshot(snapshot: string, prefix = 'Storage'): Record<string, unknown> {
    const values: unknown = JSON.parse(snapshot);
    if (!isSnapshotObject(values)) throw new Error(`${prefix}: a snapshot must be an object`);
    return values;
  }

  /** `setItem` that fails when the store does: for migrations. */
  async setItemOrFail(key: string, value?: unknown): Promise<void> {
    // An absent value writes nothing and keeps any earlier item.
    if (value === undefined) return;
    const text = JSON.stringify(value);
    if (text === undefined) return;
    this.noteChange(key);
    await this.noteWrite(key);
    const name = this.getAsyncStorageKey(key);
    if (this.secretKeys.has(key)) {
      await writeSecretItem(this.secureStore!, name, text);
    } else {
      await AsyncStorage.setItem(name, text);
    }
  }

  /** `removeItem` that fails when the store does: for migrations. */
  async removeItemOrFail(key: string): Promise<void> {
    this.noteChange(key);
    await this.noteWrite(key);
    const name = this.getAsyncStorageKey(key);
    await AsyncStorage.removeItem(name);
    if (this.secretKeys.has(key)) await this.secureStore!.removeItem(name);
  }
}
