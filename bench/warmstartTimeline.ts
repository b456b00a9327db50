// The main thread's tasks of a returning customer's reload, one line each, from the page's navigation
// start to the identified home drawn, read from a browser trace: when each task ran, how long, what
// started it (a timer, an animation frame, a network answer, a message, a parse) and the layout
// it forced; with the page's requests and `performance.mark`s in between, and the idle time between
// tasks. Where a stretch is longer than its work, this shows what it waits for.
// Run: npm run profile:warmstart-timeline (BENCH_SKIP_BUILD=1 keeps dist/web; PROFILE_CPU_SLOWDOWN,
// default 1; PROFILE_AUDIENCE, PRO or ENT; PROFILE_FROM / PROFILE_UNTIL, a request's path part,
// bound the lines printed; PROFILE_MIN_MS, default 0.5, hides shorter tasks).
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/chromium';
import { ROOT, build } from './build';
import { DEADLINE_MS, unCached } from './pageLoad';
import { profileSources } from './cpuProfile';
import { CUSTOMERS, drawnAt, returningCustomer } from './returningCustomer';
import { type TraceEvent, isTopLevelTask, mainThread, navigationStart } from './trace';

const CPU_SLOWDOWN = Number(process.env.PROFILE_CPU_SLOWDOWN ?? 1);
const MIN_MS = Number(process.env.PROFILE_MIN_MS ?? 0.5);
const WEB_ROOT = path.join(ROOT, 'dist', 'web');

// What a task's children say it was for, and the work inside it worth naming.
const KINDS = new Set([
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'ResourceReceiveResponse',
  'ResourceFinish',
  'EventDispatch',
  'ParseHTML',
  'EvaluateScript',
  'v8.evaluateModule',
  'HandlePostMessage',
  'RunMicrotasks',
  'FunctionCall',
  'XHRReadyStateChange',
]);
const WORK = new Set([
  'Layout',
  'UpdateLayoutTree',
  'Paint',
  'PrePaint',
  'Layerize',
  'Decode Image',
  'ImageDecodeTask',
  'v8.compile',
  'V8.GC_SCAVENGER',
  'MajorGC',
  'MinorGC',
]);

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') build('web/vite.config.ts');
  const customer = CUSTOMERS.find((c) => c.audience === (process.env.PROFILE_AUDIENCE ?? 'PRO'));
  if (!customer) throw new Error('PROFILE_AUDIENCE: PRO or ENT');
  const sandbox = await startSandbox({ webRoot: WEB_ROOT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const { context, page } = await returningCustomer(browser, sandbox, customer);
    // A first reload fills the cache as the bench's warm-up does.
    await page.reload({ waitUntil: 'commit', timeout: DEADLINE_MS });
    await drawnAt(page, customer);
    const cdp = await unCached(context, page, CPU_SLOWDOWN, false);
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'v8'],
    });
    await page.reload({ waitUntil: 'commit', timeout: DEADLINE_MS });
    const { at } = await drawnAt(page, customer);
    const entries = (await page.evaluate(() =>
      [...performance.getEntriesByType('resource'), ...performance.getEntriesByType('mark')].map((e) => ({
        name: e.entryType === 'mark' ? `mark ${e.name}` : new URL(e.name).pathname,
        at: e.startTime,
        end: e.entryType === 'mark' ? e.startTime : (e as PerformanceResourceTiming).responseEnd,
      })),
    )) as { name: string; at: number; end: number }[];
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    await cdp.detach();
    await context.close();
    const events = trace.traceEvents;
    const { originalOf } = profileSources(WEB_ROOT);
    // A function call by its name in the sources (the build's names are minified).
    const named = (e: TraceEvent): string => {
      const data = e.args?.data;
      if (!data?.url || data.lineNumber === undefined) return data?.functionName ?? '';
      const { name, source } = originalOf({
        id: 0,
        callFrame: {
          functionName: data.functionName ?? '',
          url: data.url,
          lineNumber: data.lineNumber - 1,
          columnNumber: data.columnNumber ?? 0,
        },
      });
      return `${name}@${(source ?? '').split('/').slice(-2).join('/')}`;
    };
    const nav = navigationStart(events);
    const main = mainThread(events, nav.pid);
    const toMs = (ts: number) => (ts - nav.ts) / 1000;
    const mine = events
      .filter((e) => e.pid === nav.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= nav.ts)
      .sort((a, b) => a.ts - b.ts);
    const tasks = mine.filter(isTopLevelTask);
    const from = process.env.PROFILE_FROM;
    const until = process.env.PROFILE_UNTIL;
    const fromAt = from ? (entries.find((e) => e.name.includes(from))?.at ?? 0) : 0;
    const untilAt = until ? (entries.find((e) => e.name.includes(until))?.at ?? at) : at;
    const lines: { at: number; text: string }[] = [];
    let busyUntil = 0;
    let busy = 0;
    for (const task of tasks) {
      if (task.ts < busyUntil) continue;
      const end = task.ts + (task.dur ?? 0);
      busyUntil = end;
      const start = toMs(task.ts);
      if (start < fromAt || start > untilAt) continue;
      const ms = (task.dur ?? 0) / 1000;
      busy += ms;
      if (ms < MIN_MS) continue;
      const inside = mine.filter((e) => e.ts >= task.ts && e.ts < end && e !== task);
      const kinds = new Map<string, number>();
      const work = new Map<string, number>();
      for (const e of inside) {
        const key =
          e.name === 'FunctionCall' && e.args?.data?.url
            ? `FunctionCall ${named(e)}`
            : e.name === 'EventDispatch' && e.args?.data?.type
              ? `EventDispatch ${e.args.data.type}`
              : e.name;
        if (KINDS.has(e.name) && kinds.size < 4 && !kinds.has(key)) kinds.set(key, (e.dur ?? 0) / 1000);
        if (WORK.has(e.name)) work.set(e.name, (work.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
      }
      const said = [...kinds].map(([k, d]) => `${k} ${d.toFixed(1)}`).join(', ');
      const did = [...work]
        .filter(([, d]) => d >= 0.3)
        .map(([k, d]) => `${k} ${d.toFixed(1)}`)
        .join(', ');
      lines.push({
        at: start,
        text: `task ${ms.toFixed(1).padStart(6)} ms  ${said}${did ? `  [${did}]` : ''}`,
      });
    }
    if (process.env.PROFILE_ALL === '1')
      for (const e of mine) {
        const s = toMs(e.ts);
        if (s < fromAt || s > untilAt || (e.dur ?? 0) / 1000 < MIN_MS) continue;
        lines.push({
          at: s,
          text: `  ev ${((e.dur ?? 0) / 1000).toFixed(1)} ${e.name} ${e.args?.data?.functionName ?? e.args?.data?.url ?? ''}`,
        });
      }
    for (const e of entries) {
      if (e.at < fromAt || e.at > untilAt) continue;
      lines.push({
        at: e.at,
        text: `---- ${e.name}${e.end > e.at ? ` (answered ${e.end.toFixed(0)})` : ''}`,
      });
    }
    lines.sort((a, b) => a.at - b.at);
    for (const line of lines) console.log(`${line.at.toFixed(1).padStart(8)}  ${line.text}`);
    const span = untilAt - fromAt;
    console.log(
      `\n${customer.audience} ×${CPU_SLOWDOWN}: drawn at ${at.toFixed(0)} ms; ${fromAt.toFixed(0)} to ${untilAt.toFixed(0)}: ${span.toFixed(0)} ms, of which tasks ${busy.toFixed(0)} ms, idle ${(span - busy).toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
