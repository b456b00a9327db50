import type { ScreenComponent } from '../../navigation/routeRegistry';

// Screens and header pieces that route configurations name before the
// features that own them exist. Each feature attaches its components under
// these names; a configuration whose screen is not attached is not registered.
export type ScreenSlot =
  // accounts
  | 'HomeScreen'
  | 'IntradayOperationsScreen'
  | 'OperationDetailScreen'
  | 'EncoursCardsScreen'
  | 'EncoursDetailsScreen'
  | 'AccountDetailScreen'
  | 'ReleveEnValeurScreen'
  | 'LcrBorHubScreen'
  | 'SearchScreen'
  | 'SearchWithFilterScreen'
  | 'FilterScreen'
  // cards
  | 'CardListScreen'
  | 'CardDetailScreen'
  | 'WebViewOppositionCarte'
  // web views
  | 'WebViewScreen'
  | 'WebViewScreenWithKeyboardAvoiding'
  | 'App2AppWebViewScreen'
  // contact
  | 'ContactHubScreen'
  | 'AssistanceScreen'
  | 'EmergencyProfessionalAccountScreen'
  | 'EmergencyPersonalAccountScreen'
  | 'EmergencyEnterpriseAccountScreen'
  | 'TechnicalAssistanceScreen'
  // developer tools
  | 'TestScreen'
  | 'AppLinkTester'
  | 'BridgeTester'
  | 'WebViewTester'
  // others hub, secret code, subscriptions
  | 'OthersScreen'
  | 'ChangeCodeSecret'
  | 'CodeSecretSuccess'
  | 'SelectProfileScreen'
  | 'AddProfileScreen'
  | 'AddProfileScreenWithStatus'
  | 'ProfilesScreen'
  | 'RenameProfileScreen'
  | 'DeleteProfileScreen'
  // device security
  | 'EntryScreen'
  | 'TutorialScreen'
  | 'VigiloTopTabBar'
  | 'ValidateTransactionScreen'
  | 'ValidateTransactionSuccessScreen'
  | 'ActivationStepsScreen'
  // biometrics
  | 'BiometricEntry'
  | 'BioConditionsUtilisation'
  | 'BioActivationReussie'
  // login and start-up
  | 'VKAuthentication'
  | 'OobAuthentication'
  | 'CsaAuthenticationScreen'
  | 'BiometricAuthentication'
  | 'AppEntryLoadingScreen'
  | 'SessionAwareRedirectScreen'
  | 'BlockedUserWebView'
  | 'BlockedUserMessage';

export type HeaderSlot =
  | 'AccountDetailHeaderTitle'
  | 'EncoursCardsHeaderTitle'
  | 'AccountDetailHeaderMenu'
  | 'FilterReset'
  | 'DebugHeaderToolbar';

export type Slot = ScreenSlot | HeaderSlot;
export type SlotComponents = Partial<Record<Slot, ScreenComponent>>;

// What a header's back button does when the configuration gives a handler.
export type BackHandler =
  | { kind: 'back' }
  | { kind: 'to'; route: string }
  // the security pass's transaction validation and its success screen
  | { kind: 'validationBack' }
  // the biometric entry screen
  | { kind: 'biometricBack' }
  // the biometric activation success
  | { kind: 'popToTopThenAccueil' };

// none: no header; stack: the stack's defaults only; flat: no border or
// elevation over the defaults; W: the web-view screen's own options, whose
// back goes through the page's history first and then, when a handler is
// given, to it instead of the navigator's back; H: the app's header options,
// with or without a back handler.
export type HeaderSpec =
  | { variant: 'none' }
  | { variant: 'stack' }
  | { variant: 'flat' }
  | { variant: 'W'; back?: BackHandler }
  | { variant: 'H'; back?: BackHandler; noBackButton?: boolean };

export type TitleSpec =
  // a plain title set by the configuration, never cut
  | { kind: 'text'; text: string }
  // the page title given in `webViewTitle`, cut on narrow windows
  | { kind: 'param' }
  // `webViewTitle`, else the `label` parameter
  | { kind: 'paramOrLabel' }
  // a secondary reversed title on one line at most
  | { kind: 'oneLine'; text: string }
  // the same title without a line limit
  | { kind: 'unlimited'; text: string }
  | { kind: 'component'; slot: HeaderSlot };

export type RouteConfigSpec = {
  // one or more route names registered with the same configuration
  routes: readonly string[];
  // one screen per route (a single one serves every route)
  screens: readonly ScreenSlot[];
  params?: Record<string, unknown>;
  title?: TitleSpec;
  header: HeaderSpec;
  headerRight?: { slot: HeaderSlot; props?: Record<string, unknown> };
  noBackGesture?: boolean;
  // shows the header in a section whose stack hides it by default
  headerShown?: true;
};

export type RouteConfigTable = Record<string, RouteConfigSpec>;
