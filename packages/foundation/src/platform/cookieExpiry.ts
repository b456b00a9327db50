import { EXPIRED } from './cookieManager.types';

// Paths a cookie sent to `pathname` may have been set with: "/", "/a", "/a/b".
function candidatePaths(pathname: string, known?: string): string[] {
  const paths = new Set<string>(['/']);
  let acc = '';
  for (const seg of pathname.split('/').filter(Boolean)) {
    acc += `/${seg}`;
    paths.add(acc);
  }
  if (known) paths.add(known);
  return [...paths];
}

// Domains a cookie sent to `hostname` may have been set with through a Domain
// attribute: the host and each parent of two labels or more. A parent that no
// site may set cookies on is refused by the jar, so trying it is harmless.
function candidateDomains(hostname: string, known?: string): string[] {
  const domains = new Set<string>();
  const labels = hostname.split('.');
  const isAddress = /^[\d.]+$/.test(hostname) || hostname.includes(':');
  const deepest = isAddress ? 1 : labels.length - 1;
  for (let i = 0; i < deepest; i += 1) domains.add(labels.slice(i).join('.'));
  if (labels.length === 1 || isAddress) domains.add(hostname);
  if (known) domains.add(known.replace(/^\./, ''));
  return [...domains];
}

/**
 * The Set-Cookie lines that expire the cookie `name` that `url` would carry,
 * whatever path and Domain attribute it was set with: one without Domain (a
 * host-only cookie) and one per candidate domain, for each candidate path.
 */
export function expiryLines(
  url: string,
  name: string,
  known: { path?: string; domain?: string } = {},
): string[] {
  const { hostname, pathname } = new URL(url);
  const lines: string[] = [];
  for (const path of candidatePaths(pathname, known.path)) {
    const base = `${name}=; Expires=${EXPIRED}; Path=${path}`;
    lines.push(base);
    for (const domain of candidateDomains(hostname, known.domain)) lines.push(`${base}; Domain=${domain}`);
  }
  return lines;
}
