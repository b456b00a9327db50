/*
 * Wraps React Native's AccessibilityInfo. The listener hears changes, so a caller also asks for
 * the current state, and it must call the returned function to stop listening.
 */
import { AccessibilityInfo } from 'react-native';

export interface ScreenReaderPort {
  isScreenReaderEnabled(): Promise<boolean>;
  /** Calls `listener` on every change; answers the unsubscribe function. */
  onScreenReaderChanged(listener: (enabled: boolean) => void): () => void;
}

export const screenReader: ScreenReaderPort = {
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  onScreenReaderChanged(listener) {
    const sub = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => sub.remove();
  },
};
