import { Base64 } from 'js-base64';
import { parseAbsoluteUrl } from '@tarnix/foundation';
import { bankWebDomain } from '../config/buildSettings';
import { DEFAULT_VIEW, EXTERNAL_URL, type RedirectPayload } from './RedirectPayload';
import { isSubDomain } from './urlSafety';

const WEB_URL = /^https?:\/\//i;
const NAMED_HOST = /^https?:\/\/[A-Za-z0-9_-]+\.[A-Za-z]{2,}/i;
const SCHEME_NAME_CHAR = /[A-Za-z0-9_]/;

// Every scheme prefix (letters, digits or "_" before "://") taken out, in one
// pass: the same as a global replace of /[A-Za-z0-9_]+:\/\//, whose engine
// tries each start of a long run of letters again, so that a link of a few
// hundred kilobytes would hold the app for minutes.
export function withoutSchemePrefixes(url: string): string {
  const parts = url.split('://');
  let out = '';
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    if (i === parts.length - 1) return out + part;
    let start = part.length;
    while (start > 0 && SCHEME_NAME_CHAR.test(part[start - 1])) start -= 1;
    out += start === part.length ? `${part}://` : part.slice(0, start);
  }
  return out;
}

// Reads the target of a deep link. Web addresses on a sub-domain of the
// bank's domain open the same path in the app; other web addresses go to the
// browser; anything else carries a payload as Base64 JSON after its scheme.
// The result of the last case is whatever the JSON holds: callers check it.
export function extractPayloadFromURL(url: string, domain: string = bankWebDomain): RedirectPayload {
  if (WEB_URL.test(url)) {
    const parsed = parseAbsoluteUrl(url);
    if (parsed && isSubDomain(parsed.host, domain)) {
      return {
        DEB_idview: 'A2A',
        DEB_typeRequest: 'GET',
        DEB_withNavigationControls: true,
        DEB_back: 'appelant',
        DEB_url: parsed.rest,
      };
    }
    if (NAMED_HOST.test(url)) return { DEB_idview: EXTERNAL_URL, DEB_url: url };
  }
  try {
    return JSON.parse(Base64.decode(withoutSchemePrefixes(url))) as RedirectPayload;
  } catch {
    return { DEB_idview: DEFAULT_VIEW };
  }
}
