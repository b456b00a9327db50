// The kit's own view of the theme. Outside the kit, import the styling entry
// (src/styling) or the kit index instead.
export * from './palette';
export * from './fonts';
export * from './lightTheme';
export * from './pickRow';
export { sheetStyle } from './sheetStyle';
export * from './fontScale';
export { themeWrapper } from './themeWrapper';
export { loadFonts } from './loadFonts';
export { useKitTheme } from './useKitTheme';
export { styled, css, withTheme, ThemeProvider, useComponentsTheme } from './styled';
