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
