import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { clearSessionCookies, waitFor } from '@tarnix/foundation';
import { SessionManager } from './SessionManager';

/** How long a deep link or push tap has to claim the return to the foreground. */
export const PENDING_NAVIGATION_WAIT_MS = 250;

export interface AppStateChangeHandlerArgs {
  isNavigationAlreadyHandled: () => boolean;
  onSessionExpired: () => void;
  url: string;
  resumeScreenshot?: () => void;
}

export async function handleAppStateChange(
  state: AppStateStatus,
  args: AppStateChangeHandlerArgs,
): Promise<void> {
  if (state === 'background') {
    await SessionManager.saveCurrentTimeWhenAppGoToBackgroundState();
    return;
  }
  if (state !== 'active') return;
  args.resumeScreenshot?.();
  if (await SessionManager.isTimeWhenAppGoToBackgroundStateExpired()) {
    // A deep link or push tap arriving with the return ends the session on its own screen.
    if (await waitFor(args.isNavigationAlreadyHandled, PENDING_NAVIGATION_WAIT_MS)) return;
    await SessionManager.resetCurrentTimeWhenAppGoToBackgroundState();
    // Cookies that cannot be cleared must not keep the old session open in the app.
    await clearSessionCookies(args.url).catch(() => undefined);
    args.onSessionExpired();
  } else {
    // Only a real stay in the background may expire the session later.
    await SessionManager.resetCurrentTimeWhenAppGoToBackgroundState();
  }
}

export function useAppStateChangeHandler(args: AppStateChangeHandlerArgs): void {
  const latest = useRef(args);
  useEffect(() => {
    latest.current = args;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      handleAppStateChange(state, latest.current).catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
}
