import { addMonths } from 'date-fns';

// The simulated tag manager's stored choice, shared by the simulation and by the check a first start
// makes before the rest of the app (and the simulation's saving code) has arrived.

export const CONSENT_KEY = '@TagCommander:consent';
export const DEFAULT_DURATION_MONTHS = 6;

export interface StoredConsent {
  choice: Record<string, '0' | '1'>;
  savedAt: number;
  version: string;
}

export function parseStored<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** A stored consent record as the simulation writes it; anything else counts as no consent. */
export function isStoredConsent(value: unknown): value is StoredConsent {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { choice, savedAt } = value as Partial<StoredConsent>;
  return (
    choice !== null &&
    typeof choice === 'object' &&
    !Array.isArray(choice) &&
    Object.values(choice).every((v) => v === '0' || v === '1') &&
    typeof savedAt === 'number' &&
    Number.isFinite(savedAt)
  );
}

/** The stored text read as a choice, or null for no consent. */
export function readStoredConsent(text: string | null): StoredConsent | null {
  const stored = parseStored<unknown>(text);
  return isStoredConsent(stored) ? stored : null;
}

/** A validity the tag manager takes; any other leaves the one it had. */
export const isConsentDuration = (months: unknown): months is number =>
  typeof months === 'number' && Number.isFinite(months) && months > 0;

/** Whether the consent screens are due: no choice yet, or the last one older than the validity. */
export const isPrivacyCenterDue = (consent: StoredConsent | null, months: number, now: number): boolean =>
  !consent || now >= addMonths(consent.savedAt, months).getTime();
