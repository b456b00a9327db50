import { expect, test, type Page } from './fixtures';
import { acceptConsentAndSkipTour } from './journeys';
import {
  GLOBAL_STORAGE_PREFIX,
  USER_STORAGE_PREFIX,
  userSecretKeys,
  userStorageKeys,
} from '../packages/foundation/src/storage/storageKeys';
import { sampleValue } from '../src/boot/storedSamples';

// A device that has been used, with one stored item replaced by garbage before the app runs
// (the page's localStorage and the secure store's IndexedDB are changed from a page of the same
// origin that is not the app): the app starts on a real screen, with no error in the page, and
// every other item is still there.

const SECURE_DB = 'tarnix-secure-store';
// The one item that names whose the live values are: with it unreadable they are nobody's, and are
// dropped at the start rather than put under a subscription guessed.
const LAST_USED_ITEM = 'ProfileStorage_lastUsedProfileId';
const APP_ITEM = /^(@UserStore:|@GlobalStorage:|ProfileStorage_|@SessionManager:)/;

interface Held {
  plain: Record<string, string>;
  secureNames: string[];
  secureRaw: RawSecure;
}

/** A page of the site's origin without the app: the stores can be changed there undisturbed. */
const outsideTheApp = (page: Page, origin: string) =>
  page.goto(`${origin}/sandbox-device/former-app-profiles.json`);

type RawSecure = [name: string, iv: number[], data: number[]][];

/** The names of the secure store's items. */
async function secureNames(page: Page): Promise<string[]> {
  return page.evaluate(async (db) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(db);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => resolve(open.result);
    });
    const names = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const request = database.transaction('values').objectStore('values').getAllKeys();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    database.close();
    return names.map(String).sort();
  }, SECURE_DB);
}

/** The secure store's raw values (cipher texts), to put back between cases. */
async function readSecureRaw(page: Page): Promise<RawSecure> {
  return page.evaluate(async (db) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(db);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => resolve(open.result);
    });
    const out: RawSecure = [];
    await new Promise<void>((resolve, reject) => {
      const cursor = database.transaction('values').objectStore('values').openCursor();
      cursor.onerror = () => reject(cursor.error);
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) return resolve();
        const { iv, data } = c.value as { iv: Uint8Array; data: ArrayBuffer };
        out.push([String(c.key), Array.from(iv), Array.from(new Uint8Array(data))]);
        c.continue();
      };
    });
    database.close();
    return out;
  }, SECURE_DB);
}

async function writeSecureRaw(page: Page, raw: RawSecure): Promise<void> {
  await page.evaluate(
    async ([db, items]) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => resolve(open.result);
      });
      const tx = database.transaction('values', 'readwrite');
      const store = tx.objectStore('values');
      store.clear();
      for (const [key, iv, data] of items)
        store.put({ iv: new Uint8Array(iv), data: new Uint8Array(data).buffer }, key);
      await new Promise((resolve) => (tx.oncomplete = resolve));
      database.close();
    },
    [SECURE_DB, raw] as const,
  );
}

/** Writes a secure item as the app would: AES-GCM under the store's key, bound to its name. */
async function writeSecure(page: Page, name: string, text: string | null): Promise<void> {
  await page.evaluate(
    async ([db, itemName, value]) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => resolve(open.result);
      });
      const key = await new Promise<CryptoKey>((resolve, reject) => {
        const request = database.transaction('keys').objectStore('keys').get('aes-gcm');
        request.onsuccess = () => resolve(request.result as CryptoKey);
        request.onerror = () => reject(request.error);
      });
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // null: bytes no key decrypts.
      const data =
        value === null
          ? crypto.getRandomValues(new Uint8Array(48)).buffer
          : await crypto.subtle.encrypt(
              { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(itemName) },
              key,
              new TextEncoder().encode(value),
            );
      const tx = database.transaction('values', 'readwrite');
      tx.objectStore('values').put({ iv, data }, itemName);
      await new Promise((resolve) => (tx.oncomplete = resolve));
      database.close();
    },
    [SECURE_DB, name, text] as const,
  );
}

/** Every declared user value written, plain ones in localStorage and secrets in the secure store. */
async function fillUserStore(page: Page): Promise<void> {
  for (const key of userStorageKeys) {
    // A remembered customer would start on a token login, which this test does not play.
    if (key === 'authToken') continue;
    const text = JSON.stringify(sampleValue(key, 'A'));
    const name = `${USER_STORAGE_PREFIX}:${key}`;
    if ((userSecretKeys as readonly string[]).includes(key)) await writeSecure(page, name, text);
    else await page.evaluate(([n, t]) => localStorage.setItem(n, t), [name, text] as const);
  }
}

async function held(page: Page): Promise<Held> {
  const plain = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
  return { plain, secureNames: await secureNames(page), secureRaw: await readSecureRaw(page) };
}

