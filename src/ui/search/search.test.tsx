/*
 * Exercises the filter form, the chips and the result list against a real root store, with
 * navigation and the network replaced. Most cases render one component with the stores injected,
 * drive it through labels or test ids, then check both the screen and the store. The last group
 * goes further down: it uses the real services over a stubbed fetch, to show how a malformed
 * perimeter ends up on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  Either,
  NavigationHelper,
  RemoteLogger,
  RequestService,
  ServiceBuilder,
  parseDateFrToUtc,
} from '@tarnix/foundation';
import { ErrorWrapper } from '../../boot/ErrorWrapper';
import { themeWrapper } from '@tarnix/components';
import { buildBankingServices, type BankingServices } from '../../banking';
import { NatureValue, PeriodeKind, SensValue } from '../../operations/filter';
import { RootStore } from '../../stores/RootStore';
import { FilterScreen, SuccessFilterComponent } from './FilterScreen';
import { FilterMiniTiles, SuccessSearch } from './SuccessSearch';

/**
 * Jest hoists the mock call below above the imports and lets its factory refer only to outer
 * variables whose names start with "mock", so this prefix must stay.
 */
const mockRoute = { key: 'Search', name: 'Search', params: { idPrestation: 'ACC-1', currency: 'EUR' } };
// The route is passed as a function, so it is read when called, not while the hoisted factory is
// being set up.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test-helpers/focusedNavigation').focusedNavigation(() => mockRoute),
);

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const PERIMETER = { perimetreDate: { dateMin: '15/09/2024', dateMax: '14/03/2025' } };

function renderWith(node: React.ReactElement) {
  // Two services are replaced. The entry loader returns a promise that never settles, so no
  // further batch can change the list during a test; the filtered loader answers with empty data.
  const store = new RootStore({
    ...buildBankingServices(),
    accountChargerEcritureService: jest.fn(() => new Promise(() => undefined)),
    loadMoreFilteredOperationsService: jest.fn(async () => Either.right({ donnees: {} })),
  } as unknown as BankingServices);
  // The mobx-react Provider takes each store as a prop of its own, so the root store's fields are
  // spread out by name.
  const stores = Object.fromEntries(Object.keys(store).map((k) => [k, store[k as keyof RootStore]]));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider {...stores}>{themeWrapper(node)}</Provider>
    </SafeAreaProvider>,
  );
  // Returned so that tests can change the store directly and check what was applied.
  return store;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a no-op, since no navigator is mounted; the tests look at the recorded calls
  // instead.
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
});
// Puts the real functions back, so one test's spies don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('filter form', () => {
  it('keeps an inverted range on screen with its message, and applies nothing', () => {
    const store = renderWith(<SuccessFilterComponent data={PERIMETER} />);
    // 500 to 100 is inverted, though each amount is valid on its own, so the range message is the
    // one expected.
    fireEvent.changeText(screen.getByTestId('FilterAmount_minAmount'), '500');
    fireEvent.changeText(screen.getByTestId('FilterAmount_maxAmount'), '100');
    expect(
      screen.getByText('Le montant minimum de recherche doit être inférieur au montant maximum'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Appliquer les filtres'));
    // The guard returns before both the store write and the navigation, hence the two checks: no
    // call, and an applied amount still of kind "all".
    expect(navigate).not.toHaveBeenCalled();
    expect(store.filterBuilderStore.filterBuilder.filterMontant.kind).toBe('all');

    // The two amounts differ only after the decimal separator: cut down to whole numbers, both
    // would be 10. The comma typed here comes back as a dot in the stored text, "10.5".
    fireEvent.changeText(screen.getByTestId('FilterAmount_minAmount'), '10,5');
    fireEvent.changeText(screen.getByTestId('FilterAmount_maxAmount'), '10,8');
    fireEvent.press(screen.getByLabelText('Appliquer les filtres'));
    expect(store.filterBuilderStore.filterBuilder.filterMontant).toMatchObject({
      kind: 'between',
      minAmount: '10.5',
    });
    expect(navigate).toHaveBeenCalledWith('SearchWithFilter', {
      autoFocusSearchBar: false,
      idPrestation: 'ACC-1',
      currency: 'EUR',
    });
  });

  it('starts from the default filter of the perimeter it is given', () => {
    const store = renderWith(<SuccessFilterComponent data={PERIMETER} />);
    expect(store.filterBuilderStore.dateMax).toEqual(parseDateFrToUtc('14/03/2025'));
    // Thirty days before 14 March 2025: fourteen days lead back to 28 February, and sixteen more
    // to the 12th.
    expect(store.filterBuilderStore.filterBuilder.filterPeriode.customDate[0]).toEqual(
      parseDateFrToUtc('12/02/2025'),
    );
  });
});

