// The app's one reader of absolute addresses. React Native's URL class does not
// expose the host on every platform, and outside input must be read the way
// the browser or web view that opens it will read it.

export type ParsedUrl = {
  scheme: string; // lower case, without ':'
  host: string; // lower case, without user info or port
  origin: string; // scheme://host[:port], lower case, the scheme's default port left out
  rest: string; // path, query and fragment, as given
};

export const isWebScheme = (scheme: string): boolean => scheme === 'http' || scheme === 'https';

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/is;

// Plain ASCII names only: a host with other letters, a percent escape, a space
// or any other sign is refused rather than guessed at, as it may be read as
// another host once converted.
const NAME = /^[a-z0-9_-]+(\.[a-z0-9_-]+)*\.?$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
const PORT = /^\d{1,5}$/;
const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };

// The port as browsers write it in an origin: none when empty or the scheme's
// default, so that "https://bank.example:443" is the origin "https://bank.example".
function originPort(scheme: string, port: string): string {
  if (port === '' || !PORT.test(port)) return port === '' ? '' : `:${port}`;
  const value = Number(port);
  return Object.hasOwn(DEFAULT_PORTS, scheme) && DEFAULT_PORTS[scheme] === value ? '' : `:${value}`;
}

/**
 * Reads an absolute address, or answers null. For web addresses a backslash
 * ends the host as in browsers (in "https://evil.com\\@bank.fr" the host is
 * evil.com), and the host and port must be well formed.
 */
export function parseAbsoluteUrl(url: string): ParsedUrl | null {
  const match = ABSOLUTE.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const web = isWebScheme(scheme);
  const cut = web ? match[2].indexOf('\\') : -1;
  const authority = cut < 0 ? match[2] : match[2].slice(0, cut);
  const rest = cut < 0 ? match[3] : match[2].slice(cut) + match[3];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const bracketEnd = hostPort.startsWith('[') ? hostPort.indexOf(']') + 1 : 0;
  const portAt = hostPort.indexOf(':', bracketEnd);
  const host = portAt < 0 ? hostPort : hostPort.slice(0, portAt);
  const port = portAt < 0 ? '' : hostPort.slice(portAt + 1);
  if (web) {
    if (!(NAME.test(host) || IPV6.test(host))) return null;
    if (port !== '' && !(PORT.test(port) && Number(port) <= 65535)) return null;
  }
  const origin = web ? `${scheme}://${host}${originPort(scheme, port)}` : `${scheme}://${hostPort}`;
  return { scheme, host, origin, rest };
}

/** Only absolute web addresses leave the app; other schemes could start other apps or run script. */
export function isExternalWebUrl(url: string): boolean {
  const parsed = parseAbsoluteUrl(url);
  return parsed !== null && isWebScheme(parsed.scheme) && parsed.host !== '';
}

/**
 * Whether a relative address stays on the host it is read against: one that
 * begins with two slashes or backslashes, in any mix, names another host.
 * Browsers drop tabs and line breaks anywhere in an address first.
 */
export const isSameHostRelativeUrl = (url: string): boolean =>
  !/^[/\\]{2}/.test(url.replace(/[\t\n\r]/g, '').trimStart());
