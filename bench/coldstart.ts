// Cold start to the first screen answering a press, against a blank React Native for Web page built and served the same
// way, at normal speed and with the CPU slowed four times; and the JavaScript the first screen loads,
// in gzip. Each figure is a ratio (or a size) measured in this run; exits non-zero past the limits.
// Run: npm run bench:coldstart (builds both pages first; BENCH_SKIP_BUILD=1 keeps builds already
// there; BENCH_COLDSTART_RUNS, default 9, loads of each page at each speed).
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/chromium';
import { ROOT, buildAppAndBlank } from './build';
import { blankTarget, coldLoad as load, type Target } from './pageLoad';
import { median } from './stats';

const RUNS = Number(process.env.BENCH_COLDSTART_RUNS ?? 9);
// The first start's limit. `npm test` sets BENCH_COLDSTART_LIMIT to 1.5, the limit the start has
// met so far, until the app meets this one at both speeds.
const MAX_RATIO = Number(process.env.BENCH_COLDSTART_LIMIT ?? 1.25);
const MAX_FIRST_SCREEN_JS_GZIP = 300 * 1024;

async function main(): Promise<void> {
  buildAppAndBlank();
  const app: Target = {
    name: 'app',
    sandbox: await startSandbox({ webRoot: path.join(ROOT, 'dist', 'web') }),
    shown: 'Tout accepter',
  };
  const blank = await blankTarget();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const failures: string[] = [];
  try {
    let firstScreenGzip = 0;
    for (const slowdown of [1, 4]) {
      const times: Record<string, number[]> = { app: [], blank: [] };
      // A warm-up of each, then app and blank taking turns so load from elsewhere falls on both alike,
      // the one loaded first changing each round: the first of a pair tends to come out faster.
      await load(browser, app, slowdown);
      await load(browser, blank, slowdown);
      for (let run = 0; run < RUNS; run += 1) {
        for (const target of run % 2 === 0 ? [app, blank] : [blank, app]) {
          const sample = await load(browser, target, slowdown);
          times[target.name].push(sample.ms);
          if (target === app) firstScreenGzip = Math.max(firstScreenGzip, sample.scriptGzipBytes);
        }
      }
      const appMs = median(times.app);
      const blankMs = median(times.blank);
      const ratio = appMs / blankMs;
      console.log(
        `cold start (CPU ×${slowdown}): app ${appMs.toFixed(0)} ms, blank page ${blankMs.toFixed(0)} ms, ` +
          `ratio ${ratio.toFixed(2)} (limit ${MAX_RATIO})`,
      );
      if (ratio > MAX_RATIO)
        failures.push(`cold start ×${slowdown} ratio ${ratio.toFixed(2)} > ${MAX_RATIO}`);
    }
    console.log(
      `JavaScript of the first screen: ${(firstScreenGzip / 1024).toFixed(1)} kB gzip ` +
        `(limit ${MAX_FIRST_SCREEN_JS_GZIP / 1024} kB)`,
    );
    if (firstScreenGzip > MAX_FIRST_SCREEN_JS_GZIP) {
      failures.push(`first-screen JavaScript ${(firstScreenGzip / 1024).toFixed(1)} kB gzip`);
    }
  } finally {
    await browser.close();
    await app.sandbox.close();
    await blank.sandbox.close();
  }
  if (failures.length > 0) {
    console.error(`bench:coldstart over its limits: ${failures.join('; ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
