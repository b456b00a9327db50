export const WAIT_FOR_INTERVAL_MS = 25;

/**
 * True as soon as `check` answers true, false once `timeoutMs` has passed
 * without it. `check` is not asked again after it answered true (callers'
 * checks may clear the flag they read).
 */
export function waitFor(check: () => boolean, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve) => {
    const poll = () => {
      if (check()) {
        resolve(true);
        return;
      }
      const left = deadline - Date.now();
      if (left <= 0) {
        resolve(false);
        return;
      }
      setTimeout(poll, Math.min(WAIT_FOR_INTERVAL_MS, left));
    };
    poll();
  });
}
