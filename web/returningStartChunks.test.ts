import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  modulesBroughtInTurn,
  returningStartGroups,
  returningStartSteps,
  type PlannedChunk,
} from './returningStartChunks';
import { INLINE_PICTURE_MAX_BYTES } from './inlineAssets';

const ROOT = path.resolve(__dirname, '..');

const chunk = (moduleIds: string[], imports: string[] = [], facadeModuleId: string | null = null) =>
  ({ type: 'chunk', isEntry: false, imports, moduleIds, facadeModuleId }) as PlannedChunk;

// The entry, two steps sharing a chunk, and a lazy screen that the steps do not bring.
const CHUNKS = new Map<string, PlannedChunk>([
  ['index.js', { ...chunk(['/app/src/index.ts', '/app/src/Root.tsx']), isEntry: true }],
  [
    'first.js',
    chunk(['/app/src/first.ts', '/app/src/firstOnly.ts'], ['shared.js', 'index.js'], '/app/src/first.ts'),
  ],
  ['shared.js', chunk(['/app/src/shared.ts'], ['index.js'])],
  ['second.js', chunk(['/app/src/second.ts'], ['shared.js', 'more.js'], '/app/src/second.ts')],
  ['more.js', chunk(['/app/src/more.ts'])],
  ['Lazy.js', chunk(['/app/src/Lazy.tsx'], ['shared.js'], '/app/src/Lazy.tsx')],
]);

it('gives each step the modules it is the first to bring, never the entry’s nor a lazy screen’s', () => {
  const [first, second] = modulesBroughtInTurn(CHUNKS, [/\/first\.ts$/, /\/second\.ts$/]);
  expect([...first].sort()).toEqual(['/app/src/first.ts', '/app/src/firstOnly.ts', '/app/src/shared.ts']);
  expect([...second].sort()).toEqual(['/app/src/more.ts', '/app/src/second.ts']);
});

it('refuses to plan when a step brings nothing (its module renamed or moved)', () => {
  const steps = [
    { name: 'first', module: /\/first\.ts$/ },
    { name: 'gone', module: /\/gone\.ts$/ },
  ];
  expect(() => returningStartGroups(CHUNKS, steps)).toThrow(/gone/);
  const { groups } = returningStartGroups(CHUNKS, steps.slice(0, 1));
  const name = groups[1].name as (id: string) => string | null;
  expect([name('/app/src/shared.ts'), name('/app/src/Lazy.tsx'), name('/app/src/index.ts')]).toEqual([
    'first',
    null,
    null,
  ]);
});

it('reads the library groups in the order the app reads them, then the app module and the home', () => {
  const reader = readFileSync(path.join(ROOT, 'src', 'boot', 'readAppLibraries.ts'), 'utf8');
  const groups = [...reader.matchAll(/appLibraries\/(\w+)'/g)].map((m) => `appLibraries-${m[1]}`);
  expect(groups.length).toBeGreaterThan(0);
  expect(returningStartSteps(ROOT).map((step) => step.name)).toEqual([...groups, 'appModule', 'GaugeHome']);
});

// Modules of screens registered to load on demand, which no step of a returning start may hold.
const ON_DEMAND_SCREENS = [
  /\/src\/ui\/profile\/(SelectProfileScreen|ProfilesScreen|AddProfileScreen|RenameProfileScreen|DeleteProfileScreen)\//,
];

// Each step's file may import the first screen's chunk and the files of earlier steps only: a file
// that imported a later step's would run that step's code with its own, and a first start would lose
// its breaks between steps.
it('the release build reads a returning start in one file per step, each needing only earlier ones', async () => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'tarnix-returning-'));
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
    const listed = JSON.parse(/id="tarnix-app-chunks">([^<]*)</.exec(html)?.[1] ?? '[]') as string[];
    const files = readdirSync(path.join(outDir, 'assets'));
    const entry = /<script type="module"[^>]*src="\/assets\/([^"]+)"/.exec(html)?.[1];
    const steps = returningStartSteps(ROOT).map(({ name }) => {
      const file = files.find((f) => new RegExp(`^${name}-[\\w-]+\\.js$`).test(f));
      expect(file).toBeDefined();
      return file!;
    });
    expect(listed.map((f) => f.replace('/assets/', '')).sort()).toEqual(
      [...steps, files.find((f) => /^rolldown-runtime-[\w-]+\.js$/.test(f))].sort(),
    );
    steps.forEach((file, k) => {
      const code = readFileSync(path.join(outDir, 'assets', file), 'utf8');
      const imported = [...code.matchAll(/(?:^|[;}])\s*import\s*(?:\{[^}]*\}\s*from\s*)?"\.\/([^"]+)"/g)].map(
        (m) => m[1],
      );
      const allowed = new Set([entry, ...steps.slice(0, k)]);
      expect(imported.filter((f) => !allowed.has(f) && !/^rolldown-runtime-/.test(f))).toEqual([]);
    });
    // Screens that load when first shown are not read before the identified home is drawn, even
    // when a module of the home's path shares a folder index with them.
    const read = steps.flatMap(
      (file) =>
        (
          JSON.parse(readFileSync(path.join(outDir, 'assets', `${file}.map`), 'utf8')) as {
            sources: string[];
          }
        ).sources,
    );
    for (const onDemand of ON_DEMAND_SCREENS) {
      expect(read.filter((source) => onDemand.test(source))).toEqual([]);
    }
    // The identified home's small icons come inside its code, not as pictures to ask for.
    const home = readFileSync(path.join(outDir, 'assets', steps[steps.length - 1]), 'utf8');
    expect(home).toMatch(/data:image\/png;base64,iVBOR/);
    const smallFiles = files.filter(
      (f) => f.endsWith('.png') && statSync(path.join(outDir, 'assets', f)).size <= INLINE_PICTURE_MAX_BYTES,
    );
    expect(smallFiles).toEqual([]);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}, 180_000);
