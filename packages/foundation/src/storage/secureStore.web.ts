import type { SecureStore } from './secureStoreTypes';

// Secrets in the browser: AES-GCM under a key that WebCrypto will not export,
// kept (as a CryptoKey object) in IndexedDB next to the ciphertexts. A copy of
// the database without the browser's key handling gives nothing readable.

const DB_VERSION = 1;
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm';
const IV_BYTES = 12;

interface EncryptedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface WebSecureStoreDeps {
  indexedDB: IDBFactory;
  subtle: SubtleCrypto;
  getRandomValues: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  dbName?: string;
}

const promised = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const completed = (tx: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('Secure store transaction aborted'));
  });

export function createWebSecureStore(deps: WebSecureStoreDeps): SecureStore {
  const dbName = deps.dbName ?? 'tarnix-secure-store';
  let dbPromise: Promise<IDBDatabase> | undefined;
  let keyPromise: Promise<CryptoKey> | undefined;

  const openDb = (): Promise<IDBDatabase> => {
    if (!dbPromise) {
      const request = deps.indexedDB.open(dbName, DB_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
        if (!db.objectStoreNames.contains(VALUE_STORE)) db.createObjectStore(VALUE_STORE);
      };
      dbPromise = promised(request);
      // A failed open is retried on the next call rather than cached.
      dbPromise.catch(() => (dbPromise = undefined));
    }
    return dbPromise;
  };

  const loadKey = async (): Promise<CryptoKey> => {
    const db = await openDb();
    const stored = await promised(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (stored) return stored as CryptoKey;
    const key = await deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` fails if another tab stored a key meanwhile: then use theirs.
    const tx = db.transaction(KEY_STORE, 'readwrite');
    tx.objectStore(KEY_STORE).add(key, KEY_ID);
    try {
      await completed(tx);
      return key;
    } catch {
      const winner = await promised(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
      if (!winner) throw new Error('Secure store key unavailable');
      return winner as CryptoKey;
    }
  };

  const getKey = (): Promise<CryptoKey> => {
    if (!keyPromise) {
      keyPromise = loadKey();
      keyPromise.catch(() => (keyPromise = undefined));
    }
    return keyPromise;
  };

  // The item name is bound to its ciphertext, so a value cannot be moved
  // under another name.
  const nameBytes = (name: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(name);

  return {
    async getItem(name) {
      const db = await openDb();
      const stored = (await promised(db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(name))) as
        | EncryptedValue
        | undefined;
      if (!stored) return null;
      const key = await getKey();
      const plain = await deps.subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(stored.iv), additionalData: nameBytes(name) },
        key,
        stored.data,
      );
      return new TextDecoder().decode(plain);
    },

    async setItem(name, value) {
      const key = await getKey();
      const iv = deps.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await deps.subtle.encrypt(
        { name: 'AES-GCM', iv: new Uint8Array(iv), additionalData: nameBytes(name) },
        key,
        new TextEncoder().encode(value),
      );
      const db = await openDb();
      const tx = db.transaction(VALUE_STORE, 'readwrite');
      tx.objectStore(VALUE_STORE).put({ iv, data } satisfies EncryptedValue, name);
      await completed(tx);
    },

    async removeItem(name) {
      const db = await openDb();
      const tx = db.transaction(VALUE_STORE, 'readwrite');
      tx.objectStore(VALUE_STORE).delete(name);
      await completed(tx);
    },

    async getAllNames() {
      const db = await openDb();
      const keys = await promised(db.transaction(VALUE_STORE).objectStore(VALUE_STORE).getAllKeys());
      return keys.filter((key): key is string => typeof key === 'string');
    },

    // Opening the database and making or reading the key take the browser a while on a first start;
    // started with the page, they run while the app's code is still being read.
    async prepare() {
      await getKey().catch(() => undefined);
    },
  };
}

// Created on first use: the browser globals are read only then.
let instance: SecureStore | undefined;
const current = (): SecureStore =>
  (instance ??= createWebSecureStore({
    indexedDB: globalThis.indexedDB,
    subtle: globalThis.crypto.subtle,
    getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
  }));

export const secureStore: SecureStore = {
  getItem: (name) => current().getItem(name),
  setItem: (name, value) => current().setItem(name, value),
  removeItem: (name) => current().removeItem(name),
  getAllNames: () => current().getAllNames(),
  prepare: () => current().prepare?.() ?? Promise.resolve(),
};
