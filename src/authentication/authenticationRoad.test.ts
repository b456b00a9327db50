/*
 * Checks what a caller receives when an answer demands a higher authentication level or reports a
 * blocking zone. Request tests follow one path: script the bodies for a path, send, flush until
 * the work stalls on a login or a zone, settle that by hand, then await the result. The group on
 * procedures skips the network and calls AuthenticationQueueManager directly, with outcomes known
 * in advance. Scripts, sent requests and blocked zones sit in variables shared by the tests and
 * rebuilt before each one, so a test must register its procedures and script its answers before it
 * sends anything.
 */
import {
  ConsumedError,
  Either,
  Fetcher,
  Option,
  RequestFlag,
  RequestService,
  RequestServiceBase,
  ServiceBuilder,
  type RequestOptions,
} from '@tarnix/foundation';
import { AuthenticationQueueManager } from './AuthenticationQueueManager';
import { AuthenticationTaskManager } from './AuthenticationTaskManager';
import { AuthenticationInterceptor } from './interceptors/AuthenticationInterceptor';
import { ZoneSecuInterceptor } from './interceptors/ZoneSecuInterceptor';
import {
  AuthenticationTaskCancelResult,
  type AuthenticationTask,
  type ZoneSecuBlockedRequest,
} from './types';

// The request road with the blocking-zone and level-change interceptors, over a scripted back end.

const BASE = 'https://bank.test';
/**
 * Serves both as a server answer and as the outcome of a procedure: an outcome counts as a login
 * only with this "OK" status, as the cases on bodies without it show.
 */
const OK = (donnees: unknown = {}) => ({ commun: { statut: 'OK' }, donnees });
/**
 * The defaults name level 300 and the one procedure authniv2, which is also the default type of
 * manualTask, so DEMAND() and manualTask() fit together without arguments.
 */
const DEMAND = (cible = '300', list = [{ priorite: '1', type_proc: 'authniv2' }]) => ({
  commun: { statut: 'NOK', raison: 'chgt_niv' },
  donnees: {},
  chgtnivauth: { cible, courant: '0', list_proc: list },
});

/**
 * A list is used up from the front, one body per request, while a function is called again for
 * each request to its path.
 */
type Reply = (url: string, options: RequestOptions) => unknown;
let replies: Map<string, unknown[] | Reply>;
let sent: { url: string; method?: string }[];
let blocked: ZoneSecuBlockedRequest[];
const errorHandler = jest.fn();

/**
 * A second call for the same path replaces the bodies that are left instead of adding to them.
 */
function answer(path: string, ...bodies: unknown[]) {
  replies.set(path, bodies);
}

