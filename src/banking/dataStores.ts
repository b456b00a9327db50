import { DataStore } from '@tarnix/foundation';
import { bankingServices, type BankingServices } from './services';

type StoreOf<S> = S extends (
  params?: infer P,
) => Promise<import('@tarnix/foundation').Either<infer E, infer B>>
  ? DataStore<Exclude<P, null | undefined>, E, B>
  : never;

const storeOf = <S extends (params?: never) => Promise<unknown>>(service: S): StoreOf<S> =>
  new DataStore(service as never) as StoreOf<S>;

/** The root store's caches over the banking services, one per service. */
export function createBankingDataStores(services: BankingServices = bankingServices) {
  return {
    accountListDataStore: storeOf(services.accountListService),
    accountDetailDataStore: storeOf(services.accountDetailService),
    accountChargerEcritureDataStore: storeOf(services.accountChargerEcritureService),
    encoursCardsDataStore: storeOf(services.encoursCardsService),
    encoursDetailsDataStore: storeOf(services.encoursDetailsService),
    accountBalancesDataStore: storeOf(services.accountBalancesService),
    intradayOperationsDataStore: storeOf(services.intradayOperationsService),
    gaugeDataStore: storeOf(services.gaugeService),
    // Built, but read by no screen: never requested.
    listCardStore: storeOf(services.listCardService),
    listPmStore: storeOf(services.listPmService),
    // Built, but read by no screen: never requested.
    alertsCountStore: storeOf(services.alertsCountService),
    operationsToBeSignedCountStore: storeOf(services.operationsToBeSignedCountService),
    preEvaluationCreditStore: storeOf(services.preEvaluationCreditService),
    filteredOperationsStore: storeOf(services.filteredOperationsService),
    loadMoreFilteredOperationsStore: storeOf(services.loadMoreFilteredOperationsService),
    filterAccessStore: storeOf(services.filterAccessService),
  };
}

export type BankingDataStores = ReturnType<typeof createBankingDataStores>;
