// The query and form texts the bank's back end reads: the same text as the `qs` library writes with
// `format: 'RFC3986'` and indexed lists, without carrying that library (and its helpers) into the
// first screen's code.

/** Percent-encodes every character outside RFC 3986's unreserved set (a space is %20). */
export const encodeRfc3986 = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

const isPrimitive = (value: unknown): value is string | number | boolean | bigint =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  typeof value === 'bigint';

function appendPairs(pairs: string[], key: string, value: unknown): void {
  if (value === undefined) return;
  if (value === null) {
    pairs.push(`${encodeRfc3986(key)}=`);
    return;
  }
  if (value instanceof Date) {
    pairs.push(`${encodeRfc3986(key)}=${encodeRfc3986(value.toISOString())}`);
    return;
  }
  if (isPrimitive(value)) {
    pairs.push(`${encodeRfc3986(key)}=${encodeRfc3986(String(value))}`);
    return;
  }
  if (typeof value !== 'object') return;
  // Lists as one indexed member per element, records as one bracketed member per field.
  for (const [sub, item] of Object.entries(value)) appendPairs(pairs, `${key}[${sub}]`, item);
}

/**
 * `a=1&b%5B0%5D=x&c%5Bd%5D=y`: members in their order, absent values left out, a null as an empty
 * value, a date as its ISO text, lists and records as bracketed members; empty lists and records
 * give nothing.
 */
export function stringifyQuery(params: object): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) appendPairs(pairs, key, value);
  return pairs.join('&');
}
