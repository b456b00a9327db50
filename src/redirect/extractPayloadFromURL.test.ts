import { Base64 } from 'js-base64';
import { extractPayloadFromURL, withoutSchemePrefixes } from './extractPayloadFromURL';
import { isInAppWebUrl } from './urlSafety';

const DOMAIN = 'banque-tarnix.fr';

describe('extractPayloadFromURL', () => {
  it.each([
    'https://www.banque-tarnix.fr/res-mob/mob/res-rlv-rib-liste.html?a=1#top',
    'HTTP://Espace.Banque-Tarnix.FR/res-mob/mob/res-rlv-rib-liste.html?a=1#top',
  ])('opens a sub-domain address at its path in the app: %s', (url) => {
    expect(extractPayloadFromURL(url, DOMAIN)).toEqual({
      DEB_idview: 'A2A',
      DEB_typeRequest: 'GET',
      DEB_withNavigationControls: true,
      DEB_back: 'appelant',
      DEB_url: '/res-mob/mob/res-rlv-rib-liste.html?a=1#top',
    });
  });

  it.each([
    'https://www.example.com/page',
    // lookalikes that only contain the domain
    'https://www.banque-tarnix.fr.evil.com/page',
    'https://evilbanque-tarnix.fr/page',
    'https://www.banque-tarnix.fr@evil.com/page',
    // a backslash ends the host for web addresses: the host here is evil.com
    'https://evil.com\\@www.banque-tarnix.fr/page',
  ])('hands another host to the browser: %s', (url) => {
    expect(extractPayloadFromURL(url, DOMAIN)).toEqual({ DEB_idview: 'EXTERNAL_URL', DEB_url: url });
  });

  it('does not take the bare domain for a sub-domain', () => {
    expect(extractPayloadFromURL('https://banque-tarnix.fr/x', DOMAIN).DEB_idview).toBe('EXTERNAL_URL');
  });

  it('reads a custom-scheme Base64 JSON payload', () => {
    const payload = { DEB_idview: 'RIB', xtor: 'été' };
    expect(extractPayloadFromURL(`tarnix://${Base64.encode(JSON.stringify(payload))}`, DOMAIN)).toEqual(
      payload,
    );
  });

  it.each(['tarnix://not base64 json', 'tarnix://', 'https://localhost/x'])(
    'answers DEFAULT for %s',
    (url) => {
      expect(extractPayloadFromURL(url, DOMAIN)).toEqual({ DEB_idview: 'DEFAULT' });
    },
  );
});

describe('isInAppWebUrl', () => {
  // The test build's site base URL is the sandbox's http://localhost:8080 and
  // its bank domain "localhost".
  it.each([
    ['/res-mob/page.html?x=1', true],
    ['?x=1', true],
    ['http://localhost:8080/page', true],
    // the web views' own in-place list: the public site is on it, a sub-domain
    // of the bank that no setting names is not (the web view would send it away)
    ['http://localhost:8083/agences', true],
    ['https://www.localhost/page', false],
    ['http://localhost:8081/', true],
    ['http://www.localhost/page', false],
    ['https://evil.com/page', false],
    ['@evil.com/page', false],
    ['.evil.com/page', false],
    ['javascript:alert(1)', false],
    ['https://localhost.evil.com/', false],
    // a backslash ends the host for web addresses, before any "@"
    ['https://evil.com\\@www.localhost/page', false],
    ['http://evil.com\\@localhost:8080/page', false],
    ['HTTPS://EVIL.COM\\@WWW.LOCALHOST/', false],
    ['https://www.localhost\\page', false],
    ['http://localhost:8080\\page', true],
    ['\\page', true],
    // relative addresses that a parser reads as another host
    ['//evil.com/x', false],
    ['/\\evil.com/x', false],
    ['\\\\evil.com/x', false],
    // hosts that are not plain ASCII names
    ['https://www.l\u043ecalhost/page', false],
    ['https://www%2Elocalhost/page', false],
    ['https://www.localhost:99999/page', false],
  ])('%s → %s', (url, expected) => {
    expect(isInAppWebUrl(url)).toBe(expected);
  });
});

describe('withoutSchemePrefixes', () => {
  const byRegExp = (url: string) => url.replace(/[A-Za-z0-9_]+:\/\//g, '');

  it.each([
    'tarnix://eyJ9',
    'a://b://c',
    'a:///b://',
    '://x',
    'a::///x',
    'x:////y',
    'é://x',
    'tarnix://',
    'no scheme at all',
    'https://www.example.com/a://b',
  ])('takes out what a global replace takes out: %s', (url) => {
    expect(withoutSchemePrefixes(url)).toBe(byRegExp(url));
  });

  it('agrees with it on every short mix of the signs that matter', () => {
    const signs = ['a', '_', ':', '/', '!'];
    const texts = [''];
    for (let length = 1; length <= 6; length += 1) {
      for (const text of texts.splice(0)) for (const sign of signs) texts.push(text + sign);
      for (const text of texts) expect([text, withoutSchemePrefixes(text)]).toEqual([text, byRegExp(text)]);
    }
  });

  it('reads a megabyte-long link at once', () => {
    const started = Date.now();
    expect(extractPayloadFromURL(`tarnix://${'A'.repeat(1_000_000)}`, DOMAIN)).toEqual({
      DEB_idview: 'DEFAULT',
    });
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
