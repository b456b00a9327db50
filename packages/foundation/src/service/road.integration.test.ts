/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { CookieJar } from 'tough-cookie';

import { Fetcher, RequestFlag, RequestService, RequestServiceBase, type Transport } from '../request';
import { Either, NetworkError, TechnicalError } from '../result';
import { FORM_CONTENT_TYPE, ServiceBuilder } from './index';

/**
 * What the server keeps of one request, noted when its body has ended. `seen` holds these in order
 * of arrival, which lets the test pick them out by position.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * The reply to each path other than the login and the refusal. The test compares the listed answer
 * with this whole object, so the caller gets the envelope as well as `donnees`.
 */
const OK = { commun: { statut: 'OK' }, donnees: { comptes: [{ id: '1' }] } };

let server: http.Server;
let base: string;
let seen: Seen[];

// One server and one `seen` list serve the whole run; the list is not emptied between tests. The
// first four entries belong to the first test because it runs first.
beforeAll(async () => {
  seen = [];
  server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.setHeader('Content-Type', 'application/json');
      if (req.url === '/sec/login.json') {
        // The two paths differ on purpose: "/" and "/sec" both cover "/sec/comptes.json", so both
        // cookies must come back there, while a request outside "/sec" would carry JSESSIONID
        // alone.
        res.setHeader('Set-Cookie', ['JSESSIONID=s3ss10n; Path=/; HttpOnly', 'profil=pro; Path=/sec']);
        res.end(JSON.stringify({ commun: { statut: 'OK', origine: 'SAS' }, donnees: {} }));
      } else if (req.url?.startsWith('/sec/refus.json')) {
        // The refusal leaves with the default status 200, so the caller can learn of the failure
        // from the body and not from the HTTP status.
        res.end(JSON.stringify({ commun: { statut: 'NOK', raison: 'err_tech' }, donnees: null }));
      } else {
        res.end(JSON.stringify(OK));
      }
    });
  });
  // Port 0 lets the system pick a free port, so the base URL can be built only after the server
  // has begun to listen.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Node's fetch keeps connections open for reuse, and `close` calls back once every connection
  // has ended. Cutting them first keeps the shutdown from waiting on idle ones.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// Node's fetch keeps no cookies, the platform's HTTP client does: this transport stands in for the
// platform's jar, sending and storing cookies when the request asks for credentials "include".
const jarTransport =
  (jar: CookieJar): Transport =>
  async (request, options) => {
    const url = typeof request === 'string' ? request : request.url;
    const withJar = options.credentials === 'include';
    // A copy, so that the Cookie header added below does not end up in the caller's own options.
    const headers = { ...options.headers };
    if (withJar) {
      // The jar gives an empty text when no cookie matches, and then no Cookie header is set at
      // all. The `toBeUndefined` check on the first request relies on it.
      const stored = await jar.getCookieString(url);
      if (stored) headers.Cookie = stored;
    }
    const response = await fetch(request, { ...options, headers });
    if (withJar) {
      // `getSetCookie` gives each Set-Cookie header as its own entry. They are stored one after
      // the other before the response is handed back, so the next request already finds them.
      for (const line of response.headers.getSetCookie()) await jar.setCookie(line, url);
    }
    return response;
  };

