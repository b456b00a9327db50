/**
 * Test helper: a device whose stores outlive the app, for tests that start the app, stop it in the
 * middle of its work and start it again.
 *
 * The plain key-value store, the secure store (the browser's one, AES-GCM over IndexedDB) and the
 * cookie jar live on a global device object, not in any module; each start of the app loads its
 * modules afresh (`jest.isolateModules`) over that device, as a new process would. A device can be
 * told to stop after a number of writes: the next storage call then never settles, so the app's run
 * ends exactly there, as a killed process does, without any of its failure paths running.
 *
 * The test file mocks the platform modules onto this device by importing `restartableDevice.mocks` first.
 */
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { createWebSecureStore } from '../../packages/foundation/src/storage/secureStore.web';
import type { SecureStore } from '../../packages/foundation/src/storage/secureStoreTypes';
import { ovSiteBaseUrl } from '../../packages/foundation/src/config/buildConstants';

const SECURE_DB = 'tarnix-secure-store';

interface CookieLibrary {
  get(url: string): Promise<Record<string, { name: string; value: string }>>;
  getAll(): Promise<Record<string, { name: string; value: string }>>;
  setFromResponse(url: string, line: string): Promise<boolean>;
  clearByName(url: string, name: string): Promise<boolean>;
  clearAll(): Promise<boolean>;
  flush(): Promise<void>;
  [method: string]: unknown;
}

interface DeviceState {
  plain: Map<string, string>;
  indexedDB: IDBFactory;
  cookies: CookieLibrary;
  /** Writes left before the device stops; Infinity for a device that never stops. */
  writesLeft: number;
  stopped: boolean;
  whenStopped: () => void;
  /** What the former app's native module answers; null: the call fails. */
  formerAppProfiles: string | null;
}

const GLOBAL = '__tarnixRestartableDevice';
type WithDevice = typeof globalThis & { [GLOBAL]?: DeviceState };

function device(): DeviceState {
  const state = (globalThis as WithDevice)[GLOBAL];
  if (!state) throw new Error('restartableDevice: call newDevice() first');
  return state;
}

/** A fresh device: empty stores, nothing left by a former app. */
export function newDevice(): void {
  // The cookie fake keeps its jar in its module: one instance, loaded here once, serves every start.
  const cookies = jest.requireActual('../../packages/foundation/src/platform/fakes/nativeCookies.fake')
    .default as CookieLibrary;
  void cookies.clearAll();
  (globalThis as WithDevice)[GLOBAL] = {
    plain: new Map(),
    indexedDB: new IDBFactory(),
    cookies,
    writesLeft: Infinity,
    stopped: false,
    whenStopped: () => undefined,
    formerAppProfiles: '[]',
  };
}

const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** Runs a read, unless the device has stopped. */
function read<T>(run: () => Promise<T> | T): Promise<T> {
  const state = device();
  return state.stopped ? never() : Promise.resolve().then(run);
}

/**
 * Runs a write while the device has writes left; the first one past them stops the device. A write
 * that would change nothing (`changes` false: removing what is not there) is let through uncounted,
 * as stopping before it is the same as stopping before the next one.
 */
function write<T>(
  run: () => Promise<T> | T,
  changes: () => Promise<boolean> | boolean = () => true,
): Promise<T> {
  const state = device();
  if (state.stopped) return never();
  return Promise.resolve(changes()).then((changing) => (changing ? counted(run) : run()));
}

function counted<T>(run: () => Promise<T> | T): Promise<T> {
  const state = device();
  if (state.stopped) return never();
  if (state.writesLeft <= 0) {
    state.stopped = true;
    state.whenStopped();
    return never();
  }
  state.writesLeft -= 1;
  return Promise.resolve().then(run);
}

/**
 * Lets the device take `writes` more writes, then stop. Resolves when it stops (never, when the run
 * ends first).
 */
export function stopAfterWrites(writes: number): Promise<void> {
  const state = device();
  state.writesLeft = writes;
  return new Promise((resolve) => (state.whenStopped = resolve));
}

/** Back to a device that never stops, as after a restart. */
export function keepRunning(): void {
  const state = device();
  state.writesLeft = Infinity;
  state.stopped = false;
  state.whenStopped = () => undefined;
}

export const deviceAsyncStorage = {
  getItem: (name: string) => read(() => device().plain.get(name) ?? null),
  setItem: (name: string, value: string) =>
    write(
      () => void device().plain.set(name, String(value)),
      () => device().plain.get(name) !== String(value),
    ),
  removeItem: (name: string) =>
    write(
      () => void device().plain.delete(name),
      () => device().plain.has(name),
    ),
  getAllKeys: () => read(() => [...device().plain.keys()]),
  clear: () => write(() => device().plain.clear()),
};

const COOKIE_WRITES = new Set(['setFromResponse', 'set', 'clearByName', 'clearAll', 'removeSessionCookies']);

/** The native cookie library of the device: every call passes the device, writes counted. */
export function deviceCookies(): CookieLibrary {
  return new Proxy({} as CookieLibrary, {
    get(_target, property: string) {
      return (...args: unknown[]) =>
        (COOKIE_WRITES.has(property) ? write : read)(() => {
          const library = device().cookies;
          return (library[property] as (...a: unknown[]) => unknown).apply(library, args);
        });
    },
  });
}

const webSecureStore = (): SecureStore =>
  createWebSecureStore({
    indexedDB: device().indexedDB,
    subtle: webcrypto.subtle as unknown as SubtleCrypto,
    getRandomValues: (array) => webcrypto.getRandomValues(array),
    dbName: SECURE_DB,
  });

