import type { TagEvent, TagRow, TagValues } from './types';

// "$name$": a dollar sign, one or more characters without a line break, the next dollar sign.
const PLACEHOLDER = /\$([^$\r\n]+)\$/g;

/** How a caller's value enters a tag: blanks and apostrophes become "_", lower case, no accents. */
export function transformValue(value: string): string {
  return value
    .replace(/[\s']/g, '_')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

export function hasPlaceholder(text: string): boolean {
  return new RegExp(PLACEHOLDER.source).test(text);
}

/** Fills a row's placeholders from the values; unknown or empty values leave the placeholder in place. */
export function fillRow(row: TagRow | undefined, values?: TagValues): TagEvent | undefined {
  if (!row) return undefined;
  const filled: TagEvent = { ...row };
  if (values) {
    for (const [name, text] of Object.entries(filled)) {
      if (!name || !text) continue;
      filled[name] = text.replace(PLACEHOLDER, (whole, key: string) => {
        const value = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
        return value ? transformValue(value) : whole;
      });
    }
    if (values.xtor) filled.xtor = values.xtor;
  }
  return filled;
}

export function isEventComplete(event: TagEvent): boolean {
  return Object.values(event).every((text) => !text || !hasPlaceholder(text));
}
