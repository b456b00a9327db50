import { Base64 } from 'js-base64';
import { Linking } from 'react-native';
import { NavigationHelper, parseAbsoluteUrl } from '@tarnix/foundation';
import { configurePushDependencies, resetPushDependencies } from '../push/dependencies';
import { handlePushNotification } from '../push/handlePushNotification';
import { extractPayloadFromURL } from './extractPayloadFromURL';
import {
  redirect,
  registerScreens,
  registerSessionAwareRedirectRoute,
  resetRedirectRegistry,
  sessionAwareRedirect,
} from './redirect';
import { createRedirectScreenTable } from './redirectScreenTable';
import { redirectTestBed } from './redirectTestBed';

// Addresses an attacker can hand the app from outside: a deep link, or the
// address of a tapped campaign push. Each goes the whole way the app takes it
// (read, checked, redirected) and must leave the app where it was: no screen
// opened, and nothing handed to the browser, except a well-formed web address
// of another host, which the browser gets as it is (and shows with its real
// host), never a web view of the app.
// The test build's site is http://localhost:8080 and its bank domain "localhost".

// Every target the table can name is registered, so that a refusal never comes from a missing route.
const { dispatch, navigator } = redirectTestBed([
  'AccueilMain',
  'Rib',
  'CardDetail',
  'App2AppWebView',
  'GenericWebViewWithNavigationControls',
  'GenericWebViewWithoutNavigationControls',
  'OOBSDK/VALIDATE_TRANSACTION',
]);
const markNavigationPending = jest.fn();
let openURL: jest.SpyInstance;

beforeEach(() => {
  resetRedirectRegistry();
  registerScreens(createRedirectScreenTable(true));
  registerSessionAwareRedirectRoute('SessionAwareRedirect');
  NavigationHelper.setTopLevelNavigator(navigator);
  dispatch.mockClear();
  markNavigationPending.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  resetPushDependencies();
  configurePushDependencies({ markNavigationPending, registerForOobPushNotification: async () => undefined });
});

afterEach(() => openURL.mockRestore());

const link = (payload: unknown): string => `tarnix://${Base64.encode(JSON.stringify(payload))}`;
const page = (url: unknown, code = '999') => link({ DEB_idview: code, DEB_url: url });

type Outcome = 'nothing' | { browser: string; host: string };
type Row = [string, string, Outcome];
const browser = (url: string, host: string): Outcome => ({ browser: url, host });
// A web address the browser gets as it is, shown with `host`: handed over as a page's address, or as
// the link itself.
const pageToBrowser = (name: string, url: string, host: string): Row => [name, page(url), browser(url, host)];
const linkToBrowser = (name: string, url: string, host: string): Row => [name, url, browser(url, host)];

