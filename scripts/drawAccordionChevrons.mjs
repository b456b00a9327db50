// Draws the kit's two chevrons (`ico_path` down, `ico_up` up) cropped to the chevron itself, in
// Chromium. The kit draws them in a box of 10 by 6 scaled to fit: a square picture with wide margins
// shrank there to a few pixels, a dot.
//
//   node scripts/drawAccordionChevrons.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

// Five times the 10 by 6 box: sharp at every screen density.
const WIDTH = 50;
const HEIGHT = 30;
const STROKE = 7;
const folder = new URL('../packages/components/src/forms/images/', import.meta.url);

const chevron = (points) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <polyline points="${points}" fill="none" stroke="#000" stroke-width="${STROKE}"
            stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
const m = STROKE / 2 + 0.5;
const pictures = {
  'ico_path.png': chevron(`${m},${m} ${WIDTH / 2},${HEIGHT - m} ${WIDTH - m},${m}`),
  'ico_up.png': chevron(`${m},${HEIGHT - m} ${WIDTH / 2},${m} ${WIDTH - m},${HEIGHT - m}`),
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  for (const [name, svg] of Object.entries(pictures)) {
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    const out = fileURLToPath(new URL(name, folder));
    writeFileSync(out, png);
    console.log(`wrote ${out} (${png.length} bytes)`);
  }
} finally {
  await browser.close();
}
