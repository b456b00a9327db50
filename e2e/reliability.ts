import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { lastConnectionToastGone, logInFromFreshDevice, type Control } from './journeys';
import { AccountDetailScreen } from './pages/accountDetail';
import type { HomeScreen } from './pages/home';
import { OperationSearch } from './pages/operationSearch';
import { WebViewScreen } from './pages/webViewScreen';
import type { SpawnedSandbox } from '../sandbox/src/spawn';
import {
  ANSWER_KINDS,
  PAGE_KINDS,
  kindNamed,
  writeFamily,
  tableOf,
  type AnswerKind,
  type CaseRow,
} from './corpusTable';

export { ANSWER_KINDS, PAGE_KINDS, kindNamed, type AnswerKind, type AnswerKindName } from './corpusTable';

// The corpus of failing back-end answers, and what each case of it checks in the page: no root
// fallback, no uncaught or console error, the screen's own failure form (or, for an answer that is
// only large, the data), and nothing stored changed but what the failure itself must delete.

export const force = (control: Control, method: 'GET' | 'POST', path: string, kind: AnswerKind) =>
  control('force', { method, path, answer: kind.answer });

/** How many requests of a path the sandbox received. */
export const asked = async (control: Control, path: string): Promise<number> =>
  ((await control(`requests?path=${encodeURIComponent(path)}`)) as unknown[]).length;

/** Does something that must call a path, and waits until the sandbox received that call. */
export async function calling(control: Control, path: string, action: () => Promise<void>): Promise<void> {
  const before = await asked(control, path);
  await action();
  await expect.poll(() => asked(control, path), { message: `a call of ${path}` }).toBeGreaterThan(before);
}

export const CONNECTION_LOST =
  'Connexion interrompue. Merci de vérifier votre connexion internet avant de réessayer.';

/** A call that the transport could not end (the time-out) is announced by the connection message. */
export async function closeConnectionMessage(page: Page): Promise<void> {
  const message = page.getByText(CONNECTION_LOST, { exact: true }).filter({ visible: true });
  await expect(message).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect(message).toHaveCount(0);
}

/** What the browser itself logs for a failed load; the app's own errors are anything else. */
const BROWSER_NETWORK_LINE = /Failed to load resource|net::ERR_/;

export type Stored = Record<string, string>;

/** The plain key-value store and the secure store's ciphertexts (a rewrite changes them). */
export async function storedItems(page: Page): Promise<Stored> {
  return page.evaluate(async () => {
    const items: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key !== null) items[key] = window.localStorage.getItem(key) ?? '';
    }
    const known = await indexedDB.databases();
    if (!known.some((d) => d.name === 'tarnix-secure-store')) return items;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tarnix-secure-store');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    try {
      if (!db.objectStoreNames.contains('values')) return items;
      const store = db.transaction('values').objectStore('values');
      const [keys, values] = await Promise.all(
        [store.getAllKeys(), store.getAll()].map(
          (request) =>
            new Promise<unknown[]>((resolve, reject) => {
              request.onsuccess = () => resolve(request.result as unknown[]);
              request.onerror = () => reject(request.error);
            }),
        ),
      );
      const hex = (bytes: ArrayBuffer | Uint8Array) =>
        Array.from(new Uint8Array(bytes instanceof Uint8Array ? bytes.buffer : bytes))
          .map((b) => b.toString(16).padStart(2, '0'))
          .join('');
      keys.forEach((key, i) => {
        const value = values[i] as { iv: Uint8Array; data: ArrayBuffer };
        items[`secure:${String(key)}`] = hex(value.iv) + ':' + hex(value.data);
      });
      return items;
    } finally {
      db.close();
    }
  });
}

/**
 * The tag queue: each page shown and button pressed adds its hit, whatever the calls answered;
 * it holds no data of the bank.
 */
const WRITTEN_BY_EVERY_SCREEN = new Set(['@TagCommander:hits']);

/** The keys whose value differs, appeared or went. */
export function changedKeys(before: Stored, after: Stored): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => !WRITTEN_BY_EVERY_SCREEN.has(key) && before[key] !== after[key]).sort();
}

export interface CaseOptions {
  /**
   * Stored keys this case may change: the deletions a failure must make, or every key ('*') for
   * a case that ends in a success (a login stores its data).
   */
  mayChange?: readonly string[] | '*';
  /** A case whose outcome comes after a time limit of the app's own. */
  limitMs?: number;
}

const ROOT_FALLBACK = 'Une erreur est survenue.';

/** Longer than any wait of a case: a case past it hangs. */
const CASE_LIMIT_MS = 25_000;

/** One family's cases: each one run, checked and recorded; the table written at the end. */
export class Corpus {
  readonly rows: CaseRow[] = [];

