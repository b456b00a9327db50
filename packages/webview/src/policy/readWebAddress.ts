// Provisional: replaced by the foundation's one URL reader once it lands.
export type WebAddress = { scheme: string; host: string; origin: string; hasUserInfo: boolean };

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/is;

export function readWebAddress(url: string): WebAddress | null {
  const match = ABSOLUTE.exec(url.trim());
  if (!match) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
    return scheme ? { scheme: scheme[1].toLowerCase(), host: '', origin: 'null', hasUserInfo: false } : null;
  }
  const scheme = match[1].toLowerCase();
  const web = scheme === 'http' || scheme === 'https';
  const cut = web ? match[2].indexOf('\\') : -1;
  const authority = cut < 0 ? match[2] : match[2].slice(0, cut);
  const at = authority.lastIndexOf('@');
  const hostPort = authority.slice(at + 1).toLowerCase();
  const host = hostPort.startsWith('[')
    ? hostPort.slice(0, hostPort.indexOf(']') + 1)
    : hostPort.replace(/:\d*$/, '');
  const port = hostPort.slice(host.length).replace(/^:/, '');
  const defaultPort = (scheme === 'https' && port === '443') || (scheme === 'http' && port === '80');
  const origin = `${scheme}://${host}${port === '' || defaultPort ? '' : `:${port}`}`;
  return { scheme, host, origin, hasUserInfo: at >= 0 };
}
