/*
 * Exercises the account detail screen from the rendered output, in two ways. The first group runs
 * a real root store over stubbed services whose batch answers are held back until a test releases
 * them, which makes pending, failed and repeated requests observable. The second group keeps the
 * real banking services and stubs the network call beneath them, so that malformed bodies go
 * through the actual decoding. In both, the store's fields are handed to the provider one by one,
 * and spies are restored after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'mobx-react';
import {
  Either,
  NavigationHelper,
  RemoteLogger,
  RequestService,
  SDKProvider,
  ServiceBuilder,
  TechnicalError,
  type AppTypeCode,
} from '@tarnix/foundation';
import { ErrorWrapper } from '../../../boot/ErrorWrapper';
import { themeWrapper } from '@tarnix/components';
import { buildBankingServices, type BankingServices, type Ecriture } from '../../../banking';
import { RootStore } from '../../../stores/RootStore';
import { AccountDetailScreen } from './index';

/**
 * Jest lifts `jest.mock` above the declarations, and lets its factory use an outer variable only
 * when the name starts with `mock`. The route is passed as a function so that it is read at render
 * time, once this constant is initialised. It carries no `currency`, which the search test relies
 * on.
 */
const mockRoute = { key: 'AccountDetail', name: 'AccountDetail', params: { idPrestation: 'ACC-1' } };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@test-helpers/focusedNavigation').focusedNavigation(() => mockRoute),
);

/**
 * With initial metrics the safe-area provider renders its children at once; without them it waits
 * for a native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
/**
 * Only the app type varies between tests; the other values just complete the configuration.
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
 * One number gives both the label and the amount: `entry(3, '13/03/2025')` is "OPERATION 3" with
 * `d` at "-3,00", so a row can be found by its number.
 */
const entry = (n: number, date: string): Ecriture => ({ l1: `OPERATION ${n}`, l2: '', d: `-${n},00`, date });

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already
 * assigned when the function returns, which is what the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

type Batch = { ecritures: Ecriture[]; ecrituresRestantes: boolean; sceauEcriture: string };

/**
 * The overrides are spread over `donnees` one level deep: passing `compte` replaces the whole
 * default account, so a test that does so must list each account field it needs.
 */
function setUp(detailOverrides: Record<string, unknown> = {}, appType: AppTypeCode = 'PRO') {
  // Held answers by seal, in the order of the requests. A retry asks with the same seal and so
  // lands at index 1 of the same list.
  const batches = new Map<string, ReturnType<typeof deferred<unknown>>[]>();
  const nextBatch = jest.fn((params: { b64e4000_sceauEcriture: string }) => {
    const answer = deferred<unknown>();
    const list = batches.get(params.b64e4000_sceauEcriture) ?? [];
    list.push(answer);
    batches.set(params.b64e4000_sceauEcriture, list);
    return answer.promise;
  });
  const detail = jest.fn(async () =>
    Either.right({
      donnees: {
        compte: {
          idPrestation: 'ACC-1',
          soldeComptable: '1 234,56',
          deviseSoldeComptable: 'EUR',
          soldeInstantane: '1 234,56',
          dateSoldeComptable: '14/03/2025',
          ecritures: [entry(1, '14/03/2025'), entry(2, '13/03/2025')],
          ecrituresRestantes: true,
          sceauEcriture: 'S1',
        },
        habiliteIntraday: true,
        habiliteRecherche: true,
        ...detailOverrides,
      },
    }),
  );
  const services = {
    ...buildBankingServices(),
    accountDetailService: detail,
    accountChargerEcritureService: nextBatch,
    intradayOperationsService: async () =>
      Either.right({
        donnees: { compte: { idPrestation: 'ACC-1', operations: [], montantOperationJour: '-12,00' } },
      }),
  } as unknown as BankingServices;
  const store = new RootStore(services);
  // Components look the stores up by name in the provider's context, so each field becomes a prop
  // of its own. `Object.keys` sees the store's own fields, not methods on its prototype.
  const stores = Object.fromEntries(Object.keys(store).map((k) => [k, store[k as keyof RootStore]]));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SDKProvider config={sdk(appType)}>
        <Provider {...stores}>{themeWrapper(<AccountDetailScreen />)}</Provider>
      </SDKProvider>
    </SafeAreaProvider>,
  );
  // Releases the answer to request number `index` made with that seal, and lets the resulting
  // renders finish inside `act`. The request must have been made first: for an unknown seal the
  // map holds no list and the call throws. A failure is a resolved `Either.left`, not a rejected
  // promise.
  const answer = async (seal: string, batch: Batch | 'failure', index = 0) => {
    await act(async () =>
      batches
        .get(seal)!
        [
          index
        ].resolve(batch === 'failure' ? Either.left(new TechnicalError()) : Either.right({ donnees: batch })),
    );
  };
  // Calls the list's handler directly, since no real layout or scrolling takes place in the test
  // renderer.
  const scrollToEnd = () => fireEvent(screen.getByTestId('OperationsList'), 'onEndReached');
  return { nextBatch, answer, scrollToEnd, detail };
}

