import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { lightTheme } from './lightTheme';

/** The element inside a provider of the app's theme (a plain function, not a component). */
export function themeWrapper(element: ReactElement): ReactElement {
  return <ThemeProvider theme={lightTheme}>{element}</ThemeProvider>;
}
