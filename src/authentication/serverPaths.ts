// Paths the back end gives (a block's uri, a zone page's url) are outside input:
// they may only ever point further into the origin they came for.

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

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
