// What the start benches share: a fresh, uncached page at a given CPU speed, a cold load of a page
// to its first screen, and the sandbox time of the bank calls made during a stretch.
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import path from 'node:path';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { ROOT } from './build';
import { firstScreenInteractiveAt } from './firstScreen';

export const DEADLINE_MS = 30_000;
export const VIEWPORT = { width: 412, height: 860 };

export interface Target {
  name: string;
  sandbox: Sandbox;
  /** A text of the first screen: shown once laid out with the launch screen gone, pressed then. */
  shown: string;
  /** False for a page without buttons: any press it handles counts. */
  needsHandler?: boolean;
}

/** The blank page, served by a sandbox of its own, as the start benches load it. */
export async function blankTarget(): Promise<Target> {
  return {
    name: 'blank',
    sandbox: await startSandbox({ webRoot: path.join(ROOT, 'dist', 'blank') }),
    shown: 'Page vide',
    needsHandler: false,
  };
}

export interface Sample {
  /** From the navigation's start to the first screen answering a press. */
  ms: number;
  /** The JavaScript loaded until then, in gzip. */
  scriptGzipBytes: number;
}

/** Without the HTTP cache (every load reads and compiles the code anew) unless told, the CPU slowed as asked. */
export async function unCached(
  context: BrowserContext,
  page: Page,
  cpuSlowdown: number,
  cacheDisabled = true,
): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return cdp;
}

/** One cold load in a fresh profile: no cache, no stored consent, no service worker. */
/** Opens the target's page and waits until its first screen answers a press: the bench's measure. */
export async function firstPress(page: Page, target: Target) {
  await page.goto(target.sandbox.origins.site + '/', { waitUntil: 'commit', timeout: DEADLINE_MS });
  return firstScreenInteractiveAt(page, target.shown, DEADLINE_MS, target.needsHandler ?? true);
}

export async function coldLoad(browser: Browser, target: Target, cpuSlowdown: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await unCached(context, page, cpuSlowdown);
    const bodies = new Map<string, Promise<number>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      bodies.set(
        response.url(),
        response.body().then(
          (body) => gzipSync(body).length,
          () => 0,
        ),
      );
    });
    const press = await firstPress(page, target);
    // What the first screen needed: the scripts asked for before it was laid out.
    const needed = await page.evaluate(
      (shownAt) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).initiatorType !== 'fetch' && e.startTime <= shownAt)
          .map((e) => e.name),
      press.shownAt,
    );
    let scriptGzipBytes = 0;
    for (const url of needed) scriptGzipBytes += (await bodies.get(url)) ?? 0;
    const ms = press.at;
    return { ms, scriptGzipBytes };
  } finally {
    await context.close();
  }
}

type Interval = [number, number];

/** The time the intervals cover, overlaps counted once. */
export function covered(intervals: readonly Interval[]): number {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of sorted) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}

export interface BankCall {
  path: string;
  ms: number;
}

/**
 * The bank calls the sandbox (running in this process, so on this process's clock) received and
 * answered between two instants of that clock, and the time its answers took, overlaps counted once.
 */
export function sandboxTimeBetween(
  sandbox: Sandbox,
  from: number,
  to: number,
): { calls: BankCall[]; ms: number } {
  const inside = sandbox.state.requests.filter(
    (r) =>
      r.receivedAt !== undefined && r.answeredAt !== undefined && r.receivedAt >= from && r.answeredAt <= to,
  );
  return {
    calls: inside.map((r) => ({ path: r.path, ms: r.answeredAt! - r.receivedAt! })),
    ms: covered(inside.map((r) => [r.receivedAt!, r.answeredAt!])),
  };
}
