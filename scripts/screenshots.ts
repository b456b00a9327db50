// Screenshots of the kit gallery's pages (development build) at the two window sizes the browser
// tests check: `npx tsx scripts/screenshots.ts [page ...]` after `npm run build:web:dev`, into
// test-results/screenshots/.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { spawnSandbox } from '../sandbox/src/spawn';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'test-results', 'screenshots');

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const sandbox = await spawnSandbox({ webRoot: path.join(root, 'dist', 'web-dev') });
  // `which` ends its output with a newline, which would spoil the path if not trimmed; it throws
  // when it finds no chromium.
  const executablePath =
    process.env.PLAYWRIGHT_CHROMIUM ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  try {
    for (const size of [
      { width: 412, height: 860 },
      { width: 360, height: 640 },
    ]) {
      const page = await browser.newPage({ viewport: size, locale: 'fr-FR' });
      await page.goto(`${sandbox.origins.site}/gallery.html`);
      // `evaluateAll` does not wait for elements: read before the gallery has drawn, the list of
      // ids would come out empty and no page be captured.
      await page.locator('[data-gallery-page]').first().waitFor();
      const wanted = process.argv.slice(2);
      const ids = wanted.length
        ? wanted
        : await page
            .locator('[data-gallery-page]')
            .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-gallery-page') ?? ''));
      for (const id of ids) {
        // From the second address on only the hash changes, so the document is not loaded again;
        // the wait for the page's own test id tells when the new one is shown.
        await page.goto(`${sandbox.origins.site}/gallery.html#/${id}`);
        await page.getByTestId(`gallery-page-${id}`).waitFor();
        await page.waitForTimeout(500);
        // A page `x` at the first size gives `x-412x860.png`. The size is the window's: with
        // `fullPage` the image can be taller, and a later run overwrites it.
        const file = path.join(out, `${id}-${size.width}x${size.height}.png`);
        await page.screenshot({ path: file, fullPage: true });
        console.log(file);
      }
      await page.close();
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
