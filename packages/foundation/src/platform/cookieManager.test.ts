/*
 * Runs the device cookie manager once as ios and once as android, because clearing by name and
 * flushing depend on Platform.OS. Tests store cookies as Set-Cookie lines and judge the result by
 * reading them back per URL. The jar is shared by all tests, so it is emptied before each one.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import { cookieManager } from './cookieManager';

// Device layer over the native jar (an in-memory jar with real cookie rules in Jest).
const SITE = 'https://bank.example/sec/';
const OTHER = 'https://other.example/';

beforeEach(async () => {
  await CookieManager.clearAll();
});

describe.each(['ios', 'android'] as const)('cookieManager (device, %s)', (os) => {
  beforeEach(() => {
    // The manager reads Platform.OS on each call, so replacing it after the import is enough.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('stores a Set-Cookie line and reads it back for the URL', async () => {
    await cookieManager.setFromHeader(SITE, 'JSESSIONID=abc; Path=/; Secure; HttpOnly');
    await cookieManager.setFromHeader(OTHER, 'foreign=1; Path=/');
    const got = await cookieManager.get(SITE);
    expect(Object.keys(got)).toEqual(['JSESSIONID']);
    expect(got.JSESSIONID).toMatchObject({ name: 'JSESSIONID', value: 'abc' });
  });

  it('clears one cookie by name and leaves the others', async () => {
    await cookieManager.setFromHeader(SITE, 'a=1; Path=/');
    await cookieManager.setFromHeader(SITE, 'b=2; Path=/');
    await cookieManager.clear(SITE, 'a');
    expect(Object.keys(await cookieManager.get(SITE))).toEqual(['b']);
  });

  it.each([
    ['a parent domain', 'sid=1; Domain=bank.example; Path=/'],
    ['a leading dot', 'sid=1; Domain=.bank.example; Path=/'],
    ['a deeper path', 'sid=1; Path=/sec'],
  ])('clears a cookie set with %s and keeps the other hosts’ cookies', async (_label, line) => {
    // For this URL expiryLines tries the paths / and /sec, each without Domain, with
    // mobile.bank.example and with bank.example. That gives six lines, and each of the three
    // cookie forms is matched by one of them.
    const sub = 'https://mobile.bank.example/sec/';
    await cookieManager.setFromHeader(sub, line);
    await cookieManager.setFromHeader(OTHER, 'foreign=1; Path=/');
    await cookieManager.clear(sub, 'sid');
    expect(await cookieManager.get(sub)).toEqual({});
    expect(Object.keys(await cookieManager.get(OTHER))).toEqual(['foreign']);
  });

  it('clears every cookie of every site', async () => {
    await cookieManager.setFromHeader(SITE, 'a=1; Path=/');
    await cookieManager.setFromHeader(OTHER, 'b=2; Path=/');
    await cookieManager.clearAll();
    expect(await cookieManager.get(SITE)).toEqual({});
    expect(await cookieManager.get(OTHER)).toEqual({});
  });
});
