import { AbstractError, AbstractUserFriendlyError, TechnicalError } from '@tarnix/foundation';

// The biometric login's refusals. Each message is the reason code it was made from; none of them
// asks for the login token or the user data to go (the biometric data are the procedure's own care).

const REAUTHENTICATE =
  'Par mesure de sécurité, nous vous demandons de vous ré-authentifier avec votre code secret.';
const DISABLED =
  "Pour des raisons de sécurité, la connexion à l'appli Orvane par la biométrie a été désactivée. Vous pouvez réactiver la fonction en vous rendant dans les paramètres de l'application.";

export class KtokenTechnicalError extends TechnicalError {
  constructor(message = 'err_tech') {
    super(message);
    this.name = 'KtokenTechnicalError';
    this.userFriendlyMessage = REAUTHENTICATE;
  }
}

abstract class KtokenRefusal extends AbstractUserFriendlyError {
  protected constructor(name: string, message: string, userFriendlyMessage: string) {
    super(message);
    this.name = name;
    this.userFriendlyMessage = userFriendlyMessage;
  }
}

export class ExpiredKtokenError extends KtokenRefusal {
  constructor(message = 'ktoken_expired') {
    super('ExpiredKtokenError', message, REAUTHENTICATE);
  }
}

export class InvalidKtokenError extends KtokenRefusal {
  constructor(message = 'ktoken_invalid') {
    super('InvalidKtokenError', message, REAUTHENTICATE);
  }
}

export class RevokedKtokenError extends KtokenRefusal {
  constructor(message = 'ktoken_revoked') {
    super('RevokedKtokenError', message, REAUTHENTICATE);
  }
}

export class ObsoleteKtokenError extends KtokenRefusal {
  constructor(message = 'ktoken_obsolete') {
    // The text ends with a blank, as the bank wrote it.
    super('ObsoleteKtokenError', message, `${DISABLED} `);
  }
}

export class ForbiddenTerminalError extends KtokenRefusal {
  constructor(message = 'forbidden_terminal') {
    super(
      'ForbiddenTerminalError',
      message,
      'Terminal non autorisé à faire de l’authentification biométrique.',
    );
  }
}

export class ForbiddenClientError extends KtokenRefusal {
  constructor(message = 'forbidden_client') {
    super('ForbiddenClientError', message, DISABLED);
  }
}

export class ForbiddenMethodError extends KtokenRefusal {
  constructor(message = 'forbidden_method') {
    super('ForbiddenMethodError', message, DISABLED);
  }
}

/** The prompt was cancelled or failed: nothing to show. Its message is the module's code. */
export class CancelBiometricAuthError extends AbstractError {
  constructor(code: string) {
    super(code);
    this.name = 'CancelBiometricAuthError';
  }
}

/** Any other failure of the biometric module. */
export class SecurityError extends KtokenRefusal {
  constructor(message = 'security_error') {
    super('SecurityError', message, REAUTHENTICATE);
  }
}

/** The refusal for a failure's reason; any other or missing reason is technical. */
export function generateKtokenError(reason: unknown): AbstractUserFriendlyError {
  switch (reason) {
    case 'ktoken_expired':
      return new ExpiredKtokenError();
    case 'ktoken_invalid':
      return new InvalidKtokenError();
    case 'ktoken_revoked':
      return new RevokedKtokenError();
    case 'ktoken_obsolete':
      return new ObsoleteKtokenError();
    case 'forbidden_terminal':
      return new ForbiddenTerminalError();
    case 'forbidden_client':
      return new ForbiddenClientError();
    case 'forbidden_method':
      return new ForbiddenMethodError();
    default:
      return new KtokenTechnicalError(typeof reason === 'string' && reason !== '' ? reason : 'err_tech');
  }
}

/** Refusals after which the token alone is useless: its data go, the consent proof stays. */
export const isTokenDataRefusal = (error: unknown): boolean =>
  error instanceof ExpiredKtokenError ||
  error instanceof InvalidKtokenError ||
  error instanceof RevokedKtokenError;

/** Refusals after which biometric login is off for this subscription: all its biometric data go. */
export const isBiometricsOffRefusal = (error: unknown): boolean =>
  error instanceof ObsoleteKtokenError ||
  error instanceof ForbiddenMethodError ||
  error instanceof ForbiddenTerminalError ||
  error instanceof ForbiddenClientError;
