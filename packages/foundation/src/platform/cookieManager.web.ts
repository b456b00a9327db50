import { expiryLines } from './cookieExpiry';
import type { AppCookies, CookieManagerPort } from './cookieManager.types';

export type { AppCookie, AppCookies, CookieManagerPort } from './cookieManager.types';

// In a browser the app can only reach the cookies of its own origin through
// document.cookie; the sandbox sets its session cookies readable by scripts.
// Other origins' cookies are out of reach and are reported as none.

const origin = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

const sameOrigin = (url: string): boolean =>
  typeof document !== 'undefined' &&
  typeof location !== 'undefined' &&
  origin(url) !== undefined &&
  origin(url) === location.origin;

/** Parses a document.cookie text ("a=1; b=2") into cookies by name. */
export function parseCookieText(text: string): AppCookies {
  const out: AppCookies = {};
  for (const part of text.split(';')) {
    const pair = part.trim();
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = (eq < 0 ? '' : pair.slice(0, eq)).trim();
    const value = (eq < 0 ? pair : pair.slice(eq + 1)).trim();
    if (name === '' || name in out) continue; // the first one is the most specific path
    out[name] = { name, value };
  }
  return out;
}

/**
 * Turns a Set-Cookie header line into a document.cookie assignment, or
 * undefined when a script may not set it: no name, or HttpOnly (the browser
 * would drop it anyway). A Domain attribute is kept: the browser refuses one
 * that does not cover the page's host.
 */
export function toDocumentCookie(setCookieLine: string): string | undefined {
  const [pair = '', ...attributes] = setCookieLine.split(';');
  const eq = pair.indexOf('=');
  if (eq <= 0 || pair.slice(0, eq).trim() === '') return undefined;
  const kept: string[] = [pair.trim()];
  for (const raw of attributes) {
    const attr = raw.trim();
    if (attr === '') continue;
    if (attr.toLowerCase() === 'httponly') return undefined;
    kept.push(attr);
  }
  return kept.join('; ');
}

function expire(url: string, name: string): void {
  for (const line of expiryLines(url, name)) document.cookie = line;
}

/**
 * The cookie name of a line that deletes its cookie (an expiry in the past or
 * a Max-Age of zero or less), else undefined.
 */
export function deletedCookieName(setCookieLine: string, now = Date.now()): string | undefined {
  const [pair = '', ...attributes] = setCookieLine.split(';');
  const eq = pair.indexOf('=');
  const name = (eq < 0 ? '' : pair.slice(0, eq)).trim();
  if (name === '') return undefined;
  for (const raw of attributes) {
    const at = raw.indexOf('=');
    const key = (at < 0 ? raw : raw.slice(0, at)).trim().toLowerCase();
    const value = at < 0 ? '' : raw.slice(at + 1).trim();
    if (key === 'max-age' && /^-?\d+$/.test(value) && Number(value) <= 0) return name;
    if (key === 'expires') {
      const time = Date.parse(value);
      if (Number.isFinite(time) && time <= now) return name;
    }
  }
  return undefined;
}

export const cookieManager: CookieManagerPort = {
  async get(url) {
    if (!sameOrigin(url)) return {};
    return parseCookieText(document.cookie);
  },

  async setFromHeader(url, setCookieLine) {
    if (!sameOrigin(url)) return false;
    // A deleting line deletes, whatever its other attributes: a script could
    // not store its HttpOnly or Secure form, and the cookie would survive.
    const deleted = deletedCookieName(setCookieLine);
    if (deleted !== undefined) {
      expire(url, deleted);
      return true;
    }
    const assignment = toDocumentCookie(setCookieLine);
    if (assignment === undefined) return false;
    document.cookie = assignment;
    return true;
  },

  async clear(url, name) {
    if (!sameOrigin(url)) return;
    expire(url, name);
  },

  async clearAll() {
    if (typeof document === 'undefined' || typeof location === 'undefined') return;
    for (const name of Object.keys(parseCookieText(document.cookie))) {
      expire(location.href, name);
    }
  },
};
