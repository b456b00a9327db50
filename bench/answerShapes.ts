// What each schema library costs the app, to choose the one that checks the back end's answers:
// the gzip size of a bundle holding one statement-batch shape and its check (minified as the
// release build is), and the time to check a batch of 20 entries. The first screen is not in
// question: the shapes live in the services' chunks, never the first one.
// Run: npm run bench:shapes (about ten seconds; BENCH_SHAPES_ROUNDS changes the rounds timed).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { ROOT } from './build';
import { median } from './stats';

const LIBRARIES = ['valibot', 'zodMini', 'yup'] as const;
const ROUNDS = Number(process.env.BENCH_SHAPES_ROUNDS ?? 15);
const CHECKS_PER_ROUND = 2000;

const entry = (n: number) => ({
  l1: `PRLV SEPA OPERATEUR ${n}`,
  l2: `REF ${1000 + n}`,
  l3: '',
  ...(n % 3 === 0 ? { c: `${n},00` } : { d: `-${n * 12},50` }),
  date: `${String(1 + (n % 28)).padStart(2, '0')}/03/2025`,
  dVl: `${String(1 + (n % 28)).padStart(2, '0')}/03/2025`,
});
const batch = {
  commun: { statut: 'OK', raison: '' },
  donnees: {
    ecritures: Array.from({ length: 20 }, (_, n) => entry(n)),
    ecrituresRestantes: true,
    sceauEcriture: 'S2',
  },
};
const broken = {
  ...batch,
  donnees: { ...batch.donnees, ecritures: [...batch.donnees.ecritures.slice(1), { d: 1 }] },
};

async function gzipBytes(name: string): Promise<number> {
  const out = (await build({
    configFile: false,
    root: ROOT,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: { entry: path.join(__dirname, 'shapeLibraries', `${name}.ts`), formats: ['es'], fileName: name },
    },
  })) as Rollup.RolldownOutput | Rollup.RolldownOutput[];
  const outputs = Array.isArray(out) ? out : [out];
  let bytes = 0;
  for (const output of outputs) {
    for (const chunk of output.output) if (chunk.type === 'chunk') bytes += gzipSync(chunk.code).length;
  }
  return bytes;
}

function microsPerBatch(fits: (body: unknown) => boolean): number {
  for (let i = 0; i < CHECKS_PER_ROUND; i += 1) fits(batch);
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < CHECKS_PER_ROUND; i += 1) fits(batch);
    rounds.push(Number(process.hrtime.bigint() - start) / 1000 / CHECKS_PER_ROUND);
  }
  return median(rounds);
}

// In the release build already made (npm run build:web), the chunks that hold the schema library:
// never the entry chunk, which is all the first screen loads.
function libraryChunks(): string | undefined {
  const assets = path.join(ROOT, 'dist', 'web', 'assets');
  if (!existsSync(assets)) return undefined;
  const html = readFileSync(path.join(ROOT, 'dist', 'web', 'index.html'), 'utf8');
  const entry = /src="\/assets\/([^"]+\.js)"/.exec(html)?.[1];
  const holders = readdirSync(assets)
    .filter((file) => file.endsWith('.js.map'))
    .filter((file) => {
      const map = JSON.parse(readFileSync(path.join(assets, file), 'utf8')) as { sources: string[] };
      return map.sources.some((source) => source.includes('node_modules/valibot/'));
    })
    .map((file) => file.replace(/\.map$/, ''));
  if (entry !== undefined && holders.includes(entry)) {
    throw new Error(`the entry chunk ${entry} holds the schema library: the first screen would load it`);
  }
  const entryGzip = entry ? gzipSync(readFileSync(path.join(assets, entry))).length : 0;
  return `release build: valibot in ${holders.join(', ') || 'no chunk'}; entry chunk ${entry} (${(entryGzip / 1024).toFixed(1)} kB gzip) holds none`;
}

async function main(): Promise<void> {
  const rows: string[] = [];
  for (const name of LIBRARIES) {
    let fits: (body: unknown) => boolean;
    try {
      ({ fits } = (await import(`./shapeLibraries/${name}`)) as { fits: (body: unknown) => boolean });
    } catch {
      rows.push(`${name.padEnd(8)} not installed`);
      continue;
    }
    // Each library must tell the same batches apart before its figures mean anything.
    if (!fits(batch) || fits(broken))
      throw new Error(`${name}: the batch shape does not check as the others do`);
    const [bytes, micros] = [await gzipBytes(name), microsPerBatch(fits)];
    rows.push(
      `${name.padEnd(8)} ${(bytes / 1024).toFixed(1).padStart(6)} kB gzip  ${micros.toFixed(1).padStart(7)} µs per 20-entry batch`,
    );
  }
  console.log(rows.join('\n'));
  console.log(libraryChunks() ?? 'no release build in dist/web: npm run build:web first to see its chunks');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
