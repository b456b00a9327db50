// A language tag as the header accepts it (letters, digits, hyphens); anything else is dropped so that a
// strange device locale can never break the header.
const LANGUAGE_TAG = /^[A-Za-z]{1,8}(-[A-Za-z0-9]{1,8})*$/;

const FALLBACK = ['fr-FR', 'fr'];

const weight = (rank: number): string => {
  if (rank === 0) return '';
  const q = Math.max(1, 10 - rank) / 10;
  return `;q=${q.toFixed(1)}`;
};

/**
 * The Accept-Language value for the device's preferred languages, most preferred first. Each regional
 * form ("fr-FR") is followed by its bare language ("fr") unless the list names it itself; weights fall
 * by 0.1 per rank down to 0.1. Android's "fr_FR" form is read as "fr-FR".
 */
export const buildAcceptLanguage = (languages: readonly string[]): string => {
  const tags: string[] = [];
  const seen = new Set<string>();
  const add = (tag: string): void => {
    const key = tag.toLowerCase();
    if (seen.has(key)) return;
    seen.add(key);
    tags.push(tag);
  };

  const valid = languages.map((l) => l.trim().replace(/_/g, '-')).filter((l) => LANGUAGE_TAG.test(l));
  const explicit = new Set(valid.map((l) => l.toLowerCase()));
  for (const tag of valid.length > 0 ? valid : FALLBACK) {
    add(tag);
    const base = tag.split('-')[0];
    if (base !== tag && !explicit.has(base.toLowerCase())) add(base);
  }
  return tags.map((tag, rank) => `${tag}${weight(rank)}`).join(', ');
};
