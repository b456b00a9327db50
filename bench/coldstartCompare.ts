// Two or more builds of the app compared on bench:coldstart's measure (a first start to the first
// screen answering a press), each against the blank page, the builds and the blank page taking turns
// in an order that turns each round, so that load from elsewhere and the place in a round fall on all
// alike. Prints each build's median and its ratio to the blank page's median, at each speed.
// Run: npm run profile:coldstart-compare -- <build folder> <build folder> [...] (the blank page is
// dist/blank, built if missing; PROFILE_RUNS, default 9, loads of each page at each speed;
// PROFILE_CPU_SLOWDOWNS, default "1,4").
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/chromium';
import { ROOT, build } from './build';
import { blankTarget, coldLoad, type Target } from './pageLoad';
import { median } from './stats';

const RUNS = Number(process.env.PROFILE_RUNS ?? 9);
const SLOWDOWNS = (process.env.PROFILE_CPU_SLOWDOWNS ?? '1,4').split(',').map(Number);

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
      for (const target of all) await coldLoad(browser, target, slowdown);
      for (let run = 0; run < RUNS; run += 1) {
        const order = all.map((_, k) => all[(k + run) % all.length]);
        for (const target of order) times.get(target)!.push((await coldLoad(browser, target, slowdown)).ms);
      }
      const blankMs = median(times.get(blank)!);
      console.log(`CPU ×${slowdown}: blank page ${blankMs.toFixed(0)} ms`);
      for (const target of targets) {
        const ms = median(times.get(target)!);
        console.log(`  ${target.name}: ${ms.toFixed(0)} ms, ratio ${(ms / blankMs).toFixed(2)}`);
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
