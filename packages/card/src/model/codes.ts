// The code tables of a business card, as the back end writes them.

/** Card types (value = key in lower case). */
export const CardTypeId = {
  VISA_OMBREL: 'visa_ombrel',
  VISA_CLASSIQUE: 'visa_classique',
  VISA_ASCENDO: 'visa_ascendo',
  VISA_ASCENDO_OMNIRA: 'visa_ascendo_omnira',
  VISA_ASCENDO_SBB: 'visa_ascendo_sbb',
  VISA_ASCENDO_MINEUR: 'visa_ascendo_mineur',
  PREMIER_VISA: 'premier_visa',
  RETRAIT_FULGOR: 'retrait_fulgor',
  VISA_INFINITE: 'visa_infinite',
  MASTERCARD_GOLD: 'mastercard_gold',
  MASTERCARD_CLASSIQUE: 'mastercard_classique',
  RETRAIT_CLASSIQUE: 'retrait_classique',
  VISA_NOMELA: 'visa_nomela',
  VPAY: 'vpay',
  VPAY_SBB: 'vpay_sbb',
  VPAY_OMNIRA: 'vpay_omnira',
  VPAY_MINEUR: 'vpay_mineur',
  CB_NATIONALE_BUSINESS: 'cb_nationale_business',
  VISA_BUSINESS: 'visa_business',
  VISA_GOLD_BUSINESS: 'visa_gold_business',
  VPAY_BUSINESS: 'vpay_business',
  VPAY_BUSINESS_ASS: 'vpay_business_ass',
  VPAY_BUSINESS_SBB: 'vpay_business_sbb',
  VPAY_BUSINESS_SBB_ASS: 'vpay_business_sbb_ass',
} as const;

/**
 * The union of the values above, such as 'visa_ombrel'. It shares its name with the constant, so
 * one import serves as both type and value. `as const` is what keeps the literals; without it this
 * would be plain `string`.
 */
export type CardTypeId = (typeof CardTypeId)[keyof typeof CardTypeId];

/**
 * The codes are texts, as in the card record: a comparison with the number 2 would never match
 * "2".
 */
export const CardStatus = {
  ACTIVE: '1',
  // blocked by an opposition
  OPPOSED: '2',
  PENDING_CANCELLATION: '3',
  // deactivated
  IMMEDIATE_CANCELLATION: '4',
  RENEWED: '5',
} as const;

export type CardStatus = (typeof CardStatus)[keyof typeof CardStatus];

/**
 * The card list tests for `DEFERRED` alone and shows a missing or unfamiliar code as immediate.
 */
export const CodeTypeDebit = {
  IMMEDIATE: '1',
  DEFERRED: '2',
} as const;

export type CodeTypeDebit = (typeof CodeTypeDebit)[keyof typeof CodeTypeDebit];

/**
 * Wording shown to the customer, not codes to compare with `codeTypeDebit`.
 */
export const TypeCarteDisplayed = {
  DEBIT_DIFFEREE: 'Débit différé',
  DEBIT_IMMEDIAT: 'Débit immédiat',
} as const;

/** The business card designs. */
export const CardCodeVisuel = {
  OPTION_SARVEL: '259',
  OPTION_INITIATIVE_FRANCE: '299',
  OPTION_INITIATIVE_FRANCE_GOLD: '300',
  OPTION_MOOVJE: '330',
  OPTION_MOOVJE_GOLD: '331',
} as const;

/**
 * Covers the known designs only. A record's `codeVisuel` is any text: "100", for instance, is no
 * design and leaves the card with its type's picture.
 */
export type CardCodeVisuel = (typeof CardCodeVisuel)[keyof typeof CardCodeVisuel];

/** Contactless state: "0" is active and "1" inactive, not the reverse. */
export const SansContact = {
  ACTIF: '0',
  INACTIF: '1',
  EN_COURS_DE_DESACTIVATION: '2',
  EN_COURS_D_ACTIVATION: '3',
} as const;

/**
 * Compare with the constants rather than testing for truth: "0" is a non-empty text and so truthy,
 * though a number 0 would not be.
 */
export type SansContact = (typeof SansContact)[keyof typeof SansContact];

/** Holder roles; no screen of this app reads them. */
export const CodeTypeRole = {
  TITULAIRE: '10',
  CO_TITULAIRE: '20',
  MANDATAIRE_DE_PARTICULIER: '30',
  MANDATAIRE_DE_PERSONNE_MORALE: '40',
  REPRESENTANT_LEGAL: 'J',
  PRLI: 'PRLI',
  PRESIDENT: 'PRES',
  TRESORIER: 'TRE',
  GERANT: 'GT',
  MEMBRE: 'MBRE',
  MEMBRE_CI: 'MBCI',
} as const;
