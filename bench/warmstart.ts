// A returning customer's start: a reload with the login token stored, to the identified home drawn
// (the PRO customer's gauge, the ENT customer's favourite accounts), against a blank React Native for
// Web page's cold start plus the time the sandbox took to answer the bank calls made during that
// reload, read from the sandbox itself. At normal speed and with the CPU slowed four times; every
// figure comes from this run; exits non-zero past the limit.
// Run: npm run bench:warmstart (builds both pages first; BENCH_SKIP_BUILD=1 keeps builds already
// there; BENCH_WARMSTART_RUNS, default 9, reloads of each customer and loads of the blank page at
// each speed; BENCH_WARMSTART_CALLS=1 lists the bank calls of a reload).
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/chromium';
import { ROOT, buildAppAndBlank } from './build';
import { DEADLINE_MS, blankTarget, coldLoad, sandboxTimeBetween, unCached } from './pageLoad';
import { CUSTOMERS, drawnAt, returningCustomer, type Customer } from './returningCustomer';
import { median } from './stats';

const RUNS = Number(process.env.BENCH_WARMSTART_RUNS ?? 9);
const MAX_RATIO = 1.5;

interface WarmSample {
  ms: number;
  sandboxMs: number;
  calls: string[];
}

/** One reload to the identified home drawn; the sandbox time of its bank calls. */
async function reload(
  context: BrowserContext,
  page: Page,
  sandbox: Sandbox,
  customer: Customer,
  cpuSlowdown: number,
): Promise<WarmSample> {
  // A reload as the customer makes it, with what the browser has cached (BENCH_WARMSTART_UNCACHED=1:
  // without it, every script read and compiled anew).
  const cdp = await unCached(context, page, cpuSlowdown, process.env.BENCH_WARMSTART_UNCACHED === '1');
  try {
    const from = performance.now();
    await page.reload({ waitUntil: 'commit', timeout: DEADLINE_MS });
    const { at, origin } = await drawnAt(page, customer);
    // The page's instant on this process's clock: both clocks count from the same wall clock.
    const drawnHere = origin + at - performance.timeOrigin;
    const { calls, ms } = sandboxTimeBetween(sandbox, from, drawnHere);
    return { ms: at, sandboxMs: ms, calls: calls.map((c) => `${c.path} ${c.ms.toFixed(1)} ms`) };
  } finally {
    await cdp.detach();
  }
}

async function main(): Promise<void> {
  buildAppAndBlank();
  const app = await startSandbox({ webRoot: path.join(ROOT, 'dist', 'web') });
  const blank = await blankTarget();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const failures: string[] = [];
  try {
    const devices = [];
    for (const customer of CUSTOMERS) {
      devices.push({ customer, ...(await returningCustomer(browser, app, customer)) });
    }
    for (const slowdown of [1, 4]) {
      const blankMs: number[] = [];
      const samples = new Map<Customer, WarmSample[]>(CUSTOMERS.map((c) => [c, []]));
      // A warm-up of each, then the reloads and the blank page taking turns, so that load from
      // elsewhere falls on all alike.
      await coldLoad(browser, blank, slowdown);
      for (const { customer, context, page } of devices) {
        await reload(context, page, app, customer, slowdown);
      }
      for (let run = 0; run < RUNS; run += 1) {
        // The blank page before the reloads one round, after them the next: the first load of a
        // round tends to come out faster.
        if (run % 2 === 1) blankMs.push((await coldLoad(browser, blank, slowdown)).ms);
        for (const { customer, context, page } of devices) {
          samples.get(customer)!.push(await reload(context, page, app, customer, slowdown));
        }
        if (run % 2 === 0) blankMs.push((await coldLoad(browser, blank, slowdown)).ms);
      }
      const blankMedian = median(blankMs);
      for (const customer of CUSTOMERS) {
        const runs = samples.get(customer)!;
        const warm = median(runs.map((s) => s.ms));
        const sandboxMs = median(runs.map((s) => s.sandboxMs));
        const ratio = warm / (blankMedian + sandboxMs);
        console.log(
          `warm start ${customer.audience} (CPU ×${slowdown}): identified home ${warm.toFixed(0)} ms, ` +
            `blank page ${blankMedian.toFixed(0)} ms + sandbox ${sandboxMs.toFixed(1)} ms, ` +
            `ratio ${ratio.toFixed(2)} (limit ${MAX_RATIO})`,
        );
        if (process.env.BENCH_WARMSTART_CALLS === '1') console.log(`  ${runs[0].calls.join('\n  ')}`);
        if (ratio > MAX_RATIO) {
          failures.push(
            `warm start ${customer.audience} ×${slowdown} ratio ${ratio.toFixed(2)} > ${MAX_RATIO}`,
          );
        }
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.sandbox.close();
  }
  if (failures.length > 0) {
    console.error(`bench:warmstart over its limit: ${failures.join('; ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
