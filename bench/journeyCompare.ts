// Two or more builds of the app compared on bench:journey's stretch (the ENT customer's press on
// "Valider" to the frame that draws the last account row), the builds taking turns, each on its
// own sandbox and device, so that load from elsewhere on the machine falls on all of them alike.
// Prints each build's medians: the stretch's marks (login call sent, the account list asked for,
// the last account answer, the last row drawn) and the main thread's CPU time over the stretch,
// read from a browser trace (on a machine busy elsewhere the wall time swings far more than the
// work the page does; a slowed CPU pauses the thread, which its thread time does not count).
// Run: npm run profile:journey-compare -- <build folder> <build folder> [...] (PROFILE_RUNS,
// default 9; PROFILE_CPU_SLOWDOWN, default 4).
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/chromium';
import { recordedJourney } from './keypadJourney';
import { median } from './stats';
import { type TraceEvent, mainThread, mainThreadCpuMs } from './trace';

const RUNS = Number(process.env.PROFILE_RUNS ?? 9);
const CPU_SLOWDOWN = Number(process.env.PROFILE_CPU_SLOWDOWN ?? 4);

const CLOCK_MARK = 'tarnix-journey-clock';

/**
 * The thread time of the page's main thread in its top-level tasks between two instants of the
 * page's clock, placed on the trace's clock by the mark made at `markedAt`. A task running over
 * an end counts in part, in proportion.
 */
function stretchCpuMs(events: TraceEvent[], markedAt: number, from: number, to: number): number {
  const mark = events.find((e) => e.name === CLOCK_MARK);
  if (!mark) throw new Error('the clock mark is not in the trace');
  const onTrace = (at: number) => mark.ts + (at - markedAt) * 1000;
  return mainThreadCpuMs(events, mainThread(events, mark.pid), onTrace(from), onTrace(to), 'inProportion');
}

/**
 * The stretch's marks after the press (login sent, account list asked for, accounts answered,
 * drawn), then the main thread's CPU time in between.
 */
async function journey(browser: Browser, app: Sandbox): Promise<number[]> {
  const { context, page, pressedAt, drawnAt } = await recordedJourney(
    browser,
    app,
    CPU_SLOWDOWN,
    (_cdp, page) => browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] }),
  );
  try {
    // A mark whose time is known on both clocks: the page's and the trace's.
    const markedAt = (await page.evaluate(`performance.mark('${CLOCK_MARK}').startTime`)) as number;
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const cpu = stretchCpuMs(trace.traceEvents, markedAt, pressedAt, drawnAt);
    // A text, not a function: the runner's compiler would wrap a function's helpers in names the page lacks.
    const marks = (await page.evaluate(`(() => {
      const requests = performance.getEntriesByType('resource');
      const find = (re) => requests.find((r) => re.test(new URL(r.name).pathname) && r.startTime > ${pressedAt});
      const login = find(/\\/sec\\/vk\\/authent\\.json$/);
      const list = find(/accederDepuisMenu\\.json$/);
      const balances = find(/chargerSoldes\\.json$/);
      return [
        login ? login.startTime : NaN,
        list ? list.startTime : NaN,
        Math.max(list ? list.responseEnd : NaN, balances ? balances.responseEnd : NaN),
      ];
    })()`)) as number[];
    return [...[...marks, drawnAt].map((at) => at - pressedAt), cpu];
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const builds = process.argv.slice(2);
  if (builds.length < 2) throw new Error('give two build folders or more');
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('PROFILE_RUNS: a whole number from 1');
  const apps = await Promise.all(builds.map((dir) => startSandbox({ webRoot: path.resolve(dir) })));
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const marks = builds.map(() => [] as number[][]);
  try {
    // A warm-up of each, then the builds taking turns, the first one changing every run.
    for (const app of apps) await journey(browser, app);
    for (let run = 0; run < RUNS; run += 1) {
      for (let k = 0; k < apps.length; k += 1) {
        const at = (k + run) % apps.length;
        marks[at].push(await journey(browser, apps[at]));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(apps.map((app) => app.close()));
  }
  console.log(`CPU ×${CPU_SLOWDOWN}, ${RUNS} journeys each; medians in ms after the press:`);
  console.log('  login sent / list asked / accounts answered / drawn, main thread CPU  (each drawn)');
  builds.forEach((dir, k) => {
    const column = (i: number) => median(marks[k].map((m) => m[i])).toFixed(0);
    console.log(
      `  ${[0, 1, 2, 3].map(column).join(' / ')}, ${column(4)}  ` +
        `(${marks[k].map((m) => m[3].toFixed(0)).join(', ')})  ${dir}`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
