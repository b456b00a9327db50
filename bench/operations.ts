// An account's statement at 100 entries against the same account at 10,000: the time from the press
// on its row to the first entries shown (the median of several opens, the two sizes taking turns),
// and the JavaScript heap once the whole statement has been scrolled through (after a garbage
// collection). Each figure is a ratio measured in this run; exits non-zero past the limits.
// Run: npm run bench:operations (builds the web app first unless BENCH_SKIP_BUILD=1).
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import type { Page } from '@playwright/test';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/chromium';
import { ROOT, build } from './build';
import { median } from './stats';
import { controlClient } from '../e2e/control';
import { ConsentScreen } from '../e2e/pages/consent';
import { FirstAccessScreen } from '../e2e/pages/firstAccess';
import { HomeScreen } from '../e2e/pages/home';
import type { KeypadLayout } from '../e2e/pages/keypad';
import { LoginScreen } from '../e2e/pages/login';
import { TourScreen } from '../e2e/pages/tour';

const CUSTOMER = { id: '10000001', code: '123456' };
const ACCOUNT = '10000001-001';
const SIZES = { small: 100, large: 10_000 } as const;
const BATCH_SIZE = 20;
const NEXT_BATCH_PATH = '/icd/syd-front/data/syd-comptes-chargerProchainLotEcriture.json';
const MAX_FIRST_ROWS_RATIO = 1.5;
const MAX_HEAP_RATIO = 2;
/** Opens of each account timed for the first rows; the last one of each is scrolled to its end. */
const OPENS = Number(process.env.BENCH_OPERATIONS_OPENS ?? 5);
const STEP_TIMEOUT_MS = 30_000;
const SCROLL_DEADLINE_MS = 5 * 60_000;

interface Entry {
  l1: string;
  l2: string;
}

interface Statement {
  count: number;
  last: Entry;
  expectedBatches: number;
}

interface Scrolled {
  heapBytes: number;
  batches: number;
  scrollMs: number;
}

/**
 * A fresh sandbox (no session, an empty request log) whose account holds `count` entries; what the
 * end of its statement must show.
 */
async function seed(sandbox: Sandbox, count: number): Promise<Statement> {
  const control = controlClient(sandbox.origins.site);
  await control('reset', {});
  await control('statements', { account: ACCOUNT, count });
  const { entries } = (await control(`statements?account=${ACCOUNT}`)) as { entries: Entry[] };
  if (entries.length !== count) throw new Error(`the sandbox holds ${entries.length} entries, not ${count}`);
  return { count, last: entries[entries.length - 1], expectedBatches: Math.ceil(count / BATCH_SIZE) - 1 };
}

/**
 * One customer, on a fresh device, from the first screen to the press on the account: the time to
 * its first rows; with `scroll`, then down to the end of its statement and the heap there.
 */
