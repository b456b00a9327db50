import type { ConsoleMessage, Page } from '@playwright/test';
import type { Control } from './journeys';

// Where the app's secrets must never be: the plain stores of the page, its
// console, the remote logger's lines, the tags and the crash reports. A
// build with the developer tools lets the page hand over what its simulated
// layers recorded.

export type Secret = { kind: string; value: string };

/** Every secret the sandbox handed out or was handed in this run. */
export const sandboxSecrets = async (control: Control): Promise<Secret[]> =>
  (await control('secrets')) as Secret[];

/** Records every console line of the page from now on, with the values it was given. */
export function watchConsole(page: Page): () => Promise<string[]> {
  const lines: Promise<string>[] = [];
  const read = async (message: ConsoleMessage): Promise<string> => {
    const values = await Promise.all(
      message.args().map((arg) =>
        arg.jsonValue().then(
          (value) => JSON.stringify(value) ?? '',
          () => '',
        ),
      ),
    );
    return [message.type(), message.text(), ...values].join(' ');
  };
  page.on('console', (message) => lines.push(read(message)));
  page.on('pageerror', (error) => lines.push(Promise.resolve(`${error.message}\n${error.stack ?? ''}`)));
  return () => Promise.all(lines);
}

/** What the page keeps and recorded, as text, by sink. */
export async function pageSinks(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    // Bytes (the secure store's cipher texts, its vectors) as Latin-1 and as Base64.
    const replacer = (_key: string, value: unknown): unknown => {
      const bytes =
        value instanceof ArrayBuffer
          ? new Uint8Array(value)
          : ArrayBuffer.isView(value)
            ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
            : null;
      if (bytes) {
        const latin1 = Array.from(bytes, (b) => String.fromCharCode(b)).join('');
        return { latin1, base64: btoa(latin1) };
      }
      if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) {
        return `CryptoKey(${value.type}, extractable: ${value.extractable})`;
      }
      return value;
    };
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const databases: unknown[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await request(indexedDB.open(name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        databases.push({
          name,
          storeName,
          keys: await request(store.getAllKeys()),
          values: await request(store.getAll()),
        });
      }
      db.close();
    }
    const entries = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '').map((key) => [
        key,
        storage.getItem(key),
      ]);
    const records = (await (
      window as unknown as { __tarnixPageRecords: () => Promise<Record<string, unknown>> }
    ).__tarnixPageRecords()) as Record<string, unknown>;
    const { crashReports, ...tags } = records;
    return {
      'the key-value store (localStorage)': JSON.stringify(entries(localStorage)),
      sessionStorage: JSON.stringify(entries(sessionStorage)),
      IndexedDB: JSON.stringify(databases, replacer),
      'the tags and analytics': JSON.stringify(tags),
      'the crash reports': JSON.stringify(crashReports),
    };
  });
}

const base64 = (bytes: Buffer, urlSafe: boolean): string =>
  urlSafe ? bytes.toString('base64url') : bytes.toString('base64');

// A secret's Base64 inside a longer Base64 text depends on where its bytes
// fall: for each of the three offsets, the characters that its bytes alone make.
function base64Fragments(value: string): string[] {
  const bytes = Buffer.from(value, 'utf8');
  const fragments: string[] = [];
  for (const urlSafe of [false, true]) {
    for (let offset = 0; offset < 3; offset += 1) {
      const encoded = base64(Buffer.concat([Buffer.alloc(offset), bytes]), urlSafe);
      const first = Math.ceil((8 * offset) / 6);
      const last = Math.floor((8 * (offset + bytes.length)) / 6);
      const fragment = encoded.slice(first, last);
      if (fragment.length >= 6) fragments.push(fragment);
    }
  }
  return fragments;
}

/** The forms a secret may take in a text: as it is, URL-encoded, in JSON, in Base64. */
export function formsOf(value: string): string[] {
  const forms = new Set([
    value,
    encodeURIComponent(value),
    encodeURIComponent(value).replace(/%20/g, '+'),
    JSON.stringify(value).slice(1, -1),
    ...base64Fragments(value),
  ]);
  return [...forms];
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether a text holds a form of the secret (a number only where no digit touches it). */
export function holds(text: string, value: string): boolean {
  return formsOf(value).some((form) =>
    /^\d+$/.test(form) ? new RegExp(`(?<!\\d)${escapeRegExp(form)}(?!\\d)`).test(text) : text.includes(form),
  );
}

export type Finding = { kind: string; value: string; sink: string };

/** Every secret found in a sink. */
export function findSecrets(secrets: Secret[], sinks: Record<string, string>): Finding[] {
  const found: Finding[] = [];
  for (const secret of secrets) {
    for (const [sink, text] of Object.entries(sinks)) {
      if (holds(text, secret.value)) found.push({ ...secret, sink });
    }
  }
  return found;
}
