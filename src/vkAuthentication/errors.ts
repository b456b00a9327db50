/*
 * Turns the reason code of a refused secret-code login into an error whose `userFriendlyMessage`
 * the customer reads. `TABLE` links each known code to a factory, `tryFindVkError` looks a code up
 * without guessing, and `generateVkError` adds the fallbacks, so a failed answer ends as some
 * error. The factories hand the code on to the constructor, which keeps it as `message` for tests
 * and callers to compare. `ExpiredPasswordError` stands outside the table because no server reason
 * leads to it.
 */
import {
  AbstractUserFriendlyError,
  ConsumedError,
  TechnicalError,
  customerServiceShortNumber,
} from '@tarnix/foundation';
import { AccesBloqueError, AccesSuspenduError, JetonError, PasAccesBadError } from '../authentication';

// The secret-code login's refusals. Each error's message is the reason code it
// was made from; the customer reads its userFriendlyMessage.

abstract class VkRefusal extends AbstractUserFriendlyError {
  /**
   * The name is passed in rather than read from the class, since the two can differ:
   * `VkEchecAuthentError` reports "EchecAuthentError" and `InscriptionObligatoire` reports
   * "InscriptionObligatoireError". Use `instanceof`, not the name, to tell classes apart.
   */
  protected constructor(name: string, message: string, userFriendlyMessage: string) {
    super(message);
    this.name = name;
    this.userFriendlyMessage = userFriendlyMessage;
  }
}

/**
 * "echec_authent" on the keypad login: a wrong code. Not the authentication package's
 * `EchecAuthentError`, which this app never raises; the distinct class name keeps the two apart.
 */
export class VkEchecAuthentError extends VkRefusal {
  /**
   * A private member makes TypeScript compare this class by its declaration, so another refusal
   * with the same public members can't be assigned to it.
   */
  private readonly vkFamily = true;

  constructor(message = 'echec_authent') {
    super('EchecAuthentError', message, 'Saisie incorrecte, veuillez réessayer.');
  }
}

export class VkTechnicalError extends TechnicalError {
  constructor(message = 'err_tech') {
    super(message);
    this.name = 'VkTechnicalError';
  }

  /**
   * Applies to each reason that falls back on this class, so an unlisted code asks for the same
   * deletion as "err_tech".
   */
  mustDeleteUserInfoData(): boolean {
    return true;
  }
}

export class AbonnementEnOppositionError extends VkRefusal {
  constructor(message = 'abo_opo') {
    super(
      'AbonnementEnOppositionError',
      message,
      "Votre abonnement est en opposition. Vous n'êtes pas autorisé à accéder à l'application mobile.",
    );
  }
}

export class AccesEnOppositionError extends VkRefusal {
  constructor(message = 'acces_opo') {
    super(
      'AccesEnOppositionError',
      message,
      "Votre accès est en opposition. Vous n'êtes pas autorisé à accéder à l'application mobile.",
    );
  }
}

export class AuthentAutresError extends VkRefusal {
  constructor(message = 'err_autres') {
    super(
      'AuthentAutresError',
      message,
      'Service momentanément indisponible. Merci de réessayer ultérieurement.',
    );
  }
}

export class AutreClientJetonError extends VkRefusal {
  constructor(message = 'autre_client_jeton') {
    super(
      'AutreClientJetonError',
      message,
      "L'application a déjà été personnalisée avec un autre code client. \n\nPour ajouter à cet accès d'autres comptes (sous mandat ou représentation), nous vous invitons à contacter votre conseiller. \n",
    );
  }
}

export class ExpiredProvisionalPasswordError extends VkRefusal {
  constructor(message = 'mdptmp_expire') {
    super(
      'ExpiredProvisionalPasswordError',
      message,
      `La durée de validité de votre Code Secret provisoire est arrivée à expiration.\n  \n\nVeuillez reformuler votre demande en vous rendant dans une agence ou en contactant le Service Client par téléphone au ${customerServiceShortNumber}.`,
    );
  }
}

/**
 * The server's counterpart of `ExpiredPasswordError`. The sandbox bank also answers with this
 * reason when a cryptogram is used a second time, even with the right code.
 */
