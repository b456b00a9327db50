import type { CookieJar } from 'tough-cookie';
import { spawnSandbox, type SpawnedSandbox } from './spawn';

/** Jest's HTTP client of a spawned sandbox's site origin: addresses and JSON posts. */
export function siteClient(sandbox: () => SpawnedSandbox) {
  const site = (p: string): string => sandbox().origins.site + p;
  const post = (p: string, body: unknown): Promise<Response> =>
    fetch(site(p), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { site, post };
}

const SPAWN_HOOK_TIMEOUT_MS = 30_000;

/**
 * A sandbox process for one Jest file, reset before each test; the client's
 * `sandbox()` gives it once started.
 */
export function spawnedSandboxForTests() {
  let sandbox: SpawnedSandbox | undefined;
  const current = (): SpawnedSandbox => {
    if (!sandbox) throw new Error('sandbox not started');
    return sandbox;
  };
  const client = siteClient(current);
  // Starting a process takes long on a busy machine; spawnSandbox has its own limit below this one.
  beforeAll(async () => {
    sandbox = await spawnSandbox();
  }, SPAWN_HOOK_TIMEOUT_MS);
  afterAll(async () => {
    await sandbox?.close();
  });
  beforeEach(async () => {
    await client.post('/__sandbox/reset', {});
  });
  return { sandbox: current, ...client };
}

/**
 * A transport for the app's fetcher in Jest's node environment, with the
 * platform's cookie jar that Node's fetch does not have.
 */
export const jarTransport =
  (jar: CookieJar) =>
  async (request: unknown, options: RequestInit & { headers: Record<string, string> }): Promise<Response> => {
    const url = String(request);
    const cookie = await jar.getCookieString(url);
    const response = await fetch(url, {
      ...options,
      headers: { ...options.headers, ...(cookie ? { cookie } : {}) },
    });
    for (const line of response.headers.getSetCookie()) await jar.setCookie(line, url);
    return response;
  };
