import AsyncStorage from '@react-native-async-storage/async-storage';
import { currentTimestamp } from '@tarnix/foundation';

const EXPIRY_MINUTES = 10;
const MINUTE_MS = 60_000;

/** The time the app last went to the background, and the ten-minute rule on it. */
export class SessionManager {
  static readonly timeWhenAppGoToBackgroundStateKey = '@SessionManager:timeWhenAppGoToBackgroundState';

  static async saveCurrentTimeWhenAppGoToBackgroundState(): Promise<void> {
    try {
      await AsyncStorage.setItem(
        SessionManager.timeWhenAppGoToBackgroundStateKey,
        String(currentTimestamp()),
      );
    } catch {
      // Not saved: the session then simply cannot expire in the background.
    }
  }

  static async resetCurrentTimeWhenAppGoToBackgroundState(): Promise<void> {
    try {
      await AsyncStorage.removeItem(SessionManager.timeWhenAppGoToBackgroundStateKey);
    } catch {
      // nothing to undo
    }
  }

  /** True after 10 or more whole minutes since the stored time. */
  static async isTimeWhenAppGoToBackgroundStateExpired(): Promise<boolean> {
    try {
      const stored = Number(await AsyncStorage.getItem(SessionManager.timeWhenAppGoToBackgroundStateKey));
      if (!stored || Number.isNaN(stored)) return false;
      return Math.floor((currentTimestamp() - stored) / MINUTE_MS) >= EXPIRY_MINUTES;
    } catch {
      return false;
    }
  }
}
