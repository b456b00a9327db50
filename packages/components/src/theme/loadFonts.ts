// On the device the fonts are linked with the app (see fonts/README.md).
export function loadFonts(): void {}
