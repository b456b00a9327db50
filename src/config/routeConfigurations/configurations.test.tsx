/*
 * Holds the route configuration tables to the titles, headers, back behaviour and page addresses
 * they must give a screen. Most tests take a spec from `tables`, resolve its navigation options as
 * the navigator would, and then read the result or call its header functions. The header tests
 * compare that result with the rows of one large list, which must name each configuration of the
 * tables. The back tests replace the navigation and analytics helpers with spies that write to one
 * shared log, so the order of effects counts too. The address tests read the parameters directly
 * or run the source builder found there.
 */
import React, { useRef, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { NavigationHelper, ovSiteBaseUrl } from '@tarnix/foundation';
import { Clicks, PROAnalyticsService, ScreensNonRoute } from '@tarnix/analytics';
import { useNavigationAwareWebView, type WebViewHandle } from '@tarnix/webview';
import webViewUrls from '../webViewUrls';
import { accountConfigurations } from './accounts';
import { cardConfigurations } from './cards';
import { buildOtherConfigurations, otherConfigurations } from './others';
import { securePhoneConfigurations } from './securePhone';
import { navigationOptionsOf } from './navigationOptions';
import { routeTableOf } from './register';
import type { RouteConfigSpec } from './types';
import type { WebViewSourceBuilder } from './pages';
import { developerConfigurations } from '../../ui/devTools/routes';

/**
 * The keys are the names used in the first column of the rows and by `spec`. The completeness test
 * walks this object, so a table that is not entered here escapes it.
 */
const tables: Record<string, Record<string, RouteConfigSpec>> = {
  accounts: accountConfigurations,
  cards: cardConfigurations,
  others: otherConfigurations,
  securePhone: securePhoneConfigurations,
  developer: developerConfigurations,
};

/**
 * Each component renders its own fixed text, so a test can tell from the text alone which one a
 * configuration put in its header.
 */
const pieces = {
  AccountDetailHeaderTitle: () => <Text>account title</Text>,
  EncoursCardsHeaderTitle: () => <Text>encours title</Text>,
  AccountDetailHeaderMenu: () => <Text>account menu</Text>,
  // Turns the `resetToSearch` flag into visible text, because a test that only looks at the
  // rendered header could not otherwise see which value was passed.
  FilterReset: ({ resetToSearch }: { resetToSearch?: boolean }) => (
    <Text>{resetToSearch ? 'reset to search' : 'reset'}</Text>
  ),
  DebugHeaderToolbar: () => <Text>debug toolbar</Text>,
};

/**
 * Fakes the result of every `Dimensions.get` call, whichever dimension is asked for. Call it
 * before resolving options, since the title is cut according to the width found then.
 */
const setWindowWidth = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });

// The options a screen of this configuration gets, opened with its default
// parameters and the caller's.
function optionsOf(spec: RouteConfigSpec, params: Record<string, unknown> = {}): StackNavigationOptions {
  // Gives either a plain options object or a function of the route; both forms are reduced to an
  // object below, so the tests need not know which one a spec uses.
  const options = navigationOptionsOf(spec, pieces);
  // The caller's parameters are spread last and so win over the defaults. Only the first route
  // name is used, even for a spec that registers two.
  const route = { name: spec.routes[0], params: { ...spec.params, ...params } };
  return typeof options === 'function'
    ? options({ navigation: {}, route, screenProps: {}, navigationOptions: {} })
    : options;
}

// The text that the header shows as its title.
function shownTitle(options: StackNavigationOptions): string | undefined {
  // `title` is the fallback when `headerTitle` is not a component. It may be undefined, which the
  // rows keep apart from an empty title.
  const { headerTitle, title } = options;
  if (typeof headerTitle !== 'function') return title;
  // A title component has to be rendered before its text can be read. It gets the plain title as
  // `children`, as a header would hand it in.
  const { toJSON } = render(<>{headerTitle({ children: title ?? '' } as never) as ReactNode}</>);
  const texts: string[] = [];
  const walk = (node: unknown) => {
    // Collects strings in document order. `toJSON` may give null, one node or an array of nodes:
    // arrays are walked directly, nodes through their children, and null is dropped by the
    // truthiness test, which is needed because its `typeof` is also 'object'.
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object') {
      const { children } = node as { children?: unknown[] };
      (Array.isArray(node) ? node : (children ?? [])).forEach(walk);
    }
  };
  walk(toJSON());
  // Pieces are joined without a separator, so a title split over several text children reads as
  // one string. A component that draws no text gives '' and not undefined.
  return texts.join('');
}

