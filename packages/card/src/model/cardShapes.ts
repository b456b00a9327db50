import { envelope, flag, numeric, optionalField, record, v } from '@tarnix/foundation/shapes';

// What the card screens read of a card record; the other fields pass through. Texts are
// trimmed, cut and compared by the screens, so a number where a text belongs fails the
// answer here rather than a screen.

const maybeText = optionalField(v.string());
const maybeNumber = optionalField(numeric);

const duoBonusAmountShape = record({
  valeurMontant: maybeNumber,
  formattedValeurMontant: maybeText,
  devise: optionalField(record({ symbole: maybeText })),
});

export const duoBonusInfoShape = record({
  pourcentageReductionZeltoPro: maybeNumber,
  pourcentageReductionSuppl: maybeNumber,
  montantDepenses: optionalField(duoBonusAmountShape),
  montantSeuilDepenses: optionalField(duoBonusAmountShape),
  dateDebutComptabilisation: maybeText,
  dateMontantDepenses: maybeText,
  dateRazComptabilisation: maybeText,
});

export const cardRecordShape = record({
  aliasCarte: maybeText,
  idPMTechnique: maybeText,
  numeroCarteTechnique: maybeText,
  typeCarte: optionalField(record({ id: maybeText, libelle: maybeText })),
  codeStatut: maybeText,
  codeTypeDebit: maybeText,
  codeVisuel: maybeText,
  numeroCarteLastDigits: maybeText,
  numeroCompteLastDigits: maybeText,
  verrouillee: flag,
  facturable: flag,
  carteActivee: flag,
  embossage: maybeText,
  idPrestationTechnique: maybeText,
  idPrestationCompteTechnique: maybeText,
  idPrestationCarteTechnique: maybeText,
  idCarteTechnique: maybeText,
  idPrestation: maybeText,
  idPrestationCompte: maybeText,
  encours: maybeText,
  jourEcheancePrestation: maybeText,
  montantCapacitePaiement: maybeText,
  montantEncoursPlafondPaiement: maybeText,
  montantRestantEncoursPlafondPaiement: maybeText,
  montantPaiementExceptionnel: maybeText,
  dateFinCapacitePaiement: maybeText,
  pourcentageRestantAConsommerPaiement: maybeNumber,
  codeOptionRetrait: maybeText,
  montantAutorisationRetraitOV: maybeText,
  montantRetraitExceptionnel: maybeText,
  dateFinCapaciteRetrait: maybeText,
  montantRetraitEtranger: maybeText,
  montantRetraitInterBancaire: maybeText,
  optionCredit: flag,
  sansContact: maybeText,
  topEcarteBleu: flag,
  topCryptoDynamique: flag,
  topCollectionSarvel: flag,
  topCollectionPavonneMoovjee: flag,
  topCollectionPavonneFranceInitiative: flag,
  duoBonusInfo: optionalField(duoBonusInfoShape),
  nombrePays: maybeNumber,
});

/** The list answer: every entry a card record (a `null` entry fails the answer). */
export const cardHubAnswerShape = envelope(v.array(cardRecordShape));

/** The detail answer: one card record. */
export const cardDetailAnswerShape = envelope(cardRecordShape);
