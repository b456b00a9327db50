/*
 * Tests the card list and the bill screen, first on small hand-made stores, then with the real
 * services and root store. In the first part each test sets the shared answers, bill lines or
 * failing rank before rendering, and beforeEach puts the defaults back. The fake bill store pages
 * through the lines and records each request, so that paging can be checked by the ranks asked
 * for. The last part replaces only the network call and checks that answers of the wrong shape end
 * in the retry block instead of the root error fallback.
 */
import React from 'react';
import { SectionList } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'mobx-react';
import {
  DataStore,
  Either,
  RemoteLogger,
  RequestService,
  ServiceBuilder,
  TechnicalError,
} from '@tarnix/foundation';
import { themeWrapper } from '@tarnix/components';
import { cardPictures } from '@tarnix/card';
import { buildBankingServices, type BillLine } from '../../banking';
import { ErrorWrapper } from '../../boot/ErrorWrapper';
import { RootStore } from '../../stores/RootStore';
import { iconToDisplay } from './EncoursCardListItem';
import { EncoursCardsScreen } from './EncoursCardsScreen';
import { EncoursDetailsScreen, billSections } from './EncoursDetailsScreen';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and refuses a factory
 * that refers to other outside variables. The factory reads it through a function, so the object
 * is looked up only when that function is called.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test-helpers/focusedNavigation').focusedNavigation(undefined, () => mockNavigation),
);

/**
 * With initial metrics the provider can draw its children at once, without waiting for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
/**
 * Amounts are whole cents with the position of the decimal point: eur(482_315) stands for 4 823,15
 * €.
 */
const eur = (cents: number) => ({ valeur: cents, posDecimale: 2, devise: 'EUR' });
/**
 * The second card covers the edge cases: an empty displayed number and a type with no picture of
 * its own.
 */
const cards = [
  {
    numeroCarte: 'N/1==',
    numeroCarteAff: '4974********1001',
    typeCarte: 'VISA GOLD BUSINESS',
    soldeTotalCarte: eur(482_315),
    dateImputationFacture: '2026-12-31 00:00:00',
  },
  {
    numeroCarte: 'N/2==',
    numeroCarteAff: '',
    typeCarte: 'CARTE AFFAIRES',
    soldeTotalCarte: eur(12_990),
    dateImputationFacture: '2026-12-31 00:00:00',
  },
];

/**
 * Answers are functions called at each load, so a test can replace one before rendering, or make
 * it differ from one call to the next.
 */
type Answer = () => Either<Error, unknown>;
let cardsAnswer: Answer;
let detailAnswer: Answer;
let billLines: BillLine[];
let billRequests: Array<Record<string, unknown>>;
/**
 * Bill pages whose rank is at or above this number fail; lower ones succeed.
 */
let failPagesFrom: number;

const line = (i: number, date: string): BillLine => ({
  montantFacture: eur(1000 + i),
  libelle: `ACHAT ${i}`,
  dateFacturation: date,
});

/**
 * New stores for each render, so no loaded value passes from one test to the next.
 */
function stores() {
  return {
    encoursCardsDataStore: new DataStore(async () => cardsAnswer()),
    accountDetailDataStore: new DataStore(async () => detailAnswer()),
    encoursDetailsDataStore: new DataStore(async (params?: Record<string, unknown>) => {
      // Recorded before the failure check, so failed requests are counted too.
      billRequests.push(params ?? {});
      const rang = Number(params?.n_rang);
      if (rang >= failPagesFrom) return Either.left(new TechnicalError());
      const items = billLines.slice(rang, rang + 10);
      // With 25 lines, rank 10 gives 20 < 25 and announces more, while rank 20 gives 30 < 25 and
      // ends the bill with its last five lines.
      return Either.right({ donnees: { items, moreItems: rang + 10 < billLines.length } });
    }),
  };
}

function renderScreen(ui: React.ReactElement) {
  const s = stores();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider {...s}>{themeWrapper(ui)}</Provider>
    </SafeAreaProvider>,
  );
  return s;
}

beforeEach(() => {
  cardsAnswer = () => Either.right({ donnees: cards });
  detailAnswer = () =>
    Either.right({ donnees: { compte: { soldeEncours: '4 951,05', deviseSoldeEncours: 'EUR' } } });
  billLines = [];
  billRequests = [];
  // No rank reaches Infinity, so every page succeeds unless a test lowers the limit.
  failPagesFrom = Infinity;
  // The mock is shared by the whole file; without this, presses from an earlier test would still
  // count.
  mockNavigation.navigate.mockClear();
});

