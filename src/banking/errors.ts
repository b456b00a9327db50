/*
 * Turns a failed banking answer into an error class that callers can tell apart. Both mappers take
 * the same path: no failure gives a consumed technical error, a known reason gives its own class,
 * and the rest gives a technical error that keeps a text reason as its message.
 */
import { AbstractUserFriendlyError, ConsumedError, TechnicalError } from '@tarnix/foundation';

/**
 * The guard at the end recognises this class by its `name`, so the two strings must change
 * together.
 */
export class SydUnauthorizedAccessError extends AbstractUserFriendlyError {
  constructor(message?: string) {
    super(message);
    this.name = 'SYD_UNAUTHORIZED_ACCESS';
    this.userFriendlyMessage =
      'Vous ne disposez pas des droits suffisants pour accéder à cette fonctionnalité.';
  }
}

export class UserNotEligibleError extends AbstractUserFriendlyError {
  constructor(message?: string) {
    super(message);
    this.name = 'err_func_user_non_eligible';
    this.userFriendlyMessage = "Vous n'êtes pas habilité à accéder à cette page.";
  }
}

/**
 * Matched whole and case-sensitively. The quota and maximum-operation reasons are in the list too,
 * so they show the same access-right message.
 */
export const SYD_UNAUTHORIZED_REASONS: readonly string[] = [
  'SYD-RCE-UNAUTHORIZED-ACCESS',
  'SYD-RCE-ERROR-CODE-TOP-QUOTA',
  'SYD-INTRADAY-UNAUTHORIZED-ACCESS',
  'SYD-COMPTES-UNAUTHORIZED-ACCESS',
  'SYD-RECHERCHE-UNAUTHORIZED-ACCESS',
  'SYD-RECHERCHE-TOP-MAX-OPERATION',
  'SYD-TELECHARGEMENT-UNAUTHORIZED-ACCESS',
];

/**
 * Gives undefined when the failure or its `commun` is absent; the result stays `unknown` because
 * the body is outside input.
 */
const reasonOf = (failure: unknown): unknown =>
  (failure as { commun?: { raison?: unknown } } | undefined)?.commun?.raison;

export type SydError = SydUnauthorizedAccessError | TechnicalError | ConsumedError;

/** Failure mapping of the account list and balances: the access-right reasons become their own error. */
export function handleSydError(failure?: Error): SydError {
  if (failure === undefined) return new ConsumedError(new TechnicalError());
  const reason = reasonOf(failure);
  if (typeof reason === 'string' && SYD_UNAUTHORIZED_REASONS.includes(reason)) {
    return new SydUnauthorizedAccessError(reason);
  }
  return new TechnicalError(typeof reason === 'string' ? reason : undefined);
}

export type NotEligibleError = UserNotEligibleError | TechnicalError | ConsumedError;

/** Failure mapping of the legal-entity list. */
export function handleNotEligibleError(failure?: Error): NotEligibleError {
  if (failure === undefined) return new ConsumedError(new TechnicalError());
  const reason = reasonOf(failure);
  if (reason === 'err_func_user_non_eligible') return new UserNotEligibleError(reason);
  return new TechnicalError(typeof reason === 'string' ? reason : undefined);
}

/**
 * Compares the name, not the class, and answers false for null or undefined.
 */
export const isSydUnauthorizedAccessError = (error: unknown): error is SydUnauthorizedAccessError =>
  (error as { name?: unknown } | null)?.name === 'SYD_UNAUTHORIZED_ACCESS';
