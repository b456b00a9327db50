import { AppState } from 'react-native';

// Set when a deep link or a push tap has started a navigation that the expiry
// check at the return to the foreground must leave to its own screen.
let navigationPendingOnStart = false;

export const appStateHolder = {
  isNavigationPendingOnStart: (): boolean => navigationPendingOnStart,
  setNavigationMayPendingOnStart(value: boolean): void {
    navigationPendingOnStart = value;
  },
};

// A navigation signalled before the app left can no longer be the one that brings it back.
AppState.addEventListener?.('change', (state) => {
  if (state === 'background') navigationPendingOnStart = false;
});
