import { AbstractUserFriendlyError } from '@tarnix/foundation';

// Refusals of the login services shared by the token and keypad logins. Their
// message is the reason code; the login screen shows the user message.

/** "acces_bloq": the customer's access is blocked; the stored login no longer works. */
export class AccesBloqueError extends AbstractUserFriendlyError {
  constructor(message = 'acces_bloq') {
    super(message);
    this.name = 'AccesBloqueError';
    this.userFriendlyMessage = 'Votre accès est bloqué. Veuillez prendre contact avec votre Conseiller.';
  }

  mustDeleteToken(): boolean {
    return true;
  }
}

/** "acces_susp": the access is suspended for now; the token stays for when it is restored. */
export class AccesSuspenduError extends AbstractUserFriendlyError {
  constructor(message = 'acces_susp') {
    super(message);
    this.name = 'AccesSuspenduError';
    this.userFriendlyMessage = 'Votre accès est momentanément suspendu. Merci de réessayer ultérieurement.';
  }
}

/** "pas_acces_bad": the contract gives no access to the remote bank. */
export class PasAccesBadError extends AbstractUserFriendlyError {
  constructor(message = 'pas_acces_bad') {
    super(message);
    this.name = 'PasAccesBadError';
    this.userFriendlyMessage = "Vous n'avez pas accès à la Banque à Distance.";
  }

  mustDeleteToken(): boolean {
    return true;
  }
}

/**
 * Kept with the others; this app never raises it. The keypad login's wrong code is
 * `VkEchecAuthentError` of the keypad login family.
 */
export class EchecAuthentError extends AbstractUserFriendlyError {
  private readonly authenticationFamily = true;

  constructor(message = 'echec_authent') {
    super(message);
    this.name = 'EchecAuthentError';
    this.userFriendlyMessage = "Echec d'authentification";
  }
}
