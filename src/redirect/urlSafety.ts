import { ovSiteBaseUrl } from '@tarnix/foundation';
import { bankWebDomain } from '../config/buildSettings';

// A small absolute-URL reader of our own: the URL class of React Native does
// not expose the host on every platform.
export type ParsedUrl = {
  scheme: string; // lower case, without ':'
  host: string; // lower case, without user info or port
  origin: string; // scheme://host[:port], lower case
  rest: string; // path, query and fragment, as given
};

const isWebScheme = (scheme: string) => scheme === 'http' || scheme === 'https';

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/is;

export function parseAbsoluteUrl(url: string): ParsedUrl | null {
  const match = ABSOLUTE.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Browsers read a backslash in a web address as "/": it ends the host, so
  // in "https://evil.com\\@bank.fr" the host is evil.com, not bank.fr.
  const cut = isWebScheme(scheme) ? match[2].indexOf('\\') : -1;
  const authority = cut < 0 ? match[2] : match[2].slice(0, cut);
  const rest = cut < 0 ? match[3] : match[2].slice(cut) + match[3];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const host = hostPort.startsWith('[')
    ? hostPort.slice(0, hostPort.indexOf(']') + 1)
    : hostPort.replace(/:\d*$/, '');
  return { scheme, host, origin: `${scheme}://${hostPort}`, rest };
}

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
// as that joined address.
export function isInAppWebUrl(url: string): boolean {
  const site = siteOrigin();
  if (!url.startsWith('http')) {
    const joined = parseAbsoluteUrl(ovSiteBaseUrl + url);
    return joined !== null && joined.origin === site;
  }
  const parsed = parseAbsoluteUrl(url);
  if (!parsed || !isWebScheme(parsed.scheme)) return false;
  if (parsed.origin === site) return true;
  return parsed.scheme === 'https' && isOnDomain(parsed.host);
}

// Whether an address may be handed to the device's browser.
export function isExternalWebUrl(url: string): boolean {
  const parsed = parseAbsoluteUrl(url);
  return parsed !== null && isWebScheme(parsed.scheme) && parsed.host !== '';
}
