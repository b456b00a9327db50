import { isSameHostRelativeUrl, ovSiteBaseUrl, parseAbsoluteUrl } from '@tarnix/foundation';
import { decideMainFrameLoad } from '@tarnix/webview/addresses';
import { bankWebDomain } from '../config/buildSettings';

// A real sub-domain of the bank's domain: a suffix match on "." + domain, so
// "evilbank.fr" or "bank.fr.evil.com" never pass.
export function isSubDomain(host: string, domain: string = bankWebDomain): boolean {
  const d = domain.toLowerCase();
  return d !== '' && host.length > d.length + 1 && host.endsWith(`.${d}`);
}

const siteOrigin = (): string | undefined => parseAbsoluteUrl(ovSiteBaseUrl)?.origin;

// Whether an address may open inside the app's bridged web views: a path on
// the site base URL, or an address of the web views' own in-place list (the
// one rule for both, so a redirect never hands a web view a page it sends
// away). The web-view screen puts the site base URL in front of anything that
// does not begin with "http", so a relative address is checked as that joined
// address, and refused when a parser would take it for another host.
export function isInAppWebUrl(url: string): boolean {
  const site = siteOrigin();
  if (!url.startsWith('http')) {
    if (!isSameHostRelativeUrl(url)) return false;
    const joined = parseAbsoluteUrl(ovSiteBaseUrl + url);
    return joined !== null && joined.origin === site;
  }
  return decideMainFrameLoad(url) === 'load';
}
