import { isProBuild } from '../config/audience';
import { Routes } from '../navigation/Routes';
import type { RedirectPayload, RedirectScreenTable } from './RedirectPayload';

// Route names defined by the consent and device-security packages.
const CMP_PARAMETERS = 'CMP/TPARAMETERS';
const OOB_ENTRY = 'OOBSDK/ENTRY';
const OOB_VALIDATE_TRANSACTION = 'OOBSDK/VALIDATE_TRANSACTION';

const to =
  (screen: string, params?: Record<string, unknown>) =>
  (): { screen: string; params?: Record<string, unknown> } => (params ? { screen, params } : { screen });

const pageParams = (payload: RedirectPayload) => ({
  url: payload.DEB_url,
  method: payload.DEB_typeRequest,
  params: payload.DEB_viewParams,
});

// Screen codes of deep links, push taps and bank pages. A resolver may run
// twice for one payload (the session-aware redirect resolves again), so each
// answers the same and has no other effect.
let markOverlayInitialised: () => void = () => undefined;

/** What the "999" code does for the contact overlay: given by the app with its store. */
export function setGenericWebViewOverlayInit(init: () => void): void {
  markOverlayInitialised = init;
}

export function createRedirectScreenTable(isPro: boolean): RedirectScreenTable {
  return {
    DPR: () => false,
    CCA: (p) => ({
      screen: Routes.CardDetail,
      params: { carte: p.DEB_viewParams, isNavigationCalled: true },
    }),
    HCA: to(Routes.CartesMain, { isNavigationCalled: true }),
    // The cards tab exists for PRO only; elsewhere nothing is registered under it.
    CRT: to(Routes.Cartes),
    ACC: to(Routes.Accueil),
    SDO: to(Routes.WebViewSuiviVirement),
    CPT: to(Routes.Accueil),
    VIR: to(Routes.WebViewVirement),
    CSE: to(Routes.WebViewMonConseiller),
    APE: to(Routes.WebViewAlerts),
    TDB: to(Routes.Accueil),
    RIB: to(Routes.Rib),
    LCR: to(Routes.ReleveLcrBor),
    OPE: to(Routes.WebViewTodaysOperations),
    FDB: to(Routes.WebViewReportFeedback),
    SOS: to(Routes.Assistance),
    MCS: to(Routes.MySecretCode),
    HCO: to(Routes.ContactMain),
    CRD: to(Routes.Credits),
    CMP: to(CMP_PARAMETERS),
    A2A: (p) => ({
      screen: Routes.App2AppWebView,
      params: { ...pageParams(p), webViewTitle: 'Redirection...' },
    }),
    APS: to(OOB_ENTRY),
    PIA: to(isPro ? Routes.UpdateGaugeSettings : Routes.WebViewCompteFavoriENT),
    CAT: to(Routes.WebViewComptesATerme),
    OOBVO: (p) => {
      // A payload without its parameters is malformed: reading them fails.
      const { transactionId } = p.DEB_viewParams as { transactionId?: unknown };
      return { screen: OOB_VALIDATE_TRANSACTION, params: { transactionId } };
    },
    // A generic web view lets the contact overlay be mounted (once).
    '999': (p) => {
      markOverlayInitialised();
      return {
        screen:
          String(p.DEB_withNavigationControls) === 'false'
            ? Routes.GenericWebViewWithoutNavigationControls
            : Routes.GenericWebViewWithNavigationControls,
        params: { ...pageParams(p), webViewTitle: '', headerShown: p.DEB_withHeader ?? true },
      };
    },
  };
}

export const redirectScreenTable: RedirectScreenTable = createRedirectScreenTable(isProBuild);
