/*
 * Turns the reason code of a failed token login into an error object whose class decides which
 * stored data must go and what the customer reads. `generateJetonError` is the entry point. The
 * classes form two families: technical errors, which gain more deletion flags once the token
 * itself is refused, and refusals that carry a user message of their own and declare their flags
 * one by one.
 */
import { AbstractUserFriendlyError, TECHNICAL_ERROR_MESSAGE, TechnicalError } from '@tarnix/foundation';
import { AccesBloqueError, AccesSuspenduError, PasAccesBadError } from '../errors';

// The token login's refusals. Each message is the reason code it was made from;
// the flags say what stored data the refusal makes useless.

export class JetonTechnicalError extends TechnicalError {
  constructor(message = 'err_tech') {
    super(message);
    // Each constructor sets the name after `super`, so the most derived class has the last word: a
    // `JetonExpireError` passes through this value before getting its own.
    this.name = 'JetonTechnicalError';
  }

  mustDeleteUserInfoData(): boolean {
    return true;
  }
}

// The token itself is refused: it and everything it identified go.
class RefusedTokenError extends JetonTechnicalError {
  /**
   * Added to the inherited user-info flag, so 'jeton_expire', 'jeton_a_regenerer' and 'err_jeton'
   * answer true to all three deletions.
   */
  mustDeleteToken(): boolean {
    return true;
  }

  mustDeleteSIData(): boolean {
    return true;
  }
}

export class JetonExpireError extends RefusedTokenError {
  constructor(message = 'jeton_expire') {
    super(message);
    this.name = 'JetonExpireError';
  }
}

export class JetonARegenererError extends RefusedTokenError {
  constructor(message = 'jeton_a_regenerer') {
    super(message);
    this.name = 'JetonARegenererError';
  }
}

export class JetonError extends RefusedTokenError {
  constructor(message = 'err_jeton') {
    super(message);
    this.name = 'JetonError';
  }
}

/**
 * Keeps the reason code in `message` and the text for the customer in `userFriendlyMessage`;
 * subclasses supply both.
 */
abstract class TokenRefusal extends AbstractUserFriendlyError {
  protected constructor(name: string, message: string, userFriendlyMessage: string) {
    super(message);
    this.name = name;
    this.userFriendlyMessage = userFriendlyMessage;
  }
}

export class TiersDesactiveError extends TokenRefusal {
  constructor(message = 'tiers_desactive') {
    super('TiersDesactiveError', message, "Vous n'avez pas accès à l'application");
  }

  mustDeleteToken(): boolean {
    return true;
  }

  mustDeleteUserInfoData(): boolean {
    return true;
  }

  mustDeleteSIData(): boolean {
    return true;
  }
}

export class VersionAppError extends TokenRefusal {
  constructor(message = 'err_version_app') {
    super(
      'VersionAppError',
      message,
      'Votre contrat Banque à Distance ne vous donne pas accès aux Services Mobiles. Veuillez prendre contact avec votre Conseiller.',
    );
  }

  mustDeleteToken(): boolean {
    return true;
  }

  mustDeleteUserInfoData(): boolean {
    return true;
  }

  mustDeleteSIData(): boolean {
    return true;
  }
}

/**
 * Overrides no `mustDeleteToken`, unlike the two classes above: only the user info and SI data are
 * flagged here.
 */
export class PasJetonError extends TokenRefusal {
  constructor(message = 'pas_jeton') {
    super('PasJetonError', message, TECHNICAL_ERROR_MESSAGE);
  }

  mustDeleteUserInfoData(): boolean {
    return true;
  }

  mustDeleteSIData(): boolean {
    return true;
  }
}

export class JetonAuthentAutresError extends TokenRefusal {
  constructor(message = 'err_autres') {
    super('JetonAuthentAutresError', message, TECHNICAL_ERROR_MESSAGE);
  }

  mustDeleteUserInfoData(): boolean {
    return true;
  }
}

/**
 * Declares no deletion flag, so the answers of the base class stand.
 */
export class InscriptionObligatoireError extends TokenRefusal {
  constructor(message = 'insc_oblig') {
    super(
      'InscriptionObligatoireError',
      message,
      'Pour votre premier accès vous devez vous inscrire sur le site internet.',
    );
  }
}

/** The error of the token login for a failure's reason; any other or missing reason is technical. */
export function generateJetonError(reason: unknown): AbstractUserFriendlyError {
  // Matching is strict and case-sensitive. The classes are built without arguments, so for those
  // declared here the default message has to stay equal to the case label.
  switch (reason) {
    case 'jeton_expire':
      return new JetonExpireError();
    case 'jeton_a_regenerer':
      return new JetonARegenererError();
    case 'err_jeton':
      return new JetonError();
    case 'tiers_desactive':
      return new TiersDesactiveError();
    case 'err_version_app':
      return new VersionAppError();
    case 'pas_jeton':
      return new PasJetonError();
    case 'err_autres':
      return new JetonAuthentAutresError();
    case 'insc_oblig':
      return new InscriptionObligatoireError();
    case 'pas_acces_bad':
      return new PasAccesBadError();
    case 'acces_bloq':
      return new AccesBloqueError();
    case 'acces_susp':
      return new AccesSuspenduError();
    default:
      // An unknown text such as 'xyz' is kept as the message, while undefined, a number or ''
      // becomes 'err_tech'. Either way the error still asks for the user info to be deleted.
      return new JetonTechnicalError(typeof reason === 'string' && reason !== '' ? reason : 'err_tech');
  }
}
