/*
 * Turns endpoint configs into callable banking services. An endpoint config is joined with the
 * shape its body must fit and handed to a service builder, which gives back a function of the
 * parameters; some services also get a handler that maps failures to their own error type. The
 * last three services carry no shape, so their bodies stay unknown. Importing the module builds
 * one shared set with the app's builder, while calling the build function with another builder
 * gives a separate set.
 */
import {
  FORM_CONTENT_TYPE,
  serviceBuilder as appServiceBuilder,
  type ConsumedError,
  type ServiceBuilder,
  type ServiceConfig,
  type ShapedServiceConfig,
  type ServiceParams,
  type TechnicalError,
} from '@tarnix/foundation';
import { envelope, v } from '@tarnix/foundation/shapes';
import type { PreEvaluationCredit } from './codes';
import { handleNotEligibleError, handleSydError, type NotEligibleError, type SydError } from './errors';
import type {
  AccountBalancesAnswer,
  AccountDetail,
  AccountListAnswer,
  BillPage,
  DashboardLabelsAnswer,
  EncoursCard,
  Envelope,
  GaugeAnswer,
  IntradayOperations,
  LegalEntity,
  NextEcrituresBatch,
  SearchPeriod,
  SearchResults,
} from './types';
import * as shapes from './shapes';

// The one-call banking services. Parameters keep the back end's prefixed
// names and are sent in the order given here; ids and seals go back as the
// back end gave them.

export type AccountDetailParams = {
  /**
   * The literal types below fix what a caller may pass but fill nothing in: both values must still
   * be given with the account.
   */
  cl500_compte: string;
  cl200_typeReleve: 'position';
  cl200_encoursCarte: true;
};
/**
 * The seal comes from sceauEcriture of the account detail or of the previous batch. It is optional
 * in both answers but required here, so a caller has to check that it is present.
 */
export type NextEcrituresParams = { b64e4000_sceauEcriture: string; cl200_typeReleve: 'position' };
export type IntradayParams = { cl500_compte: string };
export type EncoursCardsParams = { b64_idPrestation: string };
/**
 * Both numbers are required; no default or range is set for them here.
 */
export type EncoursDetailsParams = { n_nbOccurrences: number; n_rang: number; b64_numCarte: string };
export type FilteredOperationsParams = { cl500_compte: string; cl2000_filtres: string };
/**
 * The seal is sceauOperation of the search results. Both search services answer with the same
 * shape, so one answer's seal can feed the next call.
 */
export type LoadMoreFilteredParams = { b64e4000_sceauOperation: string };

/**
 * No content type is set, unlike the form variant below.
 */
const get = (endpoint: string): ServiceConfig => ({ method: 'GET', endpoint });
const postForm = (endpoint: string): ServiceConfig => ({
  method: 'POST',
  endpoint,
  contentType: FORM_CONTENT_TYPE,
});

/**
 * With satisfies, entries are checked as service configs while the exact keys are kept, so a
 * misspelt key is a compile error. A Record<string, ServiceConfig> annotation would accept any
 * key.
 */
export const bankingEndpoints = {
  accountList: get('/icd/syd-front/data/syd-comptes-accederDepuisMenu.json'),
  accountBalances: get('/icd/syd-front/data/syd-comptes-chargerSoldes.json'),
  accountDetail: postForm('/icd/syd-front/data/syd-comptes-chargerReleve.json'),
  accountChargerEcriture: postForm('/icd/syd-front/data/syd-comptes-chargerProchainLotEcriture.json'),
  intradayOperations: postForm('/icd/syd-front/data/syd-intraday-chargerDetail.json'),
  encoursCards: get('/res-mob/mob/res-rlv-opeFutures.json'),
  encoursDetails: get('/res-mob/mob/res-rlv-factureCarte.json'),
  gauge: get('/res-mob/mob/res-donnees-jauges.json'),
  listPm: get('/icd/gkb/data/getPms-authsec.json'),
  operationsToBeSignedCount: get('/ord-mob/mob/ord-donnees-etiquettes-tdb.json'),
  preEvaluationCredit: get('/icd/eko/data/app/eko-verifierEligibilite-authsec.json'),
  filteredOperations: postForm('/icd/syd-front/data/syd-recherche-filtrerEcriture.json'),
  loadMoreFilteredOperations: postForm('/icd/syd-front/data/syd-recherche-displayMoreOperation.json'),
  filterAccess: get('/icd/syd-front/data/syd-recherche-accederDepuisMenu.json'),
  etiquetteData: get('/res-mob/mob/res-donnees-etiquettes-tdb.json'),
  alertsCount: get('/icd/ape/data/alertes-compteur-ident.json'),
  listCard: get('/icd/gkb/data/getCartesPourPm-authsec.json'),
} satisfies Record<string, ServiceConfig>;

