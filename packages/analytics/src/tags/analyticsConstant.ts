/*
 * Builds a table of ready-made tracking callbacks, one group for screen views and one for clicks,
 * so that screens need not know the names being reported. Small factories bind the screen or click
 * name when the module loads, and some leave one value for the caller to give. The tab bar and the
 * biometric switch are written out because they work out a page or a value at each press. Each
 * callback hands its data to the shared analytics service and returns without waiting.
 */
import type { AnalyticsContextValue } from '../AnalyticsContext';
import { Clicks } from './clicks';
import { PROAnalyticsService } from './PROAnalyticsService';
import { ScreensNonRoute } from './screens';

/**
 * The void operator drops what the service returns, so a caller gets nothing to await and cannot
 * tell when the tracking has finished.
 */
const page = (name: string) => (): void => {
  void PROAnalyticsService.trackScreen(name);
};
/**
 * Takes the key now and the value at call time: the oobInactive entry, called with 'menu', sends {
 * provenance: 'menu' }. Called without an argument, it still sends the key, with the default
 * value, instead of leaving it out.
 */
const pageWith =
  (name: string, key: string) =>
  (value = ''): void => {
    void PROAnalyticsService.trackScreen(name, { [key]: value });
  };
/**
 * The screen is the page the click is reported on. It is fixed here and not read from the current
 * navigation, so an entry reused on another page would still report this one.
 */
const click = (name: string, screen: string) => (): void => {
  void PROAnalyticsService.trackClick(name, screen);
};
/**
 * Joins a fixed click and page with one value from the caller: oobChoixAction, called with 'aide',
 * sends { action: 'aide' } on the OobEntryActive page.
 */
const clickWith =
  (name: string, screen: string, key: string) =>
  (value = ''): void => {
    void PROAnalyticsService.trackClick(name, screen, { [key]: value });
  };

const S = ScreensNonRoute;
const C = Clicks;

/** The tracking callbacks that the device-security and biometric screens reach through the context. */
export const analyticsConstant = {
  trackScreen: {
    oobEnrolement: pageWith(S.OobEnrolement, 'page'),
    oobTutorial: pageWith(S.OobTutorial, 'page'),
    oobChangePhone: page(S.OobChangePhone),
    oobActivationStep: pageWith(S.OobActivationStep, 'page'),
    oobActivationSuccess: page(S.OobActivationSuccess),
    oobActivationFailure: page(S.OobActivationFailure),
    oobAccueil: page(S.OobAccueil),
    oobTransactions: page(S.OobTransactions),
    oobSettings: page(S.OobSettings),
    oobValidationTransaction: pageWith(S.OobValidationTransaction, 'operation'),
    oobSaisieCodeSecret: page(S.OobSaisieCodeSecret),
    oobTransactionValidee: page(S.OobTransactionValidee),
    oobTransactionRefusee: page(S.OobTransactionRefusee),
    oobDeactivationScreen: page(S.OobDeactivationScreen),
    bioAccueil: page(S.BioAccueil),
    bioActivationVigilo: page(S.BioActivationVigilo),
    bioActivationDemande: page(S.BioActivationDemande),
    bioActivationConfirmee: page(S.BioActivationConfirmee),
    bioPopupActivation: page(S.BioPopupActivation),
    oobInactive: pageWith(S.OobEntryInactive, 'provenance'),
    oobActive: page(S.OobEntryActive),
    oobActivationNonRecu: page(S.OobActivationNonRecue),
  },
  trackClick: {
    oobActiver: click(C.OobAccueilActiver, S.OobAccueil),
    oobChoixAction: clickWith(C.OobChoixAction, S.OobEntryActive, 'action'),
    // The tab bar reports a press on the page of the other tab.
    oobTopTabBar: (label: string = ''): void => {
      // The label 'operation-a-valider' is reported on the settings page; any other label, and a
      // call without one, goes to the transactions page. The label itself is sent as the target in
      // both cases, so it still tells which tab was pressed.
      const screen = label === 'operation-a-valider' ? S.OobSettings : S.OobTransactions;
      void PROAnalyticsService.trackClick(C.OobTopTabBar, screen, { target: label });
    },
    oobTransactionSelect: click(C.OobTransactionSelect, S.OobTransactions),
    oobTransactionsRefresh: click(C.OobTransactionsRefresh, S.OobTransactions),
    oobTransactionAccepter: clickWith(C.OobValiderTransaction, S.OobValidationTransaction, 'operation'),
    oobTransactionRefuser: clickWith(C.OobRefuserTransaction, S.OobValidationTransaction, 'operation'),
    oobValiderCodeSecret: click(C.OobValiderCodeSecret, S.OobSaisieCodeSecret),
    oobAnnulerCodeSecret: click(C.OobAnnulerCodeSecret, S.OobSaisieCodeSecret),
    oobTransactionValideeRetour: click(C.OobTransactionValideeRetour, S.OobTransactionValidee),
    oobTransactionRefuseeRetour: click(C.OobTransactionRefuseeRetour, S.OobTransactionRefusee),
    oobSettingsUpdate: click(C.OobSettingsUpdate, S.OobSettings),
    oobDeactivatePass: click(C.OobDeactivatePass, S.OobSettings),
    oobSettingsTutorial: click(C.OobSettingsTutorial, S.OobSettings),
    oobDeactivatePassAction: click(C.OobDeactivatePassAction, S.OobDeactivationScreen),
    oobDeactivatePassCancel: click(C.OobDeactivatePassCancel, S.OobDeactivationScreen),
    // Takes the state as a boolean and sends it as a word: true gives 'activer', while false or no
    // argument gives 'desactiver'.
    bioAccueilSwitch: (switchedOn: boolean = false): void => {
      void PROAnalyticsService.trackClick(C.BioAccueilSwitch, S.BioAccueil, {
        action: switchedOn ? 'activer' : 'desactiver',
      });
    },
    bioActivateVigilo: click(C.BioActivateVigilo, S.BioActivationVigilo),
    bioCloseVigilo: click(C.BioCloseVigilo, S.BioActivationVigilo),
    bioActivationAccepter: click(C.BioActivationAccepter, S.BioActivationDemande),
    bioActivationRefuser: click(C.BioActivationRefuser, S.BioActivationDemande),
    bioActivationConfirmeeBack: click(C.BioActivationConfirmeeBack, S.BioActivationConfirmee),
    bioPopupActivationActiver: click(C.BioPopupActivationActiver, S.BioPopupActivation),
    bioPopupActivationNotNow: click(C.BioPopupActivationNotNow, S.BioPopupActivation),
    bioPopupActivationDoNotAsk: click(C.BioPopupActivationDoNotAsk, S.BioPopupActivation),
  },
} satisfies AnalyticsContextValue;
