import { cardDocumentLinks } from '@tarnix/card';
import { publicSiteUrls } from './buildSettings';

// The card's option pages go to the device's browser; its documents open in the app.
const CARD_BROWSER_PAGES: ReadonlySet<string> = new Set([
  'proDynamicCryptogramUrl',
  'proCollectionSarvelUrl',
  'proCollectionPavonneUrl',
]);

/**
 * The bank addresses beyond the site and the public site that the app shows in
 * its web views, read once from the build settings: the agency finder and the
 * card documents (a build may point one at another bank origin).
 */
export const inPlaceWebAddresses: readonly string[] = Object.freeze([
  publicSiteUrls.findAgency,
  ...Object.entries(cardDocumentLinks)
    .filter(([name, link]) => !CARD_BROWSER_PAGES.has(name) && link.hasHttps)
    .map(([, link]) => link.url),
]);
