/*
 * Checks which prefixes may follow the base URL: plain paths are joined, anything else gives
 * undefined.
 */
import { isPlainServicePrefix, joinServicePrefix } from './servicePrefix';

const BASE = 'https://bank.example';

describe('joinServicePrefix', () => {
  it.each([
    [undefined, BASE],
    [null, BASE],
    ['', BASE],
    ['/pro', `${BASE}/pro`],
    ['/pro/', `${BASE}/pro`],
    ['/a-b/c_d.e~f', `${BASE}/a-b/c_d.e~f`],
  ])('joins %p', (prefix, expected) => {
    expect(joinServicePrefix(BASE, prefix)).toBe(expected);
  });

  it('keeps a base path and drops its trailing slash', () => {
    expect(joinServicePrefix('https://bank.example/site/', '/pro')).toBe('https://bank.example/site/pro');
  });

  it.each([
    '.evil.example',
    '@evil.example',
    '//evil.example',
    '/../x',
    '/./x',
    '/a//b',
    'pro',
    '/pro?x=1',
    '/pro#x',
    '/p%2e%2e',
    '/a b',
    '/a\\b',
    ':8443/x',
  ])('refuses %p', (prefix) => {
    expect(isPlainServicePrefix(prefix)).toBe(false);
    expect(joinServicePrefix(BASE, prefix)).toBeUndefined();
  });

  it('refuses a base that is not an address', () => {
    expect(joinServicePrefix('not a url', '/pro')).toBeUndefined();
  });
});
