// Paths the back end gives (a level change's prefix, a block's uri, a zone page's url)
// are outside input: they may only ever point further into the origin they came for.

const SEGMENT = /^[A-Za-z0-9._~-]+$/;

/** Empty, or "/" then segments of letters, digits and "._~-", none of them "." or "..". */
export function isPlainPrefix(prefix: string): boolean {
  if (prefix === '') return true;
  if (!prefix.startsWith('/')) return false;
  return prefix
    .slice(1)
    .split('/')
    .every((segment) => SEGMENT.test(segment) && segment !== '.' && segment !== '..');
}

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * The base URL followed by the prefix, or undefined when the prefix is not a
 * plain path or the result leaves the base's origin.
 */
export function prefixedBaseUrl(baseUrl: string, prefix: string | undefined | null): string | undefined {
  const given = prefix ?? '';
  if (typeof given !== 'string' || !isPlainPrefix(given)) return undefined;
  const origin = originOf(baseUrl);
  if (origin === undefined) return undefined;
  const joined = baseUrl.replace(/\/+$/, '') + given;
  let url: URL;
  try {
    url = new URL(joined);
  } catch {
    return undefined;
  }
  if (url.origin !== origin) return undefined;
  return joined;
}

/**
 * The absolute address of a server-given page or service path under the base
 * URL (query and fragment allowed), or undefined when it is not a path there.
 */
export function siteAddress(baseUrl: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return undefined;
  // Control characters and backslashes are read differently by different parsers.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f\\]/.test(path)) return undefined;
  const origin = originOf(baseUrl);
  if (origin === undefined) return undefined;
  const pathPart = path.split(/[?#]/, 1)[0];
  // Dot segments, written plainly or encoded, would climb out of the base path.
  if (pathPart.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment))) return undefined;
  const joined = baseUrl.replace(/\/+$/, '') + path;
  try {
    if (new URL(joined).origin !== origin) return undefined;
  } catch {
    return undefined;
  }
  return joined;
}
