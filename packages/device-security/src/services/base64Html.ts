import { Base64 } from 'js-base64';

/** The UTF-8 text of a Base64 text, or undefined when it is not Base64 of UTF-8 bytes. */
export function decodeBase64Utf8(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const compact = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 !== 0) return undefined;
  const decoded = Base64.decode(compact);
  // Bytes that are not UTF-8 decode to replacement characters and do not survive the way back.
  return Base64.encode(decoded) === compact ? decoded : undefined;
}

/** Base64 (standard alphabet, padded) of the UTF-8 bytes of a text. */
export const encodeBase64Utf8 = (text: string): string => Base64.encode(text);
