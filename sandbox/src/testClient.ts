import type { CookieJar } from 'tough-cookie';
import type { SandboxOptions } from './server';
import {
  SANDBOX_CLOSE_TIMEOUT_MS,
  SANDBOX_START_TIMEOUT_MS,
  spawnSandbox,
  type SpawnedSandbox,
} from './spawn';

/**
 * One sandbox for the test file: started before its tests, closed after them.
 * The hooks wait as long as the start and the close may take, longer than
 * Jest's default of 5 s, which a cold start can pass.
 */
export function sandboxPerFile(
  options: () => SandboxOptions = () => ({}),
  start: (options: SandboxOptions) => Promise<SpawnedSandbox> = spawnSandbox,
): () => SpawnedSandbox {
  let sandbox: SpawnedSandbox | undefined;
  beforeAll(async () => {
    sandbox = await start(options());
  }, SANDBOX_START_TIMEOUT_MS + 5_000);
  afterAll(async () => {
    await sandbox?.close();
  }, SANDBOX_CLOSE_TIMEOUT_MS + 5_000);
  return () => {
    if (!sandbox) throw new Error('the sandbox has not started');
    return sandbox;
  };
}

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

/**
 * A sandbox process for one Jest file, reset before each test; the client's
 * `sandbox()` gives it once started.
 */
export function spawnedSandboxForTests() {
  const current = sandboxPerFile();
  const client = siteClient(current);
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