// The two managers are shared by the whole module. Several tests leave a request waiting on a
// login that is not settled, and without clearRecovery the next test's demand would queue behind
// it.
beforeEach(() => {
  replies = new Map();
  sent = [];
  blocked = [];
  AuthenticationTaskManager.resetForTests();
  AuthenticationQueueManager.clearRecovery();
  // The zone handler only collects the blocked request, so the road stands still until a test
  // calls endZoneSecu or abandonZoneSecu on it.
  RequestService.responseInterceptors = [
    new ZoneSecuInterceptor((request) => blocked.push(request)),
    new AuthenticationInterceptor({}),
  ];
  RequestServiceBase.setErrorHandler(errorHandler);
  // Several tests need a second request to go out while the first still waits for its login.
  Fetcher.setMode('parallel');
  Fetcher.overrideDefaultFetcher(async (request, options) => {
    const url = String(request);
    // Noted before the script is looked up, so a request without a scripted answer counts in the
    // totals too.
    sent.push({ url, method: options.method });
    const path = url.slice(BASE.length).split('?')[0];
    const script = replies.get(path);
    // shift removes the body it returns. With DEMAND() then OK() scripted, the first request meets
    // the demand and its replay gets the good answer.
    const body = typeof script === 'function' ? script(url, options) : script?.shift();
    // Reached when a path has no script or its list has run out. An unexpected extra request then
    // fails with a 500 instead of hanging the test.
    if (body === undefined) return new Response('no answer scripted', { status: 500 });
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
});

/**
 * Gets pending work to the point where it waits for the test. The loop lets chains of awaited
 * promises advance step by step, and the timer then gives way to work queued outside the promise
 * queue. It needs real timers: under fake ones the last await would not end.
 */
const flush = async () => {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

const builder = new ServiceBuilder(BASE);
const getAccounts = builder.build({ method: 'GET', endpoint: '/accounts.json' });
/**
 * The AUTH_REQUEST flag is what sets this call apart below: after a login or a zone it is not sent
 * a second time, and it does not wait behind a login in progress.
 */
const loginCall = builder.build({
  method: 'POST',
  endpoint: '/sec/login.json',
  requestFlags: RequestFlag.AUTH_REQUEST,
});

/** A procedure whose outcome the test gives once it has started. */
function manualTask(type = 'authniv2') {
  // One entry per start, in order, so starts[0] settles the first run and starts[1] the second,
  // even when both belong to the same task.
  const starts: { settle: (outcome: unknown) => void; context: unknown }[] = [];
  const task: AuthenticationTask = {
    type_proc: type,
    isAvailable: jest.fn(async () => true),
    start: jest.fn(
      (context) =>
        new Promise((resolve) => {
          // Only resolve is kept, so a failing procedure is played by settling with an Error as
          // the value, not by a rejection.
          starts.push({ settle: resolve, context });
        }),
    ),
  };
  // Registered at once under its type; a demand naming that type finds it only if this ran before
  // the answer came in.
  AuthenticationTaskManager.registerAuthenticationTask(type, task);
  return { task, starts };
}

/**
 * A level-300 demand (the authentication information) that meets the silent level-100 login of
 * the accounts in progress; the accounts' and the information's later answers as given.
 */
async function higherBehindSilentLogin(accountsAfter: unknown[], infoAfter: unknown[]) {
  // Two separate tasks, so that a test can tell which of the two logins was opened.
  const silent = manualTask('authniv1');
  const keypad = manualTask('authniv2');
  answer('/accounts.json', DEMAND('100', [{ priorite: '1', type_proc: 'authniv1' }]), ...accountsAfter);
  answer('/authinfo.json', DEMAND('300'), ...infoAfter);
  const getInfo = builder.build({ method: 'GET', endpoint: '/authinfo.json' });
  // The flush between the two calls fixes their order: the level-100 login has started before the
  // level-300 demand arrives. Sent together, either could come first.
  const accounts = getAccounts();
  await flush();
  const info = getInfo();
  await flush();
  // Both results are handed over still pending, inside an object. An async function that returned
  // one of them directly would wait for it, and neither can end before the test acts on the login.
  return { silent, keypad, accounts, info };
}

describe('a level change on the request road', () => {
  it('replays an ordinary GET once after the procedure succeeds; its caller sees only the second answer', async () => {
    const { starts } = manualTask();
    answer('/accounts.json', DEMAND(), OK({ comptes: ['A'] }));
    const result = getAccounts();
    await flush();
    // Still one request: the replay must wait for the procedure, not go out beside it.
    expect(sent).toHaveLength(1);
    starts[0].settle(OK({ jeton: 't' }));
    await expect(result).resolves.toEqual(Either.right(OK({ comptes: ['A'] })));
    expect(sent.map((s) => s.url)).toEqual([`${BASE}/accounts.json`, `${BASE}/accounts.json`]);
  });

  it('gives a ConsumedError and reports nothing when the customer cancels', async () => {
    const { starts } = manualTask();
    answer('/accounts.json', DEMAND());
    const result = getAccounts();
    await flush();
    starts[0].settle(AuthenticationTaskCancelResult);
    const outcome = await result;
    // ConsumedError marks a failure already dealt with, which is why the error handler must stay
    // silent below.
    expect(Either.isLeft(outcome) && outcome.left).toBeInstanceOf(ConsumedError);
    expect(errorHandler).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });

  it('hands a login call (flag 2) its first answer back unchanged after success, without a replay', async () => {
    const { starts } = manualTask();
    // The status is "OK" here and the demand is still acted on, so it is recognised by its
    // chgtnivauth and not by a failing status.
    const first = { ...DEMAND(), commun: { statut: 'OK', origine: 'SAS' } };
    answer('/sec/login.json', first);
    const result = loginCall({ code: 'x' });
    await flush();
    starts[0].settle(OK());
    await expect(result).resolves.toEqual(Either.right(first));
    expect(sent).toHaveLength(1);
  });

  it('runs one procedure sequence for two demands at once, the second waiting behind the first', async () => {
    const { task, starts } = manualTask();
    // Both requests draw on this one list: the first two bodies go to the original calls, the last
    // two to their replays.
    answer('/accounts.json', DEMAND(), DEMAND(), OK('first'), OK('second'));
    const one = getAccounts();
    const two = getAccounts();
    await flush();
    expect(task.start).toHaveBeenCalledTimes(1);
    expect(AuthenticationQueueManager.isInRecovery()).toBe(true);
    starts[0].settle(OK());
    const results = await Promise.all([one, two]);
    expect(task.start).toHaveBeenCalledTimes(1);
    // Sorted because it is not fixed which caller's replay goes out first; what counts is that
    // each good answer reaches one caller.
    expect(results.map((r) => Either.isRight(r) && (r.right as { donnees: unknown }).donnees).sort()).toEqual(
      ['first', 'second'],
    );
    expect(AuthenticationQueueManager.isInRecovery()).toBe(false);
  });

  // A procedure may itself have to send a login call. If that call queued behind the login in
  // progress, the two would wait for each other without end.
  it('does not keep a login call waiting behind the demand in progress', async () => {
    const { task, starts } = manualTask();
    answer('/accounts.json', DEMAND());
    answer('/sec/login.json', { ...DEMAND(), commun: { statut: 'OK', origine: 'SAS' } });
    void getAccounts();
    await flush();
    const login = loginCall();
    await flush();
    expect(task.start).toHaveBeenCalledTimes(2);
    // starts[1] is the run opened by the login call. The accounts request keeps waiting on
    // starts[0] and is dropped by the next test's clearing.
    starts[1].settle(AuthenticationTaskCancelResult);
    await expect(login).resolves.toEqual(Either.left(expect.any(ConsumedError)));
  });

  it('runs one login per level change: a replayed request that meets a demand again ends as none', async () => {
    const { task, starts } = manualTask();
    // More demands than are needed, so that a loop of logins would show as extra starts and
    // requests instead of stopping early on a missing answer.
    answer('/accounts.json', DEMAND(), DEMAND(), DEMAND(), DEMAND(), DEMAND());
    const result = getAccounts();
    await flush();
    starts[0].settle(OK());
    const outcome = await result;
    expect(Either.isLeft(outcome) && outcome.left).toBeInstanceOf(ConsumedError);
    expect(task.start).toHaveBeenCalledTimes(1);
    // The original and one replay; the three demands left in the script are not fetched.
    expect(sent).toHaveLength(2);
    expect(errorHandler).not.toHaveBeenCalled();
  });

  it('still logs in when the demand comes after a replay of the blocking zone', async () => {
    const { task, starts } = manualTask();
    const blockedOk = { commun: { statut: 'OK', raison: 'zone_b', action: 'BLOCAGE' }, donnees: {} };
    // Three sends in a row: the blocked answer, the demand met by the replay after the zone, and
    // the good answer after the login. The zone's replay must not use up the single login a
    // request is allowed.
    answer('/accounts.json', blockedOk, DEMAND(), OK('done'));
    const result = getAccounts();
    await flush();
    blocked[0].endZoneSecu();
    await flush();
    expect(task.start).toHaveBeenCalledTimes(1);
    starts[0].settle(OK());
    await expect(result).resolves.toEqual(Either.right(OK('done')));
  });

  // The field being there is not enough to make a demand: an object or list without content and
  // null all have to count as no demand.
  it.each([
    ['an empty object', {}],
    ['a list', []],
    ['null', null],
  ])('passes a good answer whose chgtnivauth is %s on unchanged', async (_case, chgtnivauth) => {
    const { task } = manualTask();
    const body = { ...OK({ comptes: ['A'] }), chgtnivauth };
    answer('/accounts.json', body);
    await expect(getAccounts()).resolves.toEqual(Either.right(body));
    expect(task.start).not.toHaveBeenCalled();
  });

  it('runs a higher level demand that waited behind a lower one once that one succeeded', async () => {
    const { silent, keypad, accounts, info } = await higherBehindSilentLogin(
      [OK('accounts')],
      [OK('level 300')],
    );
    // Behind the level-100 login in progress: nothing of its own yet.
    expect(keypad.task.start).not.toHaveBeenCalled();
    // Reaching level 100 does not meet a demand for 300. The information has a single good answer
    // left, so replaying it before its own login would use that answer up and the keypad would not
    // start.
    silent.starts[0].settle(OK());
    await expect(accounts).resolves.toEqual(Either.right(OK('accounts')));
    await flush();
    expect(keypad.task.start).toHaveBeenCalledTimes(1);
    keypad.starts[0].settle(OK());
    await expect(info).resolves.toEqual(Either.right(OK('level 300')));
    expect(silent.task.start).toHaveBeenCalledTimes(1);
    expect(AuthenticationQueueManager.isInRecovery()).toBe(false);
  });

  it('runs a higher level demand of its own when the lower one it waited behind failed', async () => {
    // No later answer is given for the accounts, since a request whose login failed is not sent
    // again.
    const { silent, keypad, accounts, info } = await higherBehindSilentLogin([], [OK('level 300')]);
    silent.starts[0].settle(new Error('token refused'));
    const failed = await accounts;
    expect(Either.isLeft(failed)).toBe(true);
    await flush();
    // The customer asked for the higher level: its own login opens all the same.
    expect(keypad.task.start).toHaveBeenCalledTimes(1);
    keypad.starts[0].settle(OK());
    await expect(info).resolves.toEqual(Either.right(OK('level 300')));
  });

  // The waiting demand opens a login of its own only when its level is higher than the one in
  // progress. 300 against 300 and 100 against 300 are not, and "x" cannot be compared, so these
  // are simply replayed after the first login.
  it.each([
    ['the same level', '300', '300'],
    ['a lower level', '300', '100'],
    ['an unreadable level', '300', 'x'],
  ])('lets a demand for %s take the outcome of the one in progress', async (_case, first, second) => {
    const { task, starts } = manualTask();
    answer('/accounts.json', DEMAND(first), OK('first'));
    answer('/authinfo.json', DEMAND(second), OK('second'));
    const getInfo = builder.build({ method: 'GET', endpoint: '/authinfo.json' });
    const one = getAccounts();
    await flush();
    const two = getInfo();
    await flush();
    starts[0].settle(OK());
    await expect(Promise.all([one, two])).resolves.toEqual([
      Either.right(OK('first')),
      Either.right(OK('second')),
    ]);
    expect(task.start).toHaveBeenCalledTimes(1);
  });

  it('ends a higher level demand waiting behind when the recovery is dropped, starting nothing', async () => {
    const { silent, keypad, info: waiting } = await higherBehindSilentLogin([], []);
    // Dropping the recovery must end the waiting request at once; treating it like a failed login
    // would open the keypad, as in the test above.
    AuthenticationQueueManager.clearRecovery();
    const outcome = await waiting;
    expect(Either.isLeft(outcome) && outcome.left).toBeInstanceOf(ConsumedError);
    expect(keypad.task.start).not.toHaveBeenCalled();
    expect(silent.task.start).toHaveBeenCalledTimes(1);
  });

  it('ends the demands waiting behind when the recovery is dropped', async () => {
    manualTask();
    answer('/accounts.json', DEMAND(), DEMAND());
    // The first request is the one that holds the login; only the second, queued behind it, is
    // awaited here.
    void getAccounts();
    const waiting = getAccounts();
    await flush();
    AuthenticationQueueManager.clearRecovery();
    const outcome = await waiting;
    expect(Either.isLeft(outcome) && outcome.left).toBeInstanceOf(ConsumedError);
  });
});

describe('the procedures of one demand', () => {
  // Unlike manualTask, start resolves at once with the given outcome, so a whole sequence runs
  // through one await and needs no flush.
  const settled = (type: string, outcome: unknown, available = true): AuthenticationTask => ({
    type_proc: type,
    isAvailable: jest.fn(async () => available),
    start: jest.fn(async () => outcome),
  });

  it('runs by rising priority, skips unregistered and unavailable ones, and passes on the cancelled type', async () => {
    const calls: string[] = [];
    const record = (type: string, outcome: unknown, available = true): AuthenticationTask => {
      const t = settled(type, outcome, available);
      // Replaces the plain start to note which cancelled type the queue handed over, with "-" when
      // there was none.
      (t.start as jest.Mock).mockImplementation(async (context) => {
        calls.push(`${type} after ${context.lastCanceledProcedureType ?? '-'}`);
        return outcome;
      });
      return t;
    };
    AuthenticationTaskManager.registerAuthenticationTask('authniv1', record('authniv1', 'CANCEL'));
    AuthenticationTaskManager.registerAuthenticationTask('authbio', record('authbio', OK(), false));
    AuthenticationTaskManager.registerAuthenticationTask('authniv2', record('authniv2', OK()));
    const succeeded = jest.fn();
    const started = jest.fn();
    AuthenticationTaskManager.addAuthenticationStartingListener(started);
    AuthenticationTaskManager.setAuthenticationTaskSuccessInterceptor(succeeded);

    // Deliberately out of order. Sorted, the list gives authniv1 (1), which cancels, then
    // auth_unknown and authbio (both 2), which are passed over, then authniv2 (3), which succeeds.
    const reached = await AuthenticationQueueManager.handleChgNivAuth({
      chgtnivauth: {
        cible: '300',
        list_proc: [
          { priorite: '3', type_proc: 'authniv2' },
          { priorite: '1', type_proc: 'authniv1' },
          { priorite: '2', type_proc: 'auth_unknown' },
          { priorite: '2', type_proc: 'authbio' },
        ],
      },
      byPassRecovery: false,
    });
    expect(reached).toBe(true);
    // The cancelled type is still authniv1 when authniv2 starts: procedures that were skipped do
    // not count as cancelled.
    expect(calls).toEqual(['authniv1 after -', 'authniv2 after authniv1']);
    // Listeners hear of the demand once, not once per procedure tried.
    expect(started).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledWith('300');
    expect(succeeded).toHaveBeenCalledWith('authniv2', '300', OK());
  });

  // An error and a cancel by the last procedure end alike: the hook receives the type tried last,
  // the target level and the raw outcome.
  it.each([
    ['an error', new Error('refused'), 'authniv2'],
    ['running out of procedures', 'CANCEL', 'authniv2'],
  ])('ends through the failure hook on %s', async (_case, outcome, type) => {
    AuthenticationTaskManager.registerAuthenticationTask('authniv2', settled('authniv2', outcome));
    const failed = jest.fn();
    AuthenticationTaskManager.setAuthenticationTaskFailureInterceptor(failed);
    const reached = await AuthenticationQueueManager.handleChgNivAuth({
      chgtnivauth: { cible: '300', list_proc: [{ priorite: '1', type_proc: 'authniv2' }] },
      byPassRecovery: false,
    });
    expect(reached).toBe(false);
    expect(failed).toHaveBeenCalledWith(type, '300', outcome);
    // The recovery has to close on failure too, otherwise later demands would queue behind a login
    // that is already over.
    expect(AuthenticationQueueManager.isInRecovery()).toBe(false);
  });

  // Five entries with priorities 1 to 5 name the same type. After its first cancel the other four
  // are ignored, so the customer does not meet the same procedure again.
  it('runs a procedure listed several times once, at its best rank', async () => {
    const task = settled('authniv1', 'CANCEL');
    AuthenticationTaskManager.registerAuthenticationTask('authniv1', task);
    const reached = await AuthenticationQueueManager.handleChgNivAuth({
      chgtnivauth: {
        cible: '300',
        list_proc: Array.from({ length: 5 }, (_, i) => ({ priorite: String(i + 1), type_proc: 'authniv1' })),
      },
      byPassRecovery: false,
    });
    expect(reached).toBe(false);
    expect(task.start).toHaveBeenCalledTimes(1);
  });

  // Number turns "", blanks and null into 0, which would sort ahead of priority 2, and turns
  // undefined or "first" into NaN, which compares with nothing. Such values therefore have to be
  // caught before sorting.
  it.each([
    ['blank', '  '],
    ['empty', ''],
    ['null', null],
    ['missing', undefined],
    ['not a number', 'first'],
  ])('runs a procedure whose priority is %s after those with one', async (_case, priorite) => {
    const calls: string[] = [];
    for (const type of ['authniv1', 'authniv2']) {
      const t = settled(type, 'CANCEL');
      (t.start as jest.Mock).mockImplementation(async () => {
        calls.push(type);
        return 'CANCEL';
      });
      AuthenticationTaskManager.registerAuthenticationTask(type, t);
    }
    // The entry without a usable priority stands first in the list, so keeping the order received
    // would fail the test.
    await AuthenticationQueueManager.handleChgNivAuth({
      chgtnivauth: {
        cible: '300',
        list_proc: [
          { priorite: priorite as string, type_proc: 'authniv1' },
          { priorite: '2', type_proc: 'authniv2' },
        ],
      },
      byPassRecovery: false,
    });
    expect(calls).toEqual(['authniv2', 'authniv1']);
  });

  // A token in the body is not enough either: without the "OK" status the outcome goes to the
  // failure hook, unchanged.
  it.each([
    ['an empty object', {}],
    ['a body without status', { donnees: { jeton: 't' } }],
    ['a body of another status', { commun: { statut: 'KO' } }],
  ])('does not count %s as a login', async (_case, outcome) => {
    AuthenticationTaskManager.registerAuthenticationTask('authniv2', settled('authniv2', outcome));
    const failed = jest.fn();
    const succeeded = jest.fn();
    AuthenticationTaskManager.setAuthenticationTaskFailureInterceptor(failed);
    AuthenticationTaskManager.setAuthenticationTaskSuccessInterceptor(succeeded);
    const reached = await AuthenticationQueueManager.handleChgNivAuth({
      chgtnivauth: { cible: '300', list_proc: [{ priorite: '1', type_proc: 'authniv2' }] },
      byPassRecovery: false,
    });
    expect(reached).toBe(false);
    expect(succeeded).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith('authniv2', '300', outcome);
  });

  // A string has a length and can be looped over like a list, so it has to be refused by its type.
  // The caller gets false, not an exception.
  it('answers false for a demand without a readable list of procedures', async () => {
    await expect(
      AuthenticationQueueManager.handleChgNivAuth({
        chgtnivauth: { cible: '300', list_proc: 'authniv2' as never },
        byPassRecovery: false,
      }),
    ).resolves.toBe(false);
  });

  it('calls the app callbacks after releasing the waiting demands, without waiting for them', async () => {
    const order: string[] = [];
    // This instance is not put on the request road: building it is enough to connect the callbacks
    // to the queue.
    new AuthenticationInterceptor({
      onBeforeAuthentSucceeded: async () => void order.push('before'),
      // The promise stays pending for good, but its body runs as soon as the callback is called
      // and records "after". If the queue waited for this callback, the await below would time
      // out.
      onAuthentSucceeded: () => new Promise(() => void order.push('after')),
    });
    AuthenticationTaskManager.registerAuthenticationTask('authniv2', settled('authniv2', OK()));
    const reached = await AuthenticationQueueManager.handleChgNivAuth({
      chgtnivauth: { cible: '100', list_proc: [{ priorite: '1', type_proc: 'authniv2' }] },
      byPassRecovery: false,
    });
    expect(reached).toBe(true);
    expect(order).toEqual(['before', 'after']);
  });
});

describe('a blocking zone on the request road', () => {
  const BLOCKED_NOK = {
    commun: {
      statut: 'NOK',
      raison: 'zone_a',
      action: 'BLOCAGE',
      blocage_uri: '/sec/blocage/list.json?id=1',
    },
  };
  // A block can also come with a success status and no blocage_uri; the tests below rely on both
  // differences from BLOCKED_NOK.
  const BLOCKED_OK = { commun: { statut: 'OK', raison: 'zone_b', action: 'BLOCAGE' }, donnees: { x: 1 } };

  it('waits for the zone, then replays an ordinary request', async () => {
    answer('/accounts.json', BLOCKED_NOK, OK('after'));
    const result = getAccounts();
    await flush();
    expect(blocked).toHaveLength(1);
    // replayRequestAfterZS is false for a failure body and true for a blocked success body. The
    // ordinary request is sent again after the zone in this case as well.
    expect(blocked[0]).toMatchObject({
      blocageUri: '/sec/blocage/list.json?id=1',
      zone: 'zone_a',
      replayRequestAfterZS: false,
    });
    expect(sent).toHaveLength(1);
    blocked[0].endZoneSecu();
    await expect(result).resolves.toEqual(Either.right(OK('after')));
    expect(sent).toHaveLength(2);
  });

  it('calls the handler without a block uri when the answer has none', async () => {
    answer('/accounts.json', BLOCKED_OK);
    void getAccounts();
    await flush();
    expect(blocked[0].blocageUri).toBeUndefined();
    expect(blocked[0].replayRequestAfterZS).toBe(true);
  });

  // A login call is not replayed, so the only answer to give back is the blocked one. A failure
  // body is of no use to the caller and becomes a ConsumedError; the success body in the next test
  // is returned as it came.
  it('for a login call, ends as none after the zone when the blocked answer was a failure body', async () => {
    answer('/sec/login.json', BLOCKED_NOK);
    const result = loginCall();
    await flush();
    blocked[0].endZoneSecu();
    const outcome = await result;
    expect(Either.isLeft(outcome) && outcome.left).toBeInstanceOf(ConsumedError);
    expect(sent).toHaveLength(1);
  });

  it('for a login call, hands back a blocked success body unchanged after the zone', async () => {
    answer('/sec/login.json', BLOCKED_OK);
    const result = loginCall();
    await flush();
    blocked[0].endZoneSecu();
    await expect(result).resolves.toEqual(Either.right(BLOCKED_OK));
    expect(sent).toHaveLength(1);
  });

  it('ends as none, without a replay, when the zone is left', async () => {
    // The second answer is there to be left unused: a replay after leaving the zone would succeed
    // and show up in the result and the count.
    answer('/accounts.json', BLOCKED_OK, OK());
    const result = getAccounts();
    await flush();
    blocked[0].abandonZoneSecu();
    const outcome = await result;
    expect(Either.isLeft(outcome) && outcome.left).toBeInstanceOf(ConsumedError);
    expect(sent).toHaveLength(1);
  });

  it('passes answers without "BLOCAGE" and missing answers unchanged', async () => {
    const interceptor = new ZoneSecuInterceptor(() => undefined);
    const none = Option.none();
    // toBe compares identity, so the interceptor has to return the very object it was given, not
    // an equal copy.
    expect(await interceptor.intercept(none, '', 5)).toBe(none);
    const plain = Option.some(Either.right(OK()));
    expect(await interceptor.intercept(plain, '', 5)).toBe(plain);
  });
});