// What the configuration does to the header: hides it, flattens it, draws
// the app's header (with its background), or leaves the screen's and the
// stack's own header untouched (stack, W), but for the back's last step.
function variantOf(options: StackNavigationOptions): string {
  // The order of these tests decides the answer: hidden wins over all, and a background wins over
  // a style, so a header with both counts as 'H'. Whether there is a `headerLeft` is told only for
  // the last case, which is why TelephoneSecuNonActive gives 'own, back' and
  // TelephoneSecuModification gives 'own'.
  if (options.headerShown === false) return 'none';
  if (options.headerBackground) return 'H';
  if (options.headerStyle) return 'flat';
  return options.headerLeft ? 'own, back' : 'own';
}

const spec = (table: string, name: string): RouteConfigSpec => {
  // The index type promises a spec for any name, but a misspelt one gives undefined at run time.
  // The throw names it instead of letting a later property read fail obscurely.
  const found = tables[table][name];
  if (!found) throw new Error(`no configuration ${name}`);
  return found;
};

// [table, configuration, route names, title shown, header]
const ROWS: [string, string, string[], string | undefined, string][] = [
  ['accounts', 'Accueil', ['AccueilMain'], undefined, 'none'],
  ['accounts', 'IntradayOperations', ['IntradaysOperations'], 'account title', 'H'],
  ['accounts', 'OperationDetail', ['OperationDetail'], "Détail de l'opération", 'H'],
  ['accounts', 'EncoursCards', ['EncoursCards'], 'encours title', 'H'],
  ['accounts', 'EncoursDetails', ['EncoursDetails'], "Détail de l'encours", 'flat'],
  ['accounts', 'AccountDetail', ['AccountDetail'], 'account title', 'H'],
  ['accounts', 'WebViewOperationsToBeSigned', ['WebViewOperationsToBeSigned'], 'Opérations à signer', 'own'],
  ['accounts', 'WebViewAlerts', ['WebViewAlerts'], 'Alertes', 'own'],
  ['accounts', 'WebViewTodaysOperations', ['WebViewTodaysOperations'], 'Opérations du jour', 'own'],
  ['accounts', 'WebViewRibDetails', ['WebViewRibDetails'], 'RIB', 'own'],
  ['accounts', 'WebViewNewTransfer', ['WebViewNewTransfer'], 'Virement', 'own'],
  ['accounts', 'ReleveEnValeur', ['ReleveEnValeur'], 'account title', 'H'],
  ['accounts', 'ReleveLcrBor', ['ReleveLcrBor'], 'Relevé LCR/BOR', 'flat'],
  ['accounts', 'WebViewLcrBorBonAPayer', ['WebViewLcrBorBonAPayer'], 'Relevé LCR/BOR', 'own'],
  ['accounts', 'WebViewLcrBorSuiviReleves', ['WebViewLcrBorSuiviReleves'], 'Relevé LCR/BOR', 'own'],
  ['accounts', 'WebViewStatistics', ['WebViewStatistics'], 'Statistiques', 'own'],
  ['accounts', 'WebViewIndicativeBalance', ['WebViewIndicativeBalance'], 'Solde indicatif', 'own'],
  ['accounts', 'Search', ['Search'], "Recherche d'opération", 'H'],
  ['accounts', 'SearchWithFilter', ['SearchWithFilter'], "Recherche d'opération", 'H'],
  ['accounts', 'Filter', ['Filter'], 'Filtres', 'H'],
  [
    'accounts',
    'WebViewDemandePreEvaluationCredit',
    ['WebViewDemandePreEvaluationCredit'],
    'Demande de crédit en ligne',
    'own',
  ],
  ['cards', 'Cards', ['CartesMain'], undefined, 'none'],
  ['cards', 'CardDetail', ['CardDetail'], undefined, 'none'],
  ['cards', 'OppositionCarte', ['WebViewOppositionCarte'], 'Opposition carte', 'own'],
  ['cards', 'WebViewDecpCarte', ['WebViewDecpCarte'], 'Capacité de paiement', 'own'],
  ['cards', 'WebViewVerouillerCarte', ['WebViewVerouillerCarte'], 'Verrouillage carte', 'own'],
  ['cards', 'WebViewLiensCarte', ['WebViewLiensCarte'], '', 'own'],
  ['developer', 'test', ['test'], 'Test', 'own'],
  ['developer', 'appLinkTester', ['AppLinkTester'], 'AppLink', 'own'],
  ['developer', 'bridgeTester', ['BridgeTester'], 'Bridges', 'own'],
  ['developer', 'webViewTester', ['WebViewTester'], 'WebView', 'own'],
  ['developer', 'bridgeTesterWebView', ['BridgeTesterWebView'], '', 'own'],
  ['developer', 'webViewTesterTarget', ['WebViewTesterTarget'], '', 'own'],
  ['others', 'depotDocument', ['DepotDocument'], 'Dépôt de documents', 'own'],
  ['others', 'OthersScreenConfig', ['AutresMain'], undefined, 'none'],
  ['others', 'CardsEnt', ['CartesMainEnt'], 'Vos cartes', 'H'],
  ['others', 'mySecretCode', ['MySecretCode'], 'Mon code secret', 'H'],
  ['others', 'mySecretCodeSuccess', ['mySecretCodeSuccess'], 'Mon code secret', 'H'],
  ['others', 'oobHomeRouteConfig', ['OOBSDK/ENTRY'], 'Vigilo PRO', 'H'],
  ['others', 'oobEntryScreenEnt', ['OobEntryScreenEnt'], 'Vigilo PRO', 'H'],
  ['others', 'oobTutorialSettingsRouteConfig', ['OOBSDK/TUTORIAL'], 'Vigilo PRO', 'H'],
  ['others', 'oobOperationSettingsRouteConfig', ['OOBSDK/TABBED_OPERATION_SETTINGS'], 'Vigilo PRO', 'H'],
  [
    'others',
    'oobValidateTransactionRouteConfig',
    ['OOBSDK/VALIDATE_TRANSACTION', 'OOBSDK/VALIDATE_TRANSACTION_SUCCESS'],
    'Vigilo PRO',
    'H',
  ],
  [
    'others',
    'oobActivationStepsScreenNavigationConfig',
    ['OOBSDK/ACTIVATION_STEPS'],
    'Activer le Vigilo PRO',
    'H',
  ],
  ['others', 'credits', ['Credits'], 'Crédits', 'H'],
  ['others', 'notifications', ['Notifications'], 'Alertes', 'own'],
  ['others', 'help', ['Help'], 'Aide', 'own'],
  ['others', 'biometricEntryConfig', ['BIOSDK/BIOMETRIC_ENTRY'], 'Biométrie', 'H'],
  ['others', 'bioConditionsUtilisationConfig', ['BIOSDK/BIOMETRIC_CONDITIONS_OF_USE'], 'Biométrie', 'H'],
  ['others', 'bioActivationReussieConfig', ['BIOSDK/BIOMETRIC_ACTIVATION_SUCCESS'], 'Biométrie', 'H'],
  ['others', 'rib', ['Rib'], 'RIB', 'own'],
  ['others', 'selectProfile', ['BeforeGaugeSelectProfile'], undefined, 'none'],
  ['others', 'addProfile', ['AddProfile'], 'Ajouter un abonnement', 'H'],
  ['others', 'addProfileWithStatus', ['BeforeGaugeAddProfile'], 'Ajouter un abonnement', 'H'],
  ['others', 'addProfileFromVK', ['AddProfileFromVK'], 'Ajouter un abonnement', 'H'],
  ['others', 'profileList', ['ProfileList'], 'Mes abonnements', 'flat'],
  ['others', 'profileListFromVK', ['ProfileListFromVK'], 'Mes abonnements', 'H'],
  ['others', 'renameProfile', ['RenameProfile'], 'Renommer un abonnement', 'H'],
  ['others', 'configureVigilo', ['ConfigureVigilo'], 'Vigilo PRO', 'own'],
  ['others', 'deleteProfile', ['DeleteProfile'], 'Supprimer un abonnement', 'H'],
  ['others', 'activateGauge', ['ActivateGauge'], 'Compte favori et jauge', 'own'],
  ['others', 'updateGaugeSettings', ['UpdateGaugeSettings'], 'Compte favori et jauge', 'own'],
  ['others', 'WebViewCompteFavoriENT', ['WebViewCompteFavoriENT'], 'Comptes favoris', 'own'],
  ['others', 'WebViewComptesATerme', ['WebViewComptesATerme'], 'Comptes à terme', 'H'],
  ['others', 'WebViewSignatureElectronique', ['WebViewSignatureElectronique'], 'Signature électronique', 'H'],
  ['others', 'App2AppWebView', ['App2AppWebView'], undefined, 'own'],
  [
    'securePhone',
    'TelephoneSecuNonDeclare',
    ['TelephoneSecuNonDeclare'],
    'Votre numéro de téléphone',
    'own, back',
  ],
  [
    'securePhone',
    'TelephoneSecuNonEnrole',
    ['TelephoneSecuNonEnrole'],
    'Votre numéro de téléphone',
    'own, back',
  ],
  [
    'securePhone',
    'TelephoneSecuModification',
    ['OOBSDK/CHANGE_PHONE_NUMBER'],
    'Changement numéro de téléphone',
    'own',
  ],
  [
    'securePhone',
    'TelephoneSecuNonActive',
    ['TelephoneSecuNonActive'],
    'Votre numéro de téléphone',
    'own, back',
  ],
];

