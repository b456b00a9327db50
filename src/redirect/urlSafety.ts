import { isSameHostRelativeUrl, isWebScheme, ovSiteBaseUrl, parseAbsoluteUrl } from '@tarnix/foundation';
import { bankWebDomain } from '../config/buildSettings';

// True for the bank's domain itself and its sub-domains: a real suffix match
// on "." + domain, so "evilbank.fr" or "bank.fr.evil.com" never pass.
export function isOnDomain(host: string, domain: string = bankWebDomain): boolean {
  const d = domain.toLowerCase();
  return d !== '' && (host === d || host.endsWith(`.${d}`));
}

export function isSubDomain(host: string, domain: string = bankWebDomain): boolean {
  const d = domain.toLowerCase();
  return d !== '' && host.length > d.length + 1 && host.endsWith(`.${d}`);
}

const siteOrigin = (): string | undefined => parseAbsoluteUrl(ovSiteBaseUrl)?.origin;

// Whether an address may open inside the app's bridged web views: a path on
// the site base URL, an address on the site's own origin, or https on the
// bank's domain. The web-view screen puts the site base URL in front of
// anything that does not begin with "http", so a relative address is checked
// as that joined address, and refused when a parser would take it for another host.
export function isInAppWebUrl(url: string): boolean {
  const site = siteOrigin();
  if (!url.startsWith('http')) {
    if (!isSameHostRelativeUrl(url)) return false;
    const joined = parseAbsoluteUrl(ovSiteBaseUrl + url);
    return joined !== null && joined.origin === site;
  }
  const parsed = parseAbsoluteUrl(url);
  if (!parsed || !isWebScheme(parsed.scheme)) return false;
  if (parsed.origin === site) return true;
  return parsed.scheme === 'https' && isOnDomain(parsed.host);
}