describe('chips', () => {
  it('show the period alone for the default filter; releasing it clears the filter and returns to the plain search', () => {
    const store = renderWith(<FilterMiniTiles currency="EUR" />);
    // The store changes outside any fired event, so act is needed to flush the observer's render
    // before the screen is read.
    act(() =>
      store.filterBuilderStore.setPerimetreDate(
        parseDateFrToUtc('15/09/2024'),
        parseDateFrToUtc('14/03/2025'),
      ),
    );
    const chips = screen.getAllByTestId('FilterMiniTile');
    expect(chips).toHaveLength(1);
    expect(screen.getByText('30 derniers jours')).toBeTruthy();
    // The chip acts on the release, so pressOut is fired rather than a full press.
    fireEvent(chips[0], 'pressOut');
    // Cleared: the date bounds are the built-in ones again.
    expect(store.filterBuilderStore.dateMax).not.toEqual(parseDateFrToUtc('14/03/2025'));
    expect(navigate).toHaveBeenCalledWith('Search', expect.objectContaining({ autoFocusSearchBar: false }));
  });

  it('list period, direction and nature in that order; releasing the nature applies the filter without it', () => {
    const store = renderWith(<FilterMiniTiles currency="EUR" />);
    act(() =>
      store.filterBuilderStore.setFilter({
        ...store.filterBuilderStore.filterBuilderDefault,
        filterNature: NatureValue.CARTES,
        filterSens: SensValue.DEBIT,
      }),
    );
    // The labels are read from the elements in render order, so this checks the sequence as well
    // as the content. No amount chip appears, because the default amount facet is left alone.
    expect(screen.getAllByTestId('FilterMiniTile').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Retirer le filtre 30 derniers jours',
      'Retirer le filtre Débits',
      'Retirer le filtre Carte',
    ]);
    // Index 2 is the nature, after the period and the direction. The direction checked below must
    // survive its removal.
    fireEvent(screen.getAllByTestId('FilterMiniTile')[2], 'pressOut');
    expect(store.filterBuilderStore.filterBuilder.filterNature).toBe(NatureValue.TOUTES);
    expect(store.filterBuilderStore.filterBuilder.filterSens).toBe(SensValue.DEBIT);
  });
});

