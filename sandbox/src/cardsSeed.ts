// Invented legal entities, business cards, outstanding cards and their bills.
// Ids look like the bank's Base64 texts, slashes and padding included, so that
// tests see them travel back exactly as given.

import { seedAccount } from './bankingSeed';

/**
 * The intersection with an open record lets a card carry whatever detail fields a case needs, but
 * those fields are not type-checked: a misspelt override key compiles. The five named here are the
 * ones each card must have.
 */
export type CardSeed = Record<string, unknown> & {
  aliasCarte: string;
  idPMTechnique: string;
  /**
   * The lookup key of findCard when the query has no alias. The card ending in 1008 has an empty
   * alias, so its detail can be reached by this number alone.
   */
  numeroCarteTechnique: string;
  typeCarte: { id: string; libelle: string };
  codeStatut: string;
};

/**
 * The amount is valeur divided by 10 to the power posDecimale: 482315 with 2 decimals is 4823.15.
 * outstandingTotalCents relies on this scale, so 12 with 0 decimals would count as 1200 cents.
 */
export interface StructuredAmount {
  valeur: number;
  posDecimale: number;
  devise: string;
}

export interface OutstandingCardSeed {
  /**
   * Also the key into CardsSeed.bills. A card with no entry there is answered as unknown by the
   * bill route, while an empty list is a valid bill with no lines.
   */
  numeroCarte: string;
  /**
   * Display text in either of two forms: masked, as 4974********1001, or the last digits alone, as
   * 1005.
   */
  numeroCarteAff: string;
  typeCarte: string;
  soldeTotalCarte: StructuredAmount;
  dateImputationFacture: string;
}

/**
 * The date is text, day first padded to a full timestamp as in 2026-12-28 00:00:00, not a Date.
 */
export interface BillLineSeed {
  montantFacture: StructuredAmount;
  libelle: string;
  dateFacturation: string;
}

// Cards hang off the legal entities of the banking seed.
export interface CardsSeed {
  /** Cards per entity id, in the list's order. */
  cards: Record<string, CardSeed[]>;
  /** Deferred-debit cards per account contract id (`idPrestationChiffre21`). */
  outstanding: Record<string, OutstandingCardSeed[]>;
  /** Bill lines per card number, in the bill's order. */
  bills: Record<string, BillLineSeed[]>;
}

/**
 * Built once at load and shared by every seed, so treat it as read-only: a reset rebuilds the
 * cards around this same object. Its amounts are in whole euros (6200 is 6 200,00), unlike the
 * cents of StructuredAmount.
 */
const duoBonus = {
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
};

// The detail fields of a card beside its identity; each card overrides some.
function detail(n: number, entity: string): Record<string, unknown> {
  // The number n goes into the card's own ids to keep them distinct: 1 gives PREST000001 and
  // account digits 00012340001. idPrestationCompte depends on the entity alone, so an entity's
  // cards share one account.
  return {
    numeroCompteLastDigits: `0001234${String(n).padStart(4, '0')}`,
    verrouillee: false,
    facturable: true,
    carteActivee: true,
    embossage: 'CAMILLE ARNAUD',
    idPrestationTechnique: `UFJFU1Q${n}/dGVjaA==`,
    idPrestationCompteTechnique: `Q1BUL${n}+YWNj`,
    idPrestationCarteTechnique: `Q0FSVEU${n}=`,
    idCarteTechnique: `SURDQVJURQ${n}/==`,
    idPrestation: `PREST${String(n).padStart(6, '0')}`,
    idPrestationCompte: `CPT-${entity}-01`,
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
    sansContact: '0',
    topEcarteBleu: false,
    topCryptoDynamique: false,
    topCollectionSarvel: false,
    topCollectionPavonneMoovjee: false,
    topCollectionPavonneFranceInitiative: false,
  };
}

/**
 * Numbers the cards in the order card() runs, across all entities. Adding a card in the middle
 * therefore changes the ids of every later one.
 */
let counter = 0;
function card(
  entity: string,
  type: string,
  libelle: string,
  lastDigits: string,
  overrides: Record<string, unknown> = {},
): CardSeed {
  // Raised before use, so the first card of a seed is number 1, and detail() below gets the same
  // number as the alias.
  counter += 1;
  // The spread order matters: overrides come last and beat both the base fields and the detail
  // ones. An explicit undefined wins too, which is how the card ending in 1010 loses its
  // codeTypeDebit and how the list entry then omits it.
  return {
    aliasCarte: `QUxJQVM${counter}/Q0I=`,
    idPMTechnique: entity,
    numeroCarteTechnique: `TlVNRVJP${counter}+dGVjaA==`,
    typeCarte: { id: type, libelle },
    codeStatut: '1',
    codeTypeDebit: '1',
    numeroCarteLastDigits: lastDigits,
    ...detail(counter, entity),
    ...overrides,
  };
}

