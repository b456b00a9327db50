// The journey's own cost: from the keypad's "Valider" to the accounts drawn on the home, against
// the time the sandbox took to answer the requests of that stretch, in one run.
// `npm run bench:journey` (builds the web app, starts a sandbox on free ports, drives chromium).
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium';
import { spawnSandbox, type SpawnedSandbox } from '../sandbox/src/spawn';

const CUSTOMER = { id: '20000001', code: '234567' };
const root = path.resolve(__dirname, '..');

async function control<T>(sandbox: SpawnedSandbox, route: string): Promise<T> {
  const res = await fetch(`${sandbox.origins.site}/__sandbox/${route}`);
  if (!res.ok) throw new Error(`control ${route}: HTTP ${res.status}`);
  return (await res.json()) as T;
}

const click = (page: Page, name: string) =>
  page.getByRole('button', { name }).filter({ visible: true }).first().click();

async function toKeypad(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await page.getByText('Tout accepter', { exact: true }).filter({ visible: true }).click();
  for (let n = 1; n <= 10; n += 1) {
    const tourPage = page.getByTestId(`onboarding-page-${n}`);
    await tourPage.getByRole('button').first().waitFor();
    const finish = tourPage.getByRole('button', { name: 'Terminer' });
    if ((await finish.count()) > 0) {
      await finish.click();
      break;
    }
    await tourPage.getByRole('button', { name: /Découvrir|Suivant/ }).click();
  }
  await click(page, 'Accéder à mes comptes');
  await page.getByTestId('IdentifiantForm_userId').fill(CUSTOMER.id);
  await page.getByTestId('LoginControlStep1_next').click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="VirtualKeyboard"] img')].some(
      (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    ),
  );
}

type Interval = [number, number];

/** The total time covered by the intervals (overlapping requests count once). */
function covered(intervals: Interval[]): number {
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

async function main(): Promise<void> {
  const sandbox = await spawnSandbox({ webRoot: path.join(root, 'dist', 'web') });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'fr-FR' });
    await toKeypad(page, sandbox.origins.site);
    const layout = await control<{ digits: number[] }>(sandbox, 'keypad/layout');
    for (const digit of CUSTOMER.code) {
      await page.getByTestId(`VirtualKeyboard_key_${layout.digits.indexOf(Number(digit))}`).click();
    }
    const profile = await control<{ folders: { comptes: unknown[] }[] }>(sandbox, `banking/${CUSTOMER.id}`);
    const accounts = profile.folders.reduce((n, f) => n + f.comptes.length, 0);

    // The page notes when the last account row is drawn; the press and the clock are its own.
    await page.evaluate((count) => {
      const w = window as unknown as { __drawnAt?: number };
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll('[data-testid^="HomeAccount_"]').length >= count) {
          w.__drawnAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
      performance.clearResourceTimings();
    }, accounts);
    const pressedAt = await page.evaluate(() => performance.now());
    await page.getByTestId('VirtualKeyboard_validate').click();
    await page.waitForFunction(
      () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    const { drawnAt, calls } = await page.evaluate(() => ({
      drawnAt: (window as unknown as { __drawnAt: number }).__drawnAt,
      calls: performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'fetch')
        .map((e) => {
          const r = e as PerformanceResourceTiming;
          return { name: new URL(r.name).pathname, from: r.requestStart || r.startTime, to: r.responseEnd };
        }),
    }));
    const inStretch = calls.filter((c) => c.from >= pressedAt && c.to <= drawnAt);
    const journey = drawnAt - pressedAt;
    const sandboxTime = covered(inStretch.map((c) => [c.from, c.to]));
    console.log(`calls answered by the sandbox in the stretch: ${inStretch.length}`);
    for (const c of inStretch) console.log(`  ${(c.to - c.from).toFixed(1).padStart(7)} ms  ${c.name}`);
    console.log(`"Valider" to ${accounts} accounts drawn: ${journey.toFixed(1)} ms`);
    console.log(`sandbox answer time (overlaps counted once): ${sandboxTime.toFixed(1)} ms`);
    console.log(`ratio: ${(journey / Math.max(sandboxTime, 0.001)).toFixed(2)}`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
