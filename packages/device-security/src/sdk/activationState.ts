import { Mutex } from 'async-mutex';
import { checkAnswer, storage } from '@tarnix/foundation';
import { droppedWhenWrong, record, v } from '@tarnix/foundation/shapes';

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

// The fields are read only in the types they may have; one of another type reads as missing.
const activationStateShape = record({
  jeton: droppedWhenWrong(v.string()),
  nomTerminal: droppedWhenWrong(v.string()),
  activated: droppedWhenWrong(v.boolean()),
  activateCode: droppedWhenWrong(v.string()),
  activateLabel: droppedWhenWrong(v.string()),
});

type Stored = Record<string, unknown>;

const FIELDS = ['jeton', 'nomTerminal', 'activated', 'activateCode', 'activateLabel'] as const;

async function stateOf(stored: unknown): Promise<OobActivationState | null> {
  if (stored === null || stored === undefined) return null;
  const checked = await checkAnswer(activationStateShape, stored, ACTIVATION_STATE_KEY);
  if (!checked.ok) return null;
  const state: Record<string, unknown> = {};
  for (const field of FIELDS) if (checked.value[field] !== undefined) state[field] = checked.value[field];
  return state as OobActivationState;
}

const recordOf = (value: unknown): Stored | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Stored) : null;

const readRecord = async (): Promise<Stored | null> =>
  recordOf(await storage.User.getItem<unknown>(ACTIVATION_STATE_KEY));

const readStored = async (): Promise<OobActivationState | null> =>
  stateOf(await storage.User.getItem<unknown>(ACTIVATION_STATE_KEY));

export type ActivationStateSnapshot = { state: OobActivationState | null; removals: number };

export type MergeOptions = {
  /** Leave the record alone when it was removed since that snapshot (and do not create one). */
  since?: number;
  /** Fields taken out of the record. */
  drop?: readonly (keyof OobActivationState)[];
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
   * Reads the record (none counts as empty), merges the change and stores
   * the whole record, all under the lock; fields it does not know stay as
   * they were. Answers whether it wrote.
   */
  merge(change: Partial<OobActivationState>, options: MergeOptions = {}): Promise<boolean> {
    return lock.runExclusive(async () => {
      const stored = await readRecord();
      if (options.since !== undefined && (removals !== options.since || stored === null)) return false;
      const next: Stored = { ...(stored ?? {}), ...change };
      for (const field of options.drop ?? []) delete next[field];
      await storage.User.setItem(ACTIVATION_STATE_KEY, next);
      return true;
    });
  },

  /** The count of removals so far, for a later `storeSeaId(…, since)`. */
  removalCount(): number {
    return removals;
  },

  /**
   * Stores the device profile id under the lock, unless the enrolment was
   * removed since that count was taken. Answers whether it wrote.
   */
  storeSeaId(seaId: string, since: number): Promise<boolean> {
    return lock.runExclusive(async () => {
      if (removals !== since) return false;
      await storage.User.setItem(SEA_ID_KEY, seaId);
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
