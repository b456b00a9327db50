// The styling entry: the themed styled-view factory and its companions.
import { styled } from './theme/styled';

export { styled, css, withTheme, ThemeProvider, useComponentsTheme } from './theme/styled';
export default styled;