async function open(
  browser: Browser,
  sandbox: Sandbox,
  count: number,
  scroll: boolean,
): Promise<{ firstRowsMs: number; scrolled?: Scrolled }> {
  const control = controlClient(sandbox.origins.site);
  const statement = await seed(sandbox, count);
  const batchesAsked = async () =>
    ((await control(`requests?path=${encodeURIComponent(NEXT_BATCH_PATH)}`)) as unknown[]).length;

  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fr-FR' });
  try {
    // The page objects are written against the test runner's Page, the same object at run time.
    const page = (await context.newPage()) as unknown as Page;
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(sandbox.origins.site + '/');
    await page.locator('#splash').waitFor({ state: 'detached' });
    await new ConsentScreen(page).acceptAll();
    await new TourScreen(page).playThrough();
    const firstAccess = new FirstAccessScreen(page);
    await firstAccess.welcome.waitFor();
    await firstAccess.openAccounts();
    await new LoginScreen(page, async () => (await control('keypad/layout')) as KeypadLayout).logIn(
      CUSTOMER.id,
      CUSTOMER.code,
    );
    const home = new HomeScreen(page);
    await home.waitForAccounts();
    const row = home.account(ACCOUNT);
    await row.waitFor();

    // The press is timed in the page, from its first pointer event to the frame that shows a row.
    // The browser's own record of the page's requests keeps every batch from here on.
    await page.evaluate(() => {
      performance.setResourceTimingBufferSize(100_000);
      const bench = window as unknown as { __pressedAt?: number };
      delete bench.__pressedAt;
      document.addEventListener(
        'pointerdown',
        () => {
          bench.__pressedAt ??= performance.now();
        },
        { capture: true, once: true },
      );
    });
    await row.click();
    const firstRows = await page.waitForFunction(
      () => {
        const pressedAt = (window as unknown as { __pressedAt?: number }).__pressedAt;
        const shown = [
          ...document.querySelectorAll('[data-testid="OperationsList"] [data-testid="OperationTile"]'),
        ].some((tile) => {
          const box = tile.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
        });
        return pressedAt !== undefined && shown ? performance.now() - pressedAt : false;
      },
      undefined,
      { polling: 'raf', timeout: STEP_TIMEOUT_MS },
    );
    const firstRowsMs = (await firstRows.jsonValue()) as number;
    if (!scroll) {
      if (errors.length > 0) throw new Error(`errors in the page: ${errors.join('; ')}`);
      return { firstRowsMs };
    }

    // To the end of the statement, in the page: at every frame the list is held at its bottom, which
    // asks for the next batch as soon as the last one is drawn, until every batch has come, none is
    // under way and the oldest entry is the last row.
    // The pointer leaves the list, as a finger would: rows passing under it are not hovered.
    await page.mouse.move(0, 0);
    const scrollStart = Date.now();
    const outcome = await page.evaluate(
      async ({ l1, l2, path, expected, deadlineMs }) => {
        const list = document.querySelector('[data-testid="OperationsList"]');
        if (!list) return 'no list';
        // No helper functions in here: the page does not have the names the bundler adds to them.
        const scroller = [list, ...list.querySelectorAll('div')].find((el) => {
          const overflow = getComputedStyle(el).overflowY;
          return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
        });
        if (!scroller) return 'no scroll container';
        const wanted = [l1, l2].map((text) => text.replace(/\s+/g, ' ').trim());
        const deadline = performance.now() + deadlineMs;
        for (;;) {
          if (list.querySelector('[data-testid="AccountDetail_batchFailed"]')) return 'a batch failed';
          scroller.scrollTop = scroller.scrollHeight;
          const received = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes(path)).length;
          if (received > expected) return `${received} batches received`;
          const bottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (
            received === expected &&
            bottom &&
            !list.querySelector('[data-testid="AccountDetail_batchPending"]')
          ) {
            const tiles = list.querySelectorAll<HTMLElement>('[data-testid="OperationTile"]');
            const text = tiles[tiles.length - 1]?.innerText.replace(/\s+/g, ' ') ?? '';
            if (wanted.every((part) => text.includes(part))) return 'end';
          }
          if (performance.now() > deadline) return 'deadline';
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      },
      {
        l1: statement.last.l1,
        l2: statement.last.l2,
        path: NEXT_BATCH_PATH,
        expected: statement.expectedBatches,
        deadlineMs: SCROLL_DEADLINE_MS,
      },
    );
    const scrollMs = Date.now() - scrollStart;
    const batches = await batchesAsked();
    if (outcome !== 'end') {
      throw new Error(
        `${statement.count} entries: ${outcome} after ${batches} of ${statement.expectedBatches} batches`,
      );
    }
    if (batches !== statement.expectedBatches) {
      throw new Error(`${batches} batches asked for, ${statement.expectedBatches} expected`);
    }

    const cdp = await context.newCDPSession(page as never);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (errors.length > 0) throw new Error(`errors in the page: ${errors.join('; ')}`);
    return { firstRowsMs, scrolled: { heapBytes: usedSize, batches, scrollMs } };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (values: readonly number[]) => values.map((v) => v.toFixed(0)).join(', ');

async function main(): Promise<void> {
  const started = Date.now();
  if (process.env.BENCH_SKIP_BUILD !== '1') build('web/vite.config.ts');
  const sandbox = await startSandbox({ webRoot: path.join(ROOT, 'dist', 'web') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const failures: string[] = [];
  try {
    // A first open warms the browser up, so that no measured one pays for its start.
    await open(browser, sandbox, SIZES.small, false);
    const firstRows = { small: [] as number[], large: [] as number[] };
    const scrolled: Partial<Record<'small' | 'large', Scrolled>> = {};
    for (let round = 0; round < OPENS; round += 1) {
      const last = round === OPENS - 1;
      // The sizes take turns, each going first in every other round.
      const order = round % 2 === 0 ? (['small', 'large'] as const) : (['large', 'small'] as const);
      for (const size of order) {
        const result = await open(browser, sandbox, SIZES[size], last);
        firstRows[size].push(result.firstRowsMs);
        if (result.scrolled) scrolled[size] = result.scrolled;
      }
    }
    for (const size of ['small', 'large'] as const) {
      const figures = scrolled[size]!;
      console.log(
        `${SIZES[size]} entries: first rows ${median(firstRows[size]).toFixed(0)} ms ` +
          `(median of ${ms(firstRows[size])}), heap after the full scroll ${mb(figures.heapBytes)} ` +
          `(${figures.batches} batches, scrolled through in ${(figures.scrollMs / 1000).toFixed(1)} s)`,
      );
    }
    const firstRowsRatio = median(firstRows.large) / median(firstRows.small);
    const heapRatio = scrolled.large!.heapBytes / scrolled.small!.heapBytes;
    console.log(`time to first rows: ratio ${firstRowsRatio.toFixed(2)} (limit ${MAX_FIRST_ROWS_RATIO})`);
    console.log(`heap after the full scroll: ratio ${heapRatio.toFixed(2)} (limit ${MAX_HEAP_RATIO})`);
    if (firstRowsRatio > MAX_FIRST_ROWS_RATIO) {
      failures.push(`time to first rows ratio ${firstRowsRatio.toFixed(2)} > ${MAX_FIRST_ROWS_RATIO}`);
    }
    if (heapRatio > MAX_HEAP_RATIO) failures.push(`heap ratio ${heapRatio.toFixed(2)} > ${MAX_HEAP_RATIO}`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`bench:operations ran in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (failures.length > 0) {
    console.error(`bench:operations over its limits: ${failures.join('; ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
