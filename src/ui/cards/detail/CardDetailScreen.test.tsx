/*
 * Mounts the card detail screen over caches with scripted answers and checks its blocks, the pages
 * its links open and when the card is read again. renderScreen puts the screen up, loaded waits
 * for the success view, and focus replays the listeners registered on the navigation mock, which
 * stands for coming back from another page. The variables detail, detailAnswer and flags are read
 * when used, so changing detail just before focus plays a bank page that altered the card. The
 * closing parts check the opposition page's focus and answers of the wrong shape.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'mobx-react';
import {
  DataStore,
  Either,
  Fetcher,
  RemoteLogger,
  RequestService,
  SDKProvider,
  ServiceBuilder,
  TechnicalError,
  remoteConfig,
  type AppTypeCode,
} from '@tarnix/foundation';
import { Clicks, PROAnalyticsService } from '@tarnix/analytics';
import { themeWrapper } from '@tarnix/components';
import {
  buildCardDetailProDataStore,
  cardDocumentLinks,
  zeltoConditionsUrl,
  type CardRecord,
} from '@tarnix/card';
import { ErrorWrapper } from '../../../boot/ErrorWrapper';
import { CardDetailScreen } from './CardDetailScreen';
import { CARD_DETAIL_MODAL_ID } from './SuccessCardDetail';
import { WebViewOppositionCarte } from './WebViewOppositionCarte';

let focusListeners: Array<() => void> = [];
/**
 * One object serves the screen and the opposition page, so its calls have to be forgotten after
 * each test.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  isFocused: jest.fn(() => true),
  addListener: jest.fn((_event: string, listener: () => void) => {
    // The event name is ignored: whatever is registered here is run by focus().
    focusListeners.push(listener);
    return () => {
      // Builds a new array instead of cutting the old one, so a listener that unsubscribes while
      // focus() loops does not make the loop skip its neighbour.
      focusListeners = focusListeners.filter((l) => l !== listener);
    };
  }),
};
let mockRouteParams: Record<string, unknown> | undefined;
/**
 * Shared by all renders, so the hook returns the same function each time and the tests can read
 * the address and headers it was given.
 */
const mockOpenPdf = jest.fn(async () => undefined);
const mockSetModalSettings = jest.fn();

// The parameters are read inside the function, so a test may replace mockRouteParams until it
// renders.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test-helpers/focusedNavigation').focusedNavigation(
    () => ({ key: 'CardDetail', name: 'CardDetail', params: mockRouteParams }),
    () => mockNavigation,
  ),
);
// Only the PDF hook is replaced; the rest of the package stays as it is, because the screen uses
// it too.
jest.mock('@tarnix/webview', () => ({
  ...jest.requireActual('@tarnix/webview'),
  useFetchAndOpenPdfFile: () => mockOpenPdf,
}));
// The modal is not drawn: its settings are recorded, and the help text is checked there.
jest.mock('@tarnix/components', () => ({
  ...jest.requireActual('@tarnix/components'),
  useModalContext: () => ({ setModalSettings: mockSetModalSettings }),
}));
// The web view draws nothing, since the opposition page is tested only for what it does to the
// caches.
jest.mock('../../webview/AppWebViewScreen', () => ({ AppWebViewScreen: () => null }));

const SITE = 'http://site';
/**
 * The key under which the card list of PM/1 sits in its cache; the same object fills the entry and
 * looks it up.
 */
const HUB = { b64e200_idPMTechnique: 'PM/1' };
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const sdk = (appType: AppTypeCode) => ({
  appType,
  oobSiteBaseUrl: 'http://oob',
  ovSiteBaseUrl: SITE,
  ovWebsiteBaseUrl: 'http://web',
  userAgent: 'ua',
  acceptLanguage: 'fr-FR',
});

/**
 * What the list hands over through the route. The alias holds a slash and an equals sign, so an
 * address built from it shows whether the parameters are encoded: QUxJQVM/1= must come out as
 * QUxJQVM%2F1%3D.
 */
