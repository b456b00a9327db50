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

/** A loosely read JSON answer of the sandbox, as the tests pick fields from it. */
export type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The customer every seed knows. */
export const TEST_CUSTOMER = '10000001';

/**
 * The app's side of a login over HTTP: form posts that carry and pick up the
 * session cookie, and the sessions the tests start from.
 */
export function sessionClient({ site, post }: ReturnType<typeof siteClient>) {
  const json = async (res: Response): Promise<Body> => (await res.json()) as Body;
  const form = async (p: string, fields: Record<string, string>, cookie?: string) => {
    const res = await fetch(site(p), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
        ...(cookie ? { cookie } : {}),
      },
      body: new URLSearchParams(fields).toString(),
    });
    const session = /SESSIONID=([^;]+)/.exec(res.headers.get('set-cookie') ?? '')?.[1];
    return { body: await json(res), cookie: session ? `SESSIONID=${session}` : cookie };
  };
  const tokenOf = async (customerId = TEST_CUSTOMER): Promise<string> =>
    (await json(await post('/__sandbox/auth/token', { customerId }))).token as string;
  const csaOutbox = async (customerId = TEST_CUSTOMER): Promise<{ code: string }[]> =>
    (await json(await fetch(site(`/__sandbox/csa/outbox?customerId=${customerId}`)))).messages;
  // Level 100, as a stored token gives it.
  const identified = async (customerId = TEST_CUSTOMER): Promise<string> =>
    (await form('/sec/jeton/authent.json', { cible: '100', jeton: await tokenOf(customerId) })).cookie!;
  // The full level: a stored token, then the security code by phone.
  const fullSession = async (customerId = TEST_CUSTOMER): Promise<string> => {
    const cookie = await identified(customerId);
    await form('/sec/csa/send.json', { csa_op: 'auth' }, cookie);
    await form(
      '/sec/csa/check.json',
      { csa_op: 'auth', code: (await csaOutbox(customerId)).at(-1)!.code },
      cookie,
    );
    return cookie;
  };
  // A banking session the sandbox opens at once at the given level, as its cookie.
  const bankingSession = async (customerId = TEST_CUSTOMER, level = 300): Promise<string> => {
    const res = await post('/__sandbox/banking/session', { customerId, level });
    if (!res.ok) throw new Error(`no banking session for ${customerId}: ${res.status}`);
    return `SESSIONID=${(await json(res)).id}`;
  };
  return { json, form, tokenOf, csaOutbox, identified, fullSession, bankingSession };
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
  // The control route: read without a body, posted as JSON with one.
  const control = async (route: string, body?: unknown): Promise<Record<string, unknown>> => {
    const path = `/__sandbox${route}`;
    const res = await (body === undefined ? fetch(client.site(path)) : client.post(path, body));
    return (await res.json()) as Record<string, unknown>;
  };
  const keypadValues = (pad: KeypadGrid, code: string) => keypadValuesOf(client.site, pad, code);
  return { sandbox: current, ...client, control, keypadValues };
}

/** The digit on each key of a keypad, key by key, from the control route (never from the app). */
export async function keypadLayout(site: (p: string) => string, crypto: string): Promise<number[]> {
  const res = await fetch(site(`/__sandbox/keypad/layout?crypto=${encodeURIComponent(crypto)}`));
  return ((await res.json()) as { digits: number[] }).digits;
}

/** The values a keypad's keys record for `code`, as a customer reading its picture presses them. */
export async function keypadValuesOf(
  site: (p: string) => string,
  pad: KeypadGrid,
  code: string,
): Promise<string[]> {
  const digits = await keypadLayout(site, pad.crypto);
  const keys = pad.nbrows * pad.nbcols;
  return [...code].map((digit, rank) => pad.grid[rank * keys + digits.indexOf(Number(digit))]);
}

/** A keypad as the bank hands it out: its cryptogram and the values under its keys, page after page. */
export interface KeypadGrid {
  crypto: string;
  grid: string[];
  nbrows: number;
  nbcols: number;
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
