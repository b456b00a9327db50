// Reading a CPU profile of the web build back to its sources, through the build's hidden source maps.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

export interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

/** Source look-ups for the scripts of one build folder. */
export function profileSources(webRoot: string) {
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (url: string): TraceMap | null => {
    const file = /\/assets\/[^/?]+\.js$/.exec(url)?.[0];
    if (!file) return null;
    if (!maps.has(url)) {
      try {
        maps.set(url, new TraceMap(readFileSync(path.join(webRoot, file + '.map'), 'utf8')));
      } catch {
        maps.set(url, null);
      }
    }
    return maps.get(url) ?? null;
  };

  const originalOf = (node: ProfileNode): { source: string | null; name: string } => {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const map = mapOf(url);
    // A frame without a position (a script's own top level, as some reloads give it) maps nowhere.
    if (!map || lineNumber < 0) return { source: null, name: functionName };
    const found = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
    return { source: found.source, name: found.name ?? functionName };
  };

  /** A library by its package name, our code by its first three folders. */
  const sourceOf = (node: ProfileNode): string => {
    const { url, functionName } = node.callFrame;
    if (!mapOf(url)) return url ? 'other scripts' : `(${functionName || 'native'})`;
    const { source } = originalOf(node);
    if (!source) return 'bundle glue';
    const lib = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source)?.[1];
    return (
      lib ??
      source
        .replace(/^(\.\.\/)+/, '')
        .split('/')
        .slice(0, 3)
        .join('/')
    );
  };

  /** The source, then the function and its file when `detail` matches the source. */
  const keyOf = (node: ProfileNode, detail?: RegExp): string => {
    const key = sourceOf(node);
    if (!detail?.test(key)) return key;
    const { name, source } = originalOf(node);
    return `${key} ${name}@${(source ?? '').split('/').slice(-2).join('/')}`;
  };

  return { originalOf, sourceOf, keyOf };
}

/** The top rows of a time table, one per line. */
export function printTable(table: Map<string, number>, rows: number, indent = ''): void {
  for (const [key, ms] of [...table].sort((a, b) => b[1] - a[1]).slice(0, rows)) {
    console.log(`${indent}${ms.toFixed(1).padStart(8)} ms  ${key}`);
  }
}

/**
 * A fresh load's profiling: no cache, the CPU slowed `cpuSlowdown` times, the sampler started.
 * `Profiler.stop` on the session it answers gives the profile.
 */
export async function startProfiling(
  context: BrowserContext,
  page: Page,
  cpuSlowdown: number,
): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await startSampler(cdp);
  return cdp;
}

/** The JavaScript sampler started on the session, every 0.2 ms; `Profiler.stop` gives the profile. */
export async function startSampler(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

// A page function whose samples tie the profile's clock to the page's.
export const CLOCK_MARKER = 'tarnixClockMarker';

/** A request the page made, on its clock: the path, how it was asked, sent and answered. */
export type PageRequest = { url: string; path: string; initiatorType: string; start: number; end: number };

/**
 * Marks the page's clock for the profile being recorded (see `samplesOnPageClock`), and reads the
 * requests the page has made so far.
 */
export async function markClock(page: Page): Promise<{ markedAt: number; requests: PageRequest[] }> {
  return (await page.evaluate(
    `(function ${CLOCK_MARKER}() {
      const s = performance.now();
      while (performance.now() - s < 20);
      const requests = performance.getEntriesByType('resource').map((r) => ({
        url: r.name,
        path: new URL(r.name).pathname,
        initiatorType: r.initiatorType,
        start: r.startTime,
        end: r.responseEnd,
      }));
      return { markedAt: s, requests };
    })()`,
  )) as { markedAt: number; requests: PageRequest[] };
}

/**
 * The profile's nodes by id, and each sample's time on the page's clock (ms), told by the clock
 * marker's first sample, which the page marked at `markedAt`.
 */
export function samplesOnPageClock(
  profile: Profile,
  markedAt: number,
): { byId: Map<number, ProfileNode>; times: number[] } {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const at: number[] = [];
  let clock = profile.startTime;
  for (const delta of profile.timeDeltas) {
    clock += delta;
    at.push(clock / 1000);
  }
  const first = profile.samples.findIndex((id) => byId.get(id)?.callFrame.functionName === CLOCK_MARKER);
  if (first < 0) throw new Error('the clock marker is not in the profile');
  const offset = at[first] - markedAt;
  return { byId, times: at.map((time) => time - offset) };
}
