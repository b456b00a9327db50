/**
 * A small store of secret texts (login tokens, session keys), kept apart from
 * the plain key-value store. Failures reject: callers decide whether to swallow.
 */
export interface SecureStore {
  /** The stored text, or null when there is none. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  /** Removing a missing item is not an error. */
  removeItem(name: string): Promise<void>;
  /** The names of every stored item, in no particular order. */
  getAllNames(): Promise<string[]>;
  /**
   * Gets the store ready ahead of its first use (where readiness costs anything), so that start-up
   * does not wait for it later. Never rejects.
   */
  prepare?(): Promise<void>;
}
