// The package's texts, shared by the ceiling blocks and the link tables.
export const EUR = ' €';
export const GERER_MON_PLAFOND = 'Gérer mon plafond';
export const PLAFOND_PAIEMENT = 'Plafond de paiement';
export const PLAFOND_PAIEMENT_EXCEPTIONNEL = 'Plafond de paiement exceptionnel';
/**
 * The trailing blank belongs to the text, so an amount can be appended directly; RESTANT is built
 * the same way, whereas RETRAIT_DONT ends at its colon.
 */
export const UTILISE = 'Utilisé : ';
export const RESTANT = 'Restant : ';
export const AUGMENTER = 'Augmenter';
export const INFOBULLE_UTILISE =
  "Ce montant inclut vos paiements par carte et les transactions qui ont été garanties avec votre carte (ex. : prépaiement à une station service, caution pour la location d'une voiture, etc.)";
export const INFOBULLE_RESTANT =
  'Ce montant est indépendant du solde de votre compte et de votre éventuelle autorisation de découvert.';
/**
 * A percentage, not a text. getNoteCeilingReached compares with it inclusively, so 80 brings the
 * early note and 79.99 brings none.
 */
export const PAYMENTCEILING_THRESHOLD = 80;
export const SUR_7_JOURS = 'sur 7 jours glissants';
export const MODIFIER = 'Modifier';
export const MODIFIER_PLAFOND_RETRAIT = 'Modifier le plafond de retrait';
export const LIENS_UTILES = 'Liens utiles';
export const DATE_ARRETE = "Date d'arrêté: ";
export const ENCOURS_CARTE = 'Encours carte';
export const RETRAIT_DONT = 'Dont :';
/**
 * Applies from the threshold up to, but not including, 100 %; a ceiling used at 99.9 % still reads
 * this way.
 */
export const PLAFOND_BIENTOT_ATTEINT = 'Plafond bientôt atteint';
/**
 * Tested before the early note, so 130 % gives this text too.
 */
export const PLAFOND_ATTEINT = 'Plafond atteint';
export const CARTE_PAS_ACTIVE = "Votre carte n'est pas encore activée";
export const POUR_ACTIVER_CARTE =
  "Pour activer votre carte, il vous suffit d'effectuer un retrait ou un paiement avec saisie de votre code secret (hors achat en ligne).";
export const CONSULTER_MON_CODE = 'Consulter mon code';
export const EN_SAVOIR_PLUS = 'En savoir plus';
export const DECOUVRIR = 'Découvrir';
