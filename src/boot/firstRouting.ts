// Told, once per process and in the same tick, when the start-up router opens the first real screen:
// the first consent screen drawn ahead of the app gives way then, in the same commit as the app's
// screen (both read an external store, which React draws at once), so the two are never both on
// the page.

type Listener = () => void;

let routed = false;
const listeners = new Set<Listener>();

export function isFirstRoutingDone(): boolean {
  return routed;
}

/** For `useSyncExternalStore`: told of the first routing, never called at once. */
export function subscribeFirstRouting(listener: Listener): () => void {
  if (routed) return () => undefined;
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Calls `listener` at the first routing (now, when it has already happened); returns its removal. */
export function onFirstRouting(listener: Listener): () => void {
  if (routed) listener();
  return subscribeFirstRouting(listener);
}

export function firstRoutingDone(): void {
  if (routed) return;
  routed = true;
  const due = [...listeners];
  listeners.clear();
  for (const listener of due) {
    try {
      listener();
    } catch {
      // one listener's fault does not keep the others from hearing it
    }
  }
}

/** For tests: the next routing counts as the first again. */
export function resetFirstRouting(): void {
  routed = false;
  listeners.clear();
}
