import type { useModalContext } from '@tarnix/components';

export type ModalSettings = Parameters<ReturnType<typeof useModalContext>['setModalSettings']>[0];

export const MAX_CSA_CODE_LENGTH = 6;

const CSA_CODE = /^(?=.*[a-zA-Z])([a-zA-Z0-9]{6})$/;

/** Six unaccented Latin letters or digits, at least one of them a letter. */
export function isCsaCodeValid(code: unknown): boolean {
  return typeof code === 'string' && code !== '' && CSA_CODE.test(code);
}

export interface UnavailabilityReasonRow {
  /** Compared with the procedure's `unavailability_reason` (the back end's spelling). */
  unavailibilityReason: string;
  /** A key of the app's route table. */
  route: string;
  /** The page needs the procedure's phone data (`ts`). */
  hasProcedure: boolean;
}

/** Why the security phone cannot be used now, and the page about it. */
export const UNAVAILABILITY_REASONS: readonly UnavailabilityReasonRow[] = [
  { unavailibilityReason: 'TS_NON_DECLARE', route: 'TelephoneSecuNonDeclare', hasProcedure: false },
  { unavailibilityReason: 'TS_NON_ENROLE', route: 'TelephoneSecuNonEnrole', hasProcedure: false },
  { unavailibilityReason: 'TS_NON_ACTIVE', route: 'TelephoneSecuNonActive', hasProcedure: true },
];

export interface CsaProcedure {
  ts?: unknown;
  unavailability_reason?: unknown;
}

export interface UnavailabilityReason {
  route: string;
  unavailibilityReason: string;
  params?: { ts: unknown };
}

/** The page of the procedure's unavailability reason, or nothing when no row names it. */
export function getUnavailabilityReason(
  procedure: CsaProcedure | undefined,
): UnavailabilityReason | undefined {
  const reason = procedure?.unavailability_reason;
  if (typeof reason !== 'string') return undefined;
  const row = UNAVAILABILITY_REASONS.find((candidate) => candidate.unavailibilityReason === reason);
  if (row === undefined) return undefined;
  return {
    route: row.route,
    unavailibilityReason: row.unavailibilityReason,
    ...(row.hasProcedure ? { params: { ts: procedure?.ts } } : {}),
  };
}

const FALLBACK_MESSAGE = 'Service momentanément indisponible. Merci de réessayer ultérieurement.';

/** The error modal of the step, with what to do once it is hidden. */
export function getModalParams(onModalHide?: () => void): (error: unknown) => ModalSettings {
  return (error) => {
    const message = (error as { userFriendlyMessage?: unknown } | null | undefined)?.userFriendlyMessage;
    return {
      uniqueID: 'CSA_getModalParams',
      modalProps: { isVisible: true, onModalHide },
      modalKind: 'error',
      modalChildren: typeof message === 'string' && message !== '' ? message : FALLBACK_MESSAGE,
      contentProps: { buttonText: 'Fermer' },
      // The kit's presenter runs its own hide handler: the customer's close is what it reports.
      ...(onModalHide ? { onUserClose: onModalHide } : {}),
    };
  };
}
