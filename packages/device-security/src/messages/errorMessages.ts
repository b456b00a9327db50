/*
 * Turns return codes into the French text that a customer reads. configureErrorMessages binds an
 * audience and a service title once and hands back a lookup from code to text. The lookup runs the
 * matching row of MESSAGES: fixed rows ignore both bound values, while the other rows build their
 * text from them through the exported functions. Those functions can also be called directly, for
 * a caller that wants one text without going through a code. The tables are filled when the module
 * loads, and nothing here writes to them afterwards.
 */
import type { AppTypeCode } from '@tarnix/foundation';
import { ErrorCode } from './errorCodes';

/** The fixed texts; each keeps its own apostrophe. */
export const ErrorMessage = Object.freeze({
  ERROR_INCORRECT_OTP: 'Le code saisi est incorrect, veuillez réessayer.',
  ERROR_MAX_OTP_REACHED: "Maximum d’essais de code d'activation atteint.",
  ERROR_EXPIRED_OTP: "Code d'activation expiré.",
  WARN_ALREADY_ENROL: 'Utilisateur déjà enrôlé sur un autre terminal',
  WARNING_ACTIVATION_FAILURE: "Echec de l'enrôlement.",
  ACTIVATION_REQUIRED: 'Enrolement obligatoire',
  ERROR_INVALID_FORMAT_PIN: 'Code secret incorrect.',
  ERROR_NETWORK: "Vous n'êtes pas connecté à Internet.\nVeuillez vérifier votre connexion.",
  ERROR_PIN_EXPIRED: 'Code pin expiré.',
  ERROR_CHECKVERSION_FORCE: 'Une mise à jour obligatoire vous attends.',
  ERROR_SERVER_MAINTENANCE: 'Le serveur est en cours de maintenance.',
  ERROR_TIMEOUT: 'Le délai de validation a expiré. Votre opération n’a pas été exécutée.',
  AUTHENT_ERROR_TIMEOUT:
    "Le délai de validation a expiré. La demande d'authentification n'a pas été exécutée.",
  ERROR_TECHNICAL: "Une erreur technique s'est produite.",
  ERROR_INVALID_CONTEXT_DATA: 'Donnée contextuelle incorrect.',
  INVALID_PARAM: 'Paramètre invalide ou manquant.',
  WARN_AUTH_REQUIRED: 'Demande confidentielle qui implique une authentification.',
  ERROR_TRS_NOT_AVAILABLE: 'Empreinte du terminal non conforme',
  ERROR_SECURITY_TRC: 'Empreinte du terminal non conforme',
  ERROR_LOCKED_STATUS: 'Le service est momentanément indisponible. Merci de bien vouloir nous en excuser.',
  KO_PIN_INCORRECT: 'Saisie incorrecte, veuillez réessayer.',
  UNAVAILIBILITY_REASON_OOB_TS_NON_ENROLE: "Votre numéro de téléphone n'est pas enregistré",
  UNAVAILIBILITY_REASON_OOB_TS_NON_ACTIVE: "Votre numéro de téléphone enregistré n'est pas encore actif.",
  OTHERS: 'Le service est momentanément indisponible.',
} as const);

// Whom a customer contacts about a full set of devices, by audience.
const MAX_ENROL_CONTACT = new Map<string, string>([
  ['PRI', 'Conseiller Client'],
  ['PRO', 'Conseiller PRO'],
  ['ENT', 'administrateur'],
  // The business customers of this audience are followed by their adviser, as PRO's are.
  ['AXN', 'conseiller'],
]);

/**
 * Both the limit and the contact depend on the audience, so the two codes that report a full set
 * of devices share this one builder. For 'ENT' with the title 'Ardeo Access' the text opens with
 * "Vous disposez déjà de 5 accès Ardeo Access actifs." and ends with "votre administrateur."
 */
export function getMaxEnrolReached({
  appType,
  vigiloTitle,
}: {
  appType: string;
  vigiloTitle: string;
}): string {
  // The count is only quoted in the text; nothing is enforced here. 'ENT' reads 5, while 'PRI',
  // 'PRO', 'AXN' and an unknown audience all read 2.
  const count = appType === 'ENT' ? 5 : 2;
  // An audience without a row falls back to the same word as 'AXN', so the closing sentence always
  // names somebody to contact.
  const contact = MAX_ENROL_CONTACT.get(appType) ?? 'conseiller';
  return (
    `Vous disposez déjà de ${count} accès ${vigiloTitle} actifs.\n\n` +
    'Avant de poursuivre, vous devez préalablement désinstaller l’un d’entre eux.\n\n' +
    `En cas de difficulté, veuillez contacter votre ${contact}.`
  );
}

/**
 * Two paths use this text: the ERROR_REVOKED_STATUS row below and the revoked-device alert, which
 * calls the function directly. A change of wording shows in both.
 */
export function getErrorRevokedStatus({ vigiloTitle }: { vigiloTitle: string }): string {
  return (
    `Pour des raisons de sécurité, votre ${vigiloTitle} a été désactivé sur ce téléphone. \n\n\n` +
    "Pour continuer à valider vos opérations et vos achats Internet directement dans l'Appli, " +
    `vous devez réactiver le ${vigiloTitle}.`
  );
}

/**
 * The title is the only variable part, which is why the row that calls this drops the audience it
 * receives.
 */
