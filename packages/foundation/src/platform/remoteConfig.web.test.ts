/*
 * Runs the HTTP source of remote flags against a local server that replies with the status and
 * body held in answer and keeps the last request for inspection. Each case sets answer before it
 * fetches, and one server serves them all. The cases cover the request sent, the filtering of
 * values and an error status.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { httpRemoteConfigSource, REMOTE_CONFIG_PATH } from './remoteConfig.web';

// The web layer reads the sandbox's public flags over real HTTP (loopback only).
let server: http.Server;
let base: string;
let answer: { status: number; body: string };
let lastRequest: http.IncomingMessage | undefined;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    lastRequest = req;
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  });
  // Port 0 lets the system pick a free port, so the base URL is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('remote configuration (web)', () => {
  it('GETs the flags from the site base URL', async () => {
    answer = {
      status: 200,
      body: JSON.stringify({ parlo_enabled: false, rate_number_of_days_delay: 30, x: null }),
    };
    // The trailing slash is removed before the path is added, and the null entry is filtered out.
    const values = await httpRemoteConfigSource(`${base}/`).fetchValues();
    expect(values).toEqual({ parlo_enabled: false, rate_number_of_days_delay: 30 });
    expect(lastRequest?.method).toBe('GET');
    expect(lastRequest?.url).toBe(REMOTE_CONFIG_PATH);
    expect(lastRequest?.headers.cookie).toBeUndefined();
  });

  it('fails on an error status, so the activation keeps what it had', async () => {
    // The body is valid JSON, so only the status can cause the rejection.
    answer = { status: 503, body: '{}' };
    await expect(httpRemoteConfigSource(base).fetchValues()).rejects.toThrow('503');
  });

  it('keeps nothing from a body that is not an object', async () => {
    answer = { status: 200, body: '[1,2]' };
    await expect(httpRemoteConfigSource(base).fetchValues()).resolves.toEqual({});
  });
});