  constructor(
    private readonly family: string,
    private readonly page: Page,
    private readonly pageErrors: string[],
  ) {}

  /**
   * Runs one case: `drive` makes the call happen with the answer forced and waits for what the
   * screen shows, naming it; a throw is the case's fault.
   */
  async run(
    endpoint: string,
    kind: AnswerKind,
    drive: () => Promise<string>,
    options: CaseOptions = {},
  ): Promise<void> {
    const before = await storedItems(this.page);
    const errorsBefore = this.pageErrors.length;
    const faults: string[] = [];
    let outcome = '—';
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // A case that hangs is a fault of its own, not the end of the family's table.
      const limit = options.limitMs ?? CASE_LIMIT_MS;
      const hang = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error(`no outcome within ${limit} ms`)), limit);
      });
      outcome = await Promise.race([drive(), hang]);
    } catch (error) {
      const dialogs = await this.page
        .getByRole('dialog')
        .filter({ visible: true })
        .allInnerTexts()
        .catch(() => []);
      const shown = dialogs.map((text) => text.replace(/\s+/g, ' ').trim()).filter((text) => text !== '');
      faults.push(firstLine(error) + (shown.length > 0 ? ` [dialog: ${shown.join(' / ')}]` : ''));
      // What the screen showed instead, for whoever reads the fault.
      await this.page
        .screenshot({
          path: test.info().outputPath(`${this.family}-${kind.name}.png`.replace(/[^\w.-]+/g, '-')),
        })
        .catch(() => undefined);
    } finally {
      clearTimeout(timer);
    }
    if ((await this.page.getByText(ROOT_FALLBACK, { exact: true }).count()) > 0) faults.push('root fallback');
    const errors = this.pageErrors.splice(errorsBefore).filter((e) => !BROWSER_NETWORK_LINE.test(e));
    if (errors.length > 0) faults.push(errors.join(' | ').slice(0, 300));
    const allowed = options.mayChange ?? [];
    const changed = changedKeys(before, await storedItems(this.page)).filter(
      (key) => allowed !== '*' && !allowed.includes(key),
    );
    if (changed.length > 0) faults.push(`stored items changed: ${changed.join(', ')}`);
    const row: CaseRow = {
      family: this.family,
      endpoint,
      kind: kind.name,
      outcome,
      ...(faults.length > 0 ? { fault: faults.join('; ') } : {}),
    };
    this.rows.push(row);
    console.log(`${row.family} × ${row.kind}: ${row.fault === undefined ? 'ok' : `FAULT: ${row.fault}`}`);
  }

  /** Writes the family's rows and the whole table under reports/, prints it, then fails on any fault. */
  finish(): void {
    writeFamily(this.family, this.rows);
    console.log(tableOf(this.rows));
    const faults = this.rows.filter((row) => row.fault !== undefined);
    expect(faults, `${this.family}: cases that failed`).toEqual([]);
  }
}

const firstLine = (error: unknown): string =>
  (error instanceof Error ? error.message : String(error))
    // Playwright's messages carry colour codes and a call log.
    // eslint-disable-next-line no-control-regex
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .slice(0, 2)
    .join(' ')
    .slice(0, 300);

export const CORPUS_TIME = 200_000;

/** The web view's limit for a page's load (its web layer's). */
export const PAGE_LOAD_LIMIT_MS = 30_000;

export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const TECHNICAL = 'Service momentanément indisponible. Merci de réessayer ultérieurement.';

/** The kinds a screen must show as a failure first, the large answer (which must work) last. */
export const failingKinds = ANSWER_KINDS.filter((k) => k.name !== 'huge');
export const huge = ANSWER_KINDS.find((k) => k.name === 'huge') as AnswerKind;
export const everyKind = [...failingKinds, huge];

export interface FamilyPage {
  page: Page;
  sandbox: SpawnedSandbox;
  control: Control;
  corpus: Corpus;
}

/**
 * A test's body for one family's cases in one page of their own; its table is written, and its faults
 * fail, at the end. The test itself stays where it is written, so that its report points there.
 */
export function familyCases(family: string, cases: (on: FamilyPage) => Promise<void>) {
  // The fixtures are named in the parameter itself: the runner reads them from there.
  type Fixtures = Omit<FamilyPage, 'corpus'> & { pageErrors: string[] };
  return async ({ page, sandbox, control, pageErrors }: Fixtures): Promise<void> => {
    test.setTimeout(CORPUS_TIME);
    const corpus = new Corpus(family, page, pageErrors);
    await cases({ page, sandbox, control, corpus });
    corpus.finish();
  };
}

/** A fresh device logged in on the demo customer, its last-connection toast gone. */
export async function loggedIn(page: Page, control: Control, sandbox: SpawnedSandbox): Promise<HomeScreen> {
  const home = await logInFromFreshDevice(page, control, sandbox.origins.site);
  await lastConnectionToastGone(page);
  return home;
}

