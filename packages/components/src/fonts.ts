// Named entry `@tarnix/components/fonts`: declares the kit's fonts in a web page and fetches those a
// coming screen draws (nothing on the device).
export { loadFonts, preloadFonts } from './theme/loadFonts';
