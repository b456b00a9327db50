import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// The development build holds every chunk the release one does, plus the developer tools. A cycle
// between chunks makes the bundler give up folding modules into the chunks that load them, and an
// on-demand screen then loads more than it needs.
it('the development build plans its chunks without an import cycle', async () => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'tarnix-chunks-'));
  try {
    const output = await new Promise<string>((resolve, reject) => {
      execFile(
        process.execPath,
        [
          path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'),
          'build',
          '--config',
          'web/vite.config.ts',
          '--mode',
          'development',
          '--outDir',
          outDir,
          '--emptyOutDir',
          '--logLevel',
          'warn',
        ],
        { cwd: ROOT, maxBuffer: 64 * 1024 * 1024 },
        (error, stdout, stderr) => (error ? reject(error) : resolve(`${stdout}\n${stderr}`)),
      );
    });
    expect(output).not.toMatch(/import cycle|INEFFECTIVE_CHUNK_OPTIMIZATION/);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}, 120_000);
