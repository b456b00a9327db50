/*
 * Exercises the browser secure store on an in-memory IndexedDB with Node's WebCrypto. Several
 * stores built on one `IDBFactory` stand for later starts or parallel tabs: they share the
 * database but not the cached connection or key. Some tests go round the store and read the raw
 * records, to check what is really kept on disk.
 */
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { createWebSecureStore } from './secureStore.web';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
/**
 * Wrapped in an arrow because `getRandomValues` must be called on its own crypto object; a
 * detached reference would throw.
 */
const getRandomValues = (array: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(array);

// One browser profile: the same IndexedDB seen by every store built on it.
const browser = () => new IDBFactory();
/**
 * Each call returns a store with nothing cached, so it must find its key again in the database.
 */
const storeOn = (indexedDB: IDBFactory) =>
  createWebSecureStore({ indexedDB, subtle, getRandomValues, dbName: 'test-secure' });

/**
 * Reads a record without going through the store. It opens the database without a version and
 * creates no object stores, so a store must have set the database up first. The connection is
 * closed before the value is handed back.
 */
const readRaw = (indexedDB: IDBFactory, storeName: string, key: string) =>
  new Promise<unknown>((resolve, reject) => {
    const open = indexedDB.open('test-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction(storeName).objectStore(storeName).get(key);
      get.onsuccess = () => {
        open.result.close();
        resolve(get.result);
      };
      get.onerror = () => reject(get.error);
    };
  });

describe('secureStore (browser)', () => {
  it('reads back what it wrote, also from a later start of the app', async () => {
    const idb = browser();
    // The "é" takes two bytes in UTF-8, so this also covers the encoding and decoding of text
    // outside ASCII.
    await storeOn(idb).setItem('@UserStore:authToken', '"jeton-é"');

    await expect(storeOn(idb).getItem('@UserStore:authToken')).resolves.toBe('"jeton-é"');
  });

  it('answers null for a missing item and after removal', async () => {
    const store = storeOn(browser());
    // With no record the store answers null before it asks for a key, so nothing is decrypted
    // here.
    await expect(store.getItem('@UserStore:cleSession')).resolves.toBeNull();
    await store.setItem('@UserStore:cleSession', '"s"');
    await store.removeItem('@UserStore:cleSession');
    await expect(store.getItem('@UserStore:cleSession')).resolves.toBeNull();
  });

  it('names the items it holds, also from a later start of the app', async () => {
    const idb = browser();
    await storeOn(idb).setItem('a', '1');
    await storeOn(idb).setItem('b', '2');
    await storeOn(idb).removeItem('a');
    // The encryption key sits in a separate object store, so its id does not show up among the
    // names.
    await expect(storeOn(idb).getAllNames()).resolves.toEqual(['b']);
  });

  it('keeps only ciphertext and a key that cannot be exported', async () => {
    const idb = browser();
    await storeOn(idb).setItem('@UserStore:authToken', '"secret-token-value"');

    const raw = (await readRaw(idb, 'values', '@UserStore:authToken')) as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };
    // Latin-1 maps every byte to one character, so the ASCII token would be visible here had it
    // been stored unencrypted.
    const bytes = Buffer.from(new Uint8Array(raw.data)).toString('latin1');
    expect(bytes).not.toContain('secret-token-value');
    expect(raw.iv).toHaveLength(12);

    const key = (await readRaw(idb, 'keys', 'aes-gcm')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('uses a fresh IV for every write', async () => {
    const idb = browser();
    const store = storeOn(idb);
    await store.setItem('a', 'same');
    const first = (await readRaw(idb, 'values', 'a')) as { iv: Uint8Array };
    await store.setItem('a', 'same');
    const second = (await readRaw(idb, 'values', 'a')) as { iv: Uint8Array };
    // Key, name and text are the same for both writes, so the IV is what must differ. Repeating an
    // IV under one AES-GCM key would break its protection.
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false);
  });

  it('refuses a ciphertext moved under another name', async () => {
    const idb = browser();
    const store = storeOn(idb);
    await store.setItem('@UserStore:authToken', '"t"');
    const moved = await readRaw(idb, 'values', '@UserStore:authToken');
    await new Promise<void>((resolve, reject) => {
      const open = idb.open('test-secure');
      open.onsuccess = () => {
        const tx = open.result.transaction('values', 'readwrite');
        tx.objectStore('values').put(moved, '@UserStore:idCle');
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });

    await expect(store.getItem('@UserStore:idCle')).rejects.toBeDefined();
  });

  it('two stores starting together on a new profile agree on one key', async () => {
    const idb = browser();
    const a = storeOn(idb);
    const b = storeOn(idb);
    // Both stores may find no key and generate one. The second `add` then fails, and that store
    // must take the key already saved. Had it encrypted with its own lost key, the third store
    // below could not read one of the two items.
    await Promise.all([a.setItem('x', 'from a'), b.setItem('y', 'from b')]);

    const later = storeOn(idb);
    await expect(later.getItem('x')).resolves.toBe('from a');
    await expect(later.getItem('y')).resolves.toBe('from b');
  });
  it('prepare makes the key ahead of use, and a later write and read use that same key', async () => {
    const idb = browser();
    const store = storeOn(idb);
    await store.prepare?.();
    // Read before any `setItem`, so a key found here can come only from `prepare`.
    const key = (await readRaw(idb, 'keys', 'aes-gcm')) as CryptoKey | undefined;
    expect(key?.algorithm.name).toBe('AES-GCM');
    expect(key?.extractable).toBe(false);

    await store.setItem('@UserStore:idCle', '"k"');
    // A later start reads with the stored key only: the write used the prepared one.
    await expect(storeOn(idb).getItem('@UserStore:idCle')).resolves.toBe('"k"');
  });

  it('prepare settles without rejecting when the database cannot open, and use still reports it', async () => {
    // `open` throws at once instead of firing an error event. Inside the store's async methods
    // that still becomes a rejection, which `prepare` swallows and `getItem` passes on.
    const failing = {
      open: () => {
        throw new Error('IndexedDB unavailable');
      },
    } as unknown as IDBFactory;
    const store = storeOn(failing);
    await expect(store.prepare?.()).resolves.toBeUndefined();
    await expect(store.getItem('@UserStore:authToken')).rejects.toThrow('IndexedDB unavailable');
  });
});
