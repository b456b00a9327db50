// An account of 10,000 entries scrolled through to its end, batch after batch: the time per batch
// over the last fifty batches against the first fifty (what grows with the entries already shown),
// and the JavaScript heap at its end (after a garbage collection) against an account of 100 entries
// scrolled through the same way. Each figure is a ratio measured in this run; exits non-zero past
// the limits. Run: npm run bench:operations (builds the web app first unless BENCH_SKIP_BUILD=1).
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
const MAX_BATCH_TIME_RATIO = 1.5;
/** Batches compared at each end of the statement. */
const BATCHES_COMPARED = 50;
const MAX_HEAP_RATIO = 2;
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
  /** When each batch was asked for, in order, and when the end of the statement was shown (page ms). */
  askedAt: number[];
  endAt: number;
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
 * One customer, on a fresh device, from the first screen to the press on the account, then down to
 * the end of its statement: when each batch was asked for, and the heap there.
 */
async function scrollThrough(browser: Browser, sandbox: Sandbox, count: number): Promise<Scrolled> {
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

    // The browser's own record of the page's requests keeps every batch from here on.
    await page.evaluate(() => performance.setResourceTimingBufferSize(100_000));
    await row.click();
    await page
      .locator('[data-testid="OperationsList"] [data-testid="OperationTile"]')
      .first()
      .waitFor({ timeout: STEP_TIMEOUT_MS });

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
            if (wanted.every((part) => text.includes(part))) {
              const askedAt = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.name.includes(path))
                .map((entry) => entry.startTime)
                .sort((a, b) => a - b);
              return { askedAt, endAt: performance.now() };
            }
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
    if (typeof outcome === 'string') {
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
    return { heapBytes: usedSize, batches, scrollMs, ...outcome };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * The time per batch at each end of the statement: a batch lasts from its request to the next one
 * (asked for as soon as it is drawn), the last one to the end shown.
 */
function batchTimes(askedAt: readonly number[], endAt: number, compared: number) {
  if (askedAt.length < 2 * compared) {
    throw new Error(`${askedAt.length} batches: fewer than twice the ${compared} compared`);
  }
  const times = askedAt.map((at, i) => (i + 1 < askedAt.length ? askedAt[i + 1] : endAt) - at);
  const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
  const first = mean(times.slice(0, compared));
  const last = mean(times.slice(-compared));
  return { first, last, ratio: last / first };
}

async function main(): Promise<void> {
  const started = Date.now();
  if (process.env.BENCH_SKIP_BUILD !== '1') build('web/vite.config.ts');
  const sandbox = await startSandbox({ webRoot: path.join(ROOT, 'dist', 'web') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const failures: string[] = [];
  try {
    // A first run warms the browser up, so that no measured one pays for its start.
    await scrollThrough(browser, sandbox, SIZES.small);
    const small = await scrollThrough(browser, sandbox, SIZES.small);
    const large = await scrollThrough(browser, sandbox, SIZES.large);
    for (const [count, figures] of [
      [SIZES.small, small],
      [SIZES.large, large],
    ] as const) {
      console.log(
        `${count} entries: heap after the full scroll ${mb(figures.heapBytes)} ` +
          `(${figures.batches} batches, scrolled through in ${(figures.scrollMs / 1000).toFixed(1)} s)`,
      );
    }
    const batches = batchTimes(large.askedAt, large.endAt, BATCHES_COMPARED);
    const heapRatio = large.heapBytes / small.heapBytes;
    console.log(
      `time per batch, last ${BATCHES_COMPARED} against first ${BATCHES_COMPARED}: ` +
        `${batches.last.toFixed(0)} ms against ${batches.first.toFixed(0)} ms, ` +
        `ratio ${batches.ratio.toFixed(2)} (limit ${MAX_BATCH_TIME_RATIO})`,
    );
    console.log(`heap after the full scroll: ratio ${heapRatio.toFixed(2)} (limit ${MAX_HEAP_RATIO})`);
    if (batches.ratio > MAX_BATCH_TIME_RATIO) {
      failures.push(`time per batch ratio ${batches.ratio.toFixed(2)} > ${MAX_BATCH_TIME_RATIO}`);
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