export function getPinMaxTryReach({ vigiloTitle }: { vigiloTitle: string }): string {
  return (
    "Suite à la saisie successive de codes d'activations erronés, votre demande a été annulée. " +
    `Nous vous invitons à renouveler la procédure d'activation de votre ${vigiloTitle}.`
  );
}

/**
 * Ends with the same invitation to restart the activation as getPinMaxTryReach; only the reason
 * given first differs.
 */
export function getEnrolmentTimeout({ vigiloTitle }: { vigiloTitle: string }): string {
  return (
    'Votre connexion internet est trop lente. ' +
    `Nous vous invitons à renouveler la procédure d'activation de votre ${vigiloTitle}.`
  );
}

/**
 * Every row has this one signature, so the lookup can call whatever it finds without knowing
 * whether the text depends on the audience.
 */
type MessageOf = (appType: string, vigiloTitle: string) => string;
/**
 * Wraps a constant text as a MessageOf: the outer call takes the text when the table is built, and
 * the inner function returns it whatever arguments it is given.
 */
const fixed =
  (text: string): MessageOf =>
  () =>
    text;

const E = ErrorCode;
const M = ErrorMessage;

// Code → message; every code without a row gives OTHERS.
const MESSAGES = new Map<string, MessageOf>([
  [E.ERROR_INCORRECT_OTP, fixed(M.ERROR_INCORRECT_OTP)],
  [E.ERROR_MAX_OTP_REACHED, fixed(M.ERROR_MAX_OTP_REACHED)],
  [E.ERROR_EXPIRED_OTP, fixed(M.ERROR_EXPIRED_OTP)],
  [E.WARN_ALREADY_ENROL, fixed(M.WARN_ALREADY_ENROL)],
  [E.WARNING_ACTIVATION_FAILURE, fixed(M.WARNING_ACTIVATION_FAILURE)],
  [E.ACTIVATION_REQUIRED, fixed(M.ACTIVATION_REQUIRED)],
  [E.ERROR_MAX_ENROL_REACHED, (appType, vigiloTitle) => getMaxEnrolReached({ appType, vigiloTitle })],
  [
    E.UNAVAILIBILITY_REASON_OOB_MAX_ENROLE,
    (appType, vigiloTitle) => getMaxEnrolReached({ appType, vigiloTitle }),
  ],
  [E.ERROR_INVALID_FORMAT_PIN, fixed(M.ERROR_INVALID_FORMAT_PIN)],
  [E.ERROR_NETWORK, fixed(M.ERROR_NETWORK)],
  [E.ERROR_PIN_EXPIRED, fixed(M.ERROR_PIN_EXPIRED)],
  [E.ERROR_CHECKVERSION_FORCE, fixed(M.ERROR_CHECKVERSION_FORCE)],
  [E.ERROR_SERVER_MAINTENANCE, fixed(M.ERROR_SERVER_MAINTENANCE)],
  [E.ERROR_TIMEOUT, fixed(M.ERROR_TIMEOUT)],
  [E.AUTHENT_ERROR_TIMEOUT, fixed(M.AUTHENT_ERROR_TIMEOUT)],
  [E.ERROR_TECHNICAL, fixed(M.ERROR_TECHNICAL)],
  [E.ERROR_INVALID_CONTEXT_DATA, fixed(M.ERROR_INVALID_CONTEXT_DATA)],
  [E.INVALID_PARAM, fixed(M.INVALID_PARAM)],
  [E.WARN_AUTH_REQUIRED, fixed(M.WARN_AUTH_REQUIRED)],
  [E.ERROR_TRS_NOT_AVAILABLE, fixed(M.ERROR_TRS_NOT_AVAILABLE)],
  [E.ERROR_SECURITY_TRC, fixed(M.ERROR_SECURITY_TRC)],
  [E.ERROR_LOCKED_STATUS, fixed(M.ERROR_LOCKED_STATUS)],
  [E.ERROR_REVOKED_STATUS, (_appType, vigiloTitle) => getErrorRevokedStatus({ vigiloTitle })],
  [E.KO_PIN_INCORRECT, fixed(M.KO_PIN_INCORRECT)],
  [E.KO_PIN_MAX_TRY_REACHED, (_appType, vigiloTitle) => getPinMaxTryReach({ vigiloTitle })],
  [E.UNAVAILIBILITY_REASON_OOB_TS_NON_ENROLE, fixed(M.UNAVAILIBILITY_REASON_OOB_TS_NON_ENROLE)],
  [E.UNAVAILIBILITY_REASON_OOB_TS_NON_ACTIVE, fixed(M.UNAVAILIBILITY_REASON_OOB_TS_NON_ACTIVE)],
  [E.OOB_ENROLEMENT_TIMEOUT, (_appType, vigiloTitle) => getEnrolmentTimeout({ vigiloTitle })],
]);

/** The message of a code for an audience and its service title; unknown or absent codes give OTHERS. */
export function configureErrorMessages(
  appType: AppTypeCode | string,
  vigiloTitle: string,
): (code?: string | null) => string {
  // The audience and title stay captured in this closure. When either changes, a new lookup has to
  // be configured, as useErrorMessages does.
  return (code) => {
    // The typeof test turns null and undefined away before the lookup. Map.get compares the exact
    // string, with no trimming or case folding, and a Map has no inherited keys, so a code such as
    // 'constructor' finds no row either.
    const message = typeof code === 'string' ? MESSAGES.get(code) : undefined;
    // The row runs only now, so texts with variable parts are built on demand for the bound
    // audience and title.
    return message === undefined ? M.OTHERS : message(appType, vigiloTitle);
  };
}
