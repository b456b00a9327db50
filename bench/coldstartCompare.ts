// Two or more builds of the app compared on bench:coldstart's measure (a first start to the first
// screen answering a press), each against the blank page, the builds and the blank page taking turns
// in an order that turns each round, so that load from elsewhere and the place in a round fall on all
// alike. Prints each build's median and its ratio to the blank page's median, at each speed.
// Run: npm run profile:coldstart-compare -- <build folder> <build folder> [...] (the blank page is
// dist/blank, built if missing; PROFILE_RUNS, default 9, loads of each page at each speed;
// PROFILE_CPU_SLOWDOWNS, default "1,4"). With PROFILE_CPU=1, the page's main-thread CPU time until the
// press is handled, read from a browser trace, is given beside: on a machine busy elsewhere the wall
// time swings far more than the work the page does.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startSandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/chromium';
import { ROOT, build } from './build';
import { VIEWPORT, blankTarget, coldLoad, firstPress, unCached, type Target } from './pageLoad';
import { median } from './stats';
import { type TraceEvent, mainThread, mainThreadCpuMs, navigationStart } from './trace';

const RUNS = Number(process.env.PROFILE_RUNS ?? 9);
const SLOWDOWNS = (process.env.PROFILE_CPU_SLOWDOWNS ?? '1,4').split(',').map(Number);
const CPU = process.env.PROFILE_CPU === '1';

/** A cold load as the bench makes it, traced: its time to the press and the main thread's CPU time. */
async function tracedLoad(browser: Browser, target: Target, slowdown: number): Promise<[number, number]> {
  if (!CPU) return [(await coldLoad(browser, target, slowdown)).ms, NaN];
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await unCached(context, page, slowdown);
    await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing', 'loading'] });
    const press = await firstPress(page, target);
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    const nav = navigationStart(traceEvents);
    const cpu = mainThreadCpuMs(
      traceEvents,
      mainThread(traceEvents, nav.pid),
      nav.ts,
      nav.ts + press.at * 1000,
      'inProportion',
    );
    return [press.at, cpu];
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const folders = process.argv.slice(2);
  if (folders.length < 2) throw new Error('give two or more build folders');
  if (!existsSync(path.join(ROOT, 'dist', 'blank', 'index.html'))) build('bench/blank/vite.config.ts');
  const targets: Target[] = [];
  for (const folder of folders) {
    targets.push({
      name: folder,
      sandbox: await startSandbox({ webRoot: path.resolve(folder) }),
      shown: 'Tout accepter',
    });
  }
  const blank = await blankTarget();
  const all = [...targets, blank];
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    for (const slowdown of SLOWDOWNS) {
      const times = new Map<Target, number[]>(all.map((t) => [t, []]));
      const cpu = new Map<Target, number[]>(all.map((t) => [t, []]));
      for (const target of all) await coldLoad(browser, target, slowdown);
      for (let run = 0; run < RUNS; run += 1) {
        const order = all.map((_, k) => all[(k + run) % all.length]);
        for (const target of order) {
          const [ms, cpuMs] = await tracedLoad(browser, target, slowdown);
          times.get(target)!.push(ms);
          cpu.get(target)!.push(cpuMs);
        }
      }
      const blankMs = median(times.get(blank)!);
      const cpuOf = (target: Target) =>
        CPU ? `, main thread CPU ${median(cpu.get(target)!).toFixed(0)} ms` : '';
      console.log(`CPU ×${slowdown}: blank page ${blankMs.toFixed(0)} ms${cpuOf(blank)}`);
      if (process.env.PROFILE_SAMPLES === '1')
        console.log(
          `    ${times
            .get(blank)!
            .map((t) => t.toFixed(0))
            .join(' ')}`,
        );
      for (const target of targets) {
        const ms = median(times.get(target)!);
        console.log(
          `  ${target.name}: ${ms.toFixed(0)} ms, ratio ${(ms / blankMs).toFixed(2)}${cpuOf(target)}`,
        );
        // Within a round the builds share the machine's state: the median of their differences there.
        if (target !== targets[0]) {
          const first = times.get(targets[0])!;
          const diff = median(times.get(target)!.map((t, k) => t - first[k]));
          console.log(
            `    against ${targets[0].name}, round by round: ${diff >= 0 ? '+' : ''}${diff.toFixed(0)} ms`,
          );
        }
        // Every load's time, in the order made, with PROFILE_SAMPLES=1.
        if (process.env.PROFILE_SAMPLES === '1')
          console.log(
            `    ${times
              .get(target)!
              .map((t) => t.toFixed(0))
              .join(' ')}`,
          );
      }
    }
  } finally {
    await browser.close();
    for (const target of all) await target.sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