/**
 * The routes answer for an entity only when the customer's banking profile lists the same id, so
 * these must agree with the banking seed.
 */
export const PRO_WORKS = 'PM-10000001-1';
/**
 * An entity without cards: its list answers ok with an empty array, not the unknown-entity error.
 */
export const PRO_EMPTY = 'PM-10000001-2';
export const ENT_MAIN = 'PM-20000001-1';
export const ENT_OTHER = 'PM-20000001-2';
export const AXN_ONLY = 'PM-30000001-1';

// The account whose outstanding cards are seeded: the PRO customer's first current account.
export const OUTSTANDING_ACCOUNT = seedAccount('10000001', 1, '', null).idPrestationChiffre21;

/**
 * One card per case to draw: between them they cover codeStatut 1 to 5, codeOptionRetrait 0 to 3
 * and consumption at 79, 80, 100 and 130 percent. They take numbers 1 to 11.
 */
function proCards(): CardSeed[] {
  const e = PRO_WORKS;
  return [
    card(e, 'visa_business', 'Visa Business', '1001', { codeTypeDebit: '2', duoBonusInfo: duoBonus }),
    card(e, 'visa_gold_business', 'Visa Gold Business', '1002', {
      codeTypeDebit: '2',
      pourcentageRestantAConsommerPaiement: 80,
      codeVisuel: '299',
      topCollectionPavonneFranceInitiative: true,
    }),
    card(e, 'visa_business', 'Visa Business', '1003', { codeStatut: '2', codeOptionRetrait: '1' }),
    card(e, 'vpay_business', 'V PAY Business', '1004', {
      verrouillee: true,
      pourcentageRestantAConsommerPaiement: 100,
      codeOptionRetrait: '2',
      sansContact: '2',
    }),
    card(e, 'visa_gold_business', 'Visa Gold Business', '1005', {
      codeStatut: '3',
      codeVisuel: '331',
      codeTypeDebit: '2',
      pourcentageRestantAConsommerPaiement: 130,
      montantPaiementExceptionnel: '5 000,00',
      topCollectionPavonneMoovjee: true,
    }),
    card(e, 'vpay_business_ass', 'V PAY Business', '1006', {
      codeStatut: '4',
      codeOptionRetrait: '0',
      facturable: false,
    }),
    card(e, 'visa_business', 'Visa Business', '1007', {
      codeStatut: '5',
      codeVisuel: '259',
      topCollectionSarvel: true,
      carteActivee: false,
      montantRetraitExceptionnel: '2 000,00',
    }),
    card(e, 'vpay_business_sbb', 'V PAY Business', '1008', { aliasCarte: '', sansContact: '3' }),
    card(e, 'vpay_business_sbb_ass', 'V PAY Business', '1009', { codeVisuel: '100' }),
    card(e, 'cb_nationale_business', 'CB Nationale Business', '1010', { codeTypeDebit: undefined }),
    card(e, 'carte_affaires_2027', 'Carte Affaires', '1011', { codeVisuel: '330' }),
  ];
}

// Every other type of the table, in the first entity of the ENT customer.
const OTHER_TYPES: [string, string][] = [
  ['visa_ombrel', 'Visa Ombrel'],
  ['visa_classique', 'Visa Classique'],
  ['visa_ascendo', 'Visa Ascendo'],
  ['visa_ascendo_omnira', 'Visa Ascendo Omnira'],
  ['visa_ascendo_sbb', 'Visa Ascendo'],
  ['visa_ascendo_mineur', 'Visa Ascendo Mineur'],
  ['premier_visa', 'Visa Premier'],
  ['retrait_fulgor', 'Carte Retrait Fulgor'],
  ['visa_infinite', 'Visa Infinite'],
  ['mastercard_gold', 'Mastercard Gold'],
  ['mastercard_classique', 'Mastercard'],
  ['retrait_classique', 'Carte de retrait'],
  ['visa_nomela', 'Visa Nomela'],
  ['vpay', 'V PAY'],
  ['vpay_sbb', 'V PAY'],
  ['vpay_omnira', 'V PAY Omnira'],
  ['vpay_mineur', 'V PAY Mineur'],
];

