import { Deferred, isSuccessResponse } from '@tarnix/foundation';
import { AuthenticationTaskManager } from './AuthenticationTaskManager';
import {
  AuthenticationTaskCancelResult,
  type AuthenticationTaskOutcome,
  type ChgtNivAuth,
  type ChgtNivAuthProcedure,
} from './types';

export interface ChgNivAuthRequest {
  chgtnivauth: ChgtNivAuth;
  chgtnivauthReason?: string;
  /** Login calls and the page command run at once instead of waiting for the demand in progress. */
  byPassRecovery: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A priority as a number; a missing, blank or unreadable one ranks last. */
const priorityOf = (value: unknown): number => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const priority = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(priority) ? priority : Number.POSITIVE_INFINITY;
};

/**
 * The offered procedures in rising priority, each type once (at its best rank); unreadable entries
 * are left out, ties keep their order.
 */
export function orderedProcedures(chgtnivauth: ChgtNivAuth): ChgtNivAuthProcedure[] {
  const list = isRecord(chgtnivauth) && Array.isArray(chgtnivauth.list_proc) ? chgtnivauth.list_proc : [];
  const seen = new Set<string>();
  return list
    .filter((entry): entry is ChgtNivAuthProcedure => isRecord(entry) && typeof entry.type_proc === 'string')
    .map((entry, index) => ({ entry, index, priority: priorityOf(entry.priorite) }))
    .sort((a, b) => {
      if (a.priority !== b.priority) return a.priority < b.priority ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ entry }) => entry)
    .filter((entry) => {
      if (seen.has(entry.type_proc)) return false;
      seen.add(entry.type_proc);
      return true;
    });
}

// Only a login answer the back end marked "OK" reaches the level; any other body is a failure.
const isSuccessBody = (outcome: AuthenticationTaskOutcome): boolean =>
  outcome !== AuthenticationTaskCancelResult &&
  !(outcome instanceof Error) &&
  isRecord(outcome) &&
  isSuccessResponse(outcome);

// The demand in progress (the recovery): ordinary demands that meet a level
// change meanwhile wait for its outcome instead of running procedures of their own.
interface Recovery {
  outcome: Deferred<boolean>;
  /** The level it asks for, as a number (NaN when unreadable). */
  level: number;
  /** Dropped (logout, clean-up...) rather than ended by its own outcome. */
  dropped: boolean;
}
let recovery: Recovery | null = null;

const levelOf = (cible: unknown): number => {
  const text = typeof cible === 'number' ? String(cible) : typeof cible === 'string' ? cible.trim() : '';
  return text === '' ? Number.NaN : Number(text);
};

// A demand for a higher level than the one in progress is not met by that one's success: it runs
// its own procedures once that one has ended (otherwise its replay meets the demand again, and the
// customer who asked for the higher level is left with no login at all).
const asksMoreThan = (chgtnivauth: ChgtNivAuth, current: Recovery): boolean =>
  levelOf(chgtnivauth.cible) > current.level;

async function runProcedures(chgtnivauth: ChgtNivAuth): Promise<boolean> {
  const level = chgtnivauth.cible;
  let started = false;
  let rank = 0;
  let lastType = '';
  let lastCanceledProcedureType: string | undefined;
  let lastOutcome: AuthenticationTaskOutcome = AuthenticationTaskCancelResult;

  for (const procedure of orderedProcedures(chgtnivauth)) {
    const task = AuthenticationTaskManager.getAuthenticationTask(procedure.type_proc);
    if (!task) continue;
    rank += 1;
    let available = false;
    try {
      available = await task.isAvailable(rank);
    } catch {
      available = false;
    }
    if (!available) continue;

    if (!started) {
      started = true;
      await AuthenticationTaskManager.notifyStarting(level);
    }
    lastType = procedure.type_proc;
    let outcome: AuthenticationTaskOutcome;
    try {
      outcome = await task.start({ chgtnivauth, procedure, lastCanceledProcedureType });
    } catch (error) {
      outcome = error instanceof Error ? error : new Error(String(error));
    }
    if (outcome === AuthenticationTaskCancelResult) {
      lastCanceledProcedureType = procedure.type_proc;
      lastOutcome = outcome;
      continue;
    }
    if (isSuccessBody(outcome)) {
      await AuthenticationTaskManager.notifySuccess(procedure.type_proc, level, outcome);
      return true;
    }
    await AuthenticationTaskManager.notifyFailure(procedure.type_proc, level, outcome);
    return false;
  }
  // Out of procedures: the level was not reached.
  await AuthenticationTaskManager.notifyFailure(lastType, level, lastOutcome);
  return false;
}

/** Runs the procedures of level-change demands, one demand at a time for ordinary requests. */
export const AuthenticationQueueManager = {
  /** True when an offered procedure reached the target level. */
  async handleChgNivAuth({ chgtnivauth, byPassRecovery }: ChgNivAuthRequest): Promise<boolean> {
    if (byPassRecovery) return runProcedures(chgtnivauth);
    // Each pass waits for a demand that ends; a new one may have started meanwhile.
    while (recovery !== null) {
      const current = recovery;
      const outcome = await current.outcome.promise;
      if (current.dropped || !asksMoreThan(chgtnivauth, current)) return outcome;
    }

    const mine: Recovery = {
      outcome: new Deferred<boolean>(),
      level: levelOf(chgtnivauth.cible),
      dropped: false,
    };
    recovery = mine;
    let reached = false;
    try {
      reached = await runProcedures(chgtnivauth);
    } finally {
      // Normally released by the task manager's interceptors; this covers a demand that ended
      // without them, so that nobody waits behind it for ever.
      if (recovery === mine) recovery = null;
      mine.outcome.resolve(reached);
    }
    return reached;
  },

  isInRecovery(): boolean {
    return recovery !== null;
  },

  /** Releases the demands waiting behind the one in progress with its outcome. */
  unlockAfterRecovery(success: boolean): void {
    const held = recovery;
    recovery = null;
    held?.outcome.resolve(success);
  },

  /** Drops the recovery state; the demands waiting behind it end as not reached. */
  clearRecovery(): void {
    if (recovery !== null) recovery.dropped = true;
    AuthenticationQueueManager.unlockAfterRecovery(false);
  },
};

/** Drops the recovery state of the authentication queue (logout, start-up clean-up, ...). */
export const clearRecovery = (): void => AuthenticationQueueManager.clearRecovery();
