/*
 * Runs a real production build into a temporary folder, finds the entry script named in the built
 * page, then reads that script's source map to learn which modules were folded into it. The map's
 * sources are checked two ways: the deciding modules must be among them and the saving ones must
 * not.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// The first screen's chunk decides whether a first start opens on the consent screen and draws it;
// saving a choice (the tag manager's simulation, its cookies) waits for the app's code, as a press does.
const SAVING_CODE = [
  /\/packages\/analytics\/src\/platform\/simulatedTagCommander\.ts$/,
  /\/packages\/analytics\/src\/TagCommanderBridge\.ts$/,
  /\/packages\/consent\/src\/consent\.ts$/,
  /\/packages\/foundation\/src\/platform\/cookieManager\.web\.ts$/,
];
const DECIDING_CODE = [
  /\/packages\/analytics\/src\/platform\/launchConsentCheck\.web\.ts$/,
  /\/packages\/consent\/src\/screens\/choiceSaves\.web\.ts$/,
];

it('the first screen’s chunk holds the launch’s consent decision but not the saving code', async () => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'tarnix-first-chunk-'));
  try {
    await new Promise<void>((resolve, reject) => {
      execFile(
        process.execPath,
        [
          path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'),
          'build',
          '--config',
          'web/vite.config.ts',
          '--outDir',
          outDir,
          '--emptyOutDir',
          '--logLevel',
          'warn',
        ],
        { cwd: ROOT, maxBuffer: 64 * 1024 * 1024, env: { ...process.env, NODE_ENV: 'production' } },
        (error) => (error ? reject(error) : resolve()),
      );
    });
    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    // Captures the file name after `/assets/`: `src="/assets/index-abc.js"` gives `index-abc.js`.
    const entry = /<script type="module"[^>]*src="\/assets\/([^"]+)"/.exec(html)?.[1];
    expect(entry).toBeDefined();
    // The map is expected beside the script under the same name plus `.map`; a build without
    // source maps fails here.
    const { sources } = JSON.parse(readFileSync(path.join(outDir, 'assets', `${entry}.map`), 'utf8')) as {
      sources: string[];
    };
    // One boolean per pattern, so a failure shows by its position which module is absent.
    expect(DECIDING_CODE.map((module) => sources.some((source) => module.test(source)))).toEqual(
      DECIDING_CODE.map(() => true),
    );
    // Filtering, rather than testing for a match, puts the offending paths in the failure message.
    expect(sources.filter((source) => SAVING_CODE.some((module) => module.test(source)))).toEqual([]);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}, 180_000);
