// Where a cold start spends its time: a CPU profile of fresh loads of the first screen (as the
// cold-start bench measures it), read back to the sources through the build's hidden source maps.
// Prints the page's own time marks (script received, first screen), then the main thread's time by
// source package, split between reading the code (until the first render) and drawing.
// Run: npm run profile:coldstart (builds first unless BENCH_SKIP_BUILD=1; PROFILE_RUNS, default 3;
// PROFILE_CPU_SLOWDOWN slows the CPU as the bench's second speed does; PROFILE_DETAIL=<regexp> splits
// the sources it matches by function).
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startSandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/chromium';
import { ROOT, build } from './build';
import { printTable, profileSources, startProfiling, type Profile } from './cpuProfile';
import { firstScreenShownAt } from './firstScreen';

const RUNS = Number(process.env.PROFILE_RUNS ?? 3);
const CPU_SLOWDOWN = Number(process.env.PROFILE_CPU_SLOWDOWN ?? 1);
const WEB_ROOT = process.env.PROFILE_WEB_ROOT ?? path.join(ROOT, 'dist', 'web');
const FIRST_SCREEN_TEXT = process.env.PROFILE_TEXT ?? 'Gestion des cookies';

const { originalOf, keyOf } = profileSources(WEB_ROOT);
const DETAIL = process.env.PROFILE_DETAIL ? new RegExp(process.env.PROFILE_DETAIL) : undefined;
const BY_COMPONENT = process.env.PROFILE_BY_COMPONENT === '1';

async function profileOnce(browser: Browser, origin: string): Promise<{ profile: Profile; shownMs: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    const cdp = await startProfiling(context, page, CPU_SLOWDOWN);
    await page.goto(origin + '/', { waitUntil: 'commit' });
    const shownMs = await firstScreenShownAt(page, FIRST_SCREEN_TEXT, 30_000);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    return { profile, shownMs };
  } finally {
    await context.close();
  }
}

const DRAWING =
  /^(performWorkOnRoot|performSyncWorkOnRoot|flushSyncWorkAcrossRoots_impl|commitRoot|flushPassiveEffects)/;

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') build('web/vite.config.ts');
  const sandbox = await startSandbox({ webRoot: WEB_ROOT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const reading = new Map<string, number>();
  const drawing = new Map<string, number>();
  const shown: number[] = [];
  try {
    await profileOnce(browser, sandbox.origins.site);
    for (let run = 0; run < RUNS; run += 1) {
      const { profile, shownMs } = await profileOnce(browser, sandbox.origins.site);
      shown.push(shownMs);
      const byId = new Map(profile.nodes.map((node) => [node.id, node]));
      const parent = new Map<number, number>();
      for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
      let drawn = false;
      profile.samples.forEach((id, k) => {
        const node = byId.get(id);
        if (!node) return;
        // From the first sample inside React's render or commit on, the time counts as drawing.
        for (let up: number | undefined = id; !drawn && up !== undefined; up = parent.get(up)) {
          const frame = byId.get(up);
          if (frame && DRAWING.test(originalOf(frame).name)) drawn = true;
        }
        const into = drawn ? drawing : reading;
        let key = keyOf(node, DETAIL);
        // With PROFILE_BY_COMPONENT, a drawing sample counts for the nearest component above it.
        if (drawn && BY_COMPONENT) {
          for (let up: number | undefined = id; up !== undefined; up = parent.get(up)) {
            const frame = byId.get(up);
            const { name, source } = frame ? originalOf(frame) : { name: '', source: null };
            if (/^[A-Z]/.test(name) || (source && !source.includes('node_modules'))) {
              key = `${name}@${(source ?? '').split('/').slice(-2).join('/')}`;
              break;
            }
          }
        }
        into.set(key, (into.get(key) ?? 0) + (profile.timeDeltas[k] ?? 0) / 1000 / RUNS);
      });
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const sorted = [...shown].sort((a, b) => a - b);
  console.log(
    `first screen at ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms (median of ${RUNS}, profiled)`,
  );
  for (const [title, table] of [
    ['reading the code, until the first render', reading],
    ['drawing and what runs between draws', drawing],
  ] as const) {
    const total = [...table.values()].reduce((a, b) => a + b, 0);
    console.log(`\n${title}: ${total.toFixed(0)} ms a run`);
    printTable(table, Number(process.env.PROFILE_ROWS ?? 25));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