// Each row: what it tries, the address, and what may come of it.
const HOSTILE: Row[] = [
  // another host passed off as a path of the site
  ['a path of two slashes', page('//evil.com/x'), 'nothing'],
  ['a path of slash and backslash', page('/\\evil.com/x'), 'nothing'],
  ['a path of two backslashes', page('\\\\evil.com/x'), 'nothing'],
  ['a tab inside two slashes', page('/\t/evil.com/x'), 'nothing'],
  ['a line break before two slashes', page('\n//evil.com/x'), 'nothing'],
  ['encoded slashes', page('%2F%2Fevil.com/x'), 'nothing'],
  ['fullwidth slashes', page('／／evil.com/x'), 'nothing'],
  ['user info after the site', page('@evil.com/x'), 'nothing'],
  ['a relative address of another scheme', page('javascript:alert(1)'), 'nothing'],
  // addresses of other schemes
  ['a script address', page('javascript:alert(document.cookie)'), 'nothing'],
  ['a script address in capitals', page('JAVASCRIPT:alert(1)'), 'nothing'],
  ['a data address', page('data:text/html,<script>alert(1)</script>'), 'nothing'],
  ['a file', page('file:///data/data/com.tarnix.pro/shared_prefs/x.xml'), 'nothing'],
  ['an intent', page('intent://scan/#Intent;scheme=zxing;end'), 'nothing'],
  ['a script address to the browser', page('javascript:alert(1)', 'EXTERNAL_URL'), 'nothing'],
  ['an intent to the browser', page('intent://x#Intent;end', 'EXTERNAL_URL'), 'nothing'],
  ['a file to the browser', page('file:///etc/passwd', 'EXTERNAL_URL'), 'nothing'],
  // lookalike hosts of the site
  pageToBrowser(
    'the site as a sub-domain of another',
    'http://localhost.evil.com:8080/x',
    'localhost.evil.com',
  ),
  ['the site with its port as a name', page('http://localhost:8080.evil.com/x'), 'nothing'],
  ['an encoded dot in the host', page('http://localhost%2eevil.com/x'), 'nothing'],
  ['a Cyrillic letter in the host', page('http://lосalhost:8080/x'), 'nothing'],
  ['an ideographic full stop in the host', page('http://evil。com/x'), 'nothing'],
  ['a right-to-left mark in the host', page('http://localhost\u202e.evil.com/x'), 'nothing'],
  ['a zero-width space in the host', page('http://local\u200bhost:8080/x'), 'nothing'],
  pageToBrowser('a punycode lookalike', 'https://xn--lcalhost-9za.com/x', 'xn--lcalhost-9za.com'),
  pageToBrowser('the site on https', 'https://localhost:8080/x', 'localhost'),
  // user info and backslashes hiding the real host
  pageToBrowser('user info naming the site', 'http://localhost:8080@evil.com/x', 'evil.com'),
  pageToBrowser('a backslash before user info', 'http://evil.com\\@localhost:8080/x', 'evil.com'),
  ['a port that is not one', page('http://localhost:80a80/x'), 'nothing'],
  // payloads that are not what they should be
  ['a page code without an address', link({ DEB_idview: '999' }), 'nothing'],
  ['an in-app page code without an address', link({ DEB_idview: 'A2A' }), 'nothing'],
  ['a page code with a null address', link({ DEB_idview: '999', DEB_url: null }), 'nothing'],
  ['an address that is a number', page(42), 'nothing'],
  ['an address that is a list', page(['/x']), 'nothing'],
  ['a code of the object prototype', link({ DEB_idview: '__proto__' }), 'nothing'],
  ['a code that is a built-in name', link({ DEB_idview: 'constructor' }), 'nothing'],
  ['a code that is not a text', link({ DEB_idview: 999, DEB_url: '/x' }), 'nothing'],
  ['a list for a payload', link([{ DEB_idview: 'RIB' }]), 'nothing'],
  ['a validation without its parameters', link({ DEB_idview: 'OOBVO' }), 'nothing'],
  // Unicode and encoding tricks in the link itself
  linkToBrowser(
    'a web link of the bank domain with user info',
    'https://www.localhost@evil.com/x',
    'evil.com',
  ),
  linkToBrowser(
    'a web link of another host behind a backslash',
    'https://evil.com\\@www.localhost/x',
    'evil.com',
  ),
  linkToBrowser(
    'a web link of a lookalike bank domain',
    'https://www.localhost.evil.com/x',
    'www.localhost.evil.com',
  ),
  ['a web link whose path is another host', 'https://www.localhost//evil.com/x', 'nothing'],
  ['a web link whose path starts with a backslash', 'https://www.localhost/\\evil.com/x', 'nothing'],
  ['a web link with a Cyrillic bank domain', 'https://www.lосalhost/x', 'nothing'],
  linkToBrowser('a web link with an encoded host', 'https://www.localhost%2F@evil.com/x', 'evil.com'),
  ['a script link', 'javascript:alert(1)', 'nothing'],
  ['a data link', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', 'nothing'],
  ['an intent link', 'intent://x#Intent;scheme=tarnix;end', 'nothing'],
  ['a link that is not Base64', 'tarnix://%7B%22DEB_idview%22%3A%22RIB%22%7D', 'nothing'],
  [
    'a URL-safe Base64 of another page',
    `tarnix://${Base64.encodeURI(JSON.stringify({ DEB_idview: '999', DEB_url: '//evil.com' }))}`,
    'nothing',
  ],
  [
    'Base64 with a byte-order mark',
    `tarnix://${Base64.encode('\ufeff' + JSON.stringify({ DEB_idview: 'RIB' }))}`,
    'nothing',
  ],
  // over-long payloads
  ['a megabyte of letters', `tarnix://${'A'.repeat(1_000_000)}`, 'nothing'],
  ['a deeply nested payload', `tarnix://${Base64.encode('['.repeat(200_000))}`, 'nothing'],
  ['an over-long page address of another host', page(`//evil.com/${'a'.repeat(100_000)}`), 'nothing'],
  ['an over-long script address', page(`javascript:${'a'.repeat(100_000)}`, 'EXTERNAL_URL'), 'nothing'],
];

// The well-formed counterparts, to show the road is open where it should be.
const LEGITIMATE: [string, string, string][] = [
  ['a path of the site', page('/res-mob/mob/res-icc.html'), 'GenericWebViewWithNavigationControls'],
  [
    'a page of the site',
    page('http://localhost:8080/res-mob/mob/res-icc.html'),
    'GenericWebViewWithNavigationControls',
  ],
  ['a web link of the bank domain', 'https://www.localhost/res-mob/mob/res-icc.html', 'App2AppWebView'],
  ['a screen code', link({ DEB_idview: 'RIB' }), 'Rib'],
];

const screensOpened = () => dispatch.mock.calls.map(([action]) => action.payload?.name as string);
const openedOutside = () => openURL.mock.calls.map(([url]) => url as string);

function expectOutcome(outcome: Outcome): void {
  if (outcome === 'nothing') {
    expect(screensOpened()).toEqual([]);
    expect(openedOutside()).toEqual([]);
    return;
  }
  expect(screensOpened()).toEqual([]);
  expect(openedOutside()).toEqual([outcome.browser]);
  expect(parseAbsoluteUrl(outcome.browser)?.host).toBe(outcome.host);
}

// What the root's listener does with a deep link: a link that fails on the way is dropped.
const openDeepLink = (url: string): void => {
  try {
    sessionAwareRedirect(extractPayloadFromURL(url));
  } catch {
    // dropped
  }
};

const tapCampaign = (url: unknown) =>
  handlePushNotification({ data: { 'com.batch': JSON.stringify({ l: url }) }, userInteraction: true });

describe('a hostile deep link', () => {
  it.each(HOSTILE)('is refused: %s', (_name, url, outcome) => {
    openDeepLink(url);
    expectOutcome(outcome);
  });

  it.each(LEGITIMATE)('is not what a well-formed link is: %s opens its screen', (_name, url, screen) => {
    openDeepLink(url);
    expect(screensOpened()).toEqual(['SessionAwareRedirect']);
    // The session-aware screen then redirects with the payload it was given.
    const [[action]] = dispatch.mock.calls;
    dispatch.mockClear();
    expect(redirect(action.payload.params.redirectPayload)).toBe(true);
    expect(screensOpened()).toEqual([screen]);
    expect(openedOutside()).toEqual([]);
  });
});

describe('a hostile campaign push address', () => {
  it.each(HOSTILE)('is refused: %s', async (_name, url, outcome) => {
    await tapCampaign(url);
    expectOutcome(outcome);
    expect(markNavigationPending).toHaveBeenCalledTimes(outcome === 'nothing' ? 0 : 1);
  });

  it.each([
    ['a number', 42],
    ['a record', { l: '/x' }],
    ['an empty address', ''],
  ])('is refused when the address is %s', async (_name, url) => {
    await tapCampaign(url);
    expectOutcome('nothing');
    expect(markNavigationPending).not.toHaveBeenCalled();
  });

  it('is refused when the service member is not JSON', async () => {
    await handlePushNotification({ data: { 'com.batch': '{"l": "//evil.com' }, userInteraction: true });
    expectOutcome('nothing');
  });

  it.each(LEGITIMATE)('opens a well-formed address: %s', async (_name, url) => {
    await tapCampaign(url);
    expect(screensOpened()).toEqual(['SessionAwareRedirect']);
    expect(markNavigationPending).toHaveBeenCalledTimes(1);
  });
});
