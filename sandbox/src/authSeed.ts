// The authentication settings and records of the sandbox bank: the procedures
// each level offers, the level-change prefix, login tokens and blocking zones.

import { zoneSeed } from './zoneSeed';

export interface OfferedProcedure {
  priorite: string;
  type_proc: string;
  [field: string]: unknown;
}

export interface IssuedToken {
  customerId: string;
  /** An expired token answers "jeton_expire". */
  expired: boolean;
}

/** A blocking zone set on a customer: every protected answer then reports the block. */
export interface CustomerZone {
  zone: string;
  /** With a page: the answers carry a `blocage_uri` to the block service. */
  withPage: boolean;
  /** Whether the blocked answers are success bodies (else failure bodies). */
  success: boolean;
}

export interface AuthState {
  procedures: Record<'100' | '300', OfferedProcedure[]>;
  /** A single plain path segment after "/", or "" for none. */
  prefix: string;
  tokens: Map<string, IssuedToken>;
  /**
   * A new token leaves the older ones valid: for tests whose answers the app never received, so
   * that the token it still holds goes on working.
   */
  keepOlderTokens: boolean;
  zones: Map<string, CustomerZone>;
}

export const defaultProcedures = (): AuthState['procedures'] => ({
  '100': [{ priorite: '1', type_proc: 'authniv1' }],
  '300': [
    { priorite: '1', type_proc: 'authniv2' },
    { priorite: '2', type_proc: 'authbio' },
    { priorite: '3', type_proc: 'auth_oob' },
    { priorite: '4', type_proc: 'auth_csa', ts: '06 •• •• •• 42' },
  ],
});

export const seedAuthState = (): AuthState => ({
  procedures: defaultProcedures(),
  prefix: '',
  tokens: new Map(),
  keepOlderTokens: false,
  zones: new Map(zoneSeed.zones.map(([id, zone]) => [id, { ...zone }])),
});
