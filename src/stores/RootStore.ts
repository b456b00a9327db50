import { configure } from 'mobx';
import { ScreenshotStore, serviceBuilder } from '@tarnix/foundation';
import {
  buildCardDetailProDataStore,
  buildCardHubProDataStore,
  type CardDetailDataStore,
  type CardHubDataStore,
} from '@tarnix/card';
import { PerformanceStore } from '@tarnix/analytics';
import { LastCnxStore } from './LastCnxStore';

// The holder of every app store, for the app's lifetime. Members keep their
// order; the subsystems that build the others insert them at their place:
//  1 authInfoStore, 2 accountListDataStore, 3 cardHubDatastore,
//  4 cardDetailDatastore, 5 accountDetailDataStore,
//  6 accountChargerEcritureDataStore, 7 encoursCardsDataStore,
//  8 encoursDetailsDataStore, 9 accountBalancesDataStore,
//  10 intradayOperationsDataStore, 11 gaugeDataStore, 12 listCardStore,
//  13 listPmStore, 14 alertsCountStore, 15 operationsToBeSignedCountStore,
//  16 preEvaluationCreditStore, 17 authenticationNavigationStore,
//  18 filteredOperationsStore, 19 loadMoreFilteredOperationsStore,
//  20 filterAccessStore, 21 zoneSecuStore, 22 oobEnrollment,
//  23 signatureStore, 25 vigiloActivationModalStore, 26 filterBuilderStore,
//  29 interactStore (never reset).
export class RootStore {
  // 3
  readonly cardHubDatastore: CardHubDataStore = buildCardHubProDataStore(serviceBuilder);
  // 4
  readonly cardDetailDatastore: CardDetailDataStore = buildCardDetailProDataStore(serviceBuilder);
  // 24: emptied by its toast, by neither reset.
  readonly lastCnxStore: LastCnxStore;
  // 27
  readonly performanceStore: PerformanceStore;
  // 28
  readonly screenshotStore: ScreenshotStore;

  constructor() {
    // Observed state changes only inside actions.
    configure({ enforceActions: 'observed' });
    this.lastCnxStore = new LastCnxStore();
    this.performanceStore = new PerformanceStore();
    this.screenshotStore = new ScreenshotStore();
  }

  // The current session's data. Order of the clears to come, before
  // screenshotStore: accountChargerEcritureDataStore, intradayOperationsDataStore,
  // accountListDataStore, accountDetailDataStore, encoursCardsDataStore,
  // encoursDetailsDataStore, accountBalancesDataStore, gaugeDataStore,
  // listCardStore, listPmStore, alertsCountStore, operationsToBeSignedCountStore,
  // filteredOperationsStore, loadMoreFilteredOperationsStore (then the two card
  // stores, cleared first here), vigiloActivationModalStore, filterBuilderStore,
  // filterAccessStore, authInfoStore, preEvaluationCreditStore, oobEnrollment,
  // signatureStore.
  readonly reset = (): void => {
    this.cardHubDatastore.clear();
    this.cardDetailDatastore.clear();
    this.screenshotStore.reset();
  };

  // The session, the navigation waiting for a login (authenticationNavigationStore),
  // the blocking zone (zoneSecuStore), then the performance traces.
  readonly resetAll = (): void => {
    this.reset();
    this.performanceStore.reset();
  };
}

const rootStore = new RootStore();

export default rootStore;
