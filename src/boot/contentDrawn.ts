// What a login sets off that the customer does not wait for runs once the screen the login leads
// to has drawn what the customer came for (the home tells it when its accounts are on the page),
// so that it does not hold that drawing back. A login that leads to a screen that tells nothing
// waits a short while at most.

type Waiter = () => void;

const waiters = new Set<Waiter>();

export const CONTENT_DRAWN_FALLBACK_MS = 2000;

/** Resolves at the next `contentDrawn()`, or `fallbackMs` from now, whichever comes first. */
export function nextContentDrawn(fallbackMs = CONTENT_DRAWN_FALLBACK_MS): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiters.delete(done);
      resolve();
    };
    const timer = setTimeout(done, fallbackMs);
    waiters.add(done);
  });
}

/** Told by a screen once its main content is painted: every wait begun before it ends. */
export function contentDrawn(): void {
  for (const done of [...waiters]) done();
}