/** The secure store of one start of the app: the browser's store over the device's IndexedDB. */
export function deviceSecureStore(): SecureStore {
  let made: { on: DeviceState; store: SecureStore } | undefined;
  const current = () => {
    if (made?.on !== device()) made = { on: device(), store: webSecureStore() };
    return made.store;
  };
  const store: SecureStore = {
    getItem: (name) => current().getItem(name),
    setItem: (name, value) => current().setItem(name, value),
    removeItem: (name) => current().removeItem(name),
    getAllNames: () => current().getAllNames(),
  };
  return {
    getItem: (name) => read(() => store.getItem(name)),
    setItem: (name, value) => write(() => store.setItem(name, value)),
    removeItem: (name) =>
      write(
        () => store.removeItem(name),
        async () => (await store.getAllNames()).includes(name),
      ),
    getAllNames: () => read(() => store.getAllNames()),
    prepare: () => Promise.resolve(),
  };
}

export const deviceProfileMigration = {
  getOldProfiles: () =>
    read(() => {
      const text = device().formerAppProfiles;
      if (text === null) throw new Error('ProfileMigration: the native module is missing');
      return text;
    }),
};

/** What the former app left for the import: the JSON text of its records, or null for no module. */
export function leaveFormerAppProfiles(text: string | null): void {
  device().formerAppProfiles = text;
}

// Outside any start: the test's own look at and changes to the device.

/** Everything the device holds: plain items, secure items (decrypted) and cookies. */
export interface DeviceContents {
  plain: Record<string, string>;
  secure: Record<string, string>;
  /** Secure items that cannot be read, by name. */
  unreadableSecure: string[];
  cookies: Record<string, string>;
}

export async function deviceContents(): Promise<DeviceContents> {
  const state = device();
  const store = webSecureStore();
  const secure: Record<string, string> = {};
  const unreadableSecure: string[] = [];
  for (const name of (await store.getAllNames()).sort()) {
    try {
      const value = await store.getItem(name);
      if (value !== null) secure[name] = value;
    } catch {
      unreadableSecure.push(name);
    }
  }
  const cookies: Record<string, string> = {};
  for (const [name, cookie] of Object.entries(await state.cookies.getAll())) cookies[name] = cookie.value;
  return {
    plain: Object.fromEntries([...state.plain.entries()].sort(([a], [b]) => (a < b ? -1 : 1))),
    secure,
    unreadableSecure,
    cookies,
  };
}

export const setPlainItem = (name: string, text: string): void => void device().plain.set(name, text);
export const removePlainItem = (name: string): void => void device().plain.delete(name);
export const setSecureItem = (name: string, text: string): Promise<void> =>
  webSecureStore().setItem(name, text);

/** Replaces a secure item by a blob that no key decrypts. */
export async function putUndecryptableSecureItem(name: string): Promise<void> {
  await webSecureStore().getAllNames(); // opens (and if need be creates) the database
  const bytes = webcrypto.getRandomValues(new Uint8Array(64));
  const iv = webcrypto.getRandomValues(new Uint8Array(12));
  await new Promise<void>((resolve, reject) => {
    const open = device().indexedDB.open(SECURE_DB);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('values', 'readwrite');
      tx.objectStore('values').put({ iv, data: bytes.buffer }, name);
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/** Puts a whole set of contents back, as a copy of a device. */
export async function loadDeviceContents(contents: DeviceContents): Promise<void> {
  newDevice();
  for (const [name, text] of Object.entries(contents.plain)) setPlainItem(name, text);
  const store = webSecureStore();
  for (const [name, text] of Object.entries(contents.secure)) await store.setItem(name, text);
  for (const name of contents.unreadableSecure) await putUndecryptableSecureItem(name);
  for (const [name, value] of Object.entries(contents.cookies)) {
    await device().cookies.setFromResponse(ovSiteBaseUrl, `${name}=${value}; path=/`);
  }
}

// One start of the app.

/** The modules of one start of the app, loaded afresh. */
export interface LoadedApp {
  foundation: typeof import('@tarnix/foundation');
  profile: typeof import('../profile');
  entry: typeof import('../ui/entry/runAppEntrySequence');
  session: typeof import('../session');
  sessionManager: typeof import('../session/SessionManager');
}

/** Loads the app's modules as a new process would: nothing of an earlier start is kept. */
export function loadApp(): LoadedApp {
  let app: LoadedApp | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    app = {
      foundation: require('@tarnix/foundation'),
      profile: require('../profile'),
      entry: require('../ui/entry/runAppEntrySequence'),
      session: require('../session'),
      sessionManager: require('../session/SessionManager'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return app!;
}

export interface AppStart {
  app: LoadedApp;
  /** The screens the start-up router opened, in order. */
  routes: string[];
  /** Why the start-up router failed (its screen then offers a retry); undefined when it routed. */
  failure?: unknown;
  /** Settles when the stored-data migration has ended (the boot wiring does not wait for it). */
  migration: Promise<void>;
}

/**
 * Starts the app as the boot wiring and the start-up router do: the stored-data migration, not
 * awaited, then the router's sequence. Resolves when the router has chosen its screen (never, when
 * the device stops first: race it with `stopAfterWrites`).
 */
export async function startApp(): Promise<AppStart> {
  const app = loadApp();
  app.session.setLogoutCall(async () => true);
  app.session.setAuthenticationRecoveryClearer(() => undefined);
  app.profile.configureProfileDependencies({
    setDeviceSecurityProfile: async () => undefined,
    getDeviceSecurityProfiles: async () => [],
  });
  const migration = app.profile.migrateStoredData().catch(() => undefined);
  const routes: string[] = [];
  let failure: unknown;
  try {
    await app.entry.runAppEntrySequence({
      isShown: () => true,
      navigate: (route) => void routes.push(route),
    });
  } catch (error) {
    failure = error ?? new Error('start-up sequence failed');
  }
  return { app, routes, failure, migration };
}