describe('the outstanding cards of an account', () => {
  const route = { params: { idPrestation: 'CPT1', idPrestationChiffre21: 'C21/1' } };

  it('lists each card with its picture, masked number, chip and amount, under the account total', async () => {
    renderScreen(<EncoursCardsScreen route={route} />);
    // Waits for the cards to load; the synchronous queries that follow rely on it.
    expect(await screen.findByText('VISA GOLD BUSINESS')).toBeTruthy();
    expect(screen.getByText('**** 1001')).toBeTruthy();
    // an empty displayed number shows the mask alone
    expect(screen.getByText('****')).toBeTruthy();
    // One chip for each of the two cards.
    expect(screen.getAllByText('Débit différé')).toHaveLength(2);
    expect(screen.getByText(/4 823,15/)).toBeTruthy();
    expect(
      screen.UNSAFE_getAllByProps({ source: cardPictures['cb_pro/visa-gold-business'] }).length,
    ).toBeGreaterThan(0);
    // a type outside the three named shows the Visa Business picture
    expect(
      screen.UNSAFE_getAllByProps({ source: cardPictures['cb_pro/visa-business'] }).length,
    ).toBeGreaterThan(0);
    // Awaited on its own, since the total comes from a different store than the cards.
    expect(await screen.findByTestId('EncoursCards_total')).toHaveTextContent('4 951,05 €');
  });

  it('writes the account total as a large title of the theme', async () => {
    renderScreen(<EncoursCardsScreen route={route} />);
    expect(await screen.findByTestId('EncoursCards_total')).toHaveStyle({
      fontFamily: 'Montserrat-ExtraBold',
      fontSize: 22,
      color: '#ffffff',
    });
  });

  // These names exist on every plain object, so a lookup in an object literal would return an
  // inherited member instead of reaching the default picture.
  it.each(['constructor', 'toString', '__proto__'])(
    'gives a card of the type %p the Visa Business picture',
    (typeCarte) => {
      expect(iconToDisplay(typeCarte)).toBe(cardPictures['cb_pro/visa-business']);
    },
  );

  // Both values matter: the empty text would slip through a fallback that only replaced null and
  // undefined.
  it.each([undefined, ''])('shows a total of zero when the account states none (%p)', async (solde) => {
    detailAnswer = () =>
      Either.right({ donnees: { compte: { soldeEncours: solde, deviseSoldeEncours: 'EUR' } } });
    renderScreen(<EncoursCardsScreen route={route} />);
    expect(await screen.findByTestId('EncoursCards_total')).toHaveTextContent('0,00 €');
  });

  it('shows no total when the account detail failed, and the cards all the same', async () => {
    detailAnswer = () => Either.left(new TechnicalError());
    renderScreen(<EncoursCardsScreen route={route} />);
    expect(await screen.findByText('VISA GOLD BUSINESS')).toBeTruthy();
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('EncoursCards_total')).toBeNull();
  });

  it('opens the bill of a card with its number and the account contract', async () => {
    renderScreen(<EncoursCardsScreen route={route} />);
    fireEvent.press(await screen.findByText('VISA GOLD BUSINESS'));
    // The number sent is numeroCarte, the card's key, and not the masked number shown in the row.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EncoursDetails', {
      b64_numCarte: 'N/1==',
      idPrestationChiffre21: 'C21/1',
    });
  });

  it('says so when the account has no deferred-debit card', async () => {
    cardsAnswer = () => Either.right({ donnees: [] });
    renderScreen(<EncoursCardsScreen route={route} />);
    expect(await screen.findByText('Vous ne disposez pas de carte business')).toBeTruthy();
  });

  it('retries the cards after a failure', async () => {
    let calls = 0;
    // Only the first load fails, so the card can appear only if pressing the retry loads again.
    cardsAnswer = () => {
      calls += 1;
      return calls === 1 ? Either.left(new TechnicalError()) : Either.right({ donnees: cards });
    };
    renderScreen(<EncoursCardsScreen route={route} />);
    fireEvent.press(await screen.findByText('Réessayer'));
    expect(await screen.findByText('VISA GOLD BUSINESS')).toBeTruthy();
  });
});

