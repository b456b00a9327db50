// Errors are plain classes; the prototype is reset so `instanceof` holds
// whatever the class transform does with subclasses of Error.

export class AbstractError extends Error {
  constructor(message?: string) {
    super(message ?? '');
    // `new.target` is the class named in the `new` expression, so a subclass instance gets its own
    // prototype, not this one.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Base for errors that carry a text for the user and say which stored data must go. The three
 * `mustDelete...` methods answer false unless a subclass overrides them.
 */
export class AbstractUserFriendlyError extends Error {
  /**
   * This initialiser runs inside `super()`, so subclasses assign their text after that call; a
   * subclass that assigns none keeps the empty string.
   */
  userFriendlyMessage = '';

  constructor(message?: string) {
    super(message ?? '');
    Object.setPrototypeOf(this, new.target.prototype);
  }

  mustDeleteToken(): boolean {
    return false;
  }

  mustDeleteUserInfoData(): boolean {
    return false;
  }

  mustDeleteSIData(): boolean {
    return false;
  }
}

/**
 * HTTPError and ResponseFormatError hold the same sentence as their own literals, so a change here
 * reaches TechnicalError but not them.
 */
export const TECHNICAL_ERROR_MESSAGE =
  'Service momentanément indisponible. Merci de réessayer ultérieurement.';

export class TechnicalError extends AbstractUserFriendlyError {
  constructor(message?: string) {
    super(message);
    this.userFriendlyMessage = TECHNICAL_ERROR_MESSAGE;
  }
}

/** A failure the user has already been told about: screens show nothing for it. */
export class ConsumedError extends AbstractUserFriendlyError {
  readonly error: unknown;

  constructor(error?: unknown) {
    // A thrown value that is not an Error, such as a string, yields an empty message but stays
    // readable through `error`.
    super(error instanceof Error ? error.message : undefined);
    this.error = error;
    // Copied once at construction, whereas the `mustDelete...` answers are asked of the wrapped
    // error on each call.
    this.userFriendlyMessage = error instanceof AbstractUserFriendlyError ? error.userFriendlyMessage : '';
  }

  // The wrapped failure still decides what stored login data must go.
  mustDeleteToken(): boolean {
    // Wrapping twice still works: the outer ConsumedError asks the inner one, which asks the
    // original failure. Anything outside the user-friendly family answers false.
    return this.error instanceof AbstractUserFriendlyError ? this.error.mustDeleteToken() : false;
  }

  mustDeleteUserInfoData(): boolean {
    return this.error instanceof AbstractUserFriendlyError ? this.error.mustDeleteUserInfoData() : false;
  }

  mustDeleteSIData(): boolean {
    return this.error instanceof AbstractUserFriendlyError ? this.error.mustDeleteSIData() : false;
  }
}

export class UnavailablePhoneError extends AbstractUserFriendlyError {
  readonly reason: string;

  constructor(reason?: string) {
    super(reason);
    // `reason` serves as both message and user text; when omitted, all three are empty strings,
    // never undefined.
    this.reason = reason ?? '';
    this.userFriendlyMessage = reason ?? '';
  }
}

export class HTTPError extends AbstractUserFriendlyError {
  constructor(message?: string) {
    super(message);
    this.userFriendlyMessage = 'Service momentanément indisponible. Merci de réessayer ultérieurement.';
  }
}

export class NetworkError extends AbstractUserFriendlyError {
  constructor(message?: string) {
    super(message);
    this.userFriendlyMessage =
      'Connexion interrompue. Merci de vérifier votre connexion internet avant de réessayer.';
  }
}

export class SlowNetworkError extends AbstractUserFriendlyError {
  constructor(message?: string) {
    super(message);
    this.userFriendlyMessage =
      'Connexion lente. Merci de vérifier votre connexion internet avant de réessayer.';
  }
}

export class ResponseFormatError extends AbstractUserFriendlyError {
  constructor(message?: string) {
    super(message);
    this.userFriendlyMessage = 'Service momentanément indisponible. Merci de réessayer ultérieurement.';
  }
}

/**
 * Tests the outermost error only, so a ConsumedError held inside another error does not match.
 */
export const isConsumedError = (error: unknown): error is ConsumedError => error instanceof ConsumedError;
