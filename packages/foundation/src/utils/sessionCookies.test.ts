/*
 * Runs the session clean-up against the cookie manager's jar, filled afresh before each test. The
 * cases check both sides: the site's cookies must be gone, and those of other hosts must remain.
 * Failures must reach the caller as rejections.
 */
import { renderHook, waitFor as waitForHook } from '@testing-library/react-native';
import { cookieManager } from '../platform/cookieManager';
import { clearSessionCookies, useClearSessionCookies } from './sessionCookies';

const SITE = 'https://mobile.bank.example';
const OOB = 'https://oob.bank.example';
// A host outside the site's domain keeps its cookies.
const PUBLIC = 'https://www.bank-public.example';

beforeEach(async () => {
  await cookieManager.clearAll();
  await cookieManager.setFromHeader(SITE, 'JSESSIONID=s1; Path=/; Secure; HttpOnly');
  await cookieManager.setFromHeader(SITE, 'LB=node2; Path=/');
  await cookieManager.setFromHeader(OOB, 'oobsid=o1; Path=/');
});

describe('clearSessionCookies', () => {
  it("removes the site's cookies and leaves other hosts' cookies", async () => {
    await clearSessionCookies(SITE);
    expect(await cookieManager.get(SITE)).toEqual({});
    expect(Object.keys(await cookieManager.get(OOB))).toEqual(['oobsid']);
  });

  // Domain, path and name together identify a cookie, so the second `JSESSIONID` is a separate
  // entry beside the host's own one.
  it('removes cookies set with a Domain attribute or a deeper path, and keeps the rest of the jar', async () => {
    await cookieManager.setFromHeader(SITE, 'DOMAINSID=d1; Domain=bank.example; Path=/');
    await cookieManager.setFromHeader(SITE, 'DOTTED=d2; Domain=.mobile.bank.example; Path=/');
    await cookieManager.setFromHeader(`${SITE}/sec/`, 'DEEP=d3; Path=/sec');
    await cookieManager.setFromHeader(`${SITE}/sec/`, 'JSESSIONID=twin; Domain=bank.example; Path=/');
    await cookieManager.setFromHeader(PUBLIC, 'consent=yes; Path=/');
    await clearSessionCookies(`${SITE}/sec/`);
    // Read at the deeper path, where the `/sec` cookie and the `/` cookies both apply; a read at
    // the root would not show `DEEP`.
    expect(await cookieManager.get(`${SITE}/sec/`)).toEqual({});
    // A cookie for `bank.example` would also be listed for this host, so finding `oobsid` alone
    // shows the domain-wide ones are gone here too.
    expect(Object.keys(await cookieManager.get(OOB))).toEqual(['oobsid']);
    expect(Object.keys(await cookieManager.get(PUBLIC))).toEqual(['consent']);
  });

  it('fails, without emptying the jar, when a session cookie cannot be removed', async () => {
    const clear = jest.spyOn(cookieManager, 'clear').mockRejectedValue(new Error('native'));
    const all = jest.spyOn(cookieManager, 'clearAll');
    await expect(clearSessionCookies(SITE)).rejects.toThrow('native');
    // Emptying the whole jar must not serve as a fallback, since it would also take the other
    // hosts' cookies.
    expect(all).not.toHaveBeenCalled();
    expect(Object.keys(await cookieManager.get(OOB))).toEqual(['oobsid']);
    clear.mockRestore();
    all.mockRestore();
  });

  it('fails when a session cookie is still there after clearing', async () => {
    // Here `clear` reports success but removes nothing, so only a look at the jar afterwards can
    // notice the cookies left.
    const clear = jest.spyOn(cookieManager, 'clear').mockResolvedValue(undefined);
    await expect(clearSessionCookies(SITE)).rejects.toThrow('session cookies left');
    clear.mockRestore();
  });
});

describe('useClearSessionCookies', () => {
  it('clears the session cookies when the root first shows', async () => {
    renderHook(() => useClearSessionCookies(SITE));
    // The hook gives the test no promise to await, so the jar is read repeatedly until it is
    // empty.
    await waitForHook(async () => expect(await cookieManager.get(SITE)).toEqual({}));
  });
});