describe('the bill of a card', () => {
  const route = { params: { b64_numCarte: 'N/1==', idPrestationChiffre21: 'C21/1' } };
  // The end is signalled by hand, because the test renderer lays nothing out and no scrolling
  // happens.
  const endReached = () => act(() => fireEvent(screen.getByTestId('EncoursDetails_list'), 'onEndReached'));
  // The list draws its rows in batches; what it holds is read from its sections.
  const shownSections = () =>
    (screen.UNSAFE_getByType(SectionList).props.sections as Array<{ key: string; data: BillLine[] }>).map(
      (section) => [section.key, section.data.length],
    );

  it('asks for no second page when the first says none remain', async () => {
    billLines = [line(1, '2026-12-28 00:00:00'), line(2, '2026-12-28 00:00:00')];
    renderScreen(<EncoursDetailsScreen route={route} />);
    expect(await screen.findByText('ACHAT 2')).toBeTruthy();
    endReached();
    // Two lines fit in the first page, so moreItems is false (10 < 2) and reaching the end sends
    // nothing.
    expect(billRequests).toEqual([{ n_nbOccurrences: 10, n_rang: 0, b64_numCarte: 'N/1==' }]);
  });

  it('pages by ten from the end of the list, joining a date split over two pages', async () => {
    // Twelve lines fall on the first date and thirteen on the second, so the pages of 10, 10 and 5
    // split both dates.
    billLines = Array.from({ length: 25 }, (_, i) =>
      line(i + 1, i < 12 ? '2026-12-28 00:00:00' : '2026-11-20 00:00:00'),
    );
    renderScreen(<EncoursDetailsScreen route={route} />);
    expect(await screen.findByText('ACHAT 1')).toBeTruthy();
    expect(shownSections()).toEqual([['2026-12-28 00:00:00', 10]]);
    endReached();
    // The second page brings the last two lines of the first date, 10 + 2 = 12, and eight of the
    // next.
    await waitFor(() =>
      expect(shownSections()).toEqual([
        ['2026-12-28 00:00:00', 12],
        ['2026-11-20 00:00:00', 8],
      ]),
    );
    endReached();
    // The last page adds its five lines to the second date: 8 + 5 = 13.
    await waitFor(() =>
      expect(shownSections()).toEqual([
        ['2026-12-28 00:00:00', 12],
        ['2026-11-20 00:00:00', 13],
      ]),
    );
    // The page at rank 20 announced no more, so this third signal must leave the list of ranks as
    // it is.
    endReached();
    expect(billRequests.map((p) => p.n_rang)).toEqual([0, 10, 20]);
    expect(billRequests[1]).toEqual({ n_rang: 10, n_nbOccurrences: 10, b64_numCarte: 'N/1==' });
    // getByText throws on several matches, so this also proves that the date has a single heading.
    expect(screen.getByText('28/12/2026')).toBeTruthy();
  });

  it('stops asking after a later page failed, keeping the lines shown', async () => {
    billLines = Array.from({ length: 25 }, (_, i) => line(i + 1, '2026-12-28 00:00:00'));
    // The first page, at rank 0, still loads; the second, at rank 10, fails.
    failPagesFrom = 10;
    renderScreen(<EncoursDetailsScreen route={route} />);
    expect(await screen.findByText('ACHAT 1')).toBeTruthy();
    endReached();
    await waitFor(() => expect(billRequests).toHaveLength(2));
    // Lets the failed answer settle first, so the next signal meets a failed page and not one
    // still loading.
    await act(async () => undefined);
    endReached();
    // The count staying at two shows that reaching the end does not repeat a failed page by
    // itself.
    expect(billRequests).toHaveLength(2);
    expect(shownSections()).toEqual([['2026-12-28 00:00:00', 10]]);
  });

  it('offers to ask again for a page that failed, and asks for that same page', async () => {
    billLines = Array.from({ length: 15 }, (_, i) => line(i + 1, '2026-12-28 00:00:00'));
    failPagesFrom = 10;
    renderScreen(<EncoursDetailsScreen route={route} />);
    expect(await screen.findByText('ACHAT 1')).toBeTruthy();
    endReached();
    const failed = await screen.findByTestId('EncoursDetails_batchFailed');
    // Lifted before the press, so the repeated request can succeed.
    failPagesFrom = Infinity;
    fireEvent.press(within(failed).getByTestId('RemoteErrorTile_refresh'));
    await waitFor(() => expect(shownSections()).toEqual([['2026-12-28 00:00:00', 15]]));
    // Rank 10 appears twice: the retry asks for the failed page again and skips no lines.
    expect(billRequests.map((p) => p.n_rang)).toEqual([0, 10, 10]);
    expect(screen.queryByTestId('EncoursDetails_batchFailed')).toBeNull();
  });

  it('shows the card above its bill, not pressable, with its total and date', async () => {
    billLines = [line(1, '2026-12-28 00:00:00')];
    renderScreen(<EncoursDetailsScreen route={route} />);
    fireEvent.press(await screen.findByText('VISA GOLD BUSINESS'));
    // The press finds no handler, since the bill's header gives the row no contract.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Encours carte')).toBeTruthy();
    expect(screen.getByText('En date du  31/12/2026')).toBeTruthy();
  });

  it('says so when the card has no outstanding line', async () => {
    // beforeEach leaves the bill empty, so the first page succeeds with no lines, which is
    // different from a failure.
    renderScreen(<EncoursDetailsScreen route={route} />);
    expect(await screen.findByText("Vous ne disposez pas d'encours sur cette carte")).toBeTruthy();
  });
});

