/*
 * Exercises accountsAhead with real DataStore caches, stub services and fake timers. A test starts
 * the login's way home, hands out the answers by calling stored resolvers, moves the clock, then
 * checks what was sent, whether navigation ran and what the caches held. The covered cases are a
 * destination that is not the plain home, both answers in time, one answer too late, a session
 * that ends during the wait and a screen opened during it. Promise callbacks run only when a test
 * awaits, so an await has to come between an answer and the check of its effect.
 */
import { DataStore, Either, TechnicalError } from '@tarnix/foundation';
import { Routes } from '../../navigation/Routes';
import { ACCOUNTS_AHEAD_WAIT_MS, accountsAhead } from './accountsAhead';

type Answer = Either<Error, { donnees: string }>;

/** Two caches over services whose answers the test hands out, and a session the test can end. */
function setUp() {
  // One resolver is kept per request sent, in order: index 0 settles the first request, and stays
  // undefined until that request has gone out.
  const answers: Record<'list' | 'balances', ((answer: Answer) => void)[]> = { list: [], balances: [] };
  const serviceOf = (name: 'list' | 'balances') =>
    jest.fn(() => new Promise<Answer>((resolve) => answers[name].push(resolve)));
  const listService = serviceOf('list');
  const balancesService = serviceOf('balances');
  const stores = {
    accountListDataStore: new DataStore(listService),
    accountBalancesDataStore: new DataStore(balancesService),
    session: 1,
  };
  // Reads seenAtNavigation, declared further down; that works because this body runs only after
  // setUp has returned.
  const navigate = jest.fn(() => {
    // What the home reads as it mounts, in the update the navigation starts.
    seenAtNavigation.push([
      stores.accountListDataStore.hasData() ? stores.accountListDataStore.getData().tag : 'none',
      stores.accountBalancesDataStore.hasData() ? stores.accountBalancesDataStore.getData().tag : 'none',
    ]);
  });
  const seenAtNavigation: string[][] = [];
  return { answers, listService, balancesService, stores, navigate, seenAtNavigation };
}

const ok = (donnees: string): Answer => Either.right({ donnees });

