// Draws the card package's light classic Mastercard picture (the default
// picture of a card type without its own) from an SVG, in Chromium.
//
//   node scripts/drawClassicMastercardPicture.mjs
//
// The detail prints the masked number and the holder's name over the lower
// left of the picture, in dark text: the wordmark sits in the upper right,
// so nothing drawn lies under those two lines.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const WIDTH = 466;
const HEIGHT = 292;
const OUT = fileURLToPath(
  new URL('../packages/card/src/images/cb_pri/cb-classique-mastercard.png', import.meta.url),
);

const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="face" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f4f4f4"/>
      <stop offset="1" stop-color="#d9d9d9"/>
    </linearGradient>
    <linearGradient id="chip" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#e8c56a"/>
      <stop offset="1" stop-color="#c9a13f"/>
    </linearGradient>
  </defs>
  <rect x="0" y="0" width="${WIDTH}" height="${HEIGHT}" rx="16" fill="url(#face)"/>
  <text x="40" y="60" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="26"
        fill="#1c1c2b" letter-spacing="0.5">CLASSIQUE</text>
  <g transform="translate(40 97)">
    <rect width="62" height="47" rx="7" fill="url(#chip)" stroke="#9c7a2a" stroke-width="1.5"/>
    <path d="M0 16 H62 M0 31 H62 M21 0 V47 M41 0 V47" stroke="#9c7a2a" stroke-width="1.5" fill="none"/>
  </g>
  <g fill="none" stroke="#3a3a46" stroke-width="3.5" stroke-linecap="round">
    <path d="M124 106 a18 18 0 0 1 0 28"/>
    <path d="M134 98 a28 28 0 0 1 0 44"/>
    <path d="M144 90 a38 38 0 0 1 0 60"/>
  </g>
  <text x="426" y="60" text-anchor="end" font-family="DejaVu Sans, sans-serif" font-style="italic"
        font-weight="700" font-size="22" fill="#1c1c2b" letter-spacing="0.5">MASTERCARD</text>
</svg>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`, {
    waitUntil: 'load',
  });
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(OUT, png);
  console.log(`wrote ${OUT} (${png.length} bytes)`);
} finally {
  await browser.close();
}
