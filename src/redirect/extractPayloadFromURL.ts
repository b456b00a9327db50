import { Base64 } from 'js-base64';
import { parseAbsoluteUrl } from '@tarnix/foundation';
import { bankWebDomain } from '../config/buildSettings';
import { DEFAULT_VIEW, EXTERNAL_URL, type RedirectPayload } from './RedirectPayload';
import { isSubDomain } from './urlSafety';

const WEB_URL = /^https?:\/\//i;
const NAMED_HOST = /^https?:\/\/[A-Za-z0-9_-]+\.[A-Za-z]{2,}/i;
const SCHEME_PREFIX = /[A-Za-z0-9_]+:\/\//g;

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
    return JSON.parse(Base64.decode(url.replace(SCHEME_PREFIX, ''))) as RedirectPayload;
  } catch {
    return { DEB_idview: DEFAULT_VIEW };
  }
}
