// A level-change demand names a path prefix that every login call puts after
// the base URL. It comes from the server's answer, so it is outside input: only
// a plain path may change where a call goes, and never its origin.
const SEGMENT = /^[A-Za-z0-9._~-]+$/;

/** True for "" and for "/seg/seg" paths of plain segments (never "." or ".."). */
export function isPlainServicePrefix(prefix: string): boolean {
  if (prefix === '') return true;
  if (!prefix.startsWith('/')) return false;
  const segments = prefix.slice(1).split('/');
  // One trailing slash is allowed ("/pro/").
  if (segments.length > 1 && segments[segments.length - 1] === '') segments.pop();
  return segments.every((s) => SEGMENT.test(s) && s !== '.' && s !== '..');
}

/**
 * The base URL followed by the prefix, without a trailing slash; undefined
 * when the prefix is not a plain path or the result would leave the base's
 * origin, so that the caller sends nothing.
 */
export function joinServicePrefix(baseUrl: string, prefix: string | null | undefined): string | undefined {
  const given = prefix ?? '';
  if (typeof given !== 'string' || !isPlainServicePrefix(given)) return undefined;
  let base: URL;
  try {
    base = new URL(baseUrl);
  } catch {
    return undefined;
  }
  const joined = baseUrl.replace(/\/+$/, '') + given.replace(/\/$/, '');
  try {
    if (new URL(joined).origin !== base.origin) return undefined;
  } catch {
    return undefined;
  }
  return joined;
}
