import { fontFaceRules, fontLoads } from './fontFaces';
import montserratBold from './fonts/Montserrat-Bold.woff2';
import montserratExtraBold from './fonts/Montserrat-ExtraBold.woff2';
import montserratMedium from './fonts/Montserrat-Medium.woff2';
import montserratRegular from './fonts/Montserrat-Regular.woff2';
import montserratSemiBold from './fonts/Montserrat-SemiBold.woff2';
import sourceSansProBold from './fonts/SourceSansPro-Bold.woff2';
import sourceSansProRegular from './fonts/SourceSansPro-Regular.woff2';
import sourceSansProSemiBold from './fonts/SourceSansPro-SemiBold.woff2';

const STYLE_ID = 'tarnix-fonts';

// Each weight is its own family, as on the device, so a style picks a weight by name.
const urls: Record<string, string> = {
  'SourceSansPro-Regular': sourceSansProRegular,
  'SourceSansPro-SemiBold': sourceSansProSemiBold,
  'SourceSansPro-Bold': sourceSansProBold,
  'Montserrat-Regular': montserratRegular,
  'Montserrat-Medium': montserratMedium,
  'Montserrat-SemiBold': montserratSemiBold,
  'Montserrat-Bold': montserratBold,
  'Montserrat-ExtraBold': montserratExtraBold,
};

/** Declares the app's fonts in the page once; the files are served with the app. */
export function loadFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(urls);
  doc.head.appendChild(style);
}

/**
 * Fetches fonts that a screen about to come draws: the browser fetches a font only once a text laid
 * out needs it, and the screen then draws again when it arrives.
 */
export function preloadFonts(families: readonly string[], doc: Document = document): void {
  for (const font of fontLoads(families)) doc.fonts?.load(font).catch(() => undefined);
}