function entCards(): CardSeed[] {
  // Option and percentage both follow index % 4, so they vary together: index 5 gets option 1 and
  // 80 percent. The 17 types end in 2001 to 2017.
  const main = OTHER_TYPES.map(([type, libelle], index) =>
    card(ENT_MAIN, type, libelle, String(2001 + index), {
      codeOptionRetrait: String(index % 4),
      pourcentageRestantAConsommerPaiement: [79, 80, 100, 130][index % 4],
    }),
  );
  // The card ending in 2000 is listed first but created after the mapped ones, so those hold
  // numbers 12 to 28, it holds 29 and the other entity's card 30.
  return [
    card(ENT_MAIN, 'visa_business', 'Visa Business', '2000', { codeTypeDebit: '2' }),
    ...main,
    card(ENT_OTHER, 'visa_gold_business', 'Visa Gold Business', '2100', { codeTypeDebit: '2' }),
  ];
}

/**
 * Takes whole cents: amount(12_990) stands for 129.90 EUR.
 */
function amount(cents: number): StructuredAmount {
  return { valeur: cents, posDecimale: 2, devise: 'EUR' };
}

// 34 lines over four months, newest first, as a bill lists them.
function deferredBill(): BillLineSeed[] {
  const months = ['2026-12', '2026-11', '2026-10', '2026-09'];
  const shops = [
    'STATION ALVEA',
    'HOTEL DU PORT',
    'PAPETERIE MOREL',
    'RESTAURANT LE QUAI',
    'TRAIN GRANDES LIGNES',
  ];
  const lines: BillLineSeed[] = [];
  for (let i = 0; i < 34; i += 1) {
    const month = months[Math.min(Math.floor(i / 9), months.length - 1)]!;
    // three lines per billing date
    const day = String(28 - Math.floor((i % 9) / 3) * 7).padStart(2, '0');
    // Amount and label both depend on i, so each line can be told apart when paging: the first is
    // 12.50 and numbered 01, the last 117.11 and numbered 34.
    lines.push({
      montantFacture: amount(1250 + i * 317),
      libelle: `${shops[i % shops.length]} ${String(i + 1).padStart(2, '0')}`,
      dateFacturation: `${month}-${day} 00:00:00`,
    });
  }
  return lines;
}

/**
 * Builds new lists and cards on each call; cardsOf calls it at first use and again after a reset,
 * so changes made to one sandbox's lists do not reach the next seed.
 */
export function cardsSeed(): CardsSeed {
  // Restarting the count gives every seed the same ids; without it a reset would change the
  // aliases.
  counter = 0;
  const cards: Record<string, CardSeed[]> = { [PRO_WORKS]: proCards(), [PRO_EMPTY]: [], [AXN_ONLY]: [] };
  // Files each card under its own entity, creating the list at the first one and keeping the order
  // of entCards().
  for (const c of entCards()) (cards[c.idPMTechnique] ??= []).push(c);
  // Replaces the empty list set above. It runs after the other cards, so this one takes number 31.
  cards[AXN_ONLY] = [card(AXN_ONLY, 'visa_business', 'Visa Business', '3001')];
  // The three bills cover several pages (34 lines), no lines at all, and a short bill of 10. With
  // rang 20 and a size of 20, the first gives its last 14 lines and moreItems false.
  return {
    cards,
    outstanding: {
      [OUTSTANDING_ACCOUNT]: [
        {
          numeroCarte: 'Q0FSVEUvMTAwMQ==',
          numeroCarteAff: '4974********1001',
          typeCarte: 'VISA BUSINESS',
          soldeTotalCarte: amount(482_315),
          dateImputationFacture: '2026-12-31 00:00:00',
        },
        {
          numeroCarte: 'Q0FSVEUvMTAwMg==',
          numeroCarteAff: '4974********1002',
          typeCarte: 'VISA GOLD BUSINESS',
          soldeTotalCarte: amount(0),
          dateImputationFacture: '2026-12-31 00:00:00',
        },
        {
          numeroCarte: 'Q0FSVEUvMTAwNQ==',
          numeroCarteAff: '1005',
          typeCarte: 'CARTE AFFAIRES',
          soldeTotalCarte: amount(12_990),
          dateImputationFacture: '2026-12-31 00:00:00',
        },
      ],
    },
    bills: {
      'Q0FSVEUvMTAwMQ==': deferredBill(),
      'Q0FSVEUvMTAwMg==': [],
      'Q0FSVEUvMTAwNQ==': deferredBill().slice(0, 10),
    },
  };
}
