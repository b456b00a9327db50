import { configure } from 'mobx';
import { ScreenshotStore, serviceBuilder } from '@tarnix/foundation';
import { PerformanceStore } from '@tarnix/analytics';
import { AuthInfoStore, AuthenticationNavigationStore, ZoneSecuStore } from '../authentication/stores';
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
  // 1
  readonly authInfoStore: AuthInfoStore;
  // 17
  readonly authenticationNavigationStore: AuthenticationNavigationStore;
  // 21
  readonly zoneSecuStore: ZoneSecuStore;
  // 24: emptied by its toast, by neither reset.
  readonly lastCnxStore: LastCnxStore;
  // 27
  readonly performanceStore: PerformanceStore;
  // 28
  readonly screenshotStore: ScreenshotStore;

  constructor() {
    // Observed state changes only inside actions.
    configure({ enforceActions: 'observed' });
    this.authInfoStore = new AuthInfoStore(serviceBuilder);
    this.authenticationNavigationStore = new AuthenticationNavigationStore();
    this.zoneSecuStore = new ZoneSecuStore(serviceBuilder);
    this.lastCnxStore = new LastCnxStore();
    this.performanceStore = new PerformanceStore();
    this.screenshotStore = new ScreenshotStore();
  }

  // The current session's data. Order of the clears to come, before
  // screenshotStore: accountChargerEcritureDataStore, intradayOperationsDataStore,
  // accountListDataStore, accountDetailDataStore, encoursCardsDataStore,
  // encoursDetailsDataStore, accountBalancesDataStore, gaugeDataStore,
  // listCardStore, listPmStore, alertsCountStore, operationsToBeSignedCountStore,
  // filteredOperationsStore, loadMoreFilteredOperationsStore, cardHubDatastore,
  // cardDetailDatastore, vigiloActivationModalStore, filterBuilderStore,
  // filterAccessStore, authInfoStore, preEvaluationCreditStore, oobEnrollment,
  // signatureStore.
  readonly reset = (): void => {
    this.authInfoStore.clear();
    this.screenshotStore.reset();
  };

  // The session, the navigation waiting for a login (authenticationNavigationStore),
  // the blocking zone (zoneSecuStore), then the performance traces.
  readonly resetAll = (): void => {
    this.reset();
    this.authenticationNavigationStore.reset();
    this.zoneSecuStore.reset();
    this.performanceStore.reset();
  };
}

const rootStore = new RootStore();

export default rootStore;
