// The title of the consent screen's header.
export const MAIN_TITLE = 'Gestion des cookies';
export const MAIN_INTRO =
  'Orvane et ses partenaires utilisent des traceurs (appelés « cookies ») pour faire fonctionner l’application en toute sécurité, améliorer votre expérience, personnaliser les publicités et les contenus selon vos centres d’intérêt, produire des statistiques et des mesures d’audience de ces publicités et contenus, et permettre le partage sur les réseaux sociaux.';
/**
 * Names only functioning and audience measurement, the two rows of the QLM edition; partners,
 * advertising and social sharing are left out.
 */
export const MAIN_INTRO_QLM =
  'Orvane utilise des traceurs (appelés « cookies ») pour faire fonctionner l’application en toute sécurité et produire des statistiques et des mesures d’audience de la performance de ses services.';
export const COOKIE_POLICY = 'Politique des cookies';
export const SUBJECT_TO_CONSENT = 'Certains de ces cookies sont soumis à votre consentement.';
export const CHOICE_HINT =
  'Vous pouvez exprimer votre choix de manière globale, ou paramétrer vos préférences par finalité de cookies. Vous pouvez modifier ces choix à tout moment.';
/**
 * The screen tests look this wording up as a literal, so rewording it means changing them too.
 */
export const ACCEPT_ALL = 'Tout accepter';
export const REFUSE_ALL = 'Tout refuser';
export const CONFIGURE = 'Paramétrer';
export const SAVE = 'Enregistrer';
/**
 * The line break belongs to the text: the identifier follows directly, on its own line.
 */
export const CONSENT_ID = 'Votre identifiant de consentement :\n';
/**
 * Stands on a collapsed row; SEE_LESS takes its place while the row is open.
 */
export const SEE_MORE = 'Voir plus';
export const SEE_LESS = 'Voir moins';
export const MORE_INFO = "plus d'informations";
