/*
 * Mounts the card list screen over DataStore caches whose fetchers answer from variables of this
 * module, then checks the drawn text, the navigation calls and the requests made. Tests reassign
 * entitiesAnswer, cardsAnswers or mockRouteParams before rendering, and beforeEach puts the
 * defaults back, so a test states only what differs. The last block goes one layer lower: it
 * builds the stores from the banking and card services and replaces RequestService.fetch, to see
 * where ill-shaped answers end up on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'mobx-react';
import {
  ConsumedError,
  DataStore,
  Either,
  RemoteLogger,
  RequestService,
  SDKProvider,
  ServiceBuilder,
  TechnicalError,
  AbstractUserFriendlyError,
  type AppTypeCode,
} from '@tarnix/foundation';
import { Clicks, PROAnalyticsService, ScreensNonRoute } from '@tarnix/analytics';
import { themeWrapper } from '@tarnix/components';
import { buildCardHubProDataStore, cardPictures, type CardRecord } from '@tarnix/card';
import { buildBankingServices } from '../../../banking';
import { ErrorWrapper } from '../../../boot/ErrorWrapper';
import { CardListScreen } from './index';

/**
 * The mock prefix is required: jest hoists the jest.mock factories above the imports and refuses
 * outside variables named otherwise.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => false),
  setParams: jest.fn(),
};
/**
 * Undefined is a route opened without parameters; the redirect test replaces it before rendering.
 */
let mockRouteParams: Record<string, unknown> | undefined;

// Route and navigation are handed over as functions, so the variables are read when the hooks run
// and not while the hoisted factory does, when they have no value yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test-helpers/focusedNavigation').focusedNavigation(
    () => ({ key: 'CartesMain', name: 'CartesMain', params: mockRouteParams }),
    () => mockNavigation,
  ),
);
// The main-tab header (with its logout) is tested on its own.
jest.mock('../../header', () => {
  // The hoisted factory cannot use the imports of this module, so it requires Text itself.
  const { Text } = jest.requireActual('react-native');
  // The title is still drawn, which lets the tests tell whether the header is present.
  return { HeaderMainTab: ({ title }: { title: string }) => <Text>{title}</Text> };
});

/**
 * A failure with its own userFriendlyMessage, the field that cardListEmptyState hands on as the
 * text of the ineligible page.
 */
class NotEligible extends AbstractUserFriendlyError {
  constructor() {
    super('err_func_user_non_eligible');
    this.userFriendlyMessage = "Vous n'êtes pas habilité à accéder à cette page.";
  }
}

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native measure
 * arrives under jest, so they are given at the start.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
/**
 * Only appType varies between tests: CardListScreen compares it with PRO to choose the page frame
 * and the main-tab header.
 */
const sdk = (appType: AppTypeCode) => ({
  appType,
  oobSiteBaseUrl: 'http://oob',
  ovSiteBaseUrl: 'http://site',
  ovWebsiteBaseUrl: 'http://web',
  userAgent: 'ua',
  acceptLanguage: 'fr-FR',
});

/**
 * The names are in capitals while the tests look for "Sarl dupont": the text passes through
 * entityName on its way to the screen. The idPPouPM is also the key into cardsAnswers.
 */
const DUPONT = { raisonSociale: 'SARL DUPONT', idPPouPM: 'PM/1' };
const TILLEULS = { raisonSociale: 'SCI LES TILLEULS', idPPouPM: 'PM/2' };
/**
 * Ten digits are given here and the first test expects "**** 1001", so only the last four may be
 * shown.
 */
const visa: CardRecord = {
  aliasCarte: 'A1',
  idPMTechnique: 'PM/1',
  typeCarte: { id: 'visa_business', libelle: 'Visa Business' },
  codeStatut: '1',
  codeTypeDebit: '2',
  numeroCarteLastDigits: '4974001001',
};
/**
 * Differs from the first card on each point the list draws: status 2 brings the opposed icon, the
 * missing debit type reads as immediate, and the unknown type id falls back to a default picture.
 */
const opposed: CardRecord = {
  aliasCarte: 'A2',
  idPMTechnique: 'PM/1',
  typeCarte: { id: 'tout_autre_type', libelle: 'Carte Affaires' },
  codeStatut: '2',
  numeroCarteLastDigits: '1002',
};

type Answer = Either<Error, unknown>;
/**
 * Answers are functions called at each fetch, so a test can count the calls and fail only the
 * first one.
 */
