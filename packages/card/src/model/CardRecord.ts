// One card as the back end sends it. The list answer carries the identity and
// display fields, the detail answer all of them. Identifiers are opaque and
// travel back exactly as received; amounts are display texts.

/** An amount of the loyalty figures: the value compares, the text and symbol show. */
export type DuoBonusAmount = {
  valeurMontant?: number;
  formattedValeurMontant?: string;
  devise?: { symbole?: string };
};

/** The loyalty offer's figures of a card. */
export type DuoBonusInfo = {
  pourcentageReductionZeltoPro?: number;
  pourcentageReductionSuppl?: number;
  montantDepenses?: DuoBonusAmount;
  montantSeuilDepenses?: DuoBonusAmount;
  dateDebutComptabilisation?: string;
  dateMontantDepenses?: string;
  dateRazComptabilisation?: string;
};

export type CardRecord = {
  aliasCarte?: string;
  idPMTechnique?: string;
  numeroCarteTechnique?: string;
  typeCarte?: { id?: string; libelle?: string };
  codeStatut?: string;
  codeTypeDebit?: string;
  codeVisuel?: string;
  numeroCarteLastDigits?: string;
  numeroCompteLastDigits?: string;
  verrouillee?: boolean;
  facturable?: boolean;
  carteActivee?: boolean;
  embossage?: string;
  idPrestationTechnique?: string;
  idPrestationCompteTechnique?: string;
  idPrestationCarteTechnique?: string;
  idCarteTechnique?: string;
  idPrestation?: string;
  idPrestationCompte?: string;
  encours?: string;
  jourEcheancePrestation?: string;
  montantCapacitePaiement?: string;
  montantEncoursPlafondPaiement?: string;
  montantRestantEncoursPlafondPaiement?: string;
  montantPaiementExceptionnel?: string;
  dateFinCapacitePaiement?: string;
  /** The percentage of the payment ceiling already used, whatever the name says. */
  pourcentageRestantAConsommerPaiement?: number;
  codeOptionRetrait?: string;
  montantAutorisationRetraitOV?: string;
  montantRetraitExceptionnel?: string;
  dateFinCapaciteRetrait?: string;
  montantRetraitEtranger?: string;
  montantRetraitInterBancaire?: string;
  optionCredit?: boolean;
  sansContact?: string;
  topEcarteBleu?: boolean;
  topCryptoDynamique?: boolean;
  topCollectionSarvel?: boolean;
  topCollectionPavonneMoovjee?: boolean;
  topCollectionPavonneFranceInitiative?: boolean;
  duoBonusInfo?: DuoBonusInfo;
  nombrePays?: number;
};

/** The envelope of the two card answers. */
export type CardAnswer<T> = {
  commun?: { statut?: string; raison?: string };
  donnees: T;
};