/**
 * Failure type of the services built without a handler of their own.
 */
type DefaultError = TechnicalError | ConsumedError;

/** Every banking service, built on one service builder (the app's unless a test gives another). */
export function buildBankingServices(builder: ServiceBuilder = appServiceBuilder) {
  // Configs with a shape are copied by spread below, so the shape is never written into the shared
  // endpoint table.
  const e = bankingEndpoints;
  // A service with the default failure mapping, its body type and parameters.
  const plain = <B, P extends object = ServiceParams>(config: ShapedServiceConfig<B>) =>
    builder.build<B, B, DefaultError, P>(config);
  // Callers receive the whole body, envelope included, and read the content under donnees. The
  // account list, balances, gauge and dashboard label shapes already contain the envelope;
  // wrapping one again would demand donnees inside donnees. The other shapes describe only the
  // content, so they are wrapped here.
  return {
    accountListService: builder.build<AccountListAnswer, AccountListAnswer, SydError>(
      { ...e.accountList, shape: shapes.accountListShape },
      handleSydError,
    ),
    accountBalancesService: builder.build<AccountBalancesAnswer, AccountBalancesAnswer, SydError>(
      { ...e.accountBalances, shape: shapes.accountBalancesShape },
      handleSydError,
    ),
    accountDetailService: plain<Envelope<AccountDetail>, AccountDetailParams>({
      ...e.accountDetail,
      shape: envelope(shapes.accountDetailShape),
    }),
    accountChargerEcritureService: plain<Envelope<NextEcrituresBatch>, NextEcrituresParams>({
      ...e.accountChargerEcriture,
      shape: envelope(shapes.nextEcrituresBatchShape),
    }),
    intradayOperationsService: plain<Envelope<IntradayOperations>, IntradayParams>({
      ...e.intradayOperations,
      shape: envelope(shapes.intradayOperationsShape),
    }),
    encoursCardsService: plain<Envelope<EncoursCard[]>, EncoursCardsParams>({
      ...e.encoursCards,
      shape: envelope(v.array(shapes.encoursCardShape)),
    }),
    encoursDetailsService: plain<Envelope<BillPage>, EncoursDetailsParams>({
      ...e.encoursDetails,
      shape: envelope(shapes.billPageShape),
    }),
    gaugeService: plain<GaugeAnswer>({ ...e.gauge, shape: shapes.gaugeShape }),
    listPmService: builder.build<Envelope<LegalEntity[]>, Envelope<LegalEntity[]>, NotEligibleError>(
      { ...e.listPm, shape: envelope(v.array(shapes.legalEntityShape)) },
      handleNotEligibleError,
    ),
    operationsToBeSignedCountService: plain<DashboardLabelsAnswer>({
      ...e.operationsToBeSignedCount,
      shape: shapes.dashboardLabelsShape,
    }),
    preEvaluationCreditService: plain<Envelope<PreEvaluationCredit>>({
      ...e.preEvaluationCredit,
      shape: envelope(shapes.preEvaluationCreditShape),
    }),
    filteredOperationsService: plain<Envelope<SearchResults>, FilteredOperationsParams>({
      ...e.filteredOperations,
      shape: envelope(shapes.searchResultsShape),
    }),
    loadMoreFilteredOperationsService: plain<Envelope<SearchResults>, LoadMoreFilteredParams>({
      ...e.loadMoreFilteredOperations,
      shape: envelope(shapes.searchResultsShape),
    }),
    filterAccessService: plain<Envelope<SearchPeriod>>({
      ...e.filterAccess,
      shape: envelope(shapes.searchPeriodShape),
    }),
    // Its answer is not read: the counters travel in the cookie it sets.
    etiquetteDataService: plain<unknown>(e.etiquetteData),
    alertsCountService: plain<unknown>(e.alertsCount),
    listCardService: plain<unknown>(e.listCard),
  };
}

/**
 * Derived from the build function, so a service added there appears here without a second
 * declaration.
 */
export type BankingServices = ReturnType<typeof buildBankingServices>;

/**
 * Built once, when the module is first loaded, and shared by its importers.
 */
export const bankingServices: BankingServices = buildBankingServices();

/** The dashboard-labels call of the home counters; nobody reads its answer. */
export const etiquetteDataService = (): Promise<unknown> => bankingServices.etiquetteDataService();
