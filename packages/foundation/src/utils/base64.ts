import { Base64 as JsBase64 } from 'js-base64';

export const Base64 = {
  /** Standard (or URL-safe) Base64 to text, the bytes read as UTF-8. */
  decode(text: string): string {
    return JsBase64.decode(text);
  },
};
