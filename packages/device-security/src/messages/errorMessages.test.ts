import { ErrorCode } from './errorCodes';
import { ErrorMessage, configureErrorMessages } from './errorMessages';

const pro = configureErrorMessages('PRO', 'Vigilo PRO');
const ent = configureErrorMessages('ENT', 'Ardeo Access');

describe('the message of a code', () => {
  it.each([
    ['01', 'Le code saisi est incorrect, veuillez réessayer.'],
    ['12', "Maximum d’essais de code d'activation atteint."],
    ['13', "Code d'activation expiré."],
    ['97', 'Le délai de validation a expiré. Votre opération n’a pas été exécutée.'],
    [
      'AUTHENT_ERROR_TIMEOUT',
      "Le délai de validation a expiré. La demande d'authentification n'a pas été exécutée.",
    ],
    ['99', "Une erreur technique s'est produite."],
    ['91', "Vous n'êtes pas connecté à Internet.\nVeuillez vérifier votre connexion."],
    ['93', 'Empreinte du terminal non conforme'],
    ['90', 'Empreinte du terminal non conforme'],
    ['96', 'Le service est momentanément indisponible. Merci de bien vouloir nous en excuser.'],
    ['SEA_P_AUT_01', 'Saisie incorrecte, veuillez réessayer.'],
    ['ts_non_enrole', "Votre numéro de téléphone n'est pas enregistré"],
    ['ts_non_active', "Votre numéro de téléphone enregistré n'est pas encore actif."],
  ])('%s gives its text', (code, text) => {
    expect(pro(code)).toBe(text);
  });

  it.each([
    ['an unknown code', 'ZZ'],
    ['"05"', '05'],
    ['"06"', '06'],
    ['"00"', '00'],
    ['"others"', 'others'],
    ['"ts_blackliste"', 'ts_blackliste'],
    ['"supervision"', 'supervision'],
    ['"oob_non_enrole"', 'oob_non_enrole'],
    ['an absent code', undefined],
    ['a property of every object', 'toString'],
  ])('%s gives "Le service est momentanément indisponible."', (_case, code) => {
    expect(pro(code)).toBe('Le service est momentanément indisponible.');
  });

  it('gives "Enrolement obligatoire" for "10" whichever of its names is used', () => {
    for (const name of ['_10', 'ACTIVATION_REQUIRED', 'STORAGE_CLEARED', 'STORAGE_REINITIALIZED'] as const) {
      expect(pro(ErrorCode[name])).toBe(ErrorMessage.ACTIVATION_REQUIRED);
    }
  });

  it('names the count, the title and the contact by audience for a full set of devices', () => {
    const entText =
      'Vous disposez déjà de 5 accès Ardeo Access actifs.\n\n' +
      'Avant de poursuivre, vous devez préalablement désinstaller l’un d’entre eux.\n\n' +
      'En cas de difficulté, veuillez contacter votre administrateur.';
    expect(ent('03')).toBe(entText);
    expect(ent('oob_nb_max_enrolements')).toBe(entText);
    expect(pro('03')).toContain('de 2 accès Vigilo PRO actifs');
    expect(pro('03')).toMatch(/votre Conseiller PRO\.$/);
    expect(configureErrorMessages('AXN', 'Ardeo Access')('03')).toMatch(/de 2 accès .*votre conseiller\.$/s);
  });

  it('writes the revoked-device message with one blank before three line breaks and the title twice', () => {
    expect(pro('98')).toBe(
      'Pour des raisons de sécurité, votre Vigilo PRO a été désactivé sur ce téléphone. \n\n\n' +
        "Pour continuer à valider vos opérations et vos achats Internet directement dans l'Appli, " +
        'vous devez réactiver le Vigilo PRO.',
    );
  });

  it('names the title in the too-many-codes and slow-enrolment messages', () => {
    expect(ent('SEA_P_INT_01')).toBe(
      "Suite à la saisie successive de codes d'activations erronés, votre demande a été annulée. " +
        "Nous vous invitons à renouveler la procédure d'activation de votre Ardeo Access.",
    );
    expect(ent('oob_enrolement_timeout')).toBe(
      'Votre connexion internet est trop lente. ' +
        "Nous vous invitons à renouveler la procédure d'activation de votre Ardeo Access.",
    );
  });
});
