import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The web builds for the whole run (the release one, and the development one with the kit
// gallery); every test serves one from its own sandbox.
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const root = path.resolve(__dirname, '..');
  for (const mode of ['production', 'development']) {
    execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
        'build',
        '--config',
        'web/vite.config.ts',
        '--mode',
        mode,
        '--logLevel',
        'warn',
      ],
      { cwd: root, stdio: 'inherit' },
    );
  }
}
