/*
 * Describes the remaining screens (cards, profiles, secret code, pass, biometrics and assorted web
 * pages) as data that navigationOptions.tsx turns into header options and placement.ts puts into
 * sections and tabs. Nothing here registers a route: placement.ts picks every entry by its key, so
 * a new one has no effect until it is named there. Small shared constants keep the header and
 * title variants uniform. The audience and the pass title are read while the table is being built,
 * so the result does not follow later changes.
 */
import { getVigiloTitle } from '@tarnix/foundation';
import webViewUrls from '../webViewUrls';
import { isProBuild } from '../audience';
import { Routes } from '../../navigation/Routes';
import { page } from './pages';
import type { RouteConfigTable } from './types';

/**
 * Leaves the header to the web-view screen itself. Since no `back` is named, routeParamsOf also
 * returns the parameters unchanged, without a handler for the first page.
 */
const W = { variant: 'W' } as const;
/**
 * Works together with the second argument of page(), which becomes `webViewTitle`; the text is
 * passed through cutWebViewTitle before it is shown.
 */
const fromParam = { kind: 'param' } as const;
/**
 * Just a description: backHandlerOf turns it into a function when the navigation options are
 * built, which keeps this table free of navigation code.
 */
const back = { kind: 'back' } as const;
/**
 * Differs from a bare `{ variant: 'H' }`, which passes an undefined onBackPress to
 * getHeaderNavigationOptions. On web pages such as the credits it sets the header's back only:
 * routeParamsOf hands a handler to the web view for variant W alone, so the hardware back is not
 * covered by it.
 */
const H_BACK = { variant: 'H', back } as const;
/**
 * Header whose back names a fixed route instead of the previous screen. For example,
 * toRoute(Routes.AutresMain) on the secret-code success screen gives `back: { kind: 'to', route:
 * Routes.AutresMain }`. `as const` keeps 'H' and 'to' as literal types, which the header's union
 * type needs to tell its variants apart.
 */
const toRoute = (route: string) => ({ variant: 'H', back: { kind: 'to', route } }) as const;

/**
 * Shared by the three ways of reaching the add-profile screen, so their wording stays the same.
 * `oneLine` draws the title through a component limited to one line, where `text` only sets the
 * navigator's `title` string.
 */
const ADD_PROFILE = { kind: 'oneLine', text: 'Ajouter un abonnement' } as const;