const listCard: CardRecord = {
  aliasCarte: 'QUxJQVM/1=',
  idPMTechnique: 'PM/1',
  typeCarte: { id: 'visa_business', libelle: 'Visa Business' },
  codeStatut: '1',
  codeTypeDebit: '2',
  numeroCarteLastDigits: '1001',
  numeroCompteLastDigits: '00012340001',
};
/**
 * A card that opens as many blocks as possible: billable for the buttons, option "3" for the
 * withdrawal limit. The amounts agree with each other: 2 370 used out of 3 000 leaves 630, and 2
 * 370 / 3 000 is 79 %, so the percentage is the used share whatever its name says.
 */
const detailCard: CardRecord = {
  ...listCard,
  verrouillee: false,
  facturable: true,
  carteActivee: true,
  embossage: 'CAMILLE ARNAUD',
  idPrestationTechnique: 'PT/1',
  idCarteTechnique: 'IC/1',
  idPrestationCompteTechnique: 'PCT/1',
  idPrestationCarteTechnique: 'PCA/1',
  idPrestation: 'P1',
  idPrestationCompte: 'CPT-1',
  montantCapacitePaiement: '3 000,00',
  montantEncoursPlafondPaiement: '2 370,00',
  montantRestantEncoursPlafondPaiement: '630,00',
  pourcentageRestantAConsommerPaiement: 79,
  codeOptionRetrait: '3',
  montantAutorisationRetraitOV: '1 000,00',
  sansContact: '0',
  topCryptoDynamique: true,
};

let detail: CardRecord;
let detailAnswer: () => Either<Error, unknown>;
/**
 * The parameters of each read that reached the fetcher. Its length is the measure of a reload: 1
 * after opening, 2 once the card has been read again.
 */
let detailRequests: unknown[];
/**
 * Keyed by the remote configuration names; a name that is absent reads as off.
 */
let flags: Record<string, boolean>;
let trackClick: jest.SpyInstance;

/**
 * The parameters the screen must ask with. Reading them beforehand fills the very entry the screen
 * will look for, which is how detailRead plays a card opened earlier.
 */
const DETAIL = { b64e200_idPMTechnique: 'PM/1', b64e200_aliasCarte: 'QUxJQVM/1=' };

/**
 * Each call builds its own two caches and returns them with hubCleared, so a test can look at them
 * after the screen has acted.
 */
function renderScreen(appType: AppTypeCode = 'PRO', { detailRead = false } = {}) {
  const cardDetailDatastore = new DataStore(async (params?: unknown) => {
    detailRequests.push(params);
    return detailAnswer();
  });
  // The card's detail read earlier, as when the list had opened it before.
  if (detailRead) cardDetailDatastore.getData(DETAIL);
  const cardHubDatastore = new DataStore(async () => Either.right({ donnees: [listCard] }));
  // A list already read: emptying the cache forgets it.
  cardHubDatastore.getData(HUB);
  // A function, because the answer is wanted later. It means something only since the entry was
  // put in above: a list never read would also look cleared.
  const hubCleared = () => !cardHubDatastore.hasData(HUB);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SDKProvider config={sdk(appType)}>
        <Provider cardDetailDatastore={cardDetailDatastore} cardHubDatastore={cardHubDatastore}>
          {themeWrapper(<CardDetailScreen />)}
        </Provider>
      </SDKProvider>
    </SafeAreaProvider>,
  );
  return { cardDetailDatastore, cardHubDatastore, hubCleared };
}

/**
 * The listeners may change state, so they run inside act.
 */
