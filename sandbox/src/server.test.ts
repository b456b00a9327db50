/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { reshape } from './reshape';
import { spawnSandbox } from './spawn';
import { sandboxPerFile } from './testClient';

// A real sandbox process on free loopback ports, driven over HTTP as the app and tests do.

let webRoot: string;
const sandbox = sandboxPerFile(() => {
  // The folder is filled before its path is handed over, because `startSandbox` throws when
  // `index.html` is missing. The path is kept outside the callback for the test that needs a
  // folder without a build.
  webRoot = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  writeFileSync(
    path.join(webRoot, 'index.html'),
    '<!doctype html><html><head><title>t</title></head><body></body></html>',
  );
  writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');
  mkdirSync(path.join(webRoot, 'assets'));
  // Only files under `assets` get the long-lived cache header, so the fixture needs one file there
  // and one, `app.js`, beside it.
  writeFileSync(path.join(webRoot, 'assets', 'chunk-AbC123.js'), 'console.log(2)');
  return { webRoot };
});

beforeEach(async () => {
  // The tests of this file share one sandbox, so its state is emptied before each. Otherwise logs,
  // sessions, flags or an unused forced answer would leak into the next test's exact comparisons.
  await post('/__sandbox/reset', {});
});

/**
 * The origin is looked up at each call, since the ports are picked only when the sandbox starts.
 */
const site = (p: string): string => sandbox().origins.site + p;

