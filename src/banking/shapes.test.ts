/*
 * Runs the shaped banking services against a stubbed fetch, so the body a test chooses is the only
 * thing that decides the outcome. One table holds bodies that must end as a Left with a path and
 * one log line; the other holds bodies that must end as a Right, with the value expected after the
 * shape has filled in or converted fields. The tests share the body to answer with and the
 * collected log messages, both read by stubs that are installed afresh before each test.
 */
import { Either, RemoteLogger, RequestService, ServiceBuilder, TechnicalError } from '@tarnix/foundation';
import { buildBankingServices, type BankingServices } from './services';

// Every banking answer that does not fit what its screens read is a technical failure of its
// service, logged with the service and the path; the bodies that fit pass, fields unknown kept.

const ok = (donnees: unknown) => ({ commun: { statut: 'OK' }, donnees });
/**
 * Only l1 is required of an entry; the amount and date here are plain optional texts.
 */
const entry = { l1: 'VIREMENT', d: '-12,00', date: '14/03/2025' };
/**
 * The optional flags are left out on purpose: the fitting row expects the account back unchanged,
 * so a missing flag must not turn into false.
 */
const account = { id: 'A1', libelle: 'COMPTE', iban: 'FR76 0001' };
/**
 * The form after the check, with real numbers. A fitting row sends '12345' and '2' as texts and
 * expects this object.
 */
const amount = { valeur: 12345, posDecimale: 2, devise: 'EUR' };
/**
 * A card that fits. Rows spread it and break one field, so the reported path can only come from
 * that field.
 */
const card = {
  numeroCarte: 'N1',
  numeroCarteAff: '4974 XXXX XXXX 1001',
  typeCarte: 'VISA BUSINESS',
  soldeTotalCarte: amount,
  dateImputationFacture: '2026-12-31 00:00:00',
};

/**
 * Set by each test before its call.
 */
let body: unknown;
let logged: string[];
let services: BankingServices;

