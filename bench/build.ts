import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** A release build of the page a Vite config describes, as the benches measure it. */
export function build(config: string): void {
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--config',
      config,
      '--logLevel',
      'warn',
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
}

/**
 * The app's release build and the blank page's, which the start benches compare. With
 * BENCH_SKIP_BUILD=1 a build already there (the browser tests' one) is kept; a missing one is made.
 */
export function buildAppAndBlank(): void {
  const skip = process.env.BENCH_SKIP_BUILD === '1';
  for (const [config, out] of [
    ['web/vite.config.ts', 'web'],
    ['bench/blank/vite.config.ts', 'blank'],
  ] as const) {
    if (!skip || !existsSync(path.join(ROOT, 'dist', out, 'index.html'))) build(config);
  }
}
