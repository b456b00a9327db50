// The main thread's CPU time of a returning customer's reload, from the page's navigation start to the
// identified home drawn (as bench:warmstart draws it), read from a browser trace: the thread time of
// the renderer's top-level tasks. Builds given on the command line take turns, each on its own
// sandbox and device, so that two builds are compared under the same load; on a machine busy
// elsewhere the wall time swings far more than the work the page does.
// Run: npm run profile:warmstart-cpu -- <build folder> [<build folder> ...] (default dist/web;
// PROFILE_RUNS, default 9; PROFILE_AUDIENCE, PRO or ENT). The thread time holds at CPU ×1 only: a
// slowed CPU pauses the thread, which its thread time does not count; with PROFILE_CPU_SLOWDOWN the
// builds' drawing times still take turns under the same load. Each line also gives when the
// device-security layer makes its first call (the boot wiring's, once the app's code is read), when
// the start-up router asks for the remote settings (its first step), and the stretch from the first
// of these to the first bank call.
// PROFILE_FROM=<regexp on a request's path> (for instance "-mob/" for the home's first bank call)
// also times the stretch from the first such request to the home drawn, with its thread time at
// CPU ×1: that stretch alone, without the swings of the start before it.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/chromium';
import { ROOT } from './build';
import { DEADLINE_MS, unCached } from './pageLoad';
import { CUSTOMERS, drawnAt, returningCustomer } from './returningCustomer';
import { median } from './stats';
import { type TraceEvent, mainThread, mainThreadCpuMs, navigationStart } from './trace';

const RUNS = Number(process.env.PROFILE_RUNS ?? 9);
const CPU_SLOWDOWN = Number(process.env.PROFILE_CPU_SLOWDOWN ?? 1);
const FROM = process.env.PROFILE_FROM ? new RegExp(process.env.PROFILE_FROM) : undefined;

/** The thread time of the top-level tasks of the page's main thread from `fromMs` after its navigation start to `untilMs`. */
function navigationCpuMs(events: TraceEvent[], untilMs: number, fromMs = 0): number {
  const nav = navigationStart(events);
  const thread = mainThread(events, nav.pid);
  return mainThreadCpuMs(events, thread, nav.ts + fromMs * 1000, nav.ts + untilMs * 1000, 'byStart');
}

async function main(): Promise<void> {
  const folders = process.argv.slice(2);
  const roots = (folders.length > 0 ? folders : [path.join(ROOT, 'dist', 'web')]).map((f) => path.resolve(f));
  const customer = CUSTOMERS.find((c) => c.audience === (process.env.PROFILE_AUDIENCE ?? 'PRO'));
  if (!customer) throw new Error('PROFILE_AUDIENCE: PRO or ENT');
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const sandboxes: Sandbox[] = [];
  try {
    const sides = [];
    for (const root of roots) {
      const sandbox = await startSandbox({ webRoot: root });
      sandboxes.push(sandbox);
      sides.push({
        root,
        cpu: [] as number[],
        wall: [] as number[],
        router: [] as number[],
        bootCall: [] as number[],
        remoteSettings: [] as number[],
        stretch: [] as number[],
        stretchCpu: [] as number[],
        ...(await returningCustomer(browser, sandbox, customer)),
      });
    }
    for (let run = 0; run <= RUNS; run += 1) {
      for (const side of sides) {
        const cdp = await unCached(side.context, side.page, CPU_SLOWDOWN, false);
        try {
          await browser.startTracing(side.page, { categories: ['toplevel', 'blink.user_timing'] });
          await side.page.reload({ waitUntil: 'commit', timeout: DEADLINE_MS });
          const { at } = await drawnAt(side.page, customer);
          const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
          if (run === 0) continue; // a warm-up
          side.cpu.push(navigationCpuMs(trace.traceEvents, at));
          side.wall.push(at);
          // When the device-security layer makes its first call, from the page's navigation start: the
          // boot wiring asks for it once the app's code is read.
          side.bootCall.push(
            (await side.page.evaluate(
              `(performance.getEntriesByType('resource').find((r) => r.name.includes('/oob-sdk/setHeaders')) || { startTime: NaN }).startTime`,
            )) as number,
          );
          // When the start-up router asks for the remote settings, its first step.
          side.remoteSettings.push(
            (await side.page.evaluate(
              `(performance.getEntriesByType('resource').find((r) => /\\/remote-config\\.json$/.test(new URL(r.name).pathname)) || { startTime: NaN }).startTime`,
            )) as number,
          );
          if (FROM) {
            const paths = await side.page.evaluate(() =>
              performance
                .getEntriesByType('resource')
                .map((r) => ({ path: new URL(r.name).pathname, at: r.startTime })),
            );
            const from = paths.find((r) => FROM.test(r.path))?.at;
            if (from === undefined) throw new Error(`no request matches PROFILE_FROM ${FROM}`);
            side.stretch.push(at - from);
            side.stretchCpu.push(navigationCpuMs(trace.traceEvents, at, from));
          }
          // From the start-up router's first request to the first bank call.
          side.router.push(
            await side.page.evaluate(() => {
              const requests = performance.getEntriesByType('resource');
              const start = requests.find((r) => r.name.includes('/oob-sdk/setHeaders'));
              const call = requests.find(
                (r) =>
                  (r as PerformanceResourceTiming).initiatorType === 'fetch' &&
                  /\/(res|ord)-mob\//.test(new URL(r.name).pathname),
              );
              return start && call ? call.startTime - start.startTime : Number.NaN;
            }),
          );
        } finally {
          await cdp.detach();
        }
      }
    }
    const range = (values: number[]) =>
      `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)})`;
    for (const side of sides) {
      console.log(
        `${customer.audience} ${path.relative(ROOT, side.root) || side.root}: main thread ${CPU_SLOWDOWN === 1 ? range(side.cpu) : '(not at a slowed CPU)'}, boot wiring's first call at ${range(side.bootCall)}, remote settings asked at ${range(side.remoteSettings)}, drawn at ${range(side.wall)}, router to first bank call ${range(side.router)}, median of ${RUNS}`,
      );
      if (FROM) {
        const cpu = CPU_SLOWDOWN === 1 ? `, main thread ${range(side.stretchCpu)} of it` : '';
        console.log(`  from the first ${FROM} request to drawn: ${range(side.stretch)}${cpu}`);
      }
    }
  } finally {
    await browser.close();
    for (const sandbox of sandboxes) await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
