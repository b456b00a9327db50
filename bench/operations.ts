// An account's statement at 100 entries against the same account at 10,000: the time from the press
// on its row to the first entries shown, and the JavaScript heap once the whole statement has been
// scrolled through (after a garbage collection). Each figure is a ratio measured in this run; exits
// non-zero past the limits.
// Run: npm run bench:operations (builds the web app first unless BENCH_SKIP_BUILD=1).
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import type { Page } from '@playwright/test';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/chromium';
import { ROOT, build } from './build';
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
const STEP_TIMEOUT_MS = 30_000;
const SCROLL_DEADLINE_MS = 5 * 60_000;

interface Figures {
  firstRowsMs: number;
  heapBytes: number;
  batches: number;
  scrollMs: number;
}

interface Entry {
  l1: string;
  l2: string;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One customer, on a fresh device, from the first screen to the account's entries and their end. */
async function measure(browser: Browser, sandbox: Sandbox, count: number): Promise<Figures> {
  const control = controlClient(sandbox.origins.site);
  await control('reset', {});
  await control('statements', { account: ACCOUNT, count });
  const { entries } = (await control(`statements?account=${ACCOUNT}`)) as { entries: Entry[] };
  if (entries.length !== count) throw new Error(`the sandbox holds ${entries.length} entries, not ${count}`);
  const expectedBatches = Math.ceil(count / BATCH_SIZE) - 1;
  const batchesAnswered = async () =>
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
    await page.evaluate(() => {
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

    // To the end of the statement: each scroll to the bottom asks for the next batch.
    const last = entries[entries.length - 1];
    const scrollStart = Date.now();
    const deadline = scrollStart + SCROLL_DEADLINE_MS;
    let batches = 0;
    for (;;) {
      const atEnd = await page.evaluate(
        ({ l1, l2 }) => {
          const list = document.querySelector('[data-testid="OperationsList"]');
          if (!list) return false;
          const scroller = [list, ...list.querySelectorAll('div')].find((el) => {
            const overflow = getComputedStyle(el).overflowY;
            return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
          });
          if (!scroller) return false;
          scroller.scrollTop = scroller.scrollHeight;
          const tiles = list.querySelectorAll<HTMLElement>('[data-testid="OperationTile"]');
          const lastTile = tiles[tiles.length - 1];
          const bottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          const pending = list.querySelector('[data-testid="AccountDetail_batchPending"]') !== null;
          // No helper functions in here: the page does not have the names the bundler adds to them.
          const text = lastTile?.innerText.replace(/\s+/g, ' ') ?? '';
          return (
            bottom &&
            !pending &&
            text.includes(l1.replace(/\s+/g, ' ').trim()) &&
            text.includes(l2.replace(/\s+/g, ' ').trim())
          );
        },
        { l1: last.l1, l2: last.l2 },
      );
      batches = await batchesAnswered();
      if (batches > expectedBatches)
        throw new Error(`${batches} batches asked for, ${expectedBatches} expected`);
      if (atEnd && batches === expectedBatches) break;
      if (await page.getByTestId('AccountDetail_batchFailed').count()) throw new Error('a batch failed');
      if (Date.now() > deadline) {
        throw new Error(
          `${count} entries: ${batches} of ${expectedBatches} batches after the scroll deadline`,
        );
      }
      await sleep(50);
    }
    const scrollMs = Date.now() - scrollStart;

    const cdp = await context.newCDPSession(page as never);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (errors.length > 0) throw new Error(`errors in the page: ${errors.join('; ')}`);
    return { firstRowsMs, heapBytes: usedSize, batches, scrollMs };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') build('web/vite.config.ts');
  const sandbox = await startSandbox({ webRoot: path.join(ROOT, 'dist', 'web') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const failures: string[] = [];
  try {
    // A first pass warms the browser up, so that neither measured pass pays for its start.
    await measure(browser, sandbox, SIZES.small);
    const small = await measure(browser, sandbox, SIZES.small);
    const large = await measure(browser, sandbox, SIZES.large);
    for (const [size, figures] of [
      [SIZES.small, small],
      [SIZES.large, large],
    ] as const) {
      console.log(
        `${size} entries: first rows ${figures.firstRowsMs.toFixed(0)} ms, ` +
          `heap after the full scroll ${mb(figures.heapBytes)} ` +
          `(${figures.batches} batches, scrolled through in ${(figures.scrollMs / 1000).toFixed(1)} s)`,
      );
    }
    const firstRowsRatio = large.firstRowsMs / small.firstRowsMs;
    const heapRatio = large.heapBytes / small.heapBytes;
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
  if (failures.length > 0) {
    console.error(`bench:operations over its limits: ${failures.join('; ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