// The other screens of the tab stacks and of the identified and
// authenticated sections.
export function buildOtherConfigurations(isPro: boolean = isProBuild): RouteConfigTable {
  // The pass is named by audience; read once, when the table is built.
  const pass = { kind: 'text', text: getVigiloTitle() } as const;
  // `routes` and `screens` are matched by position: in the validation entry the first route gets
  // ValidateTransactionScreen and the second the success screen, so both lists must keep the same
  // order and length. `isPro` is used for the help page alone. The activation steps drop the back
  // button and the back gesture together; removing just one would leave the other way out of the
  // steps open. App2AppWebView takes no parameters here, so its address has to come from whoever
  // opens it.
  return {
    depotDocument: {
      routes: [Routes.DepotDocument],
      screens: ['WebViewScreen'],
      params: page(webViewUrls.depotDocument(), 'Dépôt de documents'),
      header: W,
      title: fromParam,
    },
    OthersScreenConfig: {
      routes: [Routes.AutresMain],
      screens: ['OthersScreen'],
      header: { variant: 'none' },
    },
    CardsEnt: {
      routes: [Routes.CartesMainEnt],
      screens: ['CardListScreen'],
      header: H_BACK,
      title: { kind: 'text', text: 'Vos cartes' },
    },
    mySecretCode: {
      routes: [Routes.MySecretCode],
      screens: ['ChangeCodeSecret'],
      header: H_BACK,
      title: { kind: 'text', text: 'Mon code secret' },
    },
    mySecretCodeSuccess: {
      routes: [Routes.MySecretCodeSuccess],
      screens: ['CodeSecretSuccess'],
      header: toRoute(Routes.AutresMain),
      title: { kind: 'text', text: 'Mon code secret' },
    },
    oobHomeRouteConfig: { routes: ['OOBSDK/ENTRY'], screens: ['EntryScreen'], header: H_BACK, title: pass },
    oobEntryScreenEnt: {
      routes: [Routes.OobEntryScreenEnt],
      screens: ['EntryScreen'],
      header: toRoute(Routes.AppEntryLoading),
      title: pass,
    },
    oobTutorialSettingsRouteConfig: {
      routes: ['OOBSDK/TUTORIAL'],
      screens: ['TutorialScreen'],
      header: H_BACK,
      title: pass,
    },
    oobOperationSettingsRouteConfig: {
      routes: ['OOBSDK/TABBED_OPERATION_SETTINGS'],
      screens: ['VigiloTopTabBar'],
      header: H_BACK,
      title: pass,
    },
    oobValidateTransactionRouteConfig: {
      routes: ['OOBSDK/VALIDATE_TRANSACTION', 'OOBSDK/VALIDATE_TRANSACTION_SUCCESS'],
      screens: ['ValidateTransactionScreen', 'ValidateTransactionSuccessScreen'],
      header: { variant: 'H', back: { kind: 'validationBack' } },
      title: pass,
    },
    oobActivationStepsScreenNavigationConfig: {
      routes: ['OOBSDK/ACTIVATION_STEPS'],
      screens: ['ActivationStepsScreen'],
      header: { variant: 'H', noBackButton: true },
      title: { kind: 'text', text: `Activer le ${getVigiloTitle()}` },
      noBackGesture: true,
    },
    credits: {
      routes: [Routes.Credits],
      screens: ['WebViewScreen'],
      params: page(webViewUrls.credits(), 'Crédits'),
      header: H_BACK,
      title: fromParam,
    },
    notifications: {
      routes: [Routes.Notifications],
      screens: ['WebViewScreen'],
      params: page(webViewUrls.alertesParam(), 'Alertes'),
      header: W,
      title: fromParam,
    },
    help: {
      routes: [Routes.Help],
      screens: ['WebViewScreen'],
      params: page(isPro ? webViewUrls.helpPro() : webViewUrls.helpEnt(), 'Aide'),
      header: W,
      title: fromParam,
    },
    biometricEntryConfig: {
      routes: ['BIOSDK/BIOMETRIC_ENTRY'],
      screens: ['BiometricEntry'],
      header: { variant: 'H', back: { kind: 'biometricBack' } },
      title: { kind: 'text', text: 'Biométrie' },
    },
    bioConditionsUtilisationConfig: {
      routes: ['BIOSDK/BIOMETRIC_CONDITIONS_OF_USE'],
      screens: ['BioConditionsUtilisation'],
      header: H_BACK,
      title: { kind: 'text', text: 'Biométrie' },
    },
    bioActivationReussieConfig: {
      routes: ['BIOSDK/BIOMETRIC_ACTIVATION_SUCCESS'],
      screens: ['BioActivationReussie'],
      header: { variant: 'H', back: { kind: 'popToTopThenAccueil' } },
      title: { kind: 'text', text: 'Biométrie' },
    },
    rib: {
      routes: [Routes.Rib],
      screens: ['WebViewScreen'],
      params: page(webViewUrls.rib(), 'RIB'),
      header: W,
      title: fromParam,
    },
    selectProfile: {
      routes: [Routes.BeforeGaugeSelectProfile],
      screens: ['SelectProfileScreen'],
      header: { variant: 'none' },
    },
    addProfile: {
      routes: [Routes.AddProfile],
      screens: ['AddProfileScreen'],
      header: { variant: 'H' },
      title: ADD_PROFILE,
    },
    addProfileWithStatus: {
      routes: [Routes.BeforeGaugeAddProfile],
      screens: ['AddProfileScreenWithStatus'],
      header: { variant: 'H' },
      title: ADD_PROFILE,
    },
    addProfileFromVK: {
      routes: [Routes.AddProfileFromVK],
      screens: ['AddProfileScreen'],
      header: toRoute(Routes.AppEntryLoading),
      title: ADD_PROFILE,
    },
    profileList: {
      routes: [Routes.ProfileList],
      screens: ['ProfilesScreen'],
      header: { variant: 'flat' },
      title: { kind: 'text', text: 'Mes abonnements' },
    },
    profileListFromVK: {
      routes: [Routes.ProfileListFromVK],
      screens: ['ProfilesScreen'],
      header: toRoute(Routes.AppEntryLoading),
      title: { kind: 'text', text: 'Mes abonnements' },
    },
    renameProfile: {
      routes: [Routes.RenameProfile],
      screens: ['RenameProfileScreen'],
      header: { variant: 'H' },
      title: { kind: 'oneLine', text: 'Renommer un abonnement' },
    },
    configureVigilo: {
      routes: [Routes.ConfigureVigilo],
      screens: ['WebViewScreen'],
      params: page(webViewUrls.vigilo(), getVigiloTitle()),
      header: W,
      title: fromParam,
    },
    deleteProfile: {
      routes: [Routes.DeleteProfile],
      screens: ['DeleteProfileScreen'],
      header: { variant: 'H' },
      title: { kind: 'oneLine', text: 'Supprimer un abonnement' },
    },
    activateGauge: {
      // also registered as "activateGauge" in the identified section
      routes: [Routes.ActivateGauge],
      screens: ['WebViewScreenWithKeyboardAvoiding'],
      params: page(webViewUrls.activateGauge()),
      header: W,
      title: { kind: 'text', text: 'Compte favori et jauge' },
    },
    updateGaugeSettings: {
      routes: [Routes.UpdateGaugeSettings],
      screens: ['WebViewScreenWithKeyboardAvoiding'],
      params: page(webViewUrls.updateGaugeSettings()),
      header: W,
      title: { kind: 'text', text: 'Compte favori et jauge' },
    },
    WebViewCompteFavoriENT: {
      routes: [Routes.WebViewCompteFavoriENT],
      screens: ['WebViewScreen'],
      // a path: the web-view screen puts the site base URL in front
      params: { url: webViewUrls.compteFavoriENT() },
      header: W,
      title: { kind: 'text', text: 'Comptes favoris' },
    },
    WebViewComptesATerme: {
      routes: [Routes.WebViewComptesATerme],
      screens: ['WebViewScreen'],
      params: page(webViewUrls.comptesATerme(), 'Comptes à terme'),
      header: H_BACK,
      title: fromParam,
    },
    WebViewSignatureElectronique: {
      routes: [Routes.WebViewSignatureElectronique],
      screens: ['WebViewScreen'],
      params: page(webViewUrls.signatureElectronique(), 'Signature électronique'),
      header: H_BACK,
      title: fromParam,
    },
    // Pages opened from other apps: the wrapper keeps foreign addresses out.
    App2AppWebView: {
      routes: [Routes.App2AppWebView],
      screens: ['App2AppWebViewScreen'],
      header: { variant: 'stack' },
    },
  };
}

/**
 * The instance that placement.ts uses, built at import. getVigiloTitle() therefore has to give its
 * final answer by the time this module loads.
 */
export const otherConfigurations: RouteConfigTable = buildOtherConfigurations();
