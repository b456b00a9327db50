// Where the login's stretch spends its time, as bench:journey times it (the ENT customer's press on
// "Valider" to the frame that draws the last account row): CPU profiles read back to the sources
// through the build's hidden source maps, in stretches told apart by the page's own requests.
// Run: npm run profile:journey (builds first unless BENCH_SKIP_BUILD=1; PROFILE_RUNS, default 3;
// PROFILE_CPU_SLOWDOWN, default 4; PROFILE_DETAIL=<regexp> splits the sources it matches by function).
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/chromium';
import { ROOT, build } from './build';
import {
  printTable,
  profileSources,
  type Profile,
  markClock,
  samplesOnPageClock,
  startSampler,
} from './cpuProfile';
import { recordedJourney } from './keypadJourney';

/**
 * Counts measured journeys only: the loop in main runs from 0 to RUNS inclusive, so the default 3
 * means four journeys, the first left out of the figures.
 */
const RUNS = Number(process.env.PROFILE_RUNS ?? 3);
const CPU_SLOWDOWN = Number(process.env.PROFILE_CPU_SLOWDOWN ?? 4);
const WEB_ROOT = path.join(ROOT, 'dist', 'web');
const DETAIL = process.env.PROFILE_DETAIL ? new RegExp(process.env.PROFILE_DETAIL) : undefined;

/**
 * In time order, and matched by index with `tables`, `bounds` and the five `ends` in main: adding
 * or moving a stretch means changing the marks there too.
 */
const STRETCHES = [
  'until the login call leaves',
  'until the login is answered',
  'until the account list is asked for',
  'until the accounts and balances are answered',
  'until the last account row is drawn',
];

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') build('web/vite.config.ts');
  const { keyOf } = profileSources(WEB_ROOT);
  const sandbox = await startSandbox({ webRoot: WEB_ROOT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const tables = STRETCHES.map(() => new Map<string, number>());
  const bounds = STRETCHES.map(() => 0);
  try {
    for (let run = 0; run <= RUNS; run += 1) {
      const { context, page, cdp, pressedAt, drawnAt } = await recordedJourney(
        browser,
        sandbox,
        CPU_SLOWDOWN,
        startSampler,
      );
      const { markedAt, requests } = await markClock(page);
      // Requests made before the press are passed over, and a missing one stops the bench, since a
      // stretch would have no end.
      const find = (re: RegExp) => {
        const found = requests.find((r) => re.test(r.path) && r.start > pressedAt);
        if (!found) throw new Error(`no request to ${re.source} after the press`);
        return found;
      };
      const login = find(/\/sec\/vk\/authent\.json$/);
      const list = find(/accederDepuisMenu\.json$/);
      const balances = find(/chargerSoldes\.json$/);
      // The list and the balances may be answered in either order, so the later answer ends the
      // fourth stretch.
      const marks = {
        markedAt,
        ends: [login.start, login.end, list.start, Math.max(list.end, balances.end)],
      };
      // The profile has to be fetched before the context closes, as the CDP session ends with it.
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      await context.close();
      if (run === 0) continue; // a warm-up
      const { byId, times } = samplesOnPageClock(profile, marks.markedAt);
      // From here times count from the press: a request sent at 5120 ms after a press at 5000 ms
      // gives 120.
      const ends = [...marks.ends, drawnAt].map((end) => end - pressedAt);
      ends.forEach((end, k) => (bounds[k] += end / RUNS));
      profile.samples.forEach((id, k) => {
        const time = times[k] - pressedAt;
        const node = byId.get(id);
        // The first end not yet passed wins: with ends 100, 300, 320, 500 and 700, a sample at 310
        // falls in the third stretch. Samples before the press or after the last row's frame are
        // dropped.
        const stretch = ends.findIndex((end) => time <= end);
        if (!node || time < 0 || stretch < 0) return;
        const key = keyOf(node, DETAIL);
        const table = tables[stretch];
        // Deltas are in microseconds: 1500 in one of three runs adds 1.5 / 3 = 0.5 ms to the mean.
        table.set(key, (table.get(key) ?? 0) + (profile.timeDeltas[k] ?? 0) / 1000 / RUNS);
      });
      console.log(`run ${run}: ${ends.map((e) => e.toFixed(0)).join(' / ')} ms`);
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(
    `\n"Valider" to the last row drawn at ${bounds[bounds.length - 1].toFixed(0)} ms (mean of ${RUNS}, CPU ×${CPU_SLOWDOWN})`,
  );
  STRETCHES.forEach((title, k) => {
    // The time shown is the stretch's end counted from the press, not its length.
    console.log(`\n${title} (at ${bounds[k].toFixed(0)} ms):`);
    printTable(tables[k], Number(process.env.PROFILE_ROWS ?? 14), '  ');
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
