/*
 * Holds tables of addresses with the exact parts parseAbsoluteUrl must read, addresses it must
 * refuse, and relative ones sorted by whether they stay on their host. The two other functions are
 * checked beside it, since they guard what is opened.
 */
import { isExternalWebUrl, isSameHostRelativeUrl, parseAbsoluteUrl } from './webUrl';

describe('parseAbsoluteUrl', () => {
  it.each([
    ['https://www.bank.example/a?b=1#c', 'https', 'www.bank.example', 'https://www.bank.example', '/a?b=1#c'],
    ['HTTP://User:Pw@Bank.Example:8080/x', 'http', 'bank.example', 'http://bank.example:8080', '/x'],
    ['https://bank.example.', 'https', 'bank.example.', 'https://bank.example.', ''],
    ['http://127.0.0.1:65535/', 'http', '127.0.0.1', 'http://127.0.0.1:65535', '/'],
    ['http://[::1]:8080/p', 'http', '[::1]', 'http://[::1]:8080', '/p'],
    // Default and empty ports are left out of the origin, as browsers do.
    ['http://host:/p', 'http', 'host', 'http://host', '/p'],
    ['https://Bank.Example:443/x', 'https', 'bank.example', 'https://bank.example', '/x'],
    ['https://bank.example:0443/x', 'https', 'bank.example', 'https://bank.example', '/x'],
    ['http://localhost:80/', 'http', 'localhost', 'http://localhost', '/'],
    ['https://bank.example:80/', 'https', 'bank.example', 'https://bank.example:80', '/'],
    ['http://localhost:08080/', 'http', 'localhost', 'http://localhost:8080', '/'],
    // A backslash ends the host as in browsers, before any "@".
    ['https://evil.com\\@bank.example/x', 'https', 'evil.com', 'https://evil.com', '\\@bank.example/x'],
    // Other schemes are read as written.
    ['tarnix://eyJhIjoxfQ==', 'tarnix', 'eyjhijoxfq==', 'tarnix://eyjhijoxfq==', ''],
  ])('reads %j', (url, scheme, host, origin, rest) => {
    // Host and origin come out in lower case while the rest keeps its own. In the second row the
    // text up to the last "@" is cut, then 8080 is split off at the colon; a port of 0443 is read
    // as the number 443 and so left out for https.
    expect(parseAbsoluteUrl(url)).toEqual({ scheme, host, origin, rest });
  });

  it.each([
    ['a port out of range', 'https://bank.example:65536/'],
    ['a port that is not a number', 'https://bank.example:80a/'],
    ['a space in the host', 'https://bank .example/'],
    ['a non-ASCII letter in the host', 'https://b\u0430nk.example/'],
    ['an accented host', 'https://banqué.example/'],
    ['a percent-encoded host', 'https://bank%2Eexample/'],
    ['a percent-encoded letter', 'https://%62ank.example/'],
    ['a tab in the host', 'https://ev\til.example/'],
    ['an empty host', 'https:///x'],
    ['an empty label', 'https://bank..example/'],
    ['no "//"', 'https:bank.example'],
    ['a relative address', '/x'],
  ])('refuses %s', (_label, url) => {
    // 65536 has five digits as the port pattern allows, and fails on the 65535 limit. Two dots in
    // a row fail because a dot inside the name must be followed by a name character.
    expect(parseAbsoluteUrl(url)).toBeNull();
    expect(isExternalWebUrl(url)).toBe(false);
  });
});

describe('isSameHostRelativeUrl', () => {
  it.each([
    ['/res-mob/page.html', true],
    ['?x=1', true],
    ['\\page', true],
    ['page.html', true],
    ['//evil.com/x', false],
    ['/\\evil.com/x', false],
    ['\\\\evil.com/x', false],
    ['\\/evil.com/x', false],
    [' //evil.com/x', false],
    ['/\t/evil.com/x', false],
    ['/\n\\evil.com/x', false],
  ])('%j → %s', (url, expected) => {
    // Tabs and line breaks go first, then leading spaces, and only then are the first two
    // characters tested: a slash, a tab and a slash count as two slashes.
    expect(isSameHostRelativeUrl(url)).toBe(expected);
  });
});
