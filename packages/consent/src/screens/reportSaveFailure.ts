/**
 * Logs a failed save as a warning, whatever value was thrown.
 */
export function reportSaveFailure(error: unknown): void {
  console.warn(`[consent] save failed: ${error instanceof Error ? error.message : String(error)}`);
}
