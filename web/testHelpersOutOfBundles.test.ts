import { execFile } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// What the browser build's resolver makes of a name, from the app's entry: the file, or null.
const RESOLVE = `
import { createServer } from 'vite';
const server = await createServer({
  configFile: 'web/vite.config.ts',
  logLevel: 'silent',
  server: { middlewareMode: true, hmr: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
});
const importer = process.cwd() + '/web/main.tsx';
const found = {};
for (const name of JSON.parse(process.argv[1])) {
  try {
    found[name] = (await server.pluginContainer.resolveId(name, importer))?.id ?? null;
  } catch {
    found[name] = null;
  }
}
await server.close();
console.log(JSON.stringify(found));
`;

function resolvedByTheWebBuild(names: string[]): Promise<Record<string, string | null>> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--input-type=module', '-e', RESOLVE, JSON.stringify(names)],
      { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => (error ? reject(error) : resolve(JSON.parse(stdout.trim().split('\n').at(-1)!))),
    );
  });
}

// The suites' helpers call Jest itself: an app module that imported one would crash, so the browser
// build must not find them, while it still finds the foundation's own entries.
it('the browser build cannot resolve the Jest suites’ helpers', async () => {
  const found = await resolvedByTheWebBuild([
    '@test-helpers/focusedNavigation',
    '@tarnix/foundation/testing',
    '@tarnix/foundation/shapes',
  ]);
  expect(found['@test-helpers/focusedNavigation']).toBeNull();
  expect(found['@tarnix/foundation/testing']).toBeNull();
  expect(found['@tarnix/foundation/shapes']).toBe(
    path.join(ROOT, 'packages', 'foundation', 'src', 'shapes', 'index.ts'),
  );
}, 60_000);
