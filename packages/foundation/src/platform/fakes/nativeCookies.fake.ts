// In-memory stand-in for the native cookie library under Jest, with real
// cookie rules (domain, path, expiry) so that code over the jar is tested
// against the behaviour it will meet on the device.
import { CookieJar } from 'tough-cookie';

type LibCookie = {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

/**
 * Shared by all the methods below and replaced as a whole by clearAll.
 */
let jar = new CookieJar();

const toLib = (url: string): Record<string, LibCookie> => {
  const out: Record<string, LibCookie> = {};
  for (const c of jar.getCookiesSync(url)) {
    // tough-cookie lists longer paths first, so the cookie kept for a repeated name is the one
    // with the most specific path.
    if (c.key in out) continue;
    // A cookie without an expiry does not hold a Date there, so its expires stays undefined.
    out[c.key] = {
      name: c.key,
      value: c.value,
      path: c.path ?? undefined,
      domain: c.domain ?? undefined,
      expires: c.expires instanceof Date ? c.expires.toUTCString() : undefined,
      secure: c.secure,
      httpOnly: c.httpOnly,
    };
  }
  return out;
};

const fake = {
  async get(url: string) {
    return toLib(url);
  },
  async getFromResponse(url: string) {
    return toLib(url);
  },
  async getAll() {
    const all: Record<string, LibCookie> = {};
    for (const c of (await jar.serialize()).cookies) {
      all[String(c.key)] = { name: String(c.key), value: String(c.value ?? '') };
    }
    return all;
  },
  async setFromResponse(url: string, line: string) {
    // With ignoreError a refused cookie gives undefined instead of throwing, and the caller gets
    // false.
    return jar.setCookieSync(line, url, { ignoreError: true }) !== undefined;
  },
  async set(url: string, c: LibCookie) {
    const parts = [`${c.name}=${c.value}`];
    if (c.path) parts.push(`Path=${c.path}`);
    if (c.domain) parts.push(`Domain=${c.domain}`);
    if (c.expires) parts.push(`Expires=${c.expires}`);
    if (c.secure) parts.push('Secure');
    if (c.httpOnly) parts.push('HttpOnly');
    // Going through a header line puts these cookies under the same jar rules as those a server
    // sends.
    return fake.setFromResponse(url, parts.join('; '));
  },
  async clearByName(url: string, name: string) {
    for (const c of jar.getCookiesSync(url)) {
      if (c.key === name) {
        // The jar has its own entry for each path, so the stored path is repeated; a different one
        // would create a second cookie and leave this one. The past date makes later reads drop
        // it.
        jar.setCookieSync(`${name}=; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=${c.path ?? '/'}`, url);
      }
    }
    return true;
  },
  async clearAll() {
    jar = new CookieJar();
    return true;
  },
  async removeSessionCookies() {
    return true;
  },
  async flush() {},
};

export default fake;
