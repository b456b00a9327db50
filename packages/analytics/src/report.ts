// Analytics and monitoring must never break a request or a screen: failures are noted and dropped.
export function reportFailure(what: string, error: unknown): void {
  console.warn(`[analytics] ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
}

/** Runs a platform call, catching a throw or a rejection. */
export function safely(what: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => reportFailure(what, error));
  } catch (error) {
    reportFailure(what, error);
  }
}
