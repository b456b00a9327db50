import { useEffect } from 'react';
import { cookieManager } from '../platform/cookieManager';

/**
 * The session cookies are every cookie the jar would send to the site base
 * URL, i.e. those the back end's host set (session id, load-balancer and
 * login cookies). Cookies of other hosts (the device-security server, the
 * public site) are left alone.
 */
export async function clearSessionCookies(siteBaseUrl: string): Promise<void> {
  try {
    const cookies = await cookieManager.get(siteBaseUrl);
    for (const name of Object.keys(cookies)) await cookieManager.clear(siteBaseUrl, name);
    if (Object.keys(await cookieManager.get(siteBaseUrl)).length === 0) return;
  } catch {
    // fall through to the whole jar
  }
  // A session that cannot be removed cookie by cookie must still not survive.
  await cookieManager.clearAll();
}

/** Clears the session cookies when the calling component first shows (a cold start). */
export function useClearSessionCookies(siteBaseUrl: string): void {
  useEffect(() => {
    clearSessionCookies(siteBaseUrl).catch(() => {});
  }, [siteBaseUrl]);
}