// The log starts empty for each test, since the tests compare its whole content.
beforeEach(() => {
  logged = [];
  // Stands for a request that succeeded, so a Left can only arise in the handling of the body. The
  // variable is read when fetch is called, not when the spy is installed, which lets a test set it
  // after this hook has run.
  jest.spyOn(RequestService, 'fetch').mockImplementation(async () => ({
    _tag: 'Some',
    value: Either.right(body),
  }));
  // Keeps the message alone; further arguments are not recorded.
  jest.spyOn(RemoteLogger, 'error').mockImplementation(async (message) => {
    logged.push(message);
    return undefined;
  });
  // A builder of the tests' own takes the place of the default one.
  services = buildBankingServices(new ServiceBuilder('https://bank.example'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ties the rows to real services: a renamed service makes its row a compile error.
 */
type Name = keyof BankingServices;
/**
 * The services take different parameters, so their union cannot be called with one argument type;
 * the cast removes that obstacle. An empty object does for all, because the stub ignores what is
 * sent.
 */
const call = (name: Name) => (services[name] as (params?: unknown) => Promise<unknown>)({});

// Each row gives the service, a wording for the title, the body and the path of the first misfit,
// with list positions counted from 0: an account without id in the first folder gives
// donnees.classeurs.0.comptes.0.id. Some rows guard near misses: an empty array is an object in
// JavaScript yet no map of balances, a codeMotif of 0 is falsy yet not absent, and 31/02/2025 has
// the right pattern but is no real day.
describe.each<[Name, string, unknown, string]>([
  ['accountListService', 'an account list without classeurs', ok({}), 'donnees.classeurs'],
  ['accountListService', 'a missing envelope', {}, 'donnees'],
  ['accountListService', 'a null folder', ok({ classeurs: [null] }), 'donnees.classeurs.0'],
  [
    'accountListService',
    'an account without id',
    ok({ classeurs: [{ title: 'F', comptes: [{ libelle: 'X', iban: 'I' }] }] }),
    'donnees.classeurs.0.comptes.0.id',
  ],
  [
    'accountBalancesService',
    'balances that are a list',
    ok({ compteSoldesMap: 'none' }),
    'donnees.compteSoldesMap',
  ],
  [
    'accountBalancesService',
    'a numeric balance',
    ok({ compteSoldesMap: { A1: { soldeComptable: 12 } } }),
    'donnees.compteSoldesMap.A1.soldeComptable',
  ],
  [
    'accountBalancesService',
    'balances given as a list',
    ok({ compteSoldesMap: [] }),
    'donnees.compteSoldesMap',
  ],
  [
    'accountDetailService',
    'an account detail without compte',
    ok({ habiliteIntraday: true }),
    'donnees.compte',
  ],
  ['accountDetailService', 'a null donnees', ok(null), 'donnees'],
  [
    'accountDetailService',
    'an entry without label',
    ok({ compte: { idPrestation: 'A1', ecritures: [{ d: '-1,00' }] } }),
    'donnees.compte.ecritures.0.l1',
  ],
  [
    'accountDetailService',
    'an ISO date of the day',
    ok({ compte: { idPrestation: 'A1' }, dateDuJour: '2025-03-14' }),
    'donnees.dateDuJour',
  ],
  ['accountChargerEcritureService', 'a next batch without donnees', { commun: { statut: 'OK' } }, 'donnees'],
  [
    'accountChargerEcritureService',
    'entries that are not a list',
    ok({ ecritures: { l1: 'X' } }),
    'donnees.ecritures',
  ],
  ['intradayOperationsService', 'an intraday answer without compte', ok({}), 'donnees.compte'],
  [
    'intradayOperationsService',
    'a null operation',
    ok({ compte: { idPrestation: 'A1', operations: [null] } }),
    'donnees.compte.operations.0',
  ],
  [
    'encoursCardsService',
    'a numeric numeroCarteAff',
    ok([{ ...card, numeroCarteAff: 1001 }]),
    'donnees.0.numeroCarteAff',
  ],
  [
    'encoursCardsService',
    'an amount without value',
    ok([{ ...card, soldeTotalCarte: { posDecimale: 2, devise: 'EUR' } }]),
    'donnees.0.soldeTotalCarte.valeur',
  ],
  [
    'encoursDetailsService',
    'bill items that are not a list',
    ok({ items: 'x', moreItems: false }),
    'donnees.items',
  ],
  [
    'encoursDetailsService',
    'a bill line without amount',
    ok({ items: [{ libelle: 'L', dateFacturation: 'd' }] }),
    'donnees.items.0.montantFacture',
  ],
  ['gaugeService', 'a gauge without url', ok({ jauges: [{ libelle: 'L' }] }), 'donnees.jauges.0.url'],
  [
    'listPmService',
    'a numeric raisonSociale',
    ok([{ raisonSociale: 12, idPPouPM: 'P1' }]),
    'donnees.0.raisonSociale',
  ],
  ['listPmService', 'legal entities that are not a list', ok({ raisonSociale: 'X' }), 'donnees'],
  [
    'operationsToBeSignedCountService',
    'a label without value',
    ok({ etiquettes: [{}] }),
    'donnees.etiquettes.0.valeur',
  ],
  ['preEvaluationCreditService', 'a numeric code', ok({ codeMotif: 0 }), 'donnees.codeMotif'],
  [
    'filteredOperationsService',
    'search results with a null entry',
    ok({ operations: [null] }),
    'donnees.operations.0',
  ],
  [
    'loadMoreFilteredOperationsService',
    'more results without donnees',
    { commun: { statut: 'OK' } },
    'donnees',
  ],
  ['filterAccessService', 'a missing search perimeter', ok({}), 'donnees.perimetreDate'],
  [
    'filterAccessService',
    'an ISO search perimeter',
    ok({ perimetreDate: { dateMin: '2025-01-01', dateMax: '14/03/2025' } }),
    'donnees.perimetreDate.dateMin',
  ],
  [
    'filterAccessService',
    'a day that does not exist',
    ok({ perimetreDate: { dateMin: '01/01/2025', dateMax: '31/02/2025' } }),
    'donnees.perimetreDate.dateMax',
  ],
])('%s: %s', (name, _kind, malformed, path) => {
  it('is a technical failure, logged with the service and the path only', async () => {
    body = malformed;
    const answer = (await call(name)) as Either<unknown, unknown>;
    expect(Either.isLeft(answer)).toBe(true);
    const error = (answer as { left: unknown }).left;
    expect(error).toBeInstanceOf(TechnicalError);
    expect(error).toMatchObject({ path });
    // One misfit must give exactly one message.
    expect(logged).toHaveLength(1);
    // Dots in the path are escaped so that they match only dots: donnees.0.url becomes
    // donnees\.0\.url. The anchors at both ends leave no room for anything after the path, so a
    // value from the body appended to the message would fail the test.
    expect(logged[0]).toMatch(
      new RegExp(`^unexpected answer of /\\S+\\.json at ${path.replace(/\./g, '\\.')}$`),
    );
  });
});

// Here pick selects the part of the answer to compare. Its parameter is typed never so that each
// row can declare the argument type it needs. The rows show the conversions: null or absent lists
// become [], operationsRestantes 1 becomes true, valeurMontant 150000 becomes '150000', and the
// unnamed field autre is kept.
describe.each<[Name, unknown, (value: never) => unknown, unknown]>([
  [
    'accountListService',
    ok({ classeurs: [{ title: 'F' }, { title: 'G', comptes: [account] }] }),
    (v: { donnees: { classeurs: unknown[] } }) => v.donnees.classeurs,
    [
      { title: 'F', comptes: [] },
      { title: 'G', comptes: [account] },
    ],
  ],
  [
    'accountDetailService',
    ok({ compte: { idPrestation: 'A1', ecritures: null, autre: 1 }, dateDuJour: '14/03/2025' }),
    (v: { donnees: unknown }) => v.donnees,
    { compte: { idPrestation: 'A1', ecritures: [], autre: 1 }, dateDuJour: '14/03/2025' },
  ],
  [
    'accountChargerEcritureService',
    ok({ sceauEcriture: 'S2' }),
    (v: { donnees: unknown }) => v.donnees,
    { ecritures: [], sceauEcriture: 'S2' },
  ],
  [
    'encoursCardsService',
    ok([{ ...card, soldeTotalCarte: { valeur: '12345', posDecimale: '2', devise: 'EUR' } }]),
    (v: { donnees: { soldeTotalCarte: unknown }[] }) => v.donnees[0].soldeTotalCarte,
    amount,
  ],
  ['encoursDetailsService', ok({}), (v: { donnees: unknown }) => v.donnees, { items: [] }],
  [
    'filteredOperationsService',
    ok({ operations: [entry], operationsRestantes: 1 }),
    (v: { donnees: unknown }) => v.donnees,
    { operations: [entry], operationsRestantes: true },
  ],
  [
    'accountDetailService',
    ok({ compte: { idPrestation: 'A1' }, valeurMontant: 150000 }),
    (v: { donnees: { valeurMontant?: unknown } }) => v.donnees.valeurMontant,
    '150000',
  ],
  [
    'filterAccessService',
    ok({ perimetreDate: { dateMin: '01/01/2025', dateMax: '14/03/2025' } }),
    (v: { donnees: unknown }) => v.donnees,
    { perimetreDate: { dateMin: '01/01/2025', dateMax: '14/03/2025' } },
  ],
])('%s: a body that fits', (name, fitting, pick, expected) => {
  it('passes with what the Parts say a missing field means', async () => {
    body = fitting;
    const answer = (await call(name)) as Either<unknown, never>;
    expect(Either.isRight(answer)).toBe(true);
    // toEqual treats an undefined field as absent, so { items: [] } also matches an answer whose
    // moreItems is undefined, but not one where it is false.
    expect(pick((answer as { right: never }).right)).toEqual(expected);
    // A body that fits must leave no trace in the log, even when fields were filled in or
    // converted.
    expect(logged).toEqual([]);
  });
});