/** The app on a screen of its own: not the launch screen, not a failure. */
async function expectStarted(page: Page, label: string): Promise<void> {
  await expect(page.locator('#splash'), label).toHaveCount(0, { timeout: 20_000 });
  const started = page
    .getByRole('button', { name: 'Accéder à mes comptes' })
    .or(page.getByTestId('SelectProfileScreen'))
    .or(page.getByTestId('onboarding-page-1'))
    .or(page.getByText('Gestion des cookies', { exact: true }))
    .filter({ visible: true });
  await expect(started.first(), label).toBeVisible();
  await expect(page.getByText('Une erreur est survenue.'), label).toHaveCount(0);
  await expect(page.getByText("L'accès au service a échoué"), label).toHaveCount(0);
}

const GARBAGE: [string, (valid: string) => string][] = [
  ['non-JSON text', () => 'not json {'],
  ['JSON of the wrong type', (valid) => (/^\s*\{/.test(valid) ? '[1,2,3]' : '{"unexpected":[1,2]}')],
  ['truncated JSON', (valid) => (valid.length > 1 ? valid.slice(0, Math.ceil(valid.length / 2)) : '{')],
  ['huge value', () => JSON.stringify('x'.repeat(500_000))],
];

/** A device that has been used: consent given, tour seen, every user key holding a value. */
async function usedDevice(page: Page, origin: string): Promise<Held> {
  // The browser asks the page outside the app for an icon, which the sandbox has not.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await acceptConsentAndSkipTour(page, origin);
  await expect(
    page.getByRole('button', { name: 'Accéder à mes comptes' }).filter({ visible: true }),
  ).toBeVisible();
  await outsideTheApp(page, origin);
  await fillUserStore(page);
  // One start over the filled store, as the customer's next visit.
  await page.goto(`${origin}/`);
  await expectStarted(page, 'the used device');
  await outsideTheApp(page, origin);
  return held(page);
}

async function eachItem(
  page: Page,
  origin: string,
  used: Held,
  cases: { name: string; secure: boolean; kind: string; garbage: string | null }[],
): Promise<void> {
  for (const { name, secure, kind, garbage } of cases) {
    const label = `${name} (${kind})`;
    await outsideTheApp(page, origin);
    await page.evaluate((items) => {
      localStorage.clear();
      for (const [n, t] of Object.entries(items)) localStorage.setItem(n, t);
    }, used.plain);
    await writeSecureRaw(page, used.secureRaw);
    if (secure) await writeSecure(page, name, garbage);
    else await page.evaluate(([n, t]) => localStorage.setItem(n, t), [name, garbage ?? ''] as const);

    await page.goto(`${origin}/`);
    await expectStarted(page, label);

    await outsideTheApp(page, origin);
    const after = await held(page);
    const mayGo = (n: string) =>
      n === name || (name === LAST_USED_ITEM && n.startsWith(`${USER_STORAGE_PREFIX}:`));
    const lostPlain = Object.keys(used.plain).filter((n) => !mayGo(n) && !Object.hasOwn(after.plain, n));
    const lostSecure = used.secureNames.filter((n) => !mayGo(n) && !after.secureNames.includes(n));
    expect({ label, lost: [...lostPlain, ...lostSecure] }).toEqual({ label, lost: [] });
  }
}

test.describe('the app starts with a stored item made garbage', () => {
  test.setTimeout(240_000);

  test('a plain item: each one, with each kind of garbage in turn', async ({ page, sandbox }) => {
    const origin = sandbox.origins.site;
    const used = await usedDevice(page, origin);
    const names = Object.keys(used.plain).filter((n) => APP_ITEM.test(n));
    // The declared keys are among them.
    expect(names).toEqual(
      expect.arrayContaining([`${GLOBAL_STORAGE_PREFIX}:playOnboarding`, 'ProfileStorage_idList']),
    );
    const cases = names.map((name, index) => {
      const [kind, make] = GARBAGE[index % GARBAGE.length];
      return { name, secure: false, kind, garbage: make(used.plain[name]) };
    });
    await eachItem(page, origin, used, cases);
  });

  test('a secure item: each one undecryptable, and with garbage inside', async ({ page, sandbox }) => {
    const origin = sandbox.origins.site;
    const used = await usedDevice(page, origin);
    expect(used.secureNames).toEqual(
      expect.arrayContaining(['ProfileStorage_profile_0', '@UserStore:cleSession']),
    );
    const cases = used.secureNames.flatMap((name, index) => {
      const [kind, make] = GARBAGE[index % GARBAGE.length];
      return [
        { name, secure: true, kind: 'an undecryptable blob', garbage: null },
        { name, secure: true, kind, garbage: make('{"valid":true}') },
      ];
    });
    // A remembered customer's token too, though the start then tries a token login with it.
    cases.push({
      name: `${USER_STORAGE_PREFIX}:authToken`,
      secure: true,
      kind: 'an undecryptable blob',
      garbage: null,
    });
    await eachItem(page, origin, used, cases);
  });
});
