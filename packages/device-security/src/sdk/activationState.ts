import { Mutex } from 'async-mutex';
import { storage } from '@tarnix/foundation';

// What the bank's enrolment page keeps between its calls, in the current
// subscription's user storage. Every field is optional; each writer merges
// its own.
export interface OobActivationState {
  /** The activation token the page received from the bank. */
  jeton?: string;
  /** The device name, once the SDK accepted it. */
  nomTerminal?: string;
  /** The SDK's activation answered "00". */
  activated?: boolean;
  /** What the SDK's activation answered, so that a late failure reaches the page. */
  activateCode?: string;
  activateLabel?: string;
}

export const ACTIVATION_STATE_KEY = 'oobActivationState';
export const SEA_ID_KEY = 'seaId';

// One lock for every read, merge, write and removal of the record: a merge
// that read the record before a removal would otherwise write it back, and
// two merges at once would lose one field.
const lock = new Mutex();
// Counts removals, so a writer that started before one can tell.
let removals = 0;

const textField = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// The stored value is kept only in the fields and types it may have.
function stateOf(value: unknown): OobActivationState | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const stored = value as Record<string, unknown>;
  const state: OobActivationState = {};
  const jeton = Object.hasOwn(stored, 'jeton') ? textField(stored.jeton) : undefined;
  const nomTerminal = Object.hasOwn(stored, 'nomTerminal') ? textField(stored.nomTerminal) : undefined;
  const activateCode = Object.hasOwn(stored, 'activateCode') ? textField(stored.activateCode) : undefined;
  const activateLabel = Object.hasOwn(stored, 'activateLabel') ? textField(stored.activateLabel) : undefined;
  if (jeton !== undefined) state.jeton = jeton;
  if (nomTerminal !== undefined) state.nomTerminal = nomTerminal;
  if (Object.hasOwn(stored, 'activated') && typeof stored.activated === 'boolean') {
    state.activated = stored.activated;
  }
  if (activateCode !== undefined) state.activateCode = activateCode;
  if (activateLabel !== undefined) state.activateLabel = activateLabel;
  return state;
}

const readStored = async (): Promise<OobActivationState | null> =>
  stateOf(await storage.User.getItem<unknown>(ACTIVATION_STATE_KEY));

export type ActivationStateSnapshot = { state: OobActivationState | null; removals: number };

export type MergeOptions = {
  /** Leave the record alone when it was removed since that snapshot (and do not create one). */
  since?: number;
};

export const activationState = {
  /** The stored record, or null when there is none. */
  read(): Promise<OobActivationState | null> {
    return lock.runExclusive(readStored);
  },

  /** The record with the count of removals so far, for a later `merge(…, { since })`. */
  snapshot(): Promise<ActivationStateSnapshot> {
    return lock.runExclusive(async () => ({ state: await readStored(), removals }));
  },

  /**
   * Reads the record (none counts as empty), applies the change and stores
   * the whole record, all under the lock. Answers whether it wrote.
   */
  merge(
    change: Partial<OobActivationState> | ((state: OobActivationState) => OobActivationState),
    options: MergeOptions = {},
  ): Promise<boolean> {
    return lock.runExclusive(async () => {
      const stored = await readStored();
      if (options.since !== undefined && (removals !== options.since || stored === null)) return false;
      const current = stored ?? {};
      const next = typeof change === 'function' ? change({ ...current }) : { ...current, ...change };
      await storage.User.setItem(ACTIVATION_STATE_KEY, next);
      return true;
    });
  },

  /** Removes the record and the stored device profile id together. */
  remove(): Promise<void> {
    return lock.runExclusive(async () => {
      removals += 1;
      await storage.User.removeItem(SEA_ID_KEY);
      await storage.User.removeItem(ACTIVATION_STATE_KEY);
    });
  },
};
