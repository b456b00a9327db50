// The long tasks of a cold start (over 50 ms, as the page's own long-task entries give them) and what
// runs in each, from a CPU profile read back to the sources: where the page is held past its first
// screen, the part of the app's start that total blocking time counts.
// Run: npm run profile:longtasks (builds first unless BENCH_SKIP_BUILD=1; PROFILE_CPU_SLOWDOWN,
// default 4, slows the CPU; PROFILE_WAIT_MS, default 5000, how long the page runs; PROFILE_DETAIL=
// <regexp> splits the sources it matches by function; PROFILE_WEB_ROOT profiles another build folder).
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/chromium';
import { ROOT, build } from './build';
import {
  printTable,
  profileSources,
  startProfiling,
  type Profile,
  markClock,
  samplesOnPageClock,
} from './cpuProfile';

const WEB_ROOT = process.env.PROFILE_WEB_ROOT ?? path.join(ROOT, 'dist', 'web');
const CPU_SLOWDOWN = Number(process.env.PROFILE_CPU_SLOWDOWN ?? 4);
const WAIT_MS = Number(process.env.PROFILE_WAIT_MS ?? 5000);
const DETAIL = process.env.PROFILE_DETAIL ? new RegExp(process.env.PROFILE_DETAIL) : undefined;

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') build('web/vite.config.ts');
  const { keyOf } = profileSources(WEB_ROOT);
  const sandbox = await startSandbox({ webRoot: WEB_ROOT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fr-FR' });
    await context.addInitScript(() => {
      const found: Array<[number, number]> = [];
      (window as unknown as { __longTasks: typeof found }).__longTasks = found;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) found.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    const cdp = await startProfiling(context, page, CPU_SLOWDOWN);
    await page.goto(sandbox.origins.site + '/');
    await page.waitForTimeout(WAIT_MS);
    const { markedAt } = await markClock(page);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const longTasks = (await page.evaluate(
      () => (window as unknown as { __longTasks: Array<[number, number]> }).__longTasks,
    )) as Array<[number, number]>;

    const { byId, times } = samplesOnPageClock(profile, markedAt);

    let blocking = 0;
    for (const [start, duration] of longTasks) {
      blocking += duration - 50;
      const table = new Map<string, number>();
      profile.samples.forEach((id, k) => {
        const time = times[k];
        const node = byId.get(id);
        if (!node || time < start || time > start + duration) return;
        const key = keyOf(node, DETAIL);
        table.set(key, (table.get(key) ?? 0) + (profile.timeDeltas[k] ?? 0) / 1000);
      });
      console.log(`\nlong task at ${start.toFixed(0)} ms, ${duration.toFixed(0)} ms`);
      printTable(table, 8, '  ');
    }
    console.log(
      `\n${longTasks.length} long tasks (CPU ×${CPU_SLOWDOWN}), ${blocking.toFixed(0)} ms past 50 ms in all`,
    );
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