// The calls are awaited in sequence because each step feeds the next: the login fills the jar, the
// later requests send what it holds, and `seen` must list them in that order.
it('sends the headers, the form body and the session cookies down the whole road', async () => {
  const reported: Error[] = [];
  RequestServiceBase.setErrorHandler((e) => reported.push(e));
  // These are set on `Fetcher` itself and not on a builder, which is why the request made without
  // a builder further down is expected to carry them too.
  Fetcher.setUserAgent('Tarnix/3.2.0 (Android 14; PRO)');
  Fetcher.setAcceptLanguage('fr-FR, fr;q=0.9');
  Fetcher.overrideDefaultFetcher(jarTransport(new CookieJar()));

  const builder = new ServiceBuilder(base);
  const login = builder.build({
    method: 'POST',
    endpoint: '/sec/login.json',
    contentType: FORM_CONTENT_TYPE,
    requestFlags: RequestFlag.AUTH_REQUEST,
  });
  const comptes = builder.build({ method: 'GET', endpoint: '/sec/comptes.json' });
  const refus = builder.build({ method: 'GET', endpoint: '/sec/refus.json' });

  // Each field covers one encoding rule: the space becomes "%20" and not "+", the list is joined
  // by a comma and then escaped ("a%2Cb"), and `null` is sent as an empty value ("vide=") instead
  // of being dropped.
  const logged = await login({
    identifiant: '12345678',
    libelle: 'Mon compte',
    comptes: ['a', 'b'],
    vide: null,
  });
  expect(Either.isRight(logged)).toBe(true);
  expect(Fetcher.mode).toBe('parallel');

  const listed = await comptes({ cl500_compte: 'FR76 3000' });
  expect(listed).toEqual(Either.right(OK));

  const refused = await refus();
  expect(Either.isLeft(refused) && refused.left).toBeInstanceOf(TechnicalError);

  // Goes round the builder to cover a call with neither method nor headers. The server has no
  // special case for this path and replies with `OK`.
  await RequestService.fetch({ request: `${base}/sec/sans-options.json` });

  const [first, second, third, bare] = seen;
  expect(first.method).toBe('POST');
  expect(first.url).toBe('/sec/login.json');
  expect(first.body).toBe('identifiant=12345678&libelle=Mon%20compte&comptes=a%2Cb&vide=');
  expect(first.headers).toMatchObject({
    'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
    accept: 'application/json',
    'user-agent': 'Tarnix/3.2.0 (Android 14; PRO)',
    'accept-language': 'fr-FR, fr;q=0.9',
  });
  // The jar was still empty when the login left.
  expect(first.headers.cookie).toBeUndefined();

  expect(second.method).toBe('GET');
  expect(second.url).toBe('/sec/comptes.json?cl500_compte=FR76%203000');
  expect(second.body).toBe('');
  expect(second.headers).toMatchObject({
    accept: 'application/json',
    'user-agent': 'Tarnix/3.2.0 (Android 14; PRO)',
    'accept-language': 'fr-FR, fr;q=0.9',
    // The jar orders the longer path first.
    cookie: 'profil=pro; JSESSIONID=s3ss10n',
  });
  expect(second.headers['content-type']).toBeUndefined();
  expect(third.headers.cookie).toBe('profil=pro; JSESSIONID=s3ss10n');
  // A request without options is still a GET with the fixed headers and the cookies.
  expect(bare.method).toBe('GET');
  expect(bare.headers).toMatchObject({
    accept: 'application/json',
    'user-agent': 'Tarnix/3.2.0 (Android 14; PRO)',
    'accept-language': 'fr-FR, fr;q=0.9',
    cookie: 'profil=pro; JSESSIONID=s3ss10n',
  });
  // The refused answer came back as a Left without passing through the error handler, unlike the
  // connection failure in the next test.
  expect(reported).toEqual([]);
});

// The handler and the transport are replaced here because both are shared state: without this, the
// jar and the `reported` list of the previous test would still be in use.
it('reports a closed port as one NetworkError and answers a consumed failure', async () => {
  const reported: Error[] = [];
  RequestServiceBase.setErrorHandler((e) => reported.push(e));
  Fetcher.overrideDefaultFetcher((request, options) => fetch(request, options));
  // A port that was free a moment ago: nothing listens on it now.
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const port = (probe.address() as AddressInfo).port;
  // The close must be complete before the call, or the probe could still accept the connection.
  await new Promise<void>((resolve) => probe.close(() => resolve()));

  const result = await new ServiceBuilder(`http://127.0.0.1:${port}`).build({
    method: 'GET',
    endpoint: '/x',
  })();
  expect(Either.isLeft(result)).toBe(true);
  expect(reported).toHaveLength(1);
  expect(reported[0]).toBeInstanceOf(NetworkError);
});
