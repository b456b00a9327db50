// The kit's public entry: exactly the names code outside the kit may import.
// Beside it, code outside the kit imports only the styling entry (./styling)
// and the amount helpers and currency table.

export { themeWrapper, getMaxFontSizeMultiplier, setMaxFontSizeMultiplier } from './theme';
