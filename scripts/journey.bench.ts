// The login's own cost: from the press on the keypad's "Valider" to the ENT customer's accounts
// drawn on the home, against what the stretch cannot do without, in the same run: a blank React
// Native for Web page's cold start plus the time the sandbox took to answer the stretch's calls.
// At normal speed and with the CPU slowed four times; exits non-zero past the limit.
// The blank page's cold start and the sandbox's record of its calls are read as the start benches
// read them (bench/pageLoad.ts).
// Run: npm run bench:journey (builds the app and the blank page first unless BENCH_SKIP_BUILD=1;
// BENCH_JOURNEY_RUNS, default 5, journeys and blank loads at each speed, taking turns;
// BENCH_JOURNEY_DETAIL=1 prints each journey's calls).
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { ROOT, buildAppAndBlank } from '../bench/build';
import { STEP_TIMEOUT_MS, keypadWithCodeTyped, pressedAndDrawn } from '../bench/keypadJourney';
import { blankTarget, coldLoad, sandboxTimeBetween, type BankCall } from '../bench/pageLoad';
import { median } from '../bench/stats';

const MAX_RATIO = 1.5;
const RUNS = Number(process.env.BENCH_JOURNEY_RUNS ?? 5);
const DETAIL = process.env.BENCH_JOURNEY_DETAIL === '1';

interface Journey {
  accounts: number;
  ms: number;
  sandboxMs: number;
  calls: BankCall[];
}

async function freshPage(browser: Browser, cpuSlowdown: number) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fr-FR' });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

/**
 * A customer on a fresh device, from the first screen to the keypad with the code typed; then the
 * press on "Valider", timed in the page from the press's own event to the frame that draws the
 * last account row, and the sandbox's record of the calls answered in between.
 */
async function journey(browser: Browser, app: Sandbox, cpuSlowdown: number): Promise<Journey> {
  const { context, page } = await freshPage(browser, cpuSlowdown);
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { accounts, press } = await keypadWithCodeTyped(page, app);
    await press();
    const { pressedAt, drawnAt, origin } = await pressedAndDrawn(page);
    if (errors.length > 0) throw new Error(`errors in the page: ${errors.join('; ')}`);
    // The page's instants on this process's clock, on which the sandbox records its calls: both
    // clocks count from the same wall clock.
    const here = (at: number) => origin + at - performance.timeOrigin;
    const { calls, ms } = sandboxTimeBetween(app, here(pressedAt), here(drawnAt));
    if (!calls.some((c) => c.path.endsWith('/sec/vk/authent.json'))) {
      throw new Error(
        `the login call is not among the stretch's calls: ${calls.map((c) => c.path).join(', ')}`,
      );
    }
    return { accounts, ms: drawnAt - pressedAt, sandboxMs: ms, calls };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('BENCH_JOURNEY_RUNS: a whole number from 1');
  buildAppAndBlank();
  const app = await startSandbox({ webRoot: path.join(ROOT, 'dist', 'web') });
  const blank = await blankTarget();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const failures: string[] = [];
  try {
    for (const slowdown of [1, 4]) {
      // A warm-up of each, then the two taking turns so that load from elsewhere falls on both alike.
      await journey(browser, app, slowdown);
      await coldLoad(browser, blank, slowdown);
      const journeys: Journey[] = [];
      const blanks: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // Which of the two goes first changes each round: the first of a pair tends to come out faster.
        if (run % 2 === 1) blanks.push((await coldLoad(browser, blank, slowdown)).ms);
        journeys.push(await journey(browser, app, slowdown));
        if (run % 2 === 0) blanks.push((await coldLoad(browser, blank, slowdown)).ms);
      }
      const journeyMs = median(journeys.map((j) => j.ms));
      const sandboxMs = median(journeys.map((j) => j.sandboxMs));
      const blankMs = median(blanks);
      const ratio = journeyMs / (blankMs + sandboxMs);
      if (DETAIL) {
        for (const j of journeys) {
          console.log(`  journey ${j.ms.toFixed(0)} ms, sandbox ${j.sandboxMs.toFixed(1)} ms:`);
          for (const c of j.calls) console.log(`    ${c.ms.toFixed(1).padStart(5)} ms  ${c.path}`);
        }
      }
      console.log(
        `"Valider" to ${journeys[0].accounts} accounts drawn (CPU ×${slowdown}): ${journeyMs.toFixed(0)} ms ` +
          `(median of ${journeys.map((j) => j.ms.toFixed(0)).join(', ')}); blank page ${blankMs.toFixed(0)} ms; ` +
          `sandbox ${sandboxMs.toFixed(1)} ms for ${journeys[0].calls.length} calls; ` +
          `ratio ${ratio.toFixed(2)} (limit ${MAX_RATIO})`,
      );
      if (ratio > MAX_RATIO) failures.push(`journey ×${slowdown} ratio ${ratio.toFixed(2)} > ${MAX_RATIO}`);
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.sandbox.close();
  }
  if (failures.length > 0) {
    console.error(`bench:journey over its limits: ${failures.join('; ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
