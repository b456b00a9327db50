// On the device the fonts are linked with the app (see fonts/README.md).
export function loadFonts(): void {}

/** Fetches fonts a coming screen draws; on the device they are always there. */
export function preloadFonts(_families: readonly string[]): void {}
