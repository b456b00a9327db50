import { fonts } from './fonts';

/** One @font-face rule per family of the theme, from a map of family name to file URL. */
export function fontFaceRules(urls: Record<string, string>): string {
  return Object.values(fonts)
    .filter((family) => urls[family] !== undefined)
    .map(
      (family) =>
        `@font-face { font-family: '${family}'; src: url('${urls[family]}') format('woff2'); ` +
        'font-weight: normal; font-style: normal; font-display: swap; }',
    )
    .join('\n');
}

/** What a page is asked to fetch for each family a coming screen draws: the theme's own only. */
export function fontLoads(families: readonly string[]): string[] {
  const known = new Set<string>(Object.values(fonts));
  return families.filter((family) => known.has(family)).map((family) => `16px '${family}'`);
}
