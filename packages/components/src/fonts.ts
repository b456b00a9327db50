// Named entry `@tarnix/components/fonts`: declares the kit's fonts in a web page (nothing on the device).
export { loadFonts } from './theme/loadFonts';
