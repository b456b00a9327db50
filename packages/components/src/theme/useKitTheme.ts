import { lightTheme, type Theme } from './lightTheme';

/**
 * The kit's theme. There is one, which every provider of the app hands out as well; it is read
 * directly, so that the kit's plain components need no styling library (the first screen draws
 * before that library's code has loaded).
 */
export function useKitTheme(): Theme {
  return lightTheme;
}
