import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import { expiryLines } from './cookieExpiry';
import type { AppCookies, CookieManagerPort } from './cookieManager.types';

export type { AppCookie, AppCookies, CookieManagerPort } from './cookieManager.types';

// Android keeps the jar in memory until flushed; a crash right after a logout
// must not bring the old session back.
async function flush(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await CookieManager.flush();
  } catch {
    // best effort: the jar is still correct in memory
  }
}

export const cookieManager: CookieManagerPort = {
  async get(url) {
    const cookies = await CookieManager.get(url);
    const out: AppCookies = {};
    for (const [name, c] of Object.entries(cookies ?? {})) out[name] = { ...c, name };
    return out;
  },

  async setFromHeader(url, setCookieLine) {
    const ok = await CookieManager.setFromResponse(url, setCookieLine);
    await flush();
    return ok;
  },

  async clear(url, name) {
    if (Platform.OS === 'ios') await CookieManager.clearByName(url, name);
    // Android has no removal by name, and neither platform removes by name a
    // cookie set with a Domain attribute or a deeper path: overwrite each form
    // it may have with an expired cookie. Android does not tell the domain.
    const known = (await CookieManager.get(url))?.[name];
    for (const line of expiryLines(url, name, { path: known?.path, domain: known?.domain })) {
      await CookieManager.setFromResponse(url, line);
    }
    await flush();
  },

  async clearAll() {
    await CookieManager.clearAll();
    await flush();
  },
};
