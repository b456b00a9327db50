import { execFileSync } from 'node:child_process';

/** Debian's chromium on PATH (or PLAYWRIGHT_CHROMIUM): no browser is downloaded. */
export function chromiumPath(): string {
  if (process.env.PLAYWRIGHT_CHROMIUM) return process.env.PLAYWRIGHT_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH (apt-get install chromium, or set PLAYWRIGHT_CHROMIUM)');
}
