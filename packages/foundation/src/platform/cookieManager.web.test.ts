import { CookieJar } from 'tough-cookie';
import { cookieManager, parseCookieText, toDocumentCookie } from './cookieManager.web';

// A browser-like document.cookie over a real cookie jar: reading gives the
// "name=value; ..." text a script at `href` sees (no HttpOnly), writing stores
// one cookie as a script would.
function installBrowser(href: string): CookieJar {
  // A new jar for each call, so cookies do not pass from one test to the next.
  const jar = new CookieJar();
  const doc = {};
  Object.defineProperty(doc, 'cookie', {
    get: () => jar.getCookieStringSync(href, { http: false }),
    set: (line: string) => {
      // With http false the jar refuses HttpOnly cookies, as it would for a script; ignoreError
      // drops a refused line silently, as document.cookie does, instead of throwing.
      jar.setCookieSync(line, href, { http: false, ignoreError: true });
    },
  });
  Object.assign(globalThis, { document: doc, location: new URL(href) });
  return jar;
}

afterEach(() => {
  const g = globalThis as { document?: unknown; location?: unknown };
  delete g.document;
  delete g.location;
});

describe('cookieManager (web)', () => {
  const SITE = 'http://localhost:8080/';

  it('sets from a header line and reads back on the same origin only', async () => {
    installBrowser('http://localhost:8080/app/index.html');
    await expect(cookieManager.setFromHeader(SITE, 'sid=42; Path=/')).resolves.toBe(true);
    expect(await cookieManager.get(`${SITE}sec/x.json`)).toEqual({ sid: { name: 'sid', value: '42' } });
    // Cookies ignore the port, so the jar would offer sid here too. The empty answer has to come
    // from the manager comparing origins.
    expect(await cookieManager.get('http://localhost:8081/')).toEqual({});
    await expect(cookieManager.setFromHeader('http://localhost:8082/', 'x=1')).resolves.toBe(false);
    expect(Object.keys(await cookieManager.get(SITE))).toEqual(['sid']);
  });

  it('refuses an HttpOnly line, which a script cannot set', async () => {
    installBrowser(SITE);
    await expect(cookieManager.setFromHeader(SITE, 'sid=1; Path=/; HttpOnly')).resolves.toBe(false);
    expect(await cookieManager.get(SITE)).toEqual({});
  });

  // One line deletes through a past date, the other through Max-Age=0 although it has a value.
  // Both carry HttpOnly, which is refused on a line that does not delete.
  it.each([
    'RES_TDB_ETIQUETTES=; path=/; expires=Thu, 1 Jan 2010 00:00:00 -0000; secure; HttpOnly',
    'RES_TDB_ETIQUETTES=gone; Max-Age=0; HttpOnly',
  ])('deletes the cookie for a deleting line, whatever its other attributes: %s', async (line) => {
    installBrowser(SITE);
    await cookieManager.setFromHeader(SITE, 'RES_TDB_ETIQUETTES=1%3D3; path=/');
    await cookieManager.setFromHeader(SITE, 'other=1; path=/');
    await expect(cookieManager.setFromHeader(SITE, line)).resolves.toBe(true);
    expect(Object.keys(await cookieManager.get(SITE))).toEqual(['other']);
  });

  it('still refuses an HttpOnly line that does not delete', async () => {
    installBrowser(SITE);
    // One day ahead (86,400,000 ms), so having an expires attribute is not by itself enough to
    // count as deleting.
    const tomorrow = new Date(Date.now() + 86_400_000).toUTCString();
    await expect(cookieManager.setFromHeader(SITE, `a=1; expires=${tomorrow}; HttpOnly`)).resolves.toBe(
      false,
    );
    expect(await cookieManager.get(SITE)).toEqual({});
  });

  it('clears one cookie whatever path it was set with', async () => {
    const jar = installBrowser('http://localhost:8080/sec/page');
    // An expired line removes only a cookie with the same name, domain and path, so expiring
    // "deep" at / alone would leave it.
    jar.setCookieSync('deep=1; Path=/sec', SITE + 'sec/page');
    jar.setCookieSync('root=2; Path=/', SITE);
    await cookieManager.clear(`${SITE}sec/page`, 'deep');
    expect(Object.keys(await cookieManager.get(SITE))).toEqual(['root']);
  });

  it('clears one cookie set with a Domain attribute of a parent domain', async () => {
    const href = 'http://mobile.bank.example/sec/page';
    const jar = installBrowser(href);
    // The cookie belongs to the parent domain, so an expiry line without Domain would not touch
    // it.
    jar.setCookieSync('sid=1; Path=/; Domain=bank.example', href);
    jar.setCookieSync('keep=2; Path=/', href);
    await cookieManager.clear('http://mobile.bank.example/', 'sid');
    expect(jar.getCookieStringSync(href)).toBe('keep=2');
  });

  it('clears every cookie the page can see, including domain cookies', async () => {
    const jar = installBrowser(SITE);
    jar.setCookieSync('a=1; Path=/', SITE);
    jar.setCookieSync('b=2; Path=/; Domain=localhost', SITE);
    await cookieManager.clearAll();
    expect(jar.getCookieStringSync(SITE)).toBe('');
  });
});

describe('cookie text helpers', () => {
  // The first = splits name from value, so b keeps "x=y". For a repeated name the first entry
  // wins, and a part without = is dropped.
  it.each([
    ['', {}],
    ['a=1', { a: '1' }],
    ['a=1; b=x=y;  c=', { a: '1', b: 'x=y', c: '' }],
    ['a=deep; a=root', { a: 'deep' }],
    ['novalue; d=4', { d: '4' }],
  ])('parses %j', (text, expected) => {
    const parsed = parseCookieText(text);
    expect(Object.fromEntries(Object.entries(parsed).map(([k, c]) => [k, c.value]))).toEqual(expected);
  });

  // A usable line passes unchanged; undefined marks one that is HttpOnly, has an empty name or has
  // no equals sign.
  it.each([
    ['sid=1; Path=/; Secure; SameSite=Lax', 'sid=1; Path=/; Secure; SameSite=Lax'],
    ['sid=1; HttpOnly; Path=/', undefined],
    ['=1; Path=/', undefined],
    ['noequals', undefined],
  ])('turns %j into a script assignment', (line, expected) => {
    expect(toDocumentCookie(line)).toBe(expected);
  });
});