let entitiesAnswer: () => Answer;
let cardsAnswers: Record<string, () => Answer>;
/**
 * The entity ids that reached the card fetcher, in order. An entity served from the cache adds
 * nothing, which is how the tests tell a cache hit from a new request.
 */
let cardRequests: string[];

function stores() {
  const listPmStore = new DataStore(async () => entitiesAnswer());
  const cardHubDatastore = new DataStore(async (params?: { b64e200_idPMTechnique: string }) => {
    const id = params?.b64e200_idPMTechnique ?? '';
    cardRequests.push(id);
    // An id without an entry gets an empty list; with the default answers that makes PM/2 the
    // entity without cards.
    return (cardsAnswers[id] ?? (() => Either.right({ donnees: [] })))();
  });
  // Its answer is not looked at here: the screen needs this store only to empty it after a card
  // redirect.
  const cardDetailDatastore = new DataStore(async () => Either.right({ donnees: {} }));
  return { listPmStore, cardHubDatastore, cardDetailDatastore };
}

/**
 * The default stores are built anew at each call, so caches do not leak between tests. They are
 * returned so that a test can mount the screen a second time over the same ones.
 */
function renderList(appType: AppTypeCode = 'PRO', s = stores()) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SDKProvider config={sdk(appType)}>
        <Provider {...s}>{themeWrapper(<CardListScreen />)}</Provider>
      </SDKProvider>
    </SafeAreaProvider>,
  );
  return s;
}

let trackScreen: jest.SpyInstance;
let trackClick: jest.SpyInstance;

beforeEach(() => {
  mockRouteParams = undefined;
  cardRequests = [];
  entitiesAnswer = () => Either.right({ donnees: [DUPONT, TILLEULS] });
  cardsAnswers = { 'PM/1': () => Either.right({ donnees: [visa, opposed] }) };
  trackScreen = jest.spyOn(PROAnalyticsService, 'trackScreen').mockResolvedValue(undefined);
  trackClick = jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined);
  // One test switches this to true, so the default is set again for the next.
  mockNavigation.canGoBack.mockReturnValue(false);
});

afterEach(() => jest.restoreAllMocks());

it('lists the cards of the first entity, with picture, masked number, debit type and opposed mark', async () => {
  renderList();
  expect(await screen.findByText('Visa Business')).toBeTruthy();
  expect(screen.getByText('Vos Cartes')).toBeTruthy();
  expect(screen.getByText('Sarl dupont')).toBeTruthy();
  expect(screen.getByText('**** 1001')).toBeTruthy();
  expect(screen.getByText('Débit différé')).toBeTruthy();
  // no debit type given reads as immediate
  expect(screen.getByText('Débit immédiat')).toBeTruthy();
  // Two cards are listed and one mark is expected, so the card with status 1 must not carry it.
  expect(screen.getAllByTestId('AccountIcon_opposition_primary')).toHaveLength(1);
  const pictures = screen.UNSAFE_getAllByProps({ source: cardPictures['cb_pro/visa-business'] });
  expect(pictures.length).toBeGreaterThan(0);
  // an unknown type draws the classic Mastercard picture
  expect(
    screen.UNSAFE_getAllByProps({ source: cardPictures['cb_pri/cb-classique-mastercard'] }).length,
  ).toBeGreaterThan(0);
  // The second entity's cards are not fetched ahead: a request leaves only for the selected
  // entity.
  expect(cardRequests).toEqual(['PM/1']);
});

it('opens a card with its list entry and tags the click', async () => {
  renderList();
  fireEvent.press(await screen.findByText('Visa Business'));
  expect(trackClick).toHaveBeenCalledWith(Clicks.CardDetails, 'CardDetail');
  // The whole list record travels with the navigation, which lets the detail screen draw its card
  // header before its own answer arrives.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CardDetail', { carte: visa });
});

it('shows the message of an entity without cards, tagged as its page, and goes back to a cached entity at once', async () => {
  renderList();
  await screen.findByText('Visa Business');
  fireEvent.press(screen.getByLabelText('Sélectionnez une entité'));
  fireEvent.press(screen.getByText('Sci les tilleuls'));
  expect(await screen.findByText('Vous ne disposez pas de carte business pour cette entité')).toBeTruthy();
  expect(trackScreen).toHaveBeenCalledWith(ScreensNonRoute.CardListNoCard);
  fireEvent.press(screen.getByLabelText('Sélectionnez une entité'));
  // The name can be drawn more than once while the picker is open, so the last match is the one
  // pressed.
  fireEvent.press(screen.getAllByText('Sarl dupont').at(-1)!);
  expect(await screen.findByText('Visa Business')).toBeTruthy();
  // PM/1 was shown twice but requested once: coming back to it reads the cache.
  expect(cardRequests).toEqual(['PM/1', 'PM/2']);
});