it('groups the lines by billing date in the order of their first line, never sorted', () => {
  const lines = [line(1, 'B'), line(2, 'A'), line(3, 'B')];
  expect(billSections(lines).map((s) => [s.key, s.data.map((l) => l.libelle)])).toEqual([
    ['B', ['ACHAT 1', 'ACHAT 3']],
    ['A', ['ACHAT 2']],
  ]);
  // toBe compares identity: the grouped line must be a copy, not the object passed in.
  expect(billSections(lines)[0]!.data[0]).not.toBe(lines[0]);
});

describe('outstanding answers that do not fit', () => {
  // Wraps a body in the envelope of a successful answer, so that only the donnees inside is at
  // fault.
  const ok = (donnees: unknown) => ({ commun: { statut: 'OK' }, donnees });
  const CARDS = '/res-mob/mob/res-rlv-opeFutures.json';
  const BILL = '/res-mob/mob/res-rlv-factureCarte.json';

  // The real services on a road answering by path, under the root boundary.
  function renderOnRoad(ui: React.ReactElement, bodies: Record<string, unknown>) {
    jest.spyOn(RemoteLogger, 'error').mockResolvedValue(undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the fetch is replaced; the services built below still handle each body themselves.
    jest.spyOn(RequestService, 'fetch').mockImplementation(async ({ request }) => {
      const path = new URL(String(request)).pathname;
      // A path the test did not list gets a minimal account detail, so other loads do not disturb
      // the case under test.
      const body = Object.hasOwn(bodies, path) ? bodies[path] : ok({ compte: { idPrestation: 'CPT1' } });
      return { _tag: 'Some', value: Either.right(body) };
    });
    const store = new RootStore(buildBankingServices(new ServiceBuilder('http://site')));
    // The Provider hands out stores by prop name, so each field of the root store is passed as a
    // prop of the same name.
    const all = Object.fromEntries(Object.keys(store).map((k) => [k, store[k as keyof RootStore]]));
    // ErrorWrapper is outermost, so an error thrown while drawing the screen would show its
    // fallback text, which the tests require to be absent.
    render(
      <ErrorWrapper>
        <SafeAreaProvider initialMetrics={metrics}>
          <Provider {...all}>{themeWrapper(ui)}</Provider>
        </SafeAreaProvider>
      </ErrorWrapper>,
    );
  }
  // Puts back the logger, the console and the fetch, which the outer beforeEach does not touch.
  afterEach(() => jest.restoreAllMocks());

  // Each body is a successful answer whose contents have the wrong type: a number for a text, a
  // text for an amount, a record for a list.
  it.each([
    ['a numeric numeroCarteAff', ok([{ ...cards[0], numeroCarteAff: 4974 }])],
    ['an amount as a text', ok([{ ...cards[0], soldeTotalCarte: '4 823,15' }])],
    ['cards as one record', ok(cards[0])],
  ])('outstanding cards with %s: the retry block, never the root fallback', async (_kind, body) => {
    const route = { params: { idPrestation: 'CPT1', idPrestationChiffre21: 'C21/1' } };
    renderOnRoad(<EncoursCardsScreen route={route} />, { [CARDS]: body });
    expect(await screen.findByText('Réessayer')).toBeTruthy();
    expect(screen.queryByText('Une erreur est survenue.')).toBeNull();
  });

  it.each([
    ['items that are not a list', ok({ items: 'none', moreItems: false })],
    ['a line without amount', ok({ items: [{ libelle: 'ACHAT', dateFacturation: '2026-12-01 00:00:00' }] })],
    ['no donnees', { commun: { statut: 'OK' } }],
  ])('a bill with %s: the retry block, never the root fallback', async (_kind, body) => {
    const route = { params: { b64_numCarte: 'N/1==', idPrestationChiffre21: 'C21/1' } };
    // The cards are answered correctly, so the retry block can only come from the bill.
    renderOnRoad(<EncoursDetailsScreen route={route} />, { [CARDS]: ok(cards), [BILL]: body });
    expect(await screen.findByText('Réessayer')).toBeTruthy();
    expect(screen.queryByText('Une erreur est survenue.')).toBeNull();
  });
});