async function post(p: string, body: unknown): Promise<Response> {
  return fetch(site(p), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('origins', () => {
  it('listens on four distinct loopback origins, the foreign one under another host name', () => {
    const { foreign, ...bank } = sandbox().origins;
    expect(new Set(Object.values(sandbox().origins)).size).toBe(4);
    for (const o of Object.values(bank)) expect(o).toMatch(/^http:\/\/localhost:\d+$/);
    expect(foreign).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('serves the web build with the addresses of this sandbox before any script', async () => {
    const res = await fetch(site('/'));
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    // The pattern wants the settings script right before `</head>`. The lazy group stops at the
    // first `;</script></head>`, which leaves bare JSON to parse.
    const match = /<script>window\.__TARNIX_SETTINGS__=(.*?);<\/script><\/head>/.exec(html);
    expect(match).not.toBeNull();
    // The whole object is compared, so an added setting, such as the foreign address, would fail
    // here.
    expect(JSON.parse(match![1])).toEqual({
      TARNIX_OV_SITE_BASE_URL: sandbox().origins.site,
      TARNIX_OOB_SITE_BASE_URL: sandbox().origins.oob,
      TARNIX_OV_WEBSITE_BASE_URL: sandbox().origins.website,
    });
    expect(await (await fetch(site('/app.js'))).text()).toBe('console.log(1)');
  });

  it('lets the browser keep the named assets, and never the page that names them', async () => {
    // A null stands for an absent header: the static plugin's own cache header is turned off, and
    // `setHeaders` adds one under `assets` only. The page must not be stored because it carries
    // this run's addresses.
    const cases: Array<[string, string | null]> = [
      ['/assets/chunk-AbC123.js', 'public, max-age=31536000, immutable'],
      ['/app.js', null],
      ['/', 'no-store'],
    ];
    for (const [file, expected] of cases) {
      const res = await fetch(site(file));
      // The file name is part of both sides so that a failure tells which case broke.
      expect([file, res.status, res.headers.get('cache-control')]).toEqual([file, 200, expected]);
    }
  });

  it('refuses to start without a web build where one is asked for', async () => {
    // `missing` is never created inside the folder, so the start fails at the check for
    // `index.html`, before a port is opened, and the message must reach the caller of
    // `spawnSandbox`.
    await expect(spawnSandbox({ webRoot: path.join(webRoot, 'missing') })).rejects.toThrow(/no web build/);
  });

  it('lets the site origin, and only it, call the device-security server with credentials', async () => {
    // No route is needed at `/any`: the `onRequest` hook answers a preflight from the site origin
    // itself with 204.
    const preflight = await fetch(sandbox().origins.oob + '/any', {
      method: 'OPTIONS',
      headers: { Origin: sandbox().origins.site, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(sandbox().origins.site);
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');

    // Another origin leaves the hook at its first comparison, so no CORS header is set and the
    // browser would refuse the call. The status is left unchecked.
    const foreign = await fetch(sandbox().origins.oob + '/any', {
      method: 'OPTIONS',
      headers: { Origin: sandbox().origins.foreign, 'Access-Control-Request-Method': 'POST' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('remote configuration', () => {
  it('serves no flag by default, then the flags set, and drops one set to null', async () => {
    expect(await (await fetch(site('/remote-config.json'))).json()).toEqual({});
    // The first flag is JSON held in a text. It must come back as that same text, not as a parsed
    // object.
    await post('/__sandbox/remote-config', { flags: { privacy_center: '{"enabled":false}', a: 'x' } });
    expect(await (await fetch(site('/remote-config.json'))).json()).toEqual({
      privacy_center: '{"enabled":false}',
      a: 'x',
    });
    // A second post merges into the flags already set: null removes `a`, while `privacy_center`,
    // which is not named, stays.
    await post('/__sandbox/remote-config', { flags: { a: null } });
    expect(await (await fetch(site('/remote-config.json'))).json()).toEqual({
      privacy_center: '{"enabled":false}',
    });
  });

  it('serves numbers and booleans as given', async () => {
    await post('/__sandbox/remote-config', { flags: { n: 3, b: true } });
    expect(await (await fetch(site('/remote-config.json'))).json()).toEqual({ n: 3, b: true });
  });

  // The three cases are a list in place of the object, a flag whose value is itself an object, and
  // no `flags` at all.
  it.each([[{ flags: [] }], [{ flags: { a: {} } }], [{}]])('rejects malformed flags %j', async (body) => {
    expect((await post('/__sandbox/remote-config', body)).status).toBe(400);
  });
});

describe('remote log and sessions', () => {
  it('records what the app logs, answers the envelope and opens a script-readable session', async () => {
    // The query is percent-encoded UTF-8: `%20` is a space and `%C3%A0` is `à`, so the recorded
    // text must read `bonjour à vous`.
    const res = await fetch(site('/sec/log.json?log=bonjour%20%C3%A0%20vous&level=error'));
    expect(await res.json()).toEqual({
      commun: { statut: 'OK', raison: '', action: '', blocage_uri: '', origine: '' },
      donnees: {},
    });
    const cookies = res.headers.getSetCookie();
    const sessionCookie = cookies.find((c) => c.startsWith('SESSIONID='));
    expect(sessionCookie).toBeDefined();
    // With `HttpOnly` the page's scripts could not read the session cookie.
    expect(sessionCookie).not.toMatch(/HttpOnly/i);
    expect(cookies.some((c) => c.startsWith('SERVERID='))).toBe(true);

    const logs = (await (await fetch(site('/__sandbox/logs'))).json()) as { level: string; log: string }[];
    // Each log also carries the time it was recorded, which changes from run to run, so only level
    // and text are compared.
    expect(logs.map(({ level, log }) => ({ level, log }))).toEqual([
      { level: 'error', log: 'bonjour à vous' },
    ]);

    const sessions = await (await fetch(site('/__sandbox/sessions'))).json();
    // Logging opens a session without a login, hence no customer and level 0. The id is cut from
    // the cookie: `SESSIONID=abc; Path=/` gives `SESSIONID=abc`, then `abc`.
    expect(sessions).toEqual([
      { id: sessionCookie!.split(';')[0].split('=')[1], customerId: null, level: 0 },
    ]);
  });

  it('keeps one session per cookie and ends it at logout', async () => {
    const first = await fetch(site('/sec/log.json?log=a&level=info'));
    // This counts on the session cookie being the first one set. With another cookie in its place,
    // the next request would open a second session.
    const id = first.headers.getSetCookie()[0].split(';')[0];
    const again = await fetch(site('/sec/log.json?log=b&level=info'), { headers: { Cookie: id } });
    expect(again.headers.getSetCookie().some((c) => c.startsWith('SESSIONID='))).toBe(false);
    expect(await (await fetch(site('/__sandbox/sessions'))).json()).toHaveLength(1);

    // Node's `fetch` keeps no cookies between calls, so the session to end must be named by hand.
    const out = await fetch(site('/logout.json'), { headers: { Cookie: id } });
    expect((await out.json()).commun.statut).toBe('OK');
    expect(await (await fetch(site('/__sandbox/sessions'))).json()).toHaveLength(0);
  });

  it('records the requests the app sent, with their query', async () => {
    await fetch(site('/sec/log.json?log=x&level=info'));
    await fetch(site('/logout.json'));
    const all = (await (await fetch(site('/__sandbox/requests'))).json()) as {
      origin: string;
      method: string;
      path: string;
      query: Record<string, string>;
    }[];
    // Calls under `/__sandbox` are registered outside the recording hooks, so the list holds just
    // these two, in order of arrival, with the query split from the path.
    expect(all.map(({ origin, method, path: p, query }) => ({ origin, method, path: p, query }))).toEqual([
      { origin: 'site', method: 'GET', path: '/sec/log.json', query: { log: 'x', level: 'info' } },
      { origin: 'site', method: 'GET', path: '/logout.json', query: {} },
    ]);
    const only = (await (await fetch(site('/__sandbox/requests?path=/logout.json'))).json()) as unknown[];
    expect(only).toHaveLength(1);
  });

  it('records when each answer was sent, so that a slow answer shows as slow', async () => {
    // A delay does not replace the answer: the hook waits, then lets the real route reply.
    await post('/__sandbox/force', { path: '/logout.json', answer: { kind: 'delay', ms: 80 } });
    await fetch(site('/logout.json'));
    await fetch(site('/sec/log.json?log=x&level=info'));
    const [slow, quick] = (await (await fetch(site('/__sandbox/requests'))).json()) as {
      receivedAt: number;
      answeredAt: number;
    }[];
    // One millisecond is left for rounding between the timer and the clock. Both times come from
    // the server's `performance.now()`, so the network does not count.
    expect(slow.answeredAt - slow.receivedAt).toBeGreaterThanOrEqual(79);
    // The second request is sent after the first has been answered, so the records must not
    // overlap.
    expect(quick.receivedAt).toBeGreaterThanOrEqual(slow.answeredAt);
    expect(quick.answeredAt - quick.receivedAt).toBeLessThan(80);
  });
});

describe('forced answers', () => {
  it('answers a forced failure reason once, then the normal answer', async () => {
    await post('/__sandbox/force', {
      path: '/logout.json',
      answer: {
        kind: 'reason',
        raison: 'err_tech',
        action: 'BLOCAGE',
        blocage_uri: '/sec/blocage/list.json?id=1',
      },
    });
    const forced = await (await fetch(site('/logout.json'))).json();
    expect(forced.commun).toEqual({
      statut: 'NOK',
      raison: 'err_tech',
      action: 'BLOCAGE',
      blocage_uri: '/sec/blocage/list.json?id=1',
      origine: '',
    });
    // A forced answer leaves the queue when it is used, so the second call reaches the real route.
    expect((await (await fetch(site('/logout.json'))).json()).commun.statut).toBe('OK');
  });

  // An `http` answer sends a short plain text with its status. A `nonjson` one without a body
  // falls back to a small HTML page with status 200, which a client cannot detect by status alone.
  it.each([
    [{ kind: 'http', status: 503 }, 503, 'text/plain'],
    [{ kind: 'nonjson' }, 200, 'text/html'],
  ])('forces %j', async (answer, status, type) => {
    await post('/__sandbox/force', { method: 'GET', path: '/logout.json', answer });
    const res = await fetch(site('/logout.json'));
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
  });

  it('answers a forced JSON body as it is, once, then the normal answer', async () => {
    // This body lacks most envelope fields and has null data, so it shows that nothing is filled
    // in on the way out.
    const body = { commun: { statut: 'OK' }, donnees: null };
    await post('/__sandbox/force', { path: '/logout.json', answer: { kind: 'json', body } });
    const res = await fetch(site('/logout.json'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.json()).toEqual(body);
    expect((await (await fetch(site('/logout.json'))).json()).commun.statut).toBe('OK');
  });

  it('refuses a forced JSON answer without its body', async () => {
    const res = await fetch(site('/__sandbox/force'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/logout.json', answer: { kind: 'json' } }),
    });
    expect(res.status).toBe(400);
  });

  it('delays the next answer', async () => {
    await post('/__sandbox/force', { path: '/logout.json', answer: { kind: 'delay', ms: 300 } });
    const start = Date.now();
    const res = await fetch(site('/logout.json'));
    // The margin of 10 ms allows for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(290);
    expect((await res.json()).commun.statut).toBe('OK');
  });

  it('answers an empty body, then drops the connection of a time-out', async () => {
    await post('/__sandbox/force', { path: '/logout.json', answer: { kind: 'empty' } });
    const empty = await fetch(site('/logout.json'));
    expect(empty.status).toBe(200);
    expect(await empty.text()).toBe('');

    await post('/__sandbox/force', { path: '/logout.json', answer: { kind: 'timeout', ms: 200 } });
    const start = Date.now();
    // Headers and a first `{` arrive before the stall, so `fetch` alone may succeed. The failure
    // shows when the body is read, as 4096 bytes were announced and the socket is destroyed first.
    await expect(fetch(site('/logout.json')).then((res) => res.text())).rejects.toThrow();
    expect(Date.now() - start).toBeGreaterThanOrEqual(190);
    expect((await (await fetch(site('/logout.json'))).json()).commun.statut).toBe('OK');
  });

  describe('changes the real answer on its way out', () => {
    const CRYPTO = '/sec/vk/gen_crypto.json';
    // The raw text is returned, not parsed JSON, because a truncated answer cannot be parsed. The
    // status stays 200 for each kind used here.
    const forcedText = async (kind: string) => {
      await post('/__sandbox/force', { path: CRYPTO, answer: { kind } });
      const res = await fetch(site(CRYPTO));
      expect(res.status).toBe(200);
      return res.text();
    };

    it('cuts it in half, so that it no longer parses', async () => {
      const whole = await (await fetch(site(CRYPTO))).text();
      const cut = await forcedText('truncated');
      // The two texts come from separate requests, so lengths are compared, not contents. For a
      // whole of 1001 characters the cut must have at least 499 and fewer than 1001.
      expect(cut.length).toBeGreaterThanOrEqual(Math.floor(whole.length / 2) - 1);
      expect(cut.length).toBeLessThan(whole.length);
      expect(() => JSON.parse(cut)).toThrow();
    });

    it('pads its data with megabytes, everything else kept', async () => {
      const body = JSON.parse(await forcedText('huge'));
      expect(body.donnees.remplissage.length).toBeGreaterThan(5_000_000);
      expect(body.donnees.nbrows).toBe(2);
      expect(body.commun.statut).toBe('OK');
    });

    it('gives every value of its data another type, the envelope kept', async () => {
      // A text turns into `true` and a number into `n/a`. The grid remains a list, but its first
      // entry is replaced.
      const body = JSON.parse(await forcedText('retyped'));
      expect(body.commun.statut).toBe('OK');
      expect(body.donnees.crypto).toBe(true);
      expect(body.donnees.nbrows).toBe('n/a');
      expect(body.donnees.grid[0]).toBe(true);
    });

    it('answers its data without the envelope, or the envelope without its data', async () => {
      const bare = JSON.parse(await forcedText('bare'));
      expect(bare.commun).toBeUndefined();
      expect(bare.nbrows).toBe(2);
      const envelopeOnly = JSON.parse(await forcedText('nodonnees'));
      expect(envelopeOnly.commun.statut).toBe('OK');
      // The key itself must be gone: a null `donnees` would still count as present.
      expect(Object.hasOwn(envelopeOnly, 'donnees')).toBe(false);
    });

    it('reads the one record of an answer without the envelope as its data', async () => {
      // Here `reshape` is called directly, without HTTP. With no `commun`, the single record
      // `response` plays the part of the data: its content is retyped, lifted to the top, or
      // removed, which leaves an empty object.
      const answer = JSON.stringify({ response: { returnCode: '0' } });
      expect(JSON.parse(reshape('retyped', answer))).toEqual({ response: { returnCode: true } });
      expect(JSON.parse(reshape('bare', answer))).toEqual({ returnCode: '0' });
      expect(JSON.parse(reshape('nodonnees', answer))).toEqual({});
    });

    it('changes one answer only', async () => {
      await post('/__sandbox/force', { path: CRYPTO, answer: { kind: 'truncated' } });
      await fetch(site(CRYPTO));
      expect((await (await fetch(site(CRYPTO))).json()).commun.statut).toBe('OK');
    });
  });

  it('drops the answers still queued', async () => {
    await post('/__sandbox/force', { path: '/logout.json', answer: { kind: 'http', status: 500 } });
    // Without this call the queued 500 would answer the next request.
    await post('/__sandbox/force/clear', {});
    expect((await fetch(site('/logout.json'))).status).toBe(200);
  });

  it('forces only the method asked for', async () => {
    await post('/__sandbox/force', {
      method: 'POST',
      path: '/logout.json',
      answer: { kind: 'http', status: 500 },
    });
    // The GET does not match the queued POST answer, which stays unused until the next reset.
    expect((await fetch(site('/logout.json'))).status).toBe(200);
  });

  // Refused in turn: a path without its leading slash, a forced HTTP status of 200, and an unknown
  // kind.
  it.each([
    [{ path: 'logout.json', answer: { kind: 'http', status: 500 } }],
    [{ path: '/x', answer: { kind: 'http', status: 200 } }],
    [{ path: '/x', answer: { kind: 'nope' } }],
  ])('rejects a malformed force %j', async (body) => {
    expect((await post('/__sandbox/force', body)).status).toBe(400);
  });
});

describe('former app profiles', () => {
  it('hands the device an empty list unless seeded, then the seeded records', async () => {
    const url = site('/sandbox-device/former-app-profiles.json');
    expect(await (await fetch(url)).json()).toEqual([]);
    // The null must come back as null, which shows that the records are handed on as they were
    // given.
    const records = [{ profileName: 'A', firstLevelJeton: null }];
    expect((await post('/__sandbox/former-app-profiles', { profiles: records })).status).toBe(200);
    expect(await (await fetch(url)).json()).toEqual(records);
    await post('/__sandbox/reset', {});
    expect(await (await fetch(url)).json()).toEqual([]);
  });
});

describe('seed and reset', () => {
  it('holds the demo customer of each audience, and every customer has a six-digit code, by default', async () => {
    const customers = (await (await fetch(site('/__sandbox/customers'))).json()) as {
      id: string;
      audience: string;
      code: string;
    }[];
    // The special cases (an expiring code, ...) come beside the three demo customers.
    expect(new Set(customers.map((c) => c.audience))).toEqual(new Set(['AXN', 'ENT', 'PRO']));
    // The customers are picked by id because the default seed holds more than these three, and
    // each id must occur once.
    expect(customers.filter((c) => ['10000001', '20000001', '30000001'].includes(c.id))).toHaveLength(3);
    for (const c of customers) expect(c.code).toMatch(/^\d{6}$/);
  });

  it('adds seeded customers until the next reset', async () => {
    // Six zeros are a valid code: the rule asks for six digits, and the text form keeps leading
    // zeros.
    const extra = { id: '99', audience: 'PRO', code: '000000', firstName: 'A', lastName: 'B' };
    expect((await post('/__sandbox/seed', { customers: [extra] })).status).toBe(200);
    expect(await (await fetch(site('/__sandbox/customers'))).json()).toContainEqual(extra);
    await post('/__sandbox/reset', {});
    expect(await (await fetch(site('/__sandbox/customers'))).json()).not.toContainEqual(extra);
  });

  it('rejects a customer without a six-digit code', async () => {
    // Apart from the code this is the customer accepted in the test above, so the refusal can only
    // come from its two digits.
    const bad = { id: '99', audience: 'PRO', code: '12', firstName: 'A', lastName: 'B' };
    expect((await post('/__sandbox/seed', { customers: [bad] })).status).toBe(400);
  });
});