describe('AccountDetailScreen', () => {
  beforeEach(() => jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('pages by seal: one request while a batch is pending, a batch merged by date, none after the last', async () => {
    const { nextBatch, answer, scrollToEnd } = setUp();
    expect(await screen.findByText(/OPERATION 1/)).toBeTruthy();
    expect(screen.getByText('1 234,56 €')).toBeTruthy();
    expect(screen.getByTestId('QuickAccessMenu')).toBeTruthy();

    // Two scrolls in a row with no answer in between: the second finds the S1 batch still pending
    // and must not send another request.
    scrollToEnd();
    scrollToEnd();
    expect(nextBatch).toHaveBeenCalledTimes(1);
    expect(nextBatch).toHaveBeenLastCalledWith({
      b64e4000_sceauEcriture: 'S1',
      cl200_typeReleve: 'position',
    });
    expect(screen.getByTestId('AccountDetail_batchPending')).toBeTruthy();

    // Entry 3 has the date of entry 2, already on screen, so it tests the merge. The batch also
    // brings the seal S2, which the next request has to carry in place of S1.
    await answer('S1', {
      ecritures: [entry(3, '13/03/2025')],
      ecrituresRestantes: true,
      sceauEcriture: 'S2',
    });
    expect(screen.getByText(/OPERATION 3/)).toBeTruthy();
    // The batch's entry joined the date already shown: one heading for that day.
    expect(screen.getAllByText(/13 mars 2025|13\/03\/2025/)).toHaveLength(1);

    scrollToEnd();
    expect(nextBatch).toHaveBeenLastCalledWith({
      b64e4000_sceauEcriture: 'S2',
      cl200_typeReleve: 'position',
    });
    // This batch announces that nothing remains, so the scroll after it leaves the count at two
    // requests: one for S1, one for S2.
    await answer('S2', { ecritures: [entry(4, '01/03/2025')], ecrituresRestantes: false, sceauEcriture: '' });
    expect(screen.getByText(/OPERATION 4/)).toBeTruthy();
    scrollToEnd();
    expect(nextBatch).toHaveBeenCalledTimes(2);
  });

  it('offers to ask again for a batch that failed, and asks for that same batch', async () => {
    const { nextBatch, answer, scrollToEnd } = setUp();
    await screen.findByText(/OPERATION 1/);
    scrollToEnd();
    await answer('S1', 'failure');
    expect(screen.queryByTestId('AccountDetail_batchPending')).toBeNull();
    // No further batch is asked for by scrolling after a failure.
    scrollToEnd();
    expect(nextBatch).toHaveBeenCalledTimes(1);

    // The refresh button is looked up inside the batch's own failure tile, so the press cannot
    // reach a retry button elsewhere on the screen.
    fireEvent.press(
      within(screen.getByTestId('AccountDetail_batchFailed')).getByTestId('RemoteErrorTile_refresh'),
    );
    expect(nextBatch).toHaveBeenCalledTimes(2);
    expect(nextBatch).toHaveBeenLastCalledWith({
      b64e4000_sceauEcriture: 'S1',
      cl200_typeReleve: 'position',
    });
    // Index 1 is the retry. The first S1 promise is already settled with the failure, and
    // resolving it again would have no effect.
    await answer(
      'S1',
      { ecritures: [entry(5, '12/03/2025')], ecrituresRestantes: false, sceauEcriture: '' },
      1,
    );
    expect(screen.getByText(/OPERATION 5/)).toBeTruthy();
    expect(screen.queryByTestId('AccountDetail_batchFailed')).toBeNull();
  });

  it('says so when the account has no recent entry, and asks for nothing more', async () => {
    // The account still has a seal, but `ecrituresRestantes` is false: the list must not ask for a
    // batch just because a seal is there.
    const { nextBatch, scrollToEnd } = setUp({
      compte: {
        idPrestation: 'ACC-1',
        soldeComptable: '0,00',
        ecritures: [],
        ecrituresRestantes: false,
        sceauEcriture: 'S1',
      },
    });
    expect(await screen.findByText("Vous n'avez pas d'opération récente sur ce compte")).toBeTruthy();
    scrollToEnd();
    expect(nextBatch).not.toHaveBeenCalled();
  });

  it('shows the instant balance only when it differs and today is granted', async () => {
    // Both conditions hold here: 80,00 differs from 100,00, and `habiliteIntraday` stays true from
    // the defaults.
    setUp({
      compte: {
        idPrestation: 'ACC-1',
        soldeComptable: '100,00',
        soldeInstantane: '80,00',
        deviseSoldeComptable: 'EUR',
        deviseSoldeInstantane: 'EUR',
        ecritures: [],
        ecrituresRestantes: false,
      },
    });
    expect(await screen.findByText('Solde instantané : 80,00 €')).toBeTruthy();
  });

  // Each row takes away one of the two conditions. The first keeps 80,00 against 100,00 but
  // withdraws the right; the second has no override, so the right stays and both balances are
  // 100,00.
  it.each<[string, Record<string, unknown>]>([
    ['without the right to today', { habiliteIntraday: false }],
    ['equal to the accounting balance', {}],
  ])('shows no instant balance %s', async (_case, overrides) => {
    setUp({
      compte: {
        idPrestation: 'ACC-1',
        soldeComptable: '100,00',
        soldeInstantane: Object.keys(overrides).length > 0 ? '80,00' : '100,00',
        deviseSoldeComptable: 'EUR',
        deviseSoldeInstantane: 'EUR',
        ecritures: [],
        ecrituresRestantes: false,
      },
      ...overrides,
    });
    // Waiting for the accounting balance first proves the detail is on screen; the absence checked
    // next would otherwise also pass while it is still loading.
    expect(await screen.findByText('100,00 €')).toBeTruthy();
    expect(screen.queryByText(/Solde instantané/)).toBeNull();
  });

  it("opens the search in the account's own currency when the detail was opened without one", async () => {
    // USD differs from the default EUR, so the expected currency can only come from this account:
    // the route gives none and the list falls back to `deviseSoldeComptable`.
    setUp({
      compte: {
        idPrestation: 'ACC-1',
        soldeComptable: '2 500,00',
        deviseSoldeComptable: 'USD',
        ecritures: [entry(1, '14/03/2025')],
        ecrituresRestantes: false,
      },
    });
    await screen.findByText(/OPERATION 1/);
    expect(screen.getByText('- 1,00 $')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Rechercher une opération/ }));
    expect(NavigationHelper.navigate).toHaveBeenCalledWith(
      'Search',
      expect.objectContaining({ idPrestation: 'ACC-1', currency: 'USD', autoFocusSearchBar: true }),
    );
  });

  it("shows the pending operations: today's tile where granted, the card outstanding only with an amount", async () => {
    // The card right is granted but the detail carries no outstanding amount, so the right alone
    // must not bring up the tile.
    setUp({ habiliteEncoursCarte: true });
    expect(await screen.findByText('Opérations du jour')).toBeTruthy();
    expect(screen.getByText('A venir (non comptabilisé)')).toBeTruthy();
    expect(screen.queryByText('Encours carte')).toBeNull();
  });

  it("keeps the pending caption alone without today's right or an outstanding", async () => {
    setUp({ habiliteIntraday: false });
    expect(await screen.findByText('A venir (non comptabilisé)')).toBeTruthy();
    expect(screen.queryByText('Opérations du jour')).toBeNull();
    expect(screen.queryByText('Encours carte')).toBeNull();
  });

  it('has no quick-access bar for ENT', async () => {
    setUp({}, 'ENT');
    await screen.findByText(/OPERATION 1/);
    expect(screen.queryByTestId('QuickAccessMenu')).toBeNull();
  });
});

