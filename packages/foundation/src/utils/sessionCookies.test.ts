import { renderHook, waitFor as waitForHook } from '@testing-library/react-native';
import { cookieManager } from '../platform/cookieManager';
import { clearSessionCookies, useClearSessionCookies } from './sessionCookies';

const SITE = 'https://mobile.bank.example';
const OOB = 'https://oob.bank.example';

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

  it('empties the whole jar when the cookies cannot be removed one by one', async () => {
    const spy = jest.spyOn(cookieManager, 'clear').mockRejectedValueOnce(new Error('native'));
    await clearSessionCookies(SITE);
    expect(await cookieManager.get(SITE)).toEqual({});
    expect(await cookieManager.get(OOB)).toEqual({});
    spy.mockRestore();
  });

  it('fails when even the whole jar cannot be emptied, so the caller knows the session survived', async () => {
    const clear = jest.spyOn(cookieManager, 'clear').mockRejectedValue(new Error('native'));
    const all = jest.spyOn(cookieManager, 'clearAll').mockRejectedValue(new Error('native'));
    await expect(clearSessionCookies(SITE)).rejects.toThrow('native');
    clear.mockRestore();
    all.mockRestore();
  });
});

describe('useClearSessionCookies', () => {
  it('clears the session cookies when the root first shows', async () => {
    renderHook(() => useClearSessionCookies(SITE));
    await waitForHook(async () => expect(await cookieManager.get(SITE)).toEqual({}));
  });
});
