import styled, { css, ThemeProvider, withTheme } from 'styled-components/native';
import { lightTheme, type Theme } from './lightTheme';

declare module 'styled-components/native' {
  // Every styled component of the app sees the one theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}

/** Always the app's one theme: there is no second one and no switching. */
export function useComponentsTheme(): Theme {
  return lightTheme;
}

export { styled, css, withTheme, ThemeProvider };
export default styled;
