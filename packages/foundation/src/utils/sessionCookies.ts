import { useEffect } from 'react';
import { cookieManager } from '../platform/cookieManager';

// A name can be held by several cookies (host-only and with a Domain
// attribute, or on two paths); the jar shows one per name at a time.
const CLEARING_ROUNDS = 4;

/**
 * The session cookies are every cookie the jar would send to the site base
 * URL, i.e. those the back end's host or its parent domain set (session id,
 * load-balancer and login cookies). Cookies the site would not be sent (other
 * hosts, such as the device-security server and the public site) are left
 * alone, and so is the rest of the jar. Fails when a session cookie survives,
 * so the caller knows the session may still be alive.
 */
export async function clearSessionCookies(siteBaseUrl: string): Promise<void> {
  for (let round = 0; round < CLEARING_ROUNDS; round += 1) {
    const names = Object.keys(await cookieManager.get(siteBaseUrl));
    if (names.length === 0) return;
    for (const name of names) await cookieManager.clear(siteBaseUrl, name);
  }
  if (Object.keys(await cookieManager.get(siteBaseUrl)).length > 0) {
    throw new Error('session cookies left in the jar');
  }
}

/** Clears the session cookies when the calling component first shows (a cold start). */
export function useClearSessionCookies(siteBaseUrl: string): void {
  useEffect(() => {
    clearSessionCookies(siteBaseUrl).catch(() => {});
  }, [siteBaseUrl]);
}
