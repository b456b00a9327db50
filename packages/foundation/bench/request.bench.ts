// Measures what the request road costs on top of the platform client: the same requests to a loopback
// server, once through RequestService (three pass-through interceptors, parallel mode) and once with a
// bare fetch. Exits non-zero when the road is more than 10 % slower. Run: npm run bench:request
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';

import { Fetcher, RequestService, RequestServiceBase } from '../src/request';
import { Option } from '../src/result';

const REQUESTS = 2000;
const CONCURRENCY = 16;
// Each run of 2,000 is sent in blocks, road and bare taking turns, so load from elsewhere on the
// machine falls on both alike.
const BLOCK = 200;
const ROUNDS = 9;
const WARM_UP = 2000;
const MAX_RATIO = 1.1;
const DEADLINE_MS = 180_000;

// The server runs in its own process, as the bank does: the client's own cost is what is measured.
const SERVER = `
const http = require('node:http');
const body = JSON.stringify({ commun: { statut: 'OK' }, donnees: { solde: 1234.5, devise: 'EUR' } });
const server = http.createServer((req, res) => {
  req.resume();
  req.on('end', () => {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) });
    res.end(body);
  });
});
server.keepAliveTimeout = 60000;
server.listen(0, '127.0.0.1', () => process.stdout.write(server.address().port + '\\n'));
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();
`;

const startServer = async (): Promise<{ url: string; child: ChildProcess }> => {
  // stdin stays open while the bench lives: when it ends, however it ends, the server exits too.
  const child = spawn(process.execPath, ['-e', SERVER], { stdio: ['pipe', 'pipe', 'inherit'] });
  const [chunk] = (await once(child.stdout!, 'data')) as [Buffer];
  return { url: `http://127.0.0.1:${Number(String(chunk).trim())}/sec/solde.json`, child };
};

// Sends `count` requests with at most CONCURRENCY in flight; answers the wall time in ms.
const run = async (count: number, send: () => Promise<void>): Promise<number> => {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < count) {
      next += 1;
      await send();
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return performance.now() - started;
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const main = async (): Promise<number> => {
  const { url, child } = await startServer();

  let failures = 0;
  RequestServiceBase.setErrorHandler(() => {
    failures += 1;
  });
  Fetcher.setUserAgent('Tarnix/bench');
  Fetcher.setAcceptLanguage('fr-FR, fr;q=0.9');
  Fetcher.setMode('parallel');
  for (let i = 0; i < 3; i += 1) RequestService.registerResponseInterceptor({ intercept: async (r) => r });

  const viaRoad = async (): Promise<void> => {
    const result = await RequestService.fetch({ request: url });
    if (Option.isNone(result)) failures += 1;
  };
  const bare = async (): Promise<void> => {
    const response = await fetch(url);
    if (!response.ok) failures += 1;
    await response.json();
  };

  try {
    await run(WARM_UP, viaRoad);
    await run(WARM_UP, bare);

    const roadTimes: number[] = [];
    const bareTimes: number[] = [];
    const ratios: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      let roadMs = 0;
      let bareMs = 0;
      for (let block = 0; block < REQUESTS / BLOCK; block += 1) {
        if ((round + block) % 2 === 0) {
          roadMs += await run(BLOCK, viaRoad);
          bareMs += await run(BLOCK, bare);
        } else {
          bareMs += await run(BLOCK, bare);
          roadMs += await run(BLOCK, viaRoad);
        }
      }
      roadTimes.push(roadMs);
      bareTimes.push(bareMs);
      ratios.push(roadMs / bareMs);
    }
    if (failures > 0) {
      console.error(`${failures} request(s) failed: the measure is void`);
      return 2;
    }

    const ratio = median(ratios);
    console.log(`${REQUESTS} requests each way, ${CONCURRENCY} in flight, median of ${ROUNDS} rounds`);
    console.log(`RequestService (3 interceptors): ${median(roadTimes).toFixed(1)} ms`);
    console.log(`bare fetch:                      ${median(bareTimes).toFixed(1)} ms`);
    console.log(`rounds: ${ratios.map((r) => r.toFixed(3)).join(' ')}`);
    console.log(`ratio: ${ratio.toFixed(3)} (limit ${MAX_RATIO.toFixed(2)})`);
    return ratio <= MAX_RATIO ? 0 : 1;
  } finally {
    child.stdin?.end();
  }
};

const deadline = setTimeout(() => {
  console.error(`bench did not finish within ${DEADLINE_MS / 1000} s`);
  process.exit(3);
}, DEADLINE_MS);
deadline.unref();

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 2;
  },
);
