import { AbstractUserFriendlyError, TechnicalError } from '@tarnix/foundation';

// The code change's refusals: the server's reason, its name and the text the customer reads.
const REFUSALS: Readonly<Record<string, { name: string; message: string }>> = {
  nouveau_code_ident: {
    name: 'nouveau_code_ident',
    message: 'Vous devez saisir un nouveau code secret différent du code secret actuel.\n  ',
  },
  code_reutilise: {
    name: 'code_reutilise',
    message: 'Veuillez choisir un code secret différent de vos derniers codes.',
  },
  nouveau_code_interdit: {
    name: 'nouveau_code_interdit',
    message: 'Pour votre sécurité, veuillez choisir un autre code secret.',
  },
  nouveau_code_trivial: {
    name: 'nouveau_code_trivial',
    message: 'Ce code est trop simple à reconstituer, veuillez en choisir un  autre.',
  },
  mauvais_code_secret: {
    name: 'Mauvais_code_secret',
    message: 'Le code actuel saisi est incorrect, veuillez le saisir à nouveau',
  },
  err_autres: {
    name: 'err_autres',
    message: 'Le service est momentanément indisponible. Veuillez réessayer.',
  },
  code_deja_change: {
    name: 'CodeSecretDejaChange',
    message: "Votre code secret a déjà été modifié aujourd'hui.",
  },
  password_invalid_code: {
    name: 'CodeSecretInvalide',
    message: 'Le code secret doit être composé de 6 chiffres.',
  },
};

/** A refusal of the code change; it deletes no stored login data. */
export class CodeSecretChangeError extends AbstractUserFriendlyError {
  constructor(name: string, message: string) {
    super();
    this.name = name;
    this.userFriendlyMessage = message;
  }
}

/** The error of a refusal's reason; any other reason is a technical failure. */
export function codeChangeErrorOf(raison: unknown): AbstractUserFriendlyError {
  // Own keys only: a reason such as "constructor" is no refusal of the table.
  const refusal =
    typeof raison === 'string' && Object.hasOwn(REFUSALS, raison) ? REFUSALS[raison] : undefined;
  return refusal ? new CodeSecretChangeError(refusal.name, refusal.message) : new TechnicalError();
}

/** Raised by the app itself before any request. */
export const SAME_NEW_CODE_MESSAGE = 'Le nouveau code est identique';
export const CONFIRMATION_DIFFERS_MESSAGE =
  'Votre confirmation du nouveau code secret est differente de votre nouveau code secret';
