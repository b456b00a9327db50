import type { Either } from '@tarnix/foundation';

/** One procedure a level-change demand offers. */
export interface ChgtNivAuthProcedure {
  /** Order of preference, a decimal text: the lowest runs first. */
  priorite: string;
  type_proc: string;
  /** Secure-phone data of the security-code procedure by phone. */
  ts?: unknown;
  /** Set when the procedure cannot be used now. */
  unavailability_reason?: string;
  [field: string]: unknown;
}

/** The back end's demand for a higher authentication level, carried inside an ordinary answer. */
export interface ChgtNivAuth {
  /** Target level, a decimal text; 300 or more is a full session. */
  cible: string;
  courant?: string;
  /** Path put between the base URL and a procedure's login endpoint; outside input. */
  prefix?: string;
  list_proc: ChgtNivAuthProcedure[];
}

/** The outcome a procedure gives when the customer left it, or when it failed with nothing to report. */
export const AuthenticationTaskCancelResult = 'CANCEL' as const;
export type AuthenticationTaskCancelResult = typeof AuthenticationTaskCancelResult;

/**
 * The outcome of a procedure whose login screen went away without an answer (the customer chose
 * another subscription, or a newer demand took the screen's place): the demand ends as not
 * reached, no other procedure is tried, and nothing navigates for it, the customer being elsewhere.
 */
export class AuthenticationTaskAbandonedError extends Error {
  constructor() {
    super('abandoned');
    this.name = 'AuthenticationTaskAbandonedError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export const isAuthenticationTaskAbandoned = (
  outcome: unknown,
): outcome is AuthenticationTaskAbandonedError => outcome instanceof AuthenticationTaskAbandonedError;

/** A procedure settles with the login answer's body, "CANCEL", or an error to report. */
export type AuthenticationTaskOutcome = unknown;

export interface AuthenticationTaskContext {
  chgtnivauth: ChgtNivAuth;
  /** The entry of `list_proc` being run. */
  procedure: ChgtNivAuthProcedure;
  /** The type the customer cancelled just before, within the same demand. */
  lastCanceledProcedureType?: string;
}

/** A login procedure, registered under a procedure type. */
export interface AuthenticationTask {
  type_proc: string;
  /**
   * Whether the procedure can run now. `rank` is its 1-based place among the
   * demand's procedures that have a registered task, in the order they are tried.
   */
  isAvailable(rank: number): Promise<boolean>;
  start(context: AuthenticationTaskContext): Promise<AuthenticationTaskOutcome>;
}

/** What a procedure hands its login screen as route parameters. */
export interface AuthenticationScreenParams<Args extends unknown[] = never[], Body = unknown> {
  /** Performs the login call with what the customer entered. */
  performAuthentication: (...args: Args) => Promise<Either<Error, Body>>;
  /** Settles the procedure: once, with the success body or "CANCEL". */
  endAuthentication: (outcome: Body | AuthenticationTaskCancelResult | Error) => void;
  /** The demand's prefix: the screen's own calls go to base URL + prefix. */
  authServicePrefix?: string;
}

/** A request held by a blocking zone until its zone screen ends the wait. */
export interface ZoneSecuBlockedRequest {
  blocageUri?: string;
  zone: string;
  /** Ends the wait: the request is then replayed (or, for a login call, handed back). */
  endZoneSecu: () => void;
  /** Ends the wait without a replay: the request's caller gets no answer. */
  abandonZoneSecu: () => void;
  /** Whether the blocked answer was a success body. */
  replayRequestAfterZS: boolean;
}

export type AuthenticationLevel = string | number;

/** Called with the procedure type, the target level and the outcome when a procedure ends. */
export type AuthenticationCallback = (
  type: string,
  level: AuthenticationLevel,
  outcome: AuthenticationTaskOutcome,
) => unknown;
