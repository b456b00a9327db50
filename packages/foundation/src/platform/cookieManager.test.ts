import CookieManager from '@react-native-cookies/cookies';
import { cookieManager } from './cookieManager';

// Device layer over the native jar (an in-memory jar with real cookie rules in Jest).
const SITE = 'https://bank.example/sec/';
const OTHER = 'https://other.example/';

beforeEach(async () => {
  await CookieManager.clearAll();
});

describe('cookieManager (device)', () => {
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

  it('clears every cookie of every site', async () => {
    await cookieManager.setFromHeader(SITE, 'a=1; Path=/');
    await cookieManager.setFromHeader(OTHER, 'b=2; Path=/');
    await cookieManager.clearAll();
    expect(await cookieManager.get(SITE)).toEqual({});
    expect(await cookieManager.get(OTHER)).toEqual({});
  });
});