describe('answers that do not fit', () => {
  const DETAIL_PATH = '/icd/syd-front/data/syd-comptes-chargerReleve.json';
  const BATCH_PATH = '/icd/syd-front/data/syd-comptes-chargerProchainLotEcriture.json';
  // Wraps a payload in the envelope of a successful answer, so a body built with it can only be
  // refused for its contents.
  const ok = (donnees: unknown) => ({ commun: { statut: 'OK' }, donnees });
  // A well-formed detail that announces further entries, which is what lets the batch tests scroll
  // for a next one.
  const detailBody = ok({
    compte: {
      idPrestation: 'ACC-1',
      soldeComptable: '1 234,56',
      deviseSoldeComptable: 'EUR',
      ecritures: [entry(1, '14/03/2025')],
      ecrituresRestantes: true,
      sceauEcriture: 'S1',
    },
  });

  // The real banking services on a road that answers by path: only the shapes stand in between.
  function renderOnRoad(bodies: Record<string, unknown>) {
    // The spies are set before the store is built and rendered, because the detail is requested on
    // the first render. The two error spies also keep expected decoding failures out of the test
    // output.
    jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(RemoteLogger, 'error').mockResolvedValue(undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(RequestService, 'fetch').mockImplementation(async ({ request }) => {
      // Matching on the path alone ignores host and query. `Object.hasOwn` tests for the key
      // rather than the value, so a listed path gets its body even if that is null; other paths
      // get a minimal account.
      const path = new URL(String(request)).pathname;
      const body = Object.hasOwn(bodies, path) ? bodies[path] : ok({ compte: { idPrestation: 'ACC-1' } });
      return { _tag: 'Some', value: Either.right(body) };
    });
    const store = new RootStore(buildBankingServices(new ServiceBuilder('http://site')));
    const stores = Object.fromEntries(Object.keys(store).map((k) => [k, store[k as keyof RootStore]]));
    // The error wrapper is outermost so that an exception thrown while rendering would show its
    // fallback text, whose absence the tests then assert.
    render(
      <ErrorWrapper>
        <SafeAreaProvider initialMetrics={metrics}>
          <SDKProvider config={sdk('PRO')}>
            <Provider {...stores}>{themeWrapper(<AccountDetailScreen />)}</Provider>
          </SDKProvider>
        </SafeAreaProvider>
      </ErrorWrapper>,
    );
  }
  afterEach(() => jest.restoreAllMocks());

  // The transport succeeds in each case and only the shape is wrong: a missing or null level, a
  // string for a list, a number for a text, or a date in another format. The refusal has to become
  // an ordinary load failure before it reaches the components.
  it.each([
    ['a detail without compte', ok({ habiliteIntraday: true })],
    ['a null detail', ok(null)],
    ['entries that are not a list', ok({ compte: { idPrestation: 'ACC-1', ecritures: 'none' } })],
    ['an entry without its label', ok({ compte: { idPrestation: 'ACC-1', ecritures: [{ d: '-1,00' }] } })],
    ['a numeric balance', ok({ compte: { idPrestation: 'ACC-1', soldeComptable: 12 } })],
    ['an ISO date of the day', ok({ compte: { idPrestation: 'ACC-1' }, dateDuJour: '2025-03-14' })],
  ])('%s: the retry block, never the root fallback', async (_kind, body) => {
    renderOnRoad({ [DETAIL_PATH]: body });
    expect(await screen.findByText("L'accès au service a échoué")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
    expect(screen.queryByText('Une erreur est survenue.')).toBeNull();
  });

  // The detail is valid and only the batch is malformed. The failure must stay in the list's
  // footer and leave the first entry in place.
  it.each([
    ['without donnees', { commun: { statut: 'OK' } }],
    ['with a null entry', ok({ ecritures: [null], sceauEcriture: 'S2' })],
    ['with entries as one record', ok({ ecritures: { l1: 'X' } })],
  ])('a next batch %s: the batch retry tile, the first entries kept', async (_kind, body) => {
    renderOnRoad({ [DETAIL_PATH]: detailBody, [BATCH_PATH]: body });
    expect(await screen.findByText(/OPERATION 1/)).toBeTruthy();
    // The asynchronous `act` lets the stubbed fetch and the decoding that follows it settle before
    // the assertions.
    await act(async () => {
      fireEvent(screen.getByTestId('OperationsList'), 'onEndReached');
    });
    expect(await screen.findByTestId('AccountDetail_batchFailed')).toBeTruthy();
    expect(screen.queryByTestId('AccountDetail_batchPending')).toBeNull();
    expect(screen.getByText(/OPERATION 1/)).toBeTruthy();
    expect(screen.queryByText('Une erreur est survenue.')).toBeNull();
  });
});