// 400 is wider than the 320 at which titles are still cut, so the tests that set no width of their
// own see whole titles.
beforeEach(() => setWindowWidth(400));

describe('titles and header variants', () => {
  // The placeholders in the test name take the row's values in order. `toBe` on the title keeps ''
  // apart from undefined: WebViewLiensCarte has an empty title, App2AppWebView has none.
  it.each(ROWS)('%s %s: routes %j, title %p, header %s', (table, name, routes, title, variant) => {
    const options = optionsOf(spec(table, name));
    expect(spec(table, name).routes).toEqual(routes);
    expect(shownTitle(options)).toBe(title);
    expect(variantOf(options)).toBe(variant);
  });

  it('leaves no configuration out of the table above', () => {
    // Builds keys such as 'accounts.Accueil' from the rows and from the tables and compares them
    // sorted, so row order is free. A configuration without a row fails, and so does a row entered
    // twice, because the lists then differ in length.
    const listed = ROWS.map(([table, name]) => `${table}.${name}`).sort();
    const all = Object.entries(tables).flatMap(([table, configs]) =>
      Object.keys(configs).map((n) => `${table}.${n}`),
    );
    expect(listed).toEqual(all.sort());
  });

  it.each([
    ['Search', true],
    ['SearchWithFilter', true],
    ['Filter', false],
  ])('%s puts the filter reset on the right (reset to search: %p)', (name, toSearch) => {
    // `headerRight` is called as a plain function, as the header does, and its result is rendered
    // to reach the text that shows the flag.
    const right = optionsOf(spec('accounts', name)).headerRight;
    render(<>{right?.({} as never)}</>);
    expect(screen.getByText(toSearch ? 'reset to search' : 'reset')).toBeTruthy();
  });

  it('draws the search title on one line and the filter title without a limit', () => {
    // Renders the title component and reads the line limit from the element with the header role.
    // Undefined means that no limit was set, which differs from a limit of 1.
    const lines = (name: string) => {
      const title = optionsOf(spec('accounts', name)).headerTitle;
      if (typeof title !== 'function') throw new Error('no title component');
      const rendered = render(<>{title({ children: '' } as never) as ReactElement}</>);
      return rendered.getByRole('header').props.numberOfLines as number | undefined;
    };
    expect(lines('Search')).toBe(1);
    expect(lines('Filter')).toBeUndefined();
  });

  it.each(['test', 'appLinkTester', 'bridgeTester', 'webViewTester'])(
    '%s carries the developer toolbar',
    (name) => {
      // If `headerRight` is missing, the optional call renders nothing and `getByText` then
      // throws, so the test still fails as it must.
      render(<>{optionsOf(spec('developer', name)).headerRight?.({} as never)}</>);
      expect(screen.getByText('debug toolbar')).toBeTruthy();
    },
  );

  // Fixes the order of precedence: `webViewTitle` wins when given, then `label`. With neither, the
  // title is the empty string listed in the rows.
  it('shows the label of a bridge test page opened without a title', () => {
    expect(optionsOf(spec('developer', 'bridgeTesterWebView'), { label: 'Ouvrir PDF' }).title).toBe(
      'Ouvrir PDF',
    );
    expect(
      optionsOf(spec('developer', 'bridgeTesterWebView'), { label: 'Ouvrir PDF', webViewTitle: 'Titre' })
        .title,
    ).toBe('Titre');
  });

  it('forbids the back gesture on the secure-phone pages and the activation steps only', () => {
    // Only an explicit false counts. A configuration that leaves `gestureEnabled` undefined keeps
    // the navigator's own default and stays off the list.
    const withoutGesture = Object.entries(tables).flatMap(([table, configs]) =>
      Object.keys(configs).filter((name) => optionsOf(spec(table, name)).gestureEnabled === false),
    );
    // Both lists are sorted with the same default order, which puts capitals before small letters,
    // so only membership matters. An extra name fails the test just as a missing one does.
    expect(withoutGesture.sort()).toEqual(
      [
        'TelephoneSecuModification',
        'TelephoneSecuNonActive',
        'TelephoneSecuNonDeclare',
        'TelephoneSecuNonEnrole',
        'oobActivationStepsScreenNavigationConfig',
      ].sort(),
    );
  });
});

