/** The consent package's own routes. */
export const CmpRoutes = {
  MAIN: 'CMP/MAIN',
  PARAMETERS: 'CMP/TPARAMETERS',
} as const;

/** The host app's routes that the consent screens open. */
export const AppRoutes = {
  AppEntryLoading: 'AppEntryLoading',
  CharteCookiesCMP: 'CharteCookiesCMP',
} as const;
