import { Routes } from '../../navigation/Routes';
import type { ScreenSection, StackSection } from '../../navigation/routeRegistry';
import { accountConfigurations as accounts } from './accounts';
import { cardConfigurations as cards } from './cards';
import { contactConfigurations as contact } from './contact';
import { homeConfigurations as homes, transferConfigurations as transfers } from './homes';
import { otherConfigurations as others } from './others';
import { securePhoneConfigurations as securePhone } from './securePhone';
import type { RouteConfigSpec, ScreenSlot } from './types';

// Where each configuration is registered. `as` registers it under another
// route name than its own. The consent screens, the legal notice and About
// are registered by the consent screens' module; the configurations of the
// home, transfers, gauge, contact and onboarding features by those features.
export type Placement = { spec: RouteConfigSpec; as?: string };

const bare = (route: string, screen: ScreenSlot, extra: Partial<RouteConfigSpec> = {}): Placement => ({
  spec: { routes: [route], screens: [screen], header: { variant: 'stack' }, ...extra },
});

// Login screens: no header and no way back by gesture.
const login = (route: string, screen: ScreenSlot): Placement =>
  bare(route, screen, { header: { variant: 'none' }, noBackGesture: true });

export const SECTION_SCREENS: Record<ScreenSection, ScreenSlot> = {
  AppEntryLoading: 'AppEntryLoadingScreen',
  ZoneSecuWebview: 'BlockedUserWebView',
  ZoneSecuMessage: 'BlockedUserMessage',
};

// What the help panel opens before login: from first access too, so that its
// way back leads to first access and not to a home that needs a stored login.
// That section's stack hides headers, and has none of the app's header options.
const withAppHeader = (spec: RouteConfigSpec): Placement => ({
  spec: {
    ...spec,
    header: spec.header.variant === 'flat' ? { variant: 'H' } : spec.header,
    headerShown: true,
  },
});

const HELP_PANEL_PLACEMENTS: readonly Placement[] = [
  homes.WebViewFindAgency,
  homes.WebViewReportFeedback,
  contact.EmergencyProfessionalAccount,
  contact.EmergencyPersonalAccount,
  contact.EmergencyEnterpriseAccount,
  contact.TechnicalAssistance,
  contact.WebViewAssistanceForm,
].map(withAppHeader);

export const SECTION_PLACEMENTS: Partial<Record<StackSection, readonly Placement[]>> = {
  FirstAccessSection: HELP_PANEL_PLACEMENTS,
  IdentifiedSection: [
    { spec: others.selectProfile },
    { spec: others.addProfileWithStatus },
    // a second registration that nothing opens
    { spec: others.activateGauge, as: 'activateGauge' },
    { spec: accounts.WebViewTodaysOperations },
    { spec: accounts.WebViewAlerts },
    { spec: accounts.WebViewOperationsToBeSigned },
    { spec: accounts.WebViewLcrBorBonAPayer },
    { spec: accounts.WebViewLcrBorSuiviReleves },
    { spec: others.oobValidateTransactionRouteConfig },
    { spec: others.oobEntryScreenEnt },
    { spec: others.configureVigilo },
    { spec: homes.GaugeDataWebview },
    { spec: homes.WebViewFindAgency },
    { spec: homes.WebViewReportFeedback },
    // the help panel's directories before login, and the form their rows open
    { spec: contact.EmergencyProfessionalAccount },
    { spec: contact.EmergencyPersonalAccount },
    { spec: contact.EmergencyEnterpriseAccount },
    { spec: contact.TechnicalAssistance },
    { spec: contact.WebViewAssistanceForm },
  ],
  AuthenticatedSection: [
    login(Routes.VKAuthentication, 'VKAuthentication'),
    login(Routes.OOBAuthentication, 'OobAuthentication'),
    // so that a navigation to the start-up router from the tabs stays here
    bare(Routes.AppEntryLoading, 'AppEntryLoadingScreen'),
    login(Routes.CsaAuthentication, 'CsaAuthenticationScreen'),
    login(Routes.BiometricAuthentication, 'BiometricAuthentication'),
    { spec: others.configureVigilo },
    { spec: securePhone.TelephoneSecuNonDeclare },
    { spec: securePhone.TelephoneSecuNonEnrole },
    { spec: securePhone.TelephoneSecuNonActive },
    { spec: securePhone.TelephoneSecuModification },
    { spec: others.mySecretCode },
    { spec: others.mySecretCodeSuccess },
    bare(Routes.GenericWebViewWithoutNavigationControls, 'WebViewScreen'),
    { spec: others.selectProfile },
    bare(Routes.SessionAwareRedirect, 'SessionAwareRedirectScreen'),
  ],
};

// The developer tools add their routes here when a build with them loads
// their module; no other build knows them.
const developerPlacements: Placement[] = [];

export function addDeveloperPlacements(placements: readonly Placement[]): void {
  for (const placement of placements)
    if (!developerPlacements.includes(placement)) developerPlacements.push(placement);
}

// The one table of every tab stack. Developer tools only in test builds.
export function tabPlacements(withDeveloperTools: boolean): Placement[] {
  return [
    ...Object.values(accounts).map((spec) => ({ spec })),
    ...Object.values(cards).map((spec) => ({ spec })),
    ...Object.values(transfers).map((spec) => ({ spec })),
    ...Object.values(contact).map((spec) => ({ spec })),
    // the branch finder and the feedback page open from the Contact tab too
    { spec: homes.WebViewFindAgency },
    { spec: homes.WebViewReportFeedback },
    ...[
      others.activateGauge,
      others.addProfile,
      others.addProfileFromVK,
      others.OthersScreenConfig,
      others.CardsEnt,
      others.configureVigilo,
      others.credits,
      others.deleteProfile,
      others.depotDocument,
      others.help,
      others.notifications,
      others.profileList,
      others.profileListFromVK,
      others.renameProfile,
      others.rib,
      others.updateGaugeSettings,
      others.WebViewCompteFavoriENT,
      others.WebViewComptesATerme,
      others.WebViewSignatureElectronique,
      others.App2AppWebView,
      others.bioActivationReussieConfig,
      others.bioConditionsUtilisationConfig,
      others.biometricEntryConfig,
      others.oobHomeRouteConfig,
      others.oobTutorialSettingsRouteConfig,
      others.oobOperationSettingsRouteConfig,
      others.oobValidateTransactionRouteConfig,
      others.oobActivationStepsScreenNavigationConfig,
    ].map((spec) => ({ spec })),
    bare(Routes.GenericWebViewWithNavigationControls, 'WebViewScreen'),
    ...(withDeveloperTools ? developerPlacements : []),
  ];
}
