import { DataStore } from '@tarnix/foundation';

/**
 * Empties every answer cache among a holder's fields. The root fallback's retry uses it, so the
 * screen that broke asks for its data again instead of reading the same answer.
 */
export function dropCachedAnswers(holder: object): void {
  for (const store of Object.values(holder)) if (store instanceof DataStore) store.clear();
}