/** Logged in as `loggedIn`, then on the account's detail with its operation search open. */
export async function searchOpened(
  page: Page,
  control: Control,
  sandbox: SpawnedSandbox,
  account = '10000001-001',
): Promise<OperationSearch> {
  const home = await loggedIn(page, control, sandbox);
  await home.account(account).click();
  const detail = new AccountDetailScreen(page);
  await detail.waitForEntries();
  await detail.openSearch();
  const search = new OperationSearch(page);
  await expect(search.searchField).toBeVisible();
  return search;
}

export interface RetryChain {
  method: 'GET' | 'POST';
  endpoint: string;
  /** Makes the screen call the endpoint the first time. */
  open: () => Promise<void>;
  /** The screen's failure form (its message). */
  failure: Locator;
  /** Its "Réessayer": the one on show unless given. */
  retry?: Locator;
  /** What the screen shows once the answer is right. */
  shown: () => Promise<void>;
  /** The answer forced on the first call: some screens call twice (a level demand first). */
  firstForce?: (kind: AnswerKind) => Promise<void>;
  /** What a first opening may store (the procedures it ran on the way). */
  firstMayChange?: '*';
  /** How the table names the endpoint, when a second chain meets the same path elsewhere. */
  row?: string;
}

/**
 * A screen whose failure form offers "Réessayer": the first failing kind meets it on opening, each
 * next kind on the retry; the large answer, last, must bring the data.
 */
export async function retryChain(corpus: Corpus, control: Control, chain: RetryChain): Promise<void> {
  const retry =
    chain.retry ?? chain.failure.page().getByRole('button', { name: 'Réessayer' }).filter({ visible: true });
  const row = chain.row ?? chain.endpoint;
  let first = true;
  for (const kind of failingKinds) {
    const opening = first;
    first = false;
    await corpus.run(
      row,
      kind,
      async () => {
        if (opening) {
          await (chain.firstForce ?? ((k) => force(control, chain.method, chain.endpoint, k)))(kind);
          await chain.open();
        } else {
          await force(control, chain.method, chain.endpoint, kind);
          await calling(control, chain.endpoint, () => retry.click());
        }
        if (kind.name === 'time-out') await closeConnectionMessage(chain.failure.page());
        await expect(chain.failure).toBeVisible();
        await expect(retry).toBeVisible();
        return kind.name === 'time-out' ? 'connection message, then "Réessayer"' : '"Réessayer" block';
      },
      opening && chain.firstMayChange ? { mayChange: chain.firstMayChange } : {},
    );
  }
  await corpus.run(row, huge, async () => {
    await force(control, chain.method, chain.endpoint, huge);
    await calling(control, chain.endpoint, () => retry.click());
    await chain.shown();
    await expect(chain.failure).toHaveCount(0);
    return 'data shown';
  });
}

/**
 * A bank page in the web-view screen, each kind a page can meet forced on it: the page as it came
 * or the web view's own error (after its load limit for a load that never ends), then "Retour"
 * leaves the screen. `open` makes the app open the page from wherever the last case left it;
 * `before`, when given, brings the app back there first, outside the case.
 */
export async function webViewPageCases(
  corpus: Corpus,
  control: Control,
  page: Page,
  path: string,
  open: () => Promise<void>,
  before?: () => Promise<void>,
): Promise<void> {
  const webView = new WebViewScreen(page);
  for (const name of PAGE_KINDS) {
    const kind = kindNamed(name);
    await before?.();
    await corpus.run(
      path,
      kind,
      async () => {
        await force(control, 'GET', path, kind);
        await calling(control, path, open);
        await webView.expectShown();
        let outcome: string;
        if (kind.name === 'huge') {
          await expect(webView.content.locator('#path')).toHaveText(path);
          outcome = 'page shown';
        } else if (kind.name === 'time-out') {
          // A load that never ends: the web view's own limit ends it with its error.
          await expect(webView.error).toBeVisible({ timeout: PAGE_LOAD_LIMIT_MS + 10_000 });
          await expect(webView.error).toHaveText(TECHNICAL);
          outcome = 'web view error after its limit';
        } else {
          // The iframe shows what the server sent, or the web view's error when the load failed.
          await expect
            .poll(async () => (await webView.error.count()) + (await webView.content.locator('body').count()))
            .toBeGreaterThan(0);
          outcome = (await webView.error.count()) > 0 ? 'web view error' : 'served page as it came';
        }
        await webView.back();
        await expect(webView.frameElement).toHaveCount(0);
        return outcome + ', back leaves';
      },
      { limitMs: PAGE_LOAD_LIMIT_MS + 20_000 },
    );
  }
}
