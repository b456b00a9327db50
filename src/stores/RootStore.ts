import { configure } from 'mobx';
import { ScreenshotStore, ovSiteBaseUrl, serviceBuilder } from '@tarnix/foundation';
import {
  buildCardDetailProDataStore,
  buildCardHubProDataStore,
  type CardDetailDataStore,
  type CardHubDataStore,
} from '@tarnix/card';
import { PerformanceStore } from '@tarnix/analytics';
import { OobEnrollmentStore } from '@tarnix/device-security';
import { VigiloActivationModalStore } from '../deviceSecurity/VigiloActivationModalStore';
import { AuthInfoStore, AuthenticationNavigationStore, ZoneSecuStore } from '../authentication/stores';
import { LastCnxStore } from './LastCnxStore';
import { InteractStore } from '../interact/InteractStore';
import { isProBuild } from '../config/audience';
import { SignatureStore } from '../ui/signature/SignatureStore';
import { FilterBuilderStore } from '../operations/filter';
import { createBankingDataStores, type BankingDataStores, type BankingServices } from '../banking';

// Counts the ends of sessions: work that waits past a login can tell whether the session it was
// for is still the one going on. Kept outside the holder, whose own members are all stores.
let sessionEnds = 0;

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
  // The caches over the banking services.
  readonly accountListDataStore: BankingDataStores['accountListDataStore'];
  readonly accountDetailDataStore: BankingDataStores['accountDetailDataStore'];
  readonly accountChargerEcritureDataStore: BankingDataStores['accountChargerEcritureDataStore'];
  readonly encoursCardsDataStore: BankingDataStores['encoursCardsDataStore'];
  readonly encoursDetailsDataStore: BankingDataStores['encoursDetailsDataStore'];
  readonly accountBalancesDataStore: BankingDataStores['accountBalancesDataStore'];
  readonly intradayOperationsDataStore: BankingDataStores['intradayOperationsDataStore'];
  readonly gaugeDataStore: BankingDataStores['gaugeDataStore'];
  readonly listCardStore: BankingDataStores['listCardStore'];
  readonly listPmStore: BankingDataStores['listPmStore'];
  readonly alertsCountStore: BankingDataStores['alertsCountStore'];
  readonly operationsToBeSignedCountStore: BankingDataStores['operationsToBeSignedCountStore'];
  readonly preEvaluationCreditStore: BankingDataStores['preEvaluationCreditStore'];
  readonly filteredOperationsStore: BankingDataStores['filteredOperationsStore'];
  readonly loadMoreFilteredOperationsStore: BankingDataStores['loadMoreFilteredOperationsStore'];
  // 25: the activation dialog a login asks for.
  readonly vigiloActivationModalStore: VigiloActivationModalStore;
  // 22: the values the activation steps hand to each other.
  readonly oobEnrollment: OobEnrollmentStore;
  // 26
  readonly filterBuilderStore: FilterBuilderStore;
  readonly filterAccessStore: BankingDataStores['filterAccessStore'];
  // 3 and 4: the cards of a legal entity, the detail of a card.
  readonly cardHubDatastore: CardHubDataStore;
  readonly cardDetailDatastore: CardDetailDataStore;
  // 24: emptied by its toast, by neither reset.
  readonly lastCnxStore: LastCnxStore;
  // 27
  readonly performanceStore: PerformanceStore;
  // 23
  readonly signatureStore: SignatureStore;
  // 28
  readonly screenshotStore: ScreenshotStore;
  // 29: the contact overlay (PRO only), never reset.
  readonly interactStore: InteractStore;

  constructor(bankingServices?: BankingServices) {
    // Observed state changes only inside actions.
    configure({ enforceActions: 'observed' });
    this.authInfoStore = new AuthInfoStore(serviceBuilder);
    this.authenticationNavigationStore = new AuthenticationNavigationStore();
    this.zoneSecuStore = new ZoneSecuStore(serviceBuilder);
    const banking = createBankingDataStores(bankingServices);
    this.accountListDataStore = banking.accountListDataStore;
    this.accountDetailDataStore = banking.accountDetailDataStore;
    this.accountChargerEcritureDataStore = banking.accountChargerEcritureDataStore;
    this.encoursCardsDataStore = banking.encoursCardsDataStore;
    this.encoursDetailsDataStore = banking.encoursDetailsDataStore;
    this.accountBalancesDataStore = banking.accountBalancesDataStore;
    this.intradayOperationsDataStore = banking.intradayOperationsDataStore;
    this.gaugeDataStore = banking.gaugeDataStore;
    this.listCardStore = banking.listCardStore;
    this.listPmStore = banking.listPmStore;
    this.alertsCountStore = banking.alertsCountStore;
    this.operationsToBeSignedCountStore = banking.operationsToBeSignedCountStore;
    this.preEvaluationCreditStore = banking.preEvaluationCreditStore;
    this.filteredOperationsStore = banking.filteredOperationsStore;
    this.loadMoreFilteredOperationsStore = banking.loadMoreFilteredOperationsStore;
    this.vigiloActivationModalStore = new VigiloActivationModalStore();
    this.oobEnrollment = new OobEnrollmentStore(serviceBuilder);
    this.filterBuilderStore = new FilterBuilderStore();
    this.filterAccessStore = banking.filterAccessStore;
    this.cardHubDatastore = buildCardHubProDataStore(serviceBuilder);
    this.cardDetailDatastore = buildCardDetailProDataStore(serviceBuilder);
    this.lastCnxStore = new LastCnxStore();
    this.performanceStore = new PerformanceStore();
    this.signatureStore = new SignatureStore(serviceBuilder, ovSiteBaseUrl);
    this.screenshotStore = new ScreenshotStore();
    this.interactStore = new InteractStore(isProBuild);
  }

  /** Changes at each end of a session (each emptying of its data): see `sessionEnds`. */
  get session(): number {
    return sessionEnds;
  }

  // The current session's data.
  readonly reset = (): void => {
    sessionEnds += 1;
    this.accountChargerEcritureDataStore.clear();
    this.intradayOperationsDataStore.clear();
    this.accountListDataStore.clear();
    this.accountDetailDataStore.clear();
    this.encoursCardsDataStore.clear();
    this.encoursDetailsDataStore.clear();
    this.accountBalancesDataStore.clear();
    this.gaugeDataStore.clear();
    this.listCardStore.clear();
    this.listPmStore.clear();
    this.alertsCountStore.clear();
    this.operationsToBeSignedCountStore.clear();
    this.filteredOperationsStore.clear();
    this.loadMoreFilteredOperationsStore.clear();
    this.cardHubDatastore.clear();
    this.cardDetailDatastore.clear();
    this.filterBuilderStore.clear();
    this.filterAccessStore.clear();
    this.authInfoStore.clear();
    this.preEvaluationCreditStore.clear();
    this.vigiloActivationModalStore.clear();
    this.oobEnrollment.clear();
    this.signatureStore.reset();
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