// A long title keeps its first 20 characters and gains three dots: 'Changement numéro de
// téléphone' has 30 and becomes 'Changement numéro de...'. 'Capacité de paiement' has exactly 20
// and stays whole. The cut applies at 320 and not at 321. 'Compte favori et jauge' has 22 and
// still stays whole on its two pages, so not every configuration cuts its title.
describe('the title cut on narrow windows', () => {
  it.each([
    [320, 'securePhone', 'TelephoneSecuModification', 'Changement numéro de...'],
    [300, 'accounts', 'WebViewDemandePreEvaluationCredit', 'Demande de crédit en...'],
    [320, 'cards', 'WebViewDecpCarte', 'Capacité de paiement'],
    [321, 'securePhone', 'TelephoneSecuModification', 'Changement numéro de téléphone'],
    [320, 'accounts', 'WebViewIndicativeBalance', 'Solde indicatif'],
    [320, 'others', 'WebViewCompteFavoriENT', 'Comptes favoris'],
    [320, 'others', 'activateGauge', 'Compte favori et jauge'],
    [320, 'others', 'updateGaugeSettings', 'Compte favori et jauge'],
  ])('at width %p, %s %s shows %p', (width, table, name, title) => {
    // Overrides the width of 400 from the outer `beforeEach` and must come before `optionsOf`,
    // which is where the width takes effect.
    setWindowWidth(width);
    expect(shownTitle(optionsOf(spec(table, name)))).toBe(title);
  });

  // The cut also applies to titles that arrive at run time. 'Relevé d’identité bancaire' has 26
  // characters and the label 25, so each keeps 20 before the dots.
  it("cuts a caller's title on the configuration's page, and a label too", () => {
    setWindowWidth(320);
    expect(optionsOf(spec('others', 'rib'), { webViewTitle: 'Relevé d’identité bancaire' }).title).toBe(
      'Relevé d’identité ba...',
    );
    expect(
      optionsOf(spec('developer', 'bridgeTesterWebView'), { label: 'Un libellé bien trop long' }).title,
    ).toBe('Un libellé bien trop...');
  });
});

