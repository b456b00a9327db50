// One journey of bench:journey's stretch (the ENT customer's press on "Valider" to the frame that
// draws the last account row) as a timeline: for each slice of the page's clock, the three stacks
// of our own code (outermost and innermost frames, read through the build's hidden source maps)
// that ran most in it, from a CPU profile, with the page's requests sent and answered in between.
// Where the CPU goes in what order, and what an answer waits behind.
// Run: npm run profile:journey-timeline (a build already in dist/web, or WEB_ROOT=<build>;
// PROFILE_CPU_SLOWDOWN, default 4; SLICE, default 10 ms). The first journey is a warm-up.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/chromium';
import { ROOT } from './build';
import { markClock, profileSources, type Profile, samplesOnPageClock, startSampler } from './cpuProfile';
import { recordedJourney } from './keypadJourney';

const CPU_SLOWDOWN = Number(process.env.PROFILE_CPU_SLOWDOWN ?? 4);
const WEB_ROOT = process.env.WEB_ROOT ?? path.join(ROOT, 'dist', 'web');
const SLICE = Number(process.env.SLICE ?? 10);

async function main(): Promise<void> {
  const { originalOf } = profileSources(WEB_ROOT);
  const sandbox = await startSandbox({ webRoot: WEB_ROOT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    for (let run = 0; run < 2; run += 1) {
      const { context, page, cdp, pressedAt, drawnAt } = await recordedJourney(
        browser,
        sandbox,
        CPU_SLOWDOWN,
        startSampler,
      );
      const clock = await markClock(page);
      const marks = { markedAt: clock.markedAt, requests: clock.requests.filter((r) => r.start > pressedAt) };
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      await context.close();
      if (run === 0) continue;
      const { byId, times } = samplesOnPageClock(profile, marks.markedAt);
      const parent = new Map<number, number>();
      for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
      const label = new Map<number, string>();
      const appFrames = (id: number): string => {
        if (label.has(id)) return label.get(id)!;
        const frames: string[] = [];
        for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
          const node = byId.get(at)!;
          const { source, name } = originalOf(node);
          if (source && !source.includes('node_modules')) {
            frames.push(`${name}@${source.split('/').slice(-2).join('/')}`);
          } else if (!source && at === id) frames.push(`(${node.callFrame.functionName || 'native'})`);
        }
        // outermost ... innermost
        const picked =
          frames.length <= 3 ? frames.reverse() : [frames[frames.length - 1], '…', frames[1], frames[0]];
        const text = picked.join(' > ');
        label.set(id, text);
        return text;
      };
      const slices = new Map<number, Map<string, number>>();
      profile.samples.forEach((id, k) => {
        const t = times[k] - pressedAt;
        if (t < 0 || t > drawnAt - pressedAt) return;
        const s = Math.floor(t / SLICE);
        const m = slices.get(s) ?? new Map<string, number>();
        const key = appFrames(id);
        m.set(key, (m.get(key) ?? 0) + (profile.timeDeltas[k] ?? 0) / 1000);
        slices.set(s, m);
      });
      const events = marks.requests.map((r) => ({ t: r.start - pressedAt, text: `→ ${r.path}` }));
      events.push(...marks.requests.map((r) => ({ t: r.end - pressedAt, text: `← ${r.path}` })));
      events.sort((a, b) => a.t - b.t);
      const last = Math.floor((drawnAt - pressedAt) / SLICE);
      for (let s = 0; s <= last; s += 1) {
        for (const e of events.filter((e) => e.t >= s * SLICE && e.t < (s + 1) * SLICE))
          console.log(`${e.t.toFixed(0).padStart(6)}      ${e.text}`);
        const m = slices.get(s);
        if (!m) continue;
        const top = [...m].sort((a, b) => b[1] - a[1]).slice(0, 3);
        console.log(
          `${String(s * SLICE).padStart(6)}  ${top.map(([k, ms]) => `${ms.toFixed(1)} ${k}`).join(' | ')}`,
        );
      }
      console.log(`drawn at ${(drawnAt - pressedAt).toFixed(0)}`);
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
