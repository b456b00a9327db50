/*
 * Holds sample card records and the empty handlers and flags that go with them. One record is
 * written out in full and the second is derived from it by spreading, so a change to the first
 * also reaches the fields the second does not override. The amounts are display strings in French
 * format, while the bonus amounts pair a number with its formatted text; the two must be changed
 * together.
 */
import type { CardRecord } from '@tarnix/card';
import type { CardDetailHandlers } from '../../../src/ui/cards/detail/CardDetailContent';

// Invented business cards for the card detail pages of the gallery.

export const visaBusiness: CardRecord = {
  aliasCarte: 'QUxJQVMx/Q0I=',
  idPMTechnique: 'PM-10000001-1',
  typeCarte: { id: 'visa_business', libelle: 'Visa Business' },
  codeStatut: '1',
  codeTypeDebit: '2',
  numeroCarteLastDigits: '4974001001',
  numeroCompteLastDigits: '00012340001',
  verrouillee: false,
  facturable: true,
  carteActivee: true,
  embossage: 'CAMILLE ARNAUD',
  idPrestation: 'PREST000001',
  idPrestationCompte: 'CPT-1',
  encours: '1 234,56',
  jourEcheancePrestation: '31/12/2026',
  montantCapacitePaiement: '3 000,00',
  montantEncoursPlafondPaiement: '2 370,00',
  montantRestantEncoursPlafondPaiement: '630,00',
  dateFinCapacitePaiement: '31/01/2027',
  pourcentageRestantAConsommerPaiement: 79,
  codeOptionRetrait: '3',
  montantAutorisationRetraitOV: '1 000,00',
  dateFinCapaciteRetrait: '31/01/2027',
  montantRetraitEtranger: '500,00',
  montantRetraitInterBancaire: '1 000,00',
  optionCredit: false,
  sansContact: '2',
  topEcarteBleu: true,
  topCollectionPavonneMoovjee: true,
  duoBonusInfo: {
    pourcentageReductionZeltoPro: 20,
    pourcentageReductionSuppl: 30,
    montantDepenses: { valeurMontant: 6200, formattedValeurMontant: '6 200,00', devise: { symbole: '€' } },
    montantSeuilDepenses: {
      valeurMontant: 10000,
      formattedValeurMontant: '10 000,00',
      devise: { symbole: '€' },
    },
    dateDebutComptabilisation: '01/03/2026',
    dateMontantDepenses: '28/12/2026',
    dateRazComptabilisation: '01/03/2027',
  },
};

/**
 * The bonus threshold is passed here: 12000 spent against the inherited 10000, where the base
 * record has 6200. The inner spread is needed because the outer one is shallow: without it, the
 * new duoBonusInfo would lose the threshold, the percentages and the dates.
 */
export const goldReached: CardRecord = {
  ...visaBusiness,
  typeCarte: { id: 'visa_gold_business', libelle: 'Visa Gold Business' },
  codeVisuel: '299',
  pourcentageRestantAConsommerPaiement: 100,
  duoBonusInfo: {
    ...visaBusiness.duoBonusInfo,
    montantDepenses: { valeurMontant: 12000, formattedValeurMontant: '12 000,00', devise: { symbole: '€' } },
  },
};

/**
 * An object with one empty function per handler, unlike the single noop functions of the pages.
 * The type annotation makes the compiler complain when a required handler is added and not listed
 * here.
 */
export const noop: CardDetailHandlers = {
  onBackPress: () => undefined,
  onAccountPress: () => undefined,
  onPressIncrease: () => undefined,
  onPressOpposition: () => undefined,
  onPressPhoneOpposition: () => undefined,
  onPressVerrouiller: () => undefined,
  onPressOption: () => undefined,
  onOptionAnalytics: () => undefined,
  onPressInfo: () => undefined,
  onPressCardParam: () => undefined,
  onCardParamAnalytics: () => undefined,
  onPressUsefulLink: () => undefined,
  onUsefulLinkAnalytics: () => undefined,
  onPressCGV: () => undefined,
};

export const allFlags = { decp: true, dematPin: true, olc: true };