const focus = () => act(() => focusListeners.forEach((listener) => listener()));
// Answers arrive inside act, so that the drawing they cause is settled before the checks.
const flush = () =>
  act(async () => {
    // A zero timeout fires after the promise callbacks already queued, which gives the scripted
    // answers time to reach the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Settles the answers first, then fails the test if the success view is not there.
 */
const loaded = async () => {
  await flush();
  return screen.findByTestId('SuccessCardDetail');
};

beforeEach(() => {
  focusListeners = [];
  // The default is a card opened from the list, without the redirect flag.
  mockRouteParams = { carte: listCard };
  detail = detailCard;
  // Reads detail at each call, so a test can change the card between two reads without touching
  // the answer.
  detailAnswer = () => Either.right({ donnees: detail });
  detailRequests = [];
  flags = { decp_carte_enabled: true, demat_pin_carte_enabled: true, olc_carte_enabled: true };
  jest.spyOn(remoteConfig, 'getBoolean').mockImplementation((key) => flags[key] ?? false);
  trackClick = jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined);
  // The phone line asks whether the address can be opened before opening it, so both calls need an
  // answer.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Fixed header values, expected again in the PDF download tests.
  Fetcher.setUserAgent('ua-test');
  Fetcher.setAcceptLanguage('fr-FR');
  // Set before each test, because the clean-up may have removed the answer given where the mock
  // was created.
  mockNavigation.isFocused.mockReturnValue(true);
});

afterEach(() => {
  // Two steps with different reach: restoring puts the spied methods back, and clearing forgets
  // the calls kept by the mocks of this module. Without the second, a navigation from one test
  // could break a "not called" check in the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('composition', () => {
  it('PRO, billable card, every flag on: links, "Augmenter", the PIN action, the online kit, no phone line', async () => {
    renderScreen('PRO');
    await loaded();
    // One read on opening, with the entity and the alias taken from the card in the route.
    expect(detailRequests).toEqual([DETAIL]);
    expect(screen.getByText('Verrouiller')).toBeTruthy();
    expect(screen.getByText('Opposition')).toBeTruthy();
    // The title depends on the audience: the ENT and AXN case below expects "Vos plafonds".
    expect(screen.getByText('Gérer vos plafonds')).toBeTruthy();
    expect(screen.getByText('Augmenter')).toBeTruthy();
    expect(screen.getByText('Capacité de retrait\n(France et étranger)')).toBeTruthy();
    expect(screen.getByText('Vos options')).toBeTruthy();
    expect(screen.getByText('Consulter votre code secret')).toBeTruthy();
    expect(screen.getByText('Kit de réclamation opérations carte en ligne')).toBeTruthy();
    expect(screen.queryByTestId('OppositionPhone')).toBeNull();
  });

  it.each([
    ['not billable', { facturable: false }],
    ['billable unknown', { facturable: undefined }],
  ])(
    'PRO, %s: no links, no "Augmenter", no PIN action; ceilings, options and links stay',
    async (_, change) => {
      // An undefined facturable must behave exactly like false.
      detail = { ...detailCard, ...change };
      renderScreen('PRO');
      await loaded();
      expect(screen.queryByText('Verrouiller')).toBeNull();
      // The flag is still on here, so the missing button shows that the card itself refuses the
      // increase when it is not billable.
      expect(screen.queryByText('Augmenter')).toBeNull();
      expect(screen.queryByText('Consulter votre code secret')).toBeNull();
      expect(screen.getByText('Plafond de paiement')).toBeTruthy();
      expect(screen.getByText('Vos options')).toBeTruthy();
      expect(screen.getByText('Liens utiles')).toBeTruthy();
    },
  );

  it.each([
    ['the ceiling flag off', 'visa_business', false],
    ['a V PAY Business card', 'vpay_business', true],
  ])('PRO with %s: no "Augmenter"', async (_, id, decp) => {
    // Each case changes one condition from the full card: the first keeps its type and turns the
    // flag off, the second keeps the flag on and changes the type.
    detail = { ...detailCard, typeCarte: { id, libelle: 'Carte' } };
    flags.decp_carte_enabled = decp;
    renderScreen('PRO');
    await loaded();
    expect(screen.getByText('Plafond de paiement')).toBeTruthy();
    expect(screen.queryByText('Augmenter')).toBeNull();
  });

  it.each(['ENT', 'AXN'] as const)(
    '%s: no links, no "Augmenter", no extra action; the phone line tags and dials',
    async (app) => {
      // Every flag is on, so what is missing below is missing because of the audience alone.
      flags = { decp_carte_enabled: true, demat_pin_carte_enabled: true, olc_carte_enabled: true };
      renderScreen(app);
      await loaded();
      expect(screen.queryByText('Verrouiller')).toBeNull();
      expect(screen.queryByText('Augmenter')).toBeNull();
      expect(screen.queryByText('Consulter votre code secret')).toBeNull();
      expect(screen.queryByText('Kit de réclamation opérations carte en ligne')).toBeNull();
      expect(screen.getByText('Vos plafonds')).toBeTruthy();
      fireEvent.press(screen.getByText(/^Faire opposition/));
      expect(trackClick).toHaveBeenCalledWith(Clicks.CardOpposition, 'CardDetail');
      // Waited for, because the call is made only after canOpenURL has answered.
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:0199001234'));
      expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:0199001234');
    },
  );

  it('PRO, billable card with the PIN flag off: no PIN action, the card links and "Augmenter" stay', async () => {
    flags.demat_pin_carte_enabled = false;
    renderScreen('PRO');
    await loaded();
    expect(screen.queryByText('Consulter votre code secret')).toBeNull();
    expect(screen.getByText('Verrouiller')).toBeTruthy();
    expect(screen.getByText('Augmenter')).toBeTruthy();
  });

  it.each(['0', '', undefined, null])('shows no withdrawal block for the option %p', async (code) => {
    // The cast lets null through, a value the record's type does not announce but the screen must
    // cope with.
    detail = { ...detailCard, codeOptionRetrait: code as string | undefined };
    renderScreen();
    await loaded();
    expect(screen.queryByTestId('WithdrawalLimit')).toBeNull();
    expect(screen.queryByText(/^Capacité de retrait/)).toBeNull();
  });

  it.each([
    ['locked', true, { verrouillee: true }],
    ['pending cancellation', true, { codeStatut: '3' }],
    ['opposed', false, { codeStatut: '2' }],
    ['deactivated', false, { codeStatut: '4' }],
  ])('ENT, a %s card: the phone line dials %p', async (_, dials, change) => {
    detail = { ...detailCard, ...change };
    renderScreen('ENT');
    await loaded();
    const line = screen.getByTestId('OppositionPhone');
    // The inert line is recognised by a single overlay over it; a line that dials has none.
    expect(within(line).queryAllByTestId('DisabledCalque')).toHaveLength(dials ? 0 : 1);
    fireEvent.press(screen.getByText(/^Faire opposition/));
    if (dials) await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:0199001234'));
    // Lets a late dial happen before the counts, otherwise the zero expected for an inert line
    // could be read too early.
    await flush();
    expect(Linking.openURL).toHaveBeenCalledTimes(dials ? 1 : 0);
    // An inert press sends no click tag either.
    expect(trackClick).toHaveBeenCalledTimes(dials ? 1 : 0);
  });
});

describe('bank pages and refresh', () => {
  it('back from the lock page: the detail is read again and the list cache emptied', async () => {
    const { hubCleared } = renderScreen();
    await loaded();
    fireEvent.press(screen.getByText('Verrouiller'));
    expect(trackClick).toHaveBeenCalledWith(Clicks.CardLock, 'CardDetail');
    // The parameters follow the hash, so they belong to the page's own route. PT/1 becomes PT%2F1
    // and IC/1 becomes IC%2F1.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebViewVerouillerCarte', {
      url:
        `${SITE}/icd/gkb/caracteristiques-carte-authsec.html#verrouillage/demand` +
        '?b64e200_prestationIdTechnique=PT%2F1&b64e200_aliasCarte=QUxJQVM%2F1%3D&b64e4000_idCarteSecured=IC%2F1',
    });
    // the page locked the card
    detail = { ...detailCard, verrouillee: true };
    // The press on the lock link left a refresh pending, and this focus carries it out with the
    // changed card as the next answer.
    focus();
    expect(await screen.findByText('Déverrouiller')).toBeTruthy();
    expect(screen.getByText('Pour déverrouiller cette carte, cliquez sur "Déverrouiller"')).toBeTruthy();
    expect(detailRequests).toHaveLength(2);
    // The list shows the card's status too, so its cache has to go along with the detail.
    expect(hubCleared()).toBe(true);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ isNavigationCalled: false });

    // the next return, from nowhere that changes the card, reads nothing
    focus();
    await loaded();
    expect(detailRequests).toHaveLength(2);

    fireEvent.press(screen.getByText('Déverrouiller'));
    expect(trackClick).toHaveBeenCalledWith(Clicks.CardUnlock, 'CardDetail');
    // The same route as for locking, so only the last call is compared; the word after the hash is
    // what differs.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('WebViewVerouillerCarte', {
      url: expect.stringContaining('caracteristiques-carte-authsec.html#deverrouillage/demand?'),
    });
  });

  it.each([
    [
      'Opposition',
      'WebViewOppositionCarte',
      Clicks.CardOpposition,
      '/icd/gkb/opposition-authsec.html#opposition/saisie?b64e200_prestationIdTechnique=PT%2F1',
    ],
    [
      'Augmenter',
      'WebViewDecpCarte',
      Clicks.CardDecp,
      '/icd/gkb/decp-authsec.html#/decp-edit-plafond?b64e200_idPMTechnique=PM%2F1',
    ],
  ])('"%s" opens %s and reloads on return', async (label, route, click, path) => {
    renderScreen();
    await loaded();
    fireEvent.press(screen.getByText(label));
    expect(trackClick).toHaveBeenCalledWith(click, 'CardDetail');
    // Only the start of the address is checked, since further parameters may follow.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, {
      url: expect.stringContaining(`${SITE}${path}`),
    });
    focus();
    // The second read proves that the press had marked the card for a refresh.
    await waitFor(() => expect(detailRequests).toHaveLength(2));
  });

  it('the PIN action opens the card links web view on the site and reloads on return', async () => {
    renderScreen();
    await loaded();
    fireEvent.press(screen.getByText('Consulter votre code secret'));
    // This route also serves the useful pages, which do not reload the card, so the refresh
    // follows from the link pressed and not from the route opened.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebViewLiensCarte', {
      url: expect.stringContaining(
        `${SITE}/icd/gkb/demat-code-pin-authsec.html#/demat-code-pin-rappel-secu?`,
      ),
    });
    // its tag has no row: nothing is sent
    expect(trackClick).toHaveBeenCalledWith(Clicks.CardPressParam, 'CardDetail', {
      title: 'Consulter votre code secret',
    });
    focus();
    await waitFor(() => expect(detailRequests).toHaveLength(2));
  });

  it('a useful PDF is downloaded with the screen headers, a useful page opens in place; no reload after either', async () => {
    const { hubCleared } = renderScreen();
    await loaded();
    fireEvent.press(screen.getByText('Guide assurances et assistance'));
    expect(mockOpenPdf).toHaveBeenCalledWith(cardDocumentLinks.proGuideVisaBusinessUrl.url, {
      'User-Agent': 'ua-test',
      'Accept-Language': 'fr-FR',
    });
    expect(trackClick).toHaveBeenLastCalledWith(Clicks.CardUsefulLink, 'CardDetail', {
      click_name_concatenation: 'Guide assurances et assistance',
    });
    // Opens WebViewLiensCarte as the PIN action does, yet leaves no refresh behind.
    fireEvent.press(screen.getByText('Kit de réclamation opérations carte en ligne'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebViewLiensCarte', {
      url: `${SITE}/icd/olc/index-authsec.html#/home`,
    });
    focus();
    await loaded();
    // Still the opening read alone: neither a document nor an information page can have changed
    // the card, so both caches are kept.
    expect(detailRequests).toHaveLength(1);
    expect(hubCleared()).toBe(false);
  });

  it('an option link after a bank page clears the refresh: the browser page does not reload the card', async () => {
    renderScreen();
    await loaded();
    // Leaves a refresh pending. No focus follows, so the next press meets it still waiting.
    fireEvent.press(screen.getByText('Verrouiller'));
    fireEvent.press(screen.getByText('En savoir plus'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(cardDocumentLinks.proDynamicCryptogramUrl.url),
    );
    expect(trackClick).toHaveBeenLastCalledWith(Clicks.CardPressOptionKnowMore, 'CardDetail', {
      click_name_concatenation: 'En savoir plus-Option crypto\ndynamique',
    });
    focus();
    await loaded();
    // Had the option link not cancelled the pending refresh, the focus above would have brought
    // this to 2.
    expect(detailRequests).toHaveLength(1);
  });

  it('the card guide of an option is a PDF: downloaded, not shown in a web view', async () => {
    renderScreen();
    await loaded();
    // Several options may carry this label; the first one in the stack is pressed.
    fireEvent.press(screen.getAllByText('Découvrir')[0]);
    expect(mockOpenPdf).toHaveBeenCalledWith(cardDocumentLinks.eCardGuideUrl.url, {
      'User-Agent': 'ua-test',
      'Accept-Language': 'fr-FR',
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('the loyalty conditions are downloaded and opened', async () => {
    // The usual card has no loyalty data, so it is added here: 10 spent against a threshold of 20.
    detail = {
      ...detailCard,
      duoBonusInfo: {
        pourcentageReductionZeltoPro: 20,
        pourcentageReductionSuppl: 30,
        montantDepenses: { valeurMontant: 10, formattedValeurMontant: '10,00', devise: { symbole: '€' } },
        montantSeuilDepenses: {
          valeurMontant: 20,
          formattedValeurMontant: '20,00',
          devise: { symbole: '€' },
        },
      },
    };
    renderScreen();
    await loaded();
    fireEvent.press(screen.getByText('conditions générales du Programme de Fidélité Zelto PRO'));
    expect(mockOpenPdf).toHaveBeenCalledWith(
      zeltoConditionsUrl,
      expect.objectContaining({ 'User-Agent': 'ua-test' }),
    );
  });

  it('opened by a redirect: one reload at the first focus, none at the next', async () => {
    mockRouteParams = { carte: listCard, isNavigationCalled: true };
    const { hubCleared } = renderScreen('PRO', { detailRead: true });
    // the detail read before is read again
    await waitFor(() => expect(detailRequests).toHaveLength(2));
    await loaded();
    expect(hubCleared()).toBe(true);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ isNavigationCalled: false });
    // setParams is a mock and does not touch mockRouteParams, so the route still says true at this
    // second focus. The count must hold all the same, which means the screen cannot lean on the
    // parameter alone to know it has already reloaded.
    focus();
    await loaded();
    expect(detailRequests).toHaveLength(2);
  });

  it('opened from the list with its detail read before: no reload', async () => {
    const { hubCleared } = renderScreen('PRO', { detailRead: true });
    await loaded();
    focus();
    await loaded();
    // The single read is the one made by renderScreen; the screen itself was served from the
    // cache.
    expect(detailRequests).toHaveLength(1);
    expect(hubCleared()).toBe(false);
  });
});

describe('other presses and states', () => {
  it('shows a help text in the information modal', async () => {
    renderScreen();
    await loaded();
    fireEvent.press(screen.getByTestId('PaymentCeiling_infoUsed'));
    // Only the beginning of the help text is compared, while the other settings must match
    // exactly.
    expect(mockSetModalSettings).toHaveBeenCalledWith({
      uniqueID: CARD_DETAIL_MODAL_ID,
      modalKind: 'info',
      modalProps: { isVisible: true },
      modalChildren: expect.stringMatching(/^Ce montant inclut/),
      contentProps: { buttonText: 'Fermer' },
    });
    // Written out as a literal so that a change of the constant's value is noticed, which the
    // comparison above would let through.
    expect(CARD_DETAIL_MODAL_ID).toBe('TARNIX_SuccessCardDetail');
  });

  it('the account link opens the account, and is inert without one', async () => {
    renderScreen();
    await loaded();
    fireEvent.press(screen.getByLabelText('Accéder aux détails du compte'));
    expect(trackClick).toHaveBeenCalledWith(Clicks.CardPressAccount, 'CardDetail');
    // The account's id is idPrestationCompte on the card ("CPT-1") but travels as idPrestation;
    // the card's own idPrestation, "P1", must not be sent.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AccountDetail', { idPrestation: 'CPT-1' });
  });

  it('a card without an account id makes the account link inert', async () => {
    // Without an account id there is no destination, so the press must neither navigate nor send a
    // click tag.
    detail = { ...detailCard, idPrestationCompte: undefined };
    renderScreen();
    await loaded();
    fireEvent.press(screen.getByLabelText('Accéder aux détails du compte'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(trackClick).not.toHaveBeenCalled();
  });

  it('loads under the list card header, fails with "Momentanément indisponible" and retries', async () => {
    detailAnswer = () => Either.left(new TechnicalError());
    renderScreen();
    // Checked straight after rendering, before any answer can arrive.
    expect(screen.getByTestId('LoadingCardDetail')).toBeTruthy();
    // This name can only come from the card in the route, as no detail has been read.
    expect(screen.getByText('Visa Business')).toBeTruthy();
    expect(await screen.findByText('Momentanément indisponible')).toBeTruthy();
    // Changed before the press, because the retry calls detailAnswer at once.
    detailAnswer = () => Either.right({ donnees: detail });
    fireEvent.press(screen.getByText('Réessayer'));
    await loaded();
    expect(detailRequests).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('Retour')[0]);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

it('the opposition page empties both card caches when it gains focus', () => {
  const cardDetailDatastore = new DataStore(async () => Either.right({ donnees: detailCard }));
  const cardHubDatastore = new DataStore(async () => Either.right({ donnees: [] }));
  // Both caches are filled first, so finding them empty afterwards is the page's doing. This
  // fetcher takes no parameters, hence the undefined key.
  cardDetailDatastore.getData(undefined);
  cardHubDatastore.getData(HUB);
  render(
    <Provider cardDetailDatastore={cardDetailDatastore} cardHubDatastore={cardHubDatastore}>
      <WebViewOppositionCarte navigation={mockNavigation} route={{ params: { url: 'http://site/x' } }} />
    </Provider>,
  );
  expect(cardDetailDatastore.hasData(undefined)).toBe(false);
  expect(cardHubDatastore.hasData(HUB)).toBe(false);
});

describe('a detail answer that does not fit', () => {
  // The real detail service, on a road answering `body`: only the shape stands between it and the screen.
  function renderOnRoad(body: unknown) {
    // Every request gets the same body, whatever its address, as the detail is the only thing read
    // through the road here.
    jest
      .spyOn(RequestService, 'fetch')
      .mockImplementation(async () => ({ _tag: 'Some', value: Either.right(body) }));
    jest.spyOn(RemoteLogger, 'error').mockResolvedValue(undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Built by the card package, so its own check of the answer's shape is what these cases put to
    // work.
    const cardDetailDatastore = buildCardDetailProDataStore(new ServiceBuilder(SITE));
    const cardHubDatastore = new DataStore(async () => Either.right({ donnees: [listCard] }));
    render(
      <ErrorWrapper>
        <SafeAreaProvider initialMetrics={metrics}>
          <SDKProvider config={sdk('PRO')}>
            <Provider cardDetailDatastore={cardDetailDatastore} cardHubDatastore={cardHubDatastore}>
              {themeWrapper(<CardDetailScreen />)}
            </Provider>
          </SDKProvider>
        </SafeAreaProvider>
      </ErrorWrapper>,
    );
  }

  it.each([
    ['donnees null', { commun: { statut: 'OK' }, donnees: null }],
    ['no envelope', {}],
    [
      'a number as the account digits',
      { commun: { statut: 'OK' }, donnees: { ...detailCard, numeroCompteLastDigits: 4321 } },
    ],
    [
      'a text as the used percentage',
      { commun: { statut: 'OK' }, donnees: { ...detailCard, pourcentageRestantAConsommerPaiement: 'x' } },
    ],
    [
      'the card type as a text',
      { commun: { statut: 'OK' }, donnees: { ...detailCard, typeCarte: 'visa_business' } },
    ],
  ])('%s: the failure page with its retry, never the root fallback', async (_kind, body) => {
    renderOnRoad(body);
    // Lets the answer and the drawing it causes settle, so that an error thrown while drawing
    // would already show.
    await flush();
    expect(await screen.findByTestId('FailureCardDetail')).toBeTruthy();
    // Searched inside the failure view, so the same words elsewhere on the screen would not
    // satisfy the check.
    expect(
      within(screen.getByTestId('FailureCardDetail')).getByText('Momentanément indisponible'),
    ).toBeTruthy();
    expect(screen.queryByText('Une erreur est survenue.')).toBeNull();
  });

  it('draws the card when the same road answers a record that fits', async () => {
    // The control case, with one unknown field added: extra fields are accepted, and the failures
    // above come from wrong types or a missing envelope.
    renderOnRoad({ commun: { statut: 'OK' }, donnees: { ...detailCard, champInconnu: 1 } });
    await flush();
    expect(await screen.findByTestId('SuccessCardDetail')).toBeTruthy();
  });
});
