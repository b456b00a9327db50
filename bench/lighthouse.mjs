// Lighthouse (12.2.3, the last that runs on Node 20) on the page that `npm start` serves, mobile
// profile, with Debian's chromium. Exits non-zero when performance is under 95 or accessibility
// under 95. Run: npm run bench:lighthouse (it builds the app, and npx fetches Lighthouse once;
// LIGHTHOUSE_REPORT=file.json keeps the whole report; LIGHTHOUSE_WEB_ROOT=<folder> audits a build
// already made there instead of building dist/web).
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const LIGHTHOUSE = 'lighthouse@12.2.3';
const LIMITS = { performance: 0.95, accessibility: 0.95 };
const port = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 18080);

const chromium =
  process.env.PLAYWRIGHT_CHROMIUM ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const webRoot = process.env.LIGHTHOUSE_WEB_ROOT;
if (!webRoot) {
  execFileSync('npx', ['vite', 'build', '--config', 'web/vite.config.ts', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
}

// The sandbox as `npm start` runs it, on ports of its own.
const sandbox = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'sandbox', 'main.ts')], {
  cwd: root,
  env: {
    ...process.env,
    SANDBOX_SITE_PORT: String(port),
    SANDBOX_OOB_PORT: String(port + 1),
    SANDBOX_FOREIGN_PORT: String(port + 2),
    SANDBOX_WEBSITE_PORT: String(port + 3),
    ...(webRoot ? { SANDBOX_WEB_ROOT: path.resolve(webRoot) } : {}),
  },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('sandbox did not start')), 30_000);
  sandbox.stdout.on('data', (chunk) => {
    if (String(chunk).includes('is running')) {
      clearTimeout(timer);
      resolve();
    }
  });
  sandbox.once('exit', (code) => reject(new Error(`sandbox exited (${code})`)));
});

let status = 1;
try {
  const out = path.join(mkdtempSync(path.join(tmpdir(), 'lighthouse-')), 'report.json');
  execFileSync(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      `http://localhost:${port}/`,
      '--only-categories=performance,accessibility',
      '--output=json',
      `--output-path=${out}`,
      '--chrome-flags=--headless=new --no-sandbox',
      '--quiet',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromium } },
  );
  const report = JSON.parse(readFileSync(out, 'utf8'));
  if (process.env.LIGHTHOUSE_REPORT) writeFileSync(process.env.LIGHTHOUSE_REPORT, JSON.stringify(report));
  const failures = [];
  for (const [category, limit] of Object.entries(LIMITS)) {
    const score = report.categories[category]?.score ?? 0;
    console.log(`Lighthouse ${category}: ${Math.round(score * 100)} (at least ${Math.round(limit * 100)})`);
    if (score < limit) failures.push(category);
  }
  for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time']) {
    const audit = report.audits[id];
    if (audit) console.log(`  ${audit.title}: ${audit.displayValue}`);
  }
  status = failures.length === 0 ? 0 : 1;
} finally {
  sandbox.kill('SIGTERM');
}
process.exit(status);
