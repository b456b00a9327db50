import type { ScreenReaderPort } from './accessibility';

export type { ScreenReaderPort } from './accessibility';

// A page cannot learn whether a screen reader runs (the browser does not tell,
// and react-native-web answers "on" unconditionally). Answering "off" keeps the
// visual keypad, which screen readers can still operate through its labels.
export const screenReader: ScreenReaderPort = {
  isScreenReaderEnabled: async () => false,
  onScreenReaderChanged: () => () => {},
};