// The fake clock must be in place before accountsAhead calls setTimeout, or the wait would run in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The first row is refused by its route name, the second by its params alone, since MainSection
// without params is a home route.
it.each([
  ['another route', Routes.VirementsMain, undefined],
  ['the home with a screen to open', Routes.MainSection, { screen: Routes.Cartes }],
])('leaves a login that leads to %s alone: nothing sent, the navigation its own', (_label, route, params) => {
  const { stores, navigate, listService, balancesService } = setUp();
  // The result is undefined at once rather than a promise, which distinguishes "not handled" from
  // a navigation still to come.
  expect(accountsAhead(route, params, navigate, stores)).toBeUndefined();
  expect(listService).not.toHaveBeenCalled();
  expect(balancesService).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

it.each([Routes.MainSection, Routes.Accueil, Routes.AccueilMain])(
  'on the way to %s, sends both requests at once and navigates once both answers are in the caches',
  async (route) => {
    const { stores, navigate, answers, listService, balancesService, seenAtNavigation } = setUp();
    expect(accountsAhead(route, undefined, navigate, stores)).toBeInstanceOf(Promise);
    expect(listService).toHaveBeenCalledTimes(1);
    expect(balancesService).toHaveBeenCalledTimes(1);

    answers.list[0](ok('comptes'));
    // Advancing by 0 ms lets pending promise callbacks run without using up the wait, so the check
    // below would catch a navigation made on the list alone.
    await jest.advanceTimersByTimeAsync(0);
    expect(navigate).not.toHaveBeenCalled();
    // A Left still resolves the service's promise, so a failed request counts as an answer and
    // ends the wait early.
    answers.balances[0](Either.left(new TechnicalError('nok')));
    await jest.advanceTimersByTimeAsync(0);

    expect(navigate).toHaveBeenCalledTimes(1);
    // The failure is the home's to show, with its retry block.
    expect(seenAtNavigation).toEqual([['RemoteSuccess', 'RemoteFailure']]);
    // The home reads them: nothing is sent again.
    stores.accountListDataStore.getData();
    stores.accountBalancesDataStore.getData();
    expect(listService).toHaveBeenCalledTimes(1);
    expect(balancesService).toHaveBeenCalledTimes(1);
    // Passes the moment the bound would have fired: navigation must not happen a second time.
    await jest.advanceTimersByTimeAsync(ACCOUNTS_AHEAD_WAIT_MS);
    expect(navigate).toHaveBeenCalledTimes(1);
  },
);

it('does not hold the customer past its bound: the home gets the pending request, never a second one', async () => {
  const { stores, navigate, answers, listService, seenAtNavigation } = setUp();
  accountsAhead(Routes.MainSection, undefined, navigate, stores);
  answers.balances[0](ok('soldes'));
  // With a bound of 300 ms, the clock stands at 299 here and nothing has moved; the next
  // millisecond reaches the bound.
  await jest.advanceTimersByTimeAsync(ACCOUNTS_AHEAD_WAIT_MS - 1);
  expect(navigate).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(seenAtNavigation).toEqual([['RemotePending', 'RemoteSuccess']]);

  // The list answers after the navigation; the request already published as pending takes the
  // value, with the service still called once.
  answers.list[0](ok('comptes'));
  await jest.advanceTimersByTimeAsync(0);
  expect(stores.accountListDataStore.getData()).toEqual({
    tag: 'RemoteSuccess',
    value: { donnees: 'comptes' },
  });
  expect(listService).toHaveBeenCalledTimes(1);
});

it('neither navigates nor shows anything of a session that ended during the wait, and still says it is done', async () => {
  const { stores, navigate, answers } = setUp();
  const done = accountsAhead(Routes.MainSection, undefined, navigate, stores);
  // A logout or another subscription: the root store empties its caches and counts a new session.
  stores.accountListDataStore.clear();
  stores.accountBalancesDataStore.clear();
  // accountsAhead noted session 1 when it started, so finding 2 after the wait makes it return
  // before publishing or navigating.
  stores.session = 2;
  answers.list[0](ok('previous'));
  answers.balances[0](ok('previous'));
  await jest.advanceTimersByTimeAsync(ACCOUNTS_AHEAD_WAIT_MS);

  // The early return still fulfils the promise, so a caller waiting on it is not left hanging.
  await expect(done).resolves.toBeUndefined();
  expect(navigate).not.toHaveBeenCalled();
  expect(stores.accountListDataStore.hasData()).toBe(false);
  expect(stores.accountBalancesDataStore.hasData()).toBe(false);
});

it('leaves a screen opened during the wait where it is, the answers in the caches for the home', async () => {
  const { stores, navigate, answers, listService } = setUp();
  let screen = 'VKAuthentication-key';
  // The wait is passed explicitly only to reach the last parameter, a reader that returns whatever
  // `screen` holds when it is called: once at the start, once after the wait.
  accountsAhead(Routes.MainSection, undefined, navigate, stores, ACCOUNTS_AHEAD_WAIT_MS, () => screen);
  // The balances meet a blocking zone: its page opens over the login, the request held.
  screen = 'ZoneSecuWebview-key';
  // The balances stay unanswered, so it is the bound that ends the wait.
  answers.list[0](ok('comptes'));
  await jest.advanceTimersByTimeAsync(ACCOUNTS_AHEAD_WAIT_MS);

  // The two screen keys differ, which skips navigate but not the publishing done just before it.
  expect(navigate).not.toHaveBeenCalled();
  expect(stores.accountListDataStore.getData()).toEqual({
    tag: 'RemoteSuccess',
    value: { donnees: 'comptes' },
  });
  expect(stores.accountBalancesDataStore.getData().tag).toBe('RemotePending');
  expect(listService).toHaveBeenCalledTimes(1);
});