export class KeyboardError extends VkRefusal {
  constructor(message = 'err_timeout_cv') {
    super(
      'KeyboardError',
      message,
      'Attention, vous avez dépassé la durée maximale pour valider votre code secret, veuillez le ressaisir.',
    );
  }
}

export class MaxTryReachedError extends VkRefusal {
  constructor(message = 'max_attempt_reached') {
    super(
      'MaxTryReachedError',
      message,
      "Suite à la saisie successive de codes d'accès erronés, l'accès est bloqué. Veuillez contacter votre conseiller en agence.",
    );
  }
}

export class AutreClientProfilError extends VkRefusal {
  constructor(message = 'autre_client_profil') {
    super(
      'AutreClientProfilError',
      message,
      "L'application a déjà été personnalisée avec un autre code client",
    );
  }
}

export class InscriptionObligatoire extends VkRefusal {
  constructor(message = 'insc_oblig') {
    super(
      'InscriptionObligatoireError',
      message,
      'Pour votre premier accès vous devez vous inscrire sur le site internet.',
    );
  }
}

/**
 * The name is the reason code itself. Lookup is case-sensitive, so "idpp" would miss the table and
 * become a technical error.
 */
export class IdPPError extends VkRefusal {
  constructor(message = 'idPP') {
    super(
      'idPP',
      message,
      'Les caractéristiques de votre contrat ne vous donnent pas accès à votre Espace Client.\nVeuillez contacter votre Conseiller en agence ou votre administrateur principal.',
    );
  }
}

/** Raised by the login screen itself when the keypad has been shown too long. */
export class ExpiredPasswordError extends VkRefusal {
  constructor(message = 'expired session') {
    super(
      'ExpiredPasswordError',
      message,
      'Attention, vous avez dépassé la durée maximale pour valider votre Code Secret. Merci de recommencer la saisie.',
    );
  }
}

/**
 * Listing a reason here has a second effect: `VkAuthentService.authenticate` also looks up the
 * reason of a success body and refuses the login if it finds one. "mdp_expire" is absent, so a
 * success that carries it stays a login.
 */
const TABLE: Readonly<Record<string, (reason: string) => AbstractUserFriendlyError>> = {
  echec_authent: (r) => new VkEchecAuthentError(r),
  err_tech: (r) => new VkTechnicalError(r),
  pas_acces_bad: (r) => new PasAccesBadError(r),
  abo_opo: (r) => new AbonnementEnOppositionError(r),
  acces_bloq: (r) => new AccesBloqueError(r),
  acces_susp: (r) => new AccesSuspenduError(r),
  acces_opo: (r) => new AccesEnOppositionError(r),
  err_autres: (r) => new AuthentAutresError(r),
  autre_client_jeton: (r) => new AutreClientJetonError(r),
  mdptmp_expire: (r) => new ExpiredProvisionalPasswordError(r),
  err_jeton: (r) => new JetonError(r),
  err_timeout_cv: (r) => new KeyboardError(r),
  max_attempt_reached: (r) => new MaxTryReachedError(r),
  autre_client_profil: (r) => new AutreClientProfilError(r),
  insc_oblig: (r) => new InscriptionObligatoire(r),
  idPP: (r) => new IdPPError(r),
};

/** The error of a reason of the table, or undefined. */
export function tryFindVkError(reason: unknown): AbstractUserFriendlyError | undefined {
  // The own-property test keeps out names inherited from `Object.prototype`: with a plain
  // `TABLE[reason]`, "toString" would find a function and return a string instead of an error.
  if (typeof reason !== 'string' || !Object.prototype.hasOwnProperty.call(TABLE, reason)) return undefined;
  return TABLE[reason](reason);
}

/** Never nothing: "niv_auth_insuff" is consumed (shown by the level change), any other reason is technical. */
export function generateVkError(reason: unknown): AbstractUserFriendlyError {
  // The table goes first, so the fallbacks below see only reasons it doesn't list.
  const found = tryFindVkError(reason);
  if (found) return found;
  // An answer without a textual reason, such as a missing `raison`, is treated as "err_tech"; an
  // unlisted text is kept as the message.
  const text = typeof reason === 'string' ? reason : 'err_tech';
  if (text === 'niv_auth_insuff') return new ConsumedError(new VkTechnicalError(text));
  return new VkTechnicalError(text);
}
