import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { lightTheme, type Theme } from './lightTheme';

/** The theme of the nearest provider; the app's one theme when there is none. */
export function useKitTheme(): Theme {
  return (useContext(ThemeContext) as Theme | undefined) ?? lightTheme;
}