describe('period chip', () => {
  it('brings a chosen period back to the default one, keeping the other facets and the search', () => {
    const store = renderWith(<FilterMiniTiles currency="EUR" />);
    const filters = store.filterBuilderStore;
    // The perimeter goes first, because the applied filter follows it, as the form test above
    // shows. The custom period is then set on top.
    act(() => filters.setPerimetreDate(parseDateFrToUtc('15/09/2024'), parseDateFrToUtc('14/03/2025')));
    act(() =>
      filters.setFilter({
        ...filters.filterBuilderDefault,
        filterSens: SensValue.CREDIT,
        filterPeriode: {
          kind: PeriodeKind.CUSTOM,
          customDate: [parseDateFrToUtc('01/01/2025'), parseDateFrToUtc('31/01/2025')],
        },
      }),
    );
    expect(screen.getByText('Du 01/01/2025 au 31/01/2025')).toBeTruthy();
    fireEvent(screen.getAllByTestId('FilterMiniTile')[0], 'pressOut');
    // toBe asks for the very same object: the chip puts the store's default period back rather
    // than a copy.
    expect(filters.filterBuilder.filterPeriode).toBe(filters.defaultPeriode);
    expect(filters.filterBuilder.filterSens).toBe(SensValue.CREDIT);
    expect(screen.getByText('30 derniers jours')).toBeTruthy();
    // The credit direction is still set, so the filter is not the default one and the user stays
    // on the results.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on the default period with another facet set, only resets the period', () => {
    const store = renderWith(<FilterMiniTiles currency="EUR" />);
    const filters = store.filterBuilderStore;
    // The period is already the default here. The direction alone makes the filter differ from the
    // default, so releasing the period chip must not clear everything.
    act(() => filters.setFilter({ ...filters.filterBuilderDefault, filterSens: SensValue.DEBIT }));
    fireEvent(screen.getAllByTestId('FilterMiniTile')[0], 'pressOut');
    expect(filters.filterBuilder.filterSens).toBe(SensValue.DEBIT);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('SuccessSearch', () => {
  it('groups the results by booking date in the order they come, never re-sorted', () => {
    // Rows A and C share a date but have different dVl values, so two headings can only come from
    // grouping by date. The 1 March entries stand on both sides of the 5 March one, to show that a
    // group gathers rows that aren't adjacent.
    renderWith(
      <SuccessSearch
        data={{
          operations: [
            { l1: 'CB A', date: '01/03/2025', dVl: '02/03/2025', d: '-3,00' },
            { l1: 'CB B', date: '05/03/2025', dVl: '05/03/2025', d: '-4,00' },
            { l1: 'CB C', date: '01/03/2025', dVl: '09/03/2025', d: '-5,00' },
          ],
          operationsRestantes: false,
          sceauOperation: '',
        }}
      />,
    );
    // Matches headings such as "Samedi 1 mars 2025"; the accented letters allow for months like
    // février and août.
    const headings = screen
      .getAllByText(/^[A-Z][a-z]+ \d+ [a-zéû]+ \d{4}$/)
      .map((node) => String(node.props.children));
    // A newest-first sort would put 5 March on top.
    expect(headings).toEqual(['Samedi 1 mars 2025', 'Mercredi 5 mars 2025']);
    const rows = screen.getAllByText(/^CB [ABC]\s*$/).map((node) => String(node.props.children).trim());
    // C joins A's group although it arrives after B.
    expect(rows).toEqual(['CB A', 'CB C', 'CB B']);
  });

  it('searches only the loaded entries, and says when none matches', () => {
    // The answer says that more entries remain, but the stubbed loader never settles, so both
    // searches below work on this single entry.
    renderWith(
      <SuccessSearch
        data={{
          compte: {
            idPrestation: 'ACC-1',
            ecritures: [{ l1: 'CB CARREFOUR', date: '01/03/2025', d: '-3,00' }],
            ecrituresRestantes: true,
            sceauEcriture: 'S1',
          },
        }}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher une opération'), 'loyer');
    expect(screen.getByText('Aucune opération ne correspond à votre recherche')).toBeTruthy();
    // A lower-case fragment is enough to find the upper-case label.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher une opération'), 'carre');
    expect(screen.getByText(/CB CARREFOUR/)).toBeTruthy();
  });
});

describe('a search perimeter that does not fit', () => {
  // The status is OK in every case, so a failure can only come from the shape of the data.
  const ok = (donnees: unknown) => ({ commun: { statut: 'OK' }, donnees });

  // The real filter-access service on a road answering `body`.
  function renderOnRoad(body: unknown) {
    // The failures provoked here are expected, so both error outputs are silenced.
    jest.spyOn(RemoteLogger, 'error').mockResolvedValue(undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The transport itself succeeds, and the body goes through the services' own handling.
    jest
      .spyOn(RequestService, 'fetch')
      .mockImplementation(async () => ({ _tag: 'Some', value: Either.right(body) }));
    // Unlike renderWith, no service is replaced here, so the real filter-access service has to
    // deal with the body.
    const store = new RootStore(buildBankingServices(new ServiceBuilder('http://site')));
    const stores = Object.fromEntries(Object.keys(store).map((k) => [k, store[k as keyof RootStore]]));
    // The error wrapper is outermost, so an exception thrown while rendering would reach it
    // instead of showing the screen's own retry block.
    render(
      <ErrorWrapper>
        <SafeAreaProvider initialMetrics={metrics}>
          <Provider {...stores}>{themeWrapper(<FilterScreen />)}</Provider>
        </SafeAreaProvider>
      </ErrorWrapper>,
    );
  }

  // The cases cover an absent object, the wrong text format, a well-formed but impossible day (31
  // February) and the wrong type.
  it.each([
    ['a missing perimeter', ok({})],
    ['ISO dates', ok({ perimetreDate: { dateMin: '2024-09-15', dateMax: '2025-03-14' } })],
    ['a day that does not exist', ok({ perimetreDate: { dateMin: '31/02/2025', dateMax: '14/03/2025' } })],
    ['dates as numbers', ok({ perimetreDate: { dateMin: 20240915, dateMax: 20250314 } })],
  ])('%s: the retry block, never a RangeError nor the root fallback', async (_kind, body) => {
    renderOnRoad(body);
    // findByText waits, since the answer arrives asynchronously. Once the retry block is there,
    // the two queries below can check at once that neither the root fallback nor the form is
    // shown.
    expect(await screen.findByText("L'accès au service a échoué")).toBeTruthy();
    expect(screen.queryByText('Une erreur est survenue.')).toBeNull();
    expect(screen.queryByLabelText('Appliquer les filtres')).toBeNull();
  });

  // The counterpart of the cases above: the same setup with a fitting body draws the form, so the
  // failures come from the bodies and not from the setup.
  it('draws the filters for a perimeter that fits', async () => {
    renderOnRoad(ok(PERIMETER));
    expect(await screen.findByLabelText('Appliquer les filtres')).toBeTruthy();
  });
});
