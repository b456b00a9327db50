// Where a returning customer's start spends its time: CPU profiles of reloads to the identified home
// (as bench:warmstart measures them), read back to the sources through the build's hidden source
// maps, in five stretches told apart by the page's own requests: until the app's module is asked
// for, until the start-up router asks for the remote settings, until the first bank call, until the
// token login is sent, until the home is drawn. Run: npm run profile:warmstart (builds first unless BENCH_SKIP_BUILD=1; PROFILE_RUNS,
// default 3; PROFILE_CPU_SLOWDOWN, default 1; PROFILE_AUDIENCE, PRO or ENT; PROFILE_DETAIL=<regexp>
// splits the sources it matches by function; PROFILE_CALLERS=<regexp> by their callers).
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/chromium';
import { ROOT, build } from './build';
import {
  markClock,
  printTable,
  profileSources,
  type PageRequest,
  type Profile,
  samplesOnPageClock,
} from './cpuProfile';
import { CUSTOMERS, drawnAt, returningCustomer } from './returningCustomer';
import { DEADLINE_MS } from './pageLoad';

const RUNS = Number(process.env.PROFILE_RUNS ?? 3);
const CPU_SLOWDOWN = Number(process.env.PROFILE_CPU_SLOWDOWN ?? 1);
const WEB_ROOT = path.join(ROOT, 'dist', 'web');
const DETAIL = process.env.PROFILE_DETAIL ? new RegExp(process.env.PROFILE_DETAIL) : undefined;
const CALLERS = process.env.PROFILE_CALLERS ? new RegExp(process.env.PROFILE_CALLERS) : undefined;

const STRETCHES = [
  'until the app module is asked for',
  'until the start-up router asks for the remote settings',
  'until the first bank call',
  'until the token login is sent',
  'until the home is drawn',
];

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') build('web/vite.config.ts');
  const customer = CUSTOMERS.find((c) => c.audience === (process.env.PROFILE_AUDIENCE ?? 'PRO'));
  if (!customer) throw new Error('PROFILE_AUDIENCE: PRO or ENT');
  const { keyOf, originalOf } = profileSources(WEB_ROOT);
  const sandbox = await startSandbox({ webRoot: WEB_ROOT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const tables = STRETCHES.map(() => new Map<string, number>());
  const bounds = STRETCHES.map(() => 0);
  try {
    const { context, page } = await returningCustomer(browser, sandbox, customer);
    for (let run = 0; run <= RUNS; run += 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await page.reload({ waitUntil: 'commit', timeout: DEADLINE_MS });
      const { at: drawn } = await drawnAt(page, customer);
      const { markedAt, requests } = await markClock(page);
      const first = (test: (r: PageRequest) => boolean) => requests.find(test)?.start ?? Number.MAX_VALUE;
      const marks = {
        markedAt,
        app: first((r) => /\/appModule-/.test(r.url)),
        router: first((r) => /\/remote-config\.json$/.test(r.path)),
        call: first(
          (r) => r.initiatorType === 'fetch' && /\.json$/.test(r.path) && !/remote-config/.test(r.url),
        ),
        login: first((r) => /\/sec\/jeton\/authent\.json$/.test(r.path)),
      };
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      await cdp.detach();
      if (run === 0) continue; // a warm-up
      const { byId, times } = samplesOnPageClock(profile, marks.markedAt);
      const parents = new Map<number, number>();
      for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
      // With PROFILE_CALLERS, the samples of the sources it matches are told apart by their callers.
      const callersOf = (id: number): string => {
        const names: string[] = [];
        for (let at = parents.get(id); at !== undefined && names.length < 5; at = parents.get(at)) {
          const node = byId.get(at);
          if (!node?.callFrame.url) continue;
          const { name, source } = originalOf(node);
          if (source) names.push(`${name}@${source.split('/').slice(-2).join('/')}`);
        }
        return names.join(' < ');
      };
      const ends = [marks.app, marks.router, marks.call, marks.login, drawn];
      ends.forEach((end, k) => (bounds[k] += end / RUNS));
      profile.samples.forEach((id, k) => {
        const time = times[k];
        const node = byId.get(id);
        const stretch = ends.findIndex((end) => time <= end);
        if (!node || time < 0 || stretch < 0) return;
        const own = keyOf(node, DETAIL);
        const key = CALLERS?.test(own) ? `${own} < ${callersOf(id)}` : own;
        const table = tables[stretch];
        table.set(key, (table.get(key) ?? 0) + (profile.timeDeltas[k] ?? 0) / 1000 / RUNS);
      });
    }
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(
    `${customer.audience} identified home drawn at ${bounds[STRETCHES.length - 1].toFixed(0)} ms (mean of ${RUNS})`,
  );
  STRETCHES.forEach((title, k) => {
    console.log(`\n${title} (${bounds[k].toFixed(0)} ms):`);
    printTable(tables[k], 14, '  ');
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