it('shows one entity as a title, without a picker', async () => {
  // A single entity takes the title branch of PmPickerSelect, and index 0 still selects it, so its
  // cards load without any press.
  entitiesAnswer = () => Either.right({ donnees: [DUPONT] });
  renderList('ENT');
  expect(await screen.findByText('Visa Business')).toBeTruthy();
  expect(screen.getByText('Sarl dupont')).toBeTruthy();
  expect(screen.queryByLabelText('Sélectionnez une entité')).toBeNull();
  // no main-tab header outside PRO
  expect(screen.queryByText('Vos Cartes')).toBeNull();
});

it('asks for no card when the customer has no entity', async () => {
  // With an empty list there is nothing at index 0, so CardListHeader does not report an entity,
  // no id is set, and the skeleton stays under the message.
  entitiesAnswer = () => Either.right({ donnees: [] });
  renderList();
  expect(await screen.findByText('Service momentanément indisponible')).toBeTruthy();
  expect(screen.getByTestId('CardsLoading')).toBeTruthy();
  expect(cardRequests).toEqual([]);
});

it.each(['PRO', 'ENT'] as const)(
  'shows the not-eligible message full page for %s; its button opens the home when nothing is behind',
  async (app) => {
    // The error is not a consumed one, so the empty state is the ineligible page carrying the
    // error's own message. No entity is ever selected, hence no card request.
    entitiesAnswer = () => Either.left(new NotEligible());
    renderList(app);
    expect(await screen.findByText("Vous n'êtes pas habilité à accéder à cette page.")).toBeTruthy();
    expect(trackScreen).toHaveBeenCalledWith(ScreensNonRoute.CardListIneligible);
    fireEvent.press(screen.getByText('Retour'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Accueil');
    expect(cardRequests).toEqual([]);
  },
);

it('goes back from the not-eligible message when a screen is behind', async () => {
  // A technical error that nobody has consumed leads to the same full page as the eligibility one.
  entitiesAnswer = () => Either.left(new TechnicalError());
  mockNavigation.canGoBack.mockReturnValue(true);
  renderList('ENT');
  fireEvent.press(await screen.findByText('Retour'));
  expect(mockNavigation.goBack).toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('asks for the entities again at the next visit after their failure page', async () => {
  let calls = 0;
  entitiesAnswer = () => {
    calls += 1;
    return calls === 1 ? Either.left(new TechnicalError()) : Either.right({ donnees: [DUPONT] });
  };
  // The stores are kept for the second visit: fresh ones would ask for the entities anyway and
  // prove nothing about the stored failure.
  const held = renderList();
  fireEvent.press(await screen.findByText('Retour'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Accueil');
  // Leaving the page does not itself ask again; the second call must come from the next visit.
  expect(calls).toBe(1);
  // The next visit, over the same caches: the failure is not shown again, the entities are asked for.
  screen.unmount();
  renderList('PRO', held);
  expect(await screen.findByText('Visa Business')).toBeTruthy();
  expect(calls).toBe(2);
});

it('offers a retry of the entities after a failure already announced', async () => {
  let calls = 0;
  entitiesAnswer = () => {
    calls += 1;
    // The ConsumedError wrapper is what turns the full page into the retry block, with the same
    // technical error inside.
    return calls === 1
      ? Either.left(new ConsumedError(new TechnicalError()))
      : Either.right({ donnees: [DUPONT] });
  };
  renderList();
  fireEvent.press(await screen.findByText('Réessayer'));
  expect(await screen.findByText('Visa Business')).toBeTruthy();
  expect(calls).toBe(2);
});

it('offers a retry of the cards after their failure, keeping the picker', async () => {
  let calls = 0;
  cardsAnswers['PM/1'] = () => {
    calls += 1;
    return calls === 1 ? Either.left(new TechnicalError()) : Either.right({ donnees: [visa] });
  };
  renderList();
  fireEvent.press(await screen.findByText('Réessayer'));
  // The picker depends on the entities, which did not fail, so it has to be there while the cards
  // are being asked for again.
  expect(screen.getByLabelText('Sélectionnez une entité')).toBeTruthy();
  expect(await screen.findByText('Visa Business')).toBeTruthy();
  // The same id goes out twice: a failed answer does not stop the retry from reaching the fetcher.
  expect(cardRequests).toEqual(['PM/1', 'PM/1']);
});

it('empties the card-detail cache once when it arrives from a card redirect', async () => {
  mockRouteParams = { isNavigationCalled: true };
  const s = stores();
  // Puts an entry in the cache first; without it a size of 0 would hold even if the screen cleared
  // nothing.
  s.cardDetailDatastore.getData({ b64e200_idPMTechnique: 'PM/1', b64e200_aliasCarte: 'A1' });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SDKProvider config={sdk('PRO')}>
        <Provider {...s}>{themeWrapper(<CardListScreen />)}</Provider>
      </SDKProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(s.cardDetailDatastore.cache.size).toBe(0));
  // Lowering the flag in the route keeps later focuses from emptying the cache again.
  expect(mockNavigation.setParams).toHaveBeenCalledWith({ isNavigationCalled: false });
  // Lets the pending answers settle inside act, before the test ends.
  await act(async () => undefined);
});

describe('answers that do not fit', () => {
  const PMS = '/icd/gkb/data/getPms-authsec.json';
  const CARDS = '/icd/gkb/data/caracteristiques/getListeCartesPourPm-authsec.json';
  // The envelope of a successful answer; the cases below break either what it carries or the
  // envelope itself.
  const ok = (donnees: unknown) => ({ commun: { statut: 'OK' }, donnees });

  // The real legal-entity and card-list services on a road that answers by path.
  function renderOnRoad(bodies: Record<string, unknown>) {
    // Log calls are silenced here, both remote and console, since failures are expected in these
    // cases.
    jest.spyOn(RemoteLogger, 'error').mockResolvedValue(undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(RequestService, 'fetch').mockImplementation(async ({ request }) => {
      // Host and query are dropped so that the answers can be keyed by path alone. A path without
      // an answer gets an empty list in a valid envelope.
      const path = new URL(String(request)).pathname;
      return { _tag: 'Some', value: Either.right(Object.hasOwn(bodies, path) ? bodies[path] : ok([])) };
    });
    const builder = new ServiceBuilder('http://site');
    const s = {
      listPmStore: new DataStore(buildBankingServices(builder).listPmService),
      cardHubDatastore: buildCardHubProDataStore(builder),
      cardDetailDatastore: new DataStore(async () => Either.right({ donnees: {} })),
    };
    // ErrorWrapper is outermost so that an error thrown while drawing would show its fallback
    // text, which the cases check is absent.
    render(
      <ErrorWrapper>
        <SafeAreaProvider initialMetrics={metrics}>
          <SDKProvider config={sdk('PRO')}>
            <Provider {...s}>{themeWrapper(<CardListScreen />)}</Provider>
          </SDKProvider>
        </SafeAreaProvider>
      </ErrorWrapper>,
    );
  }

  // The full sentence matters: a string query matches the whole text, so this one is not confused
  // with the shorter message shown when there is no entity.
  const TECHNICAL = 'Service momentanément indisponible. Merci de réessayer ultérieurement.';
  const RETRY = "L'accès au service a échoué";

  // A legal-entity list that fails with a technical error shows its message, as a failure body would;
  // a card list that fails shows the retry block.
  it.each([
    ['a numeric raisonSociale', { [PMS]: ok([{ raisonSociale: 12, idPPouPM: 'PM/1' }]) }, TECHNICAL],
    ['legal entities as one record', { [PMS]: ok(DUPONT) }, TECHNICAL],
    ['a null entity', { [PMS]: ok([null]) }, TECHNICAL],
    ['a null card among the cards', { [PMS]: ok([DUPONT]), [CARDS]: ok([visa, null]) }, RETRY],
    [
      'a card with a numeric alias',
      { [PMS]: ok([DUPONT]), [CARDS]: ok([{ ...visa, aliasCarte: 1 }]) },
      RETRY,
    ],
    ['cards without envelope', { [PMS]: ok([DUPONT]), [CARDS]: {} }, RETRY],
  ])('%s: the failure form, never the root fallback', async (_kind, bodies, shown) => {
    renderOnRoad(bodies);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Une erreur est survenue.')).toBeNull();
    expect(screen.queryByText('Visa Business')).toBeNull();
  });

  it('lists the cards when both answers fit', async () => {
    // The control for the cases above: the same set-up draws cards when the bodies fit, so their
    // failures come from the shapes and not from the wiring.
    renderOnRoad({ [PMS]: ok([DUPONT]), [CARDS]: ok([visa]) });
    expect(await screen.findByText('Visa Business')).toBeTruthy();
  });
});
