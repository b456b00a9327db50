/*
 * Turns the reason of a refused code check into an error that carries a name, a text for the
 * customer and the decision to start the steps over. The lookup at the end picks a class by reason
 * and builds it with that reason as `message`. The classes differ only in what their constructors
 * set after `super` and in whether they override the reset, which is off by default.
 */
import { AbstractUserFriendlyError } from '@tarnix/foundation';

/** A refused security code; `mustResetCsaSteps` says whether the customer must ask for a new one. */
export class CsaError extends AbstractUserFriendlyError {
  /**
   * The default keeps the customer where they are, as after a mistyped code, which can be typed
   * again.
   */
  mustResetCsaSteps(): boolean {
    return false;
  }
}

export class CsaIncorrectError extends CsaError {
  constructor(message?: string) {
    super(message);
    this.name = 'CsaIncorrectError';
    this.userFriendlyMessage = 'Le code de sécurité saisi est incorrect. Veuillez le saisir à nouveau.';
  }
}

export class CsaBloqueError extends CsaError {
  constructor(message?: string) {
    super(message);
    this.name = 'CsaBloqueError';
    this.userFriendlyMessage =
      'Suite à la saisie successive de Codes Sécurité erronés, votre demande a été annulée.\n' +
      '  Nous vous invitions à renouveler la procédure de demande de Code Sécurité.';
  }

  override mustResetCsaSteps(): boolean {
    return true;
  }
}

/**
 * Keeps the default of no reset, unlike `CsaBloqueError`: its text puts the customer off until
 * tomorrow instead of inviting a new request.
 */
export class CsaBlocageGlobalError extends CsaError {
  constructor(message?: string) {
    super(message);
    this.name = 'CsaBlocageGlobalError';
    this.userFriendlyMessage =
      "Suite à la saisie successive de Codes Sécurité erronés, l'accès à cette fonctionnalité est bloqué jusqu'à demain pour des raisons de sécurité.";
  }
}

/**
 * Serves two reasons, "4034" and "4037", which the customer sees as the same case.
 */
export class CsaPerimeError extends CsaError {
  constructor(message?: string) {
    super(message);
    this.name = 'CsaPerimeError';
    this.userFriendlyMessage =
      "Le Code Sécurité saisi n'est plus valide. Merci de bien vouloir renouveler votre demande de Code Sécurité.";
  }

  override mustResetCsaSteps(): boolean {
    return true;
  }
}

export class TsNonActiveError extends CsaError {
  constructor(message?: string) {
    super(message);
    this.name = 'TsNonActiveError';
    this.userFriendlyMessage =
      "Votre numéro de téléphone sécurité n'est pas activé pour cette opération. Nous vous invitons à saisir votre code d'activation.";
  }
}

export class TsNonDeclareError extends CsaError {
  constructor(message?: string) {
    super(message);
    this.name = 'TsNonDeclareError';
    this.userFriendlyMessage =
      "Nous n'avons pas de numéro de téléphone déclaré. Nous vous invitons à renouveler la procédure l'enregistrement de votre numéro de téléphone sécurité.";
  }
}

/**
 * The fallback of the lookup; `checkCSA` also builds it directly when no answer came back.
 */
export class CheckCsaTechnicalError extends CsaError {
  constructor(message?: string) {
    super(message);
    this.name = 'CheckCsaTechnicalError';
    this.userFriendlyMessage =
      'Le service est momentanément indisponible. Merci de bien vouloir renouveler votre demande de Code Sécurité.';
  }

  override mustResetCsaSteps(): boolean {
    return true;
  }
}

type CsaErrorClass = new (message?: string) => CsaError;

/**
 * A Map finds only the keys listed here, so a reason like "constructor" cannot hit an inherited
 * property.
 */
const BY_REASON = new Map<string, CsaErrorClass>([
  ['4031', CsaIncorrectError],
  ['4032', CsaBloqueError],
  ['4033', CsaBlocageGlobalError],
  ['4034', CsaPerimeError],
  ['4035', TsNonActiveError],
  ['4036', TsNonDeclareError],
  ['4037', CsaPerimeError],
]);

/** The error of a refused check, by its reason; "4040", "err_tech", any other or none: technical. */
export function csaErrorOf(reason: unknown): CsaError {
  // Reasons are not converted: the number 4031 is treated as no reason and gives the technical
  // error with an empty message.
  const text = typeof reason === 'string' ? reason : undefined;
  // "4034" gives `CsaPerimeError`; "9999" finds nothing and falls to the technical class, still
  // keeping "9999" as its message.
  const ErrorClass = (text !== undefined && BY_REASON.get(text)) || CheckCsaTechnicalError;
  return new ErrorClass(text);
}