describe('back handlers', () => {
  let back: jest.SpyInstance;
  let navigate: jest.SpyInstance;
  let dispatch: jest.SpyInstance;
  let current: jest.SpyInstance;
  let track: jest.SpyInstance;
  // One log for all the spies, so a test can check the order of effects across helpers, such as a
  // tag before a back, and not just that each took place.
  const calls: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the spies push to this same array and the binding is constant.
    calls.length = 0;
    back = jest.spyOn(NavigationHelper, 'back').mockImplementation(() => calls.push('back'));
    // Only the route name is logged; parameters passed to `navigate` would not show in the log.
    navigate = jest
      .spyOn(NavigationHelper, 'navigate')
      .mockImplementation((name) => calls.push(`to ${name}`));
    dispatch = jest
      .spyOn(NavigationHelper, 'dispatch')
      .mockImplementation((a) => calls.push(`dispatch ${a.type}`));
    // No current route by default. The validation tests set one, since their back handler acts on
    // it.
    current = jest.spyOn(NavigationHelper, 'getCurrentRoute').mockReturnValue(undefined);
    // Stays async so that the handlers get a promise, as from the real call. The log keeps only
    // the click; the screen argument is checked by separate expectations on the spy.
    track = jest.spyOn(PROAnalyticsService, 'trackClick').mockImplementation(async (click) => {
      calls.push(`track ${click}`);
    });
  });

  // The left button at the root of a stack, where the header hands in no handler of its own.
  const pressBackAtRoot = (table: string, name: string) => {
    // Empty props mean neither `onPress` nor `canGoBack`, so whatever happens on the press comes
    // from the configuration. The element's `onPress` is called directly, without rendering.
    const element = optionsOf(spec(table, name)).headerLeft?.({} as never) as ReactElement<{
      onPress: () => void;
    }> | null;
    // Null is what a header without a handler of its own gives at the root, so it must fail here
    // and not pass as a press without effect.
    if (!element) throw new Error('no back button');
    element.props.onPress();
  };

  // The expected lists are ordered: the biometric entry sends its tag before going back, and the
  // activation success empties the stack before it opens Accueil.
  it.each([
    ['others', 'CardsEnt', ['back']],
    ['others', 'mySecretCode', ['back']],
    ['others', 'oobHomeRouteConfig', ['back']],
    ['others', 'oobTutorialSettingsRouteConfig', ['back']],
    ['others', 'oobOperationSettingsRouteConfig', ['back']],
    ['others', 'bioConditionsUtilisationConfig', ['back']],
    ['others', 'credits', ['back']],
    ['others', 'WebViewComptesATerme', ['back']],
    ['others', 'WebViewSignatureElectronique', ['back']],
    ['others', 'mySecretCodeSuccess', ['to AutresMain']],
    ['others', 'oobEntryScreenEnt', ['to AppEntryLoading']],
    ['others', 'addProfileFromVK', ['to AppEntryLoading']],
    ['others', 'profileListFromVK', ['to AppEntryLoading']],
    ['others', 'biometricEntryConfig', ['track BioAccueilBack', 'back']],
    ['others', 'bioActivationReussieConfig', ['dispatch POP_TO_TOP', 'to Accueil']],
  ])('%s %s: %j, even at the root of a stack', (table, name, expected) => {
    pressBackAtRoot(table, name);
    expect(calls).toEqual(expected);
  });

  it.each(['TelephoneSecuNonDeclare', 'TelephoneSecuNonEnrole', 'TelephoneSecuNonActive'])(
    '%s: the page goes back in its history first, then the start-up router opens',
    (name) => {
      const left = optionsOf(spec('securePhone', name)).headerLeft;
      if (!left) throw new Error('no back button');
      // Read by `handleBack` on each press, so changing it between the presses plays a page that
      // first has history and then has none.
      let pageWentBack = true;
      const handleBack = jest.fn(() => pageWentBack);
      // This button finds `handleBack` in the parameters of the route in context, so it has to be
      // rendered under a route provider; calling `onPress` from the bare element would not do.
      render(
        <NavigationRouteContext.Provider value={{ key: 'k', name, params: { handleBack } }}>
          {left({} as never) as ReactNode}
        </NavigationRouteContext.Provider>,
      );
      fireEvent.press(screen.getByRole('button'));
      expect(handleBack).toHaveBeenCalledTimes(1);
      // A true answer from the page ends the press: nothing may be logged. Only after the false
      // answer below does the navigation to AppEntryLoading follow.
      expect(calls).toEqual([]);
      pageWentBack = false;
      fireEvent.press(screen.getByRole('button'));
      expect(calls).toEqual(['to AppEntryLoading']);
    },
  );

  describe('the hardware back of a registered web page', () => {
    const pageBacks = jest.fn();
    const focused = jest.fn(() => true);
    let listeners: (() => boolean)[];
    let aware: ReturnType<typeof useNavigationAwareWebView> | undefined;

    beforeEach(() => {
      listeners = [];
      // Keeps each registered listener so that a test can fire the hardware back itself. `remove`
      // does nothing, so listeners that were unsubscribed remain in the list.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
        listeners.push(listener as () => boolean);
        return { remove: () => undefined };
      });
      // Set again for each test, because the mock is shared and one test makes it return false.
      focused.mockReturnValue(true);
    });

    // Runs the hook inside a component, as hooks require, with a handle whose `goBack` is the spy.
    // The hook's result goes to `aware`, through which the tests report page state. It draws
    // nothing.
    function Page() {
      const handle = useRef<WebViewHandle | null>({
        goBack: pageBacks,
        injectJavaScript: () => undefined,
        reload: () => undefined,
      });
      aware = useNavigationAwareWebView(handle);
      return null;
    }

    // The page's web view, opened on the route as the configuration registers it.
    const open = (table: string, name: string) => {
      const route = spec(table, name).routes[0];
      // Goes through the real registration, so the hook sees the parameters a registered route
      // would have and not just those written in the spec.
      const config = routeTableOf(spec(table, name), { WebViewScreen: () => null })[route];
      if (!config || !('screen' in config)) throw new Error(`${name} is not registered`);
      // A copy, because `setParams` below writes into this object and must not change the
      // configuration shared by the other tests.
      const params: Record<string, unknown> = { ...config.params };
      // Merges into the same object that the route context holds, so what is set can be read back
      // from the route. It triggers no new render.
      const navigation = { isFocused: focused, setParams: (p: object) => Object.assign(params, p) };
      render(
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: 'k', name: route, params }}>
            <Page />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>,
      );
    };
    // Plays the web view's report of its history. `act` lets any resulting state change and
    // effects finish before the next press.
    const pageCanGoBack = (canGoBack: boolean) =>
      act(() =>
        aware?.handleNavigationStateChange({
          url: '',
          title: '',
          loading: false,
          canGoBack,
          canGoForward: false,
        }),
      );
    // Takes the newest listener, since older ones stay in the list after removal. True means the
    // press was handled; false passes it on, as React Native defines for this event.
    const hardwareBack = () => listeners[listeners.length - 1]();

    it.each([
      ['securePhone', 'TelephoneSecuNonDeclare', ['to AppEntryLoading']],
      ['securePhone', 'TelephoneSecuNonEnrole', ['to AppEntryLoading']],
      ['securePhone', 'TelephoneSecuNonActive', ['to AppEntryLoading']],
      // without a handler of their own, the navigator goes back
      ['securePhone', 'TelephoneSecuModification', []],
      ['others', 'rib', []],
      ['others', 'credits', []],
    ])('%s %s: the page goes back first, then %j', (table, name, expected) => {
      open(table, name);
      pageCanGoBack(true);
      expect(hardwareBack()).toBe(true);
      expect(pageBacks).toHaveBeenCalledTimes(1);
      expect(calls).toEqual([]);
      pageCanGoBack(false);
      // An empty expected list means that the configuration has no handler, so the listener must
      // return false and leave the press to the navigator. With a handler it returns true and the
      // log shows the target.
      expect(hardwareBack()).toBe(expected.length > 0);
      expect(calls).toEqual(expected);
      expect(pageBacks).toHaveBeenCalledTimes(1);
    });

    it('leaves the back to the screen that has the focus', () => {
      open('securePhone', 'TelephoneSecuNonActive');
      // The focus is lost after the page has opened and registered its listener, so the test
      // proves that focus is looked up at the moment of the press.
      focused.mockReturnValue(false);
      expect(hardwareBack()).toBe(false);
      expect(calls).toEqual([]);
    });
  });

  // Completes the log, which leaves out the tag's screen argument and all of the dispatched action
  // but its type.
  it('tags the biometric back on its page and pops to the top with the stack action', () => {
    pressBackAtRoot('others', 'biometricEntryConfig');
    expect(track).toHaveBeenCalledWith(Clicks.BioAccueilBack, ScreensNonRoute.BioAccueil);
    pressBackAtRoot('others', 'bioActivationReussieConfig');
    expect(dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  });

  it.each([
    ['OOBSDK/VALIDATE_TRANSACTION', ['back', 'track OobValidationTransactionBack']],
    ['OOBSDK/VALIDATE_TRANSACTION_SUCCESS', ['back']],
  ])('the validation back from %s: %j', (routeName, expected) => {
    // Both cases resolve their options with the first route name, so the difference can come only
    // from the current route read at press time. It must therefore be set before the press. Here
    // the back precedes the tag, the reverse of the biometric entry.
    current.mockReturnValue({ routeName, key: 'k' });
    pressBackAtRoot('others', 'oobValidateTransactionRouteConfig');
    expect(calls).toEqual(expected);
    if (expected.length > 1) {
      expect(track).toHaveBeenCalledWith(
        Clicks.OobValidationTransactionBack,
        ScreensNonRoute.OobValidationTransactionRetour,
      );
    }
  });

  it('a failing tag does not break the back press', async () => {
    // Replaces the logging version, so each tag now gives a rejected promise. The biometric entry
    // is the harder case: it sends the tag first and must still go back.
    track.mockRejectedValue(new Error('down'));
    current.mockReturnValue({ routeName: 'OOBSDK/VALIDATE_TRANSACTION', key: 'k' });
    pressBackAtRoot('others', 'oobValidateTransactionRouteConfig');
    pressBackAtRoot('others', 'biometricEntryConfig');
    // Yields once so that pending rejection callbacks run within the test, before the count of one
    // back per press is checked.
    await Promise.resolve();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it.each([['others', 'oobActivationStepsScreenNavigationConfig']])(
    '%s %s draws no back button, even over a stack that could go back',
    (table, name) => {
      const left = optionsOf(spec(table, name)).headerLeft;
      // The header offers both a handler and a stack to return to, and the answer must still be
      // null: the configuration itself withholds the button.
      expect(left?.({ onPress: jest.fn(), canGoBack: true } as never)).toBeNull();
    },
  );

  it.each([
    ['others', 'addProfile'],
    ['others', 'renameProfile'],
    ['accounts', 'OperationDetail'],
  ])('%s %s (plain H) goes back one screen through the header, none at the root', (table, name) => {
    const left = optionsOf(spec(table, name)).headerLeft;
    const goBack = jest.fn();
    // Without `onPress` there is nowhere to return to and no button is drawn. With it, the button
    // calls exactly that handler and never goes through `NavigationHelper.navigate`.
    expect(left?.({} as never)).toBeNull();
    (left?.({ onPress: goBack } as never) as ReactElement<{ onPress: () => void }>).props.onPress();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('page addresses', () => {
  // Runs a spec's source builder with only the parameters given here; the spec's defaults are not
  // merged in, unlike in `optionsOf`.
  const build = (name: string, table = 'accounts', params: Record<string, unknown> = {}) => {
    const builder = spec(table, name).params?.webViewSourceBuilder as WebViewSourceBuilder;
    return builder({ route: { name, params } });
  };

  it.each([
    ['accounts', 'WebViewOperationsToBeSigned', webViewUrls.operationsToBeSigned()],
    ['accounts', 'WebViewDemandePreEvaluationCredit', webViewUrls.demandePreEvaluationCredit()],
    ['others', 'credits', webViewUrls.credits()],
    ['others', 'notifications', webViewUrls.alertesParam()],
    ['others', 'activateGauge', webViewUrls.activateGauge()],
    ['others', 'WebViewSignatureElectronique', webViewUrls.signatureElectronique()],
    ['securePhone', 'TelephoneSecuModification', webViewUrls.telephoneSecuModification()],
  ])('%s %s opens the site base URL followed by its path', (table, name, path) => {
    // The expected path comes from the same `webViewUrls` functions, so this checks which page is
    // chosen and that the base precedes it, not the wording of the path.
    expect(spec(table, name).params?.url).toBe(`${ovSiteBaseUrl}${path}`);
  });

  it('leaves the favourite-accounts path for the web-view screen to complete', () => {
    // The whole parameter object is compared: a bare path without the site base, and no title. The
    // 'Comptes favoris' in the rows therefore does not come from `webViewTitle`.
    expect(otherConfigurations.WebViewCompteFavoriENT.params).toEqual({ url: webViewUrls.compteFavoriENT() });
  });

  it.each([
    ['WebViewRibDetails', 'idPrestationChiffre21', webViewUrls.ribDetails],
    ['WebViewStatistics', 'idPrestationChiffre21', webViewUrls.statistics],
    ['WebViewIndicativeBalance', 'idPrestationChiffre21', webViewUrls.indicativeBalance],
    ['WebViewNewTransfer', 'idPrestationChiffre32', webViewUrls.newTransfer],
  ])('%s builds its page from the parameter %s, encoded', (name, param, path) => {
    // The value holds '&' and '=', which would split a query string if left as they are. The next
    // check requires them as '%26' and '%3D', so 'a&b=c' must appear as 'a%26b%3Dc'.
    expect(build(name, 'accounts', { [param]: 'a&b=c' })).toEqual({
      uri: `${ovSiteBaseUrl}${path('a&b=c')}`,
    });
    expect(path('a&b=c')).toContain('a%26b%3Dc');
    // No fixed address may stand beside the builder, since the page depends on a value known only
    // when the screen is opened.
    expect(spec('accounts', name).params?.url).toBeUndefined();
  });

  it('builds the inactive secure-phone page from the phone id', () => {
    expect(build('TelephoneSecuNonActive', 'securePhone', { ts: '42' })).toEqual({
      uri: `${ovSiteBaseUrl}${webViewUrls.telephoneSecuNonActive('42')}`,
    });
  });

  it('gives the developer pages their source from their parameters', () => {
    // A test page runs at an address of the site; the enrolment ones on the enrolment page's path.
    expect(build('bridgeTesterWebView', 'developer', { html: '<p>x</p>', label: 'showDatePicker' })).toEqual({
      html: '<p>x</p>',
      baseUrl: `${ovSiteBaseUrl}/sandbox/pages/bridge-tester.html`,
    });
    // Both calls pass `html` and a label, and the label decides the base address: 'showDatePicker'
    // gives the sandbox page and 'oob-estEnrole' the enrolment path. The base address is what the
    // inline page runs under.
    expect(build('bridgeTesterWebView', 'developer', { html: '<p>y</p>', label: 'oob-estEnrole' })).toEqual({
      html: '<p>y</p>',
      baseUrl: `${ovSiteBaseUrl}${webViewUrls.vigilo()}`,
    });
    expect(build('webViewTesterTarget', 'developer', { uri: 'http://localhost:1/p' })).toEqual({
      uri: 'http://localhost:1/p',
    });
  });

  it.each([
    [true, webViewUrls.helpPro()],
    [false, webViewUrls.helpEnt()],
  ])('help for PRO %p opens %s', (isPro, path) => {
    // Builds a fresh table for each value of the flag, since `otherConfigurations` is already
    // built and cannot show both.
    expect(buildOtherConfigurations(isPro).help.params?.url).toBe(`${ovSiteBaseUrl}${path}`);
  });

  it('App2AppWebView brings no parameters or options of its own', () => {
    expect(otherConfigurations.App2AppWebView.params).toBeUndefined();
    // With no options at all, the screen keeps its own header and title, which is why its row
    // lists undefined and 'own'.
    expect(optionsOf(otherConfigurations.App2AppWebView)).toEqual({});
  });
});
