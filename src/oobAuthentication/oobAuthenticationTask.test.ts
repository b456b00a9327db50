/*
 * Runs the out-of-band login against a fake fetcher that records requests and hands out queued
 * answers. The path is to send the request, open the validation screen, then make the final login
 * call, whose answer decides the outcome. The groups cover the sequence itself, the lines it
 * writes to the crash log, and the task that starts it from a stored token. Storage, fetcher and
 * navigation are set up afresh before each test.
 */
import { NativeOobSdk, OobRoutes } from '@tarnix/device-security';
import { Fetcher, NavigationHelper, RequestService, RequestServiceBase, storage } from '@tarnix/foundation';
import { AuthenticationTaskCancelResult, type ChgtNivAuth } from '../authentication/types';
import { crashReport } from '../boot/crashReport.web';
import { oobAuthenticationTask, runOobLoginSequence } from './oobAuthenticationTask';

const BASE = 'https://bank.test';
const SAS_OK = { commun: { statut: 'OK', origine: 'SAS' }, donnees: { jeton: 'next' } };
const SENT = { commun: { statut: 'OK' }, donnees: { 'id-transaction': 'TRS1' } };
/**
 * Requests are kept in call order, so in a full run sent[0] is the send and sent[1] the final
 * login call.
 */
let sent: { url: string; body: string }[];
let answers: unknown[];
let order: string[];
let navigate: jest.SpyInstance;

/**
 * The part of the validation screen's parameters that these tests call to play the customer's
 * decision.
 */
type Validation = { onTransactionRefused: (done: boolean) => void; onTransactionApproved: () => boolean };

beforeEach(async () => {
  sent = [];
  answers = [];
  order = [];
  RequestService.responseInterceptors = [];
  RequestServiceBase.setErrorHandler(() => undefined);
  Fetcher.setMode('parallel');
  Fetcher.overrideDefaultFetcher(async (request, init) => {
    sent.push({ url: String(request), body: String(init?.body) });
    order.push(`call ${String(request).replace(BASE, '')}`);
    // Answers are used up in the order they were queued. Once the queue is empty, a successful
    // login is returned, so a test that needs a failure has to queue it.
    const next = answers.shift() ?? SAS_OK;
    return new Response(JSON.stringify(next), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  // The customer's decision on the phone comes when the validation screen opens.
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation((route, params) => {
    // The decision is given inside navigate itself, so the sequence goes on without a screen.
    // Refusal is the default; accept() further down replaces it.
    if (route === OobRoutes.VALIDATE_TRANSACTION) (params as Validation).onTransactionRefused(true);
  });
  // Tokens and remember-me settings would otherwise carry over, and the task's behaviour depends
  // on whether a token is stored.
  await storage.User.clearAll();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Base case: a device that is not activated, an empty idSSE and no customer number. Tests spread
 * it and override what they need.
 */
const sequence = {
  cible: '300',
  idSSE: '',
  isVigiloActivated: false,
  rememberMe: false,
  authServicePrefix: '/pro',
};

describe('the out-of-band login sequence', () => {
  it('a refused validation still asks the back end; remember-me off drops the starred number first', async () => {
    await storage.User.setItem('codeEtoile', '10000001');
    answers.push(SENT, SAS_OK);
    // The spy is set after the starred number is stored and still calls the real method, so it
    // sees the writes of the sequence alone and storage really changes.
    const setItem = jest.spyOn(storage.User, 'setItem');
    const outcome = await runOobLoginSequence(BASE, { ...sequence, userId: 'not-a-number' });
    expect(outcome).toEqual({ _tag: 'Right', right: SAS_OK });
    // Bodies are compared as whole strings, so the order of the fields counts as well. The
    // customer's refusal does not cancel the second call, and both flags go out as 0.
    expect(sent).toEqual([
      { url: `${BASE}/pro/sec/oob_sendooba.json`, body: 'n10_id_sse=' },
      {
        url: `${BASE}/pro/sec/oob/authent.json`,
        body: 'cible=300&n10_id_transaction=TRS1&n10_id_sse=&top_ident=0&top_code_etoile=0',
      },
    ]);
    expect(navigate).toHaveBeenCalledWith(
      OobRoutes.VALIDATE_TRANSACTION,
      expect.objectContaining({ transactionId: 'TRS1', startInAcceptState: true }),
    );
    expect(await storage.User.getItem('codeEtoile')).toBeNull();
    expect(setItem).toHaveBeenCalledWith('rememberMe', false);
  });

  // Three things differ from the base case: the send goes to the in-app address, its body gains
  // user_id and profil_id, and with remember-me on both flags of the final call are 1.
  it('an activated device uses the in-app path and sends its number', async () => {
    answers.push(SENT, SAS_OK);
    await runOobLoginSequence(BASE, {
      ...sequence,
      idSSE: 'SEA-1',
      profileId: 'PRF-1',
      isVigiloActivated: true,
      userId: '10000001',
      rememberMe: true,
    });
    expect(sent[0]).toEqual({
      url: `${BASE}/pro/sec/oob_sendooba_inapp.json`,
      body: 'user_id=10000001&n10_id_sse=SEA-1&profil_id=PRF-1',
    });
    expect(sent[1].body).toContain('top_ident=1&top_code_etoile=1');
  });

  // One queued refusal is enough. If the sequence went on, the fallback answer would let the final
  // call succeed and the number of requests would be 2.
  it('a failed send makes no validation and no final call', async () => {
    answers.push({ commun: { statut: 'NOK', raison: 'err_tech' } });
    const outcome = await runOobLoginSequence(BASE, sequence);
    expect(outcome._tag).toBe('Left');
    expect(sent).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Both reasons end the login as a failure, but acces_bloq also removes the stored token, while
  // after echec_authent the token must survive.
  it.each([
    ['acces_bloq', null],
    ['echec_authent', 'T'],
  ])('a login refused with %p leaves the stored token as %p', async (reason, left) => {
    await storage.User.setItem('authToken', 'T');
    answers.push(SENT, { commun: { statut: 'NOK', raison: reason } });
    const outcome = await runOobLoginSequence(BASE, sequence);
    expect(outcome._tag).toBe('Left');
    expect(await storage.User.getItem('authToken')).toBe(left);
  });
});

describe('the crash log of the out-of-band login', () => {
  // Identifiers easy to recognise are used in this group so that a leak into the log can be found
  // by a text search.
  const SENT_WITH_SECRETS = { commun: { statut: 'OK' }, donnees: { 'id-transaction': 'TRS-SECRET-9' } };
  // Replaces the default refusal on the spy that beforeEach created, so it holds for the current
  // test and must be called before the sequence starts.
  const accept = () =>
    navigate.mockImplementation((route, params) => {
      if (route === OobRoutes.VALIDATE_TRANSACTION) (params as Validation).onTransactionApproved();
    });
  const linesOf = async (run: () => Promise<unknown>) => {
    // The array is emptied in place because the logger and the test share it. The copy returned
    // below is not touched by later writes.
    crashReport.lines.length = 0;
    // The token plays two parts: it must not show up in the log, and it lets the task in the token
    // path start without the login screen.
    await storage.User.setItem('authToken', 'TOKEN-SECRET-7');
    await run();
    return [...crashReport.lines];
  };
  // These two lines come first whenever the send succeeds, whatever the customer then decides.
  const launched = ['[[OOB_Auth]] sendOobData success', '[[OOB_Auth]] launch oob transaction'];

  // The status line follows the customer's decision and the last line follows the back end's
  // answer, so the two can differ. After a failed send there is a single line.
  it.each([
    [
      'accepted, then logged in',
      [SENT_WITH_SECRETS, SAS_OK],
      true,
      [
        ...launched,
        '[[OOB_Auth]] OOBA status: ACCEPTED',
        '[[OOB_Auth]] OOB auth service (sas) ended with success',
      ],
    ],
    [
      'refused, then the login refused',
      [SENT_WITH_SECRETS, { commun: { statut: 'NOK', raison: 'echec_authent' } }],
      false,
      [
        ...launched,
        '[[OOB_Auth]] OOBA status: REFUSED',
        '[[OOB_Auth]] OOB auth service (sas) ended with failure',
      ],
    ],
    [
      'the send failing',
      [{ commun: { statut: 'NOK', raison: 'err_tech' } }],
      false,
      ['[[OOB_Auth]] sendOobData failed'],
    ],
  ])('%s', async (_case, replies, approved, expected) => {
    if (approved) accept();
    answers.push(...replies);
    const lines = await linesOf(() =>
      runOobLoginSequence(BASE, {
        ...sequence,
        idSSE: 'SEA-SECRET-3',
        profileId: 'PRF-1',
        userId: '10000001',
      }),
    );
    // The exact comparison also fixes the order of the lines and rules out extra ones.
    expect(lines).toEqual(expected);
    // Neither the customer number, the device, the transaction nor the token reaches the log.
    expect(lines.join('\n')).not.toMatch(/10000001|SEA-SECRET-3|TRS-SECRET-9|TOKEN-SECRET-7|PRF-1/);
  });

  // Here the validation is refused by default and the login still succeeds, so REFUSED is followed
  // by success.
  it('the token path writes the same lines', async () => {
    jest.spyOn(NativeOobSdk, 'isCurrentProfileActivated').mockResolvedValue(true);
    answers.push(SENT_WITH_SECRETS, SAS_OK);
    const demand: ChgtNivAuth = { cible: '300', courant: '100', list_proc: [] };
    const lines = await linesOf(() =>
      oobAuthenticationTask(BASE).start({
        chgtnivauth: demand,
        procedure: { priorite: '1', type_proc: 'auth_oob' },
      }),
    );
    expect(lines).toEqual([
      ...launched,
      '[[OOB_Auth]] OOBA status: REFUSED',
      '[[OOB_Auth]] OOB auth service (sas) ended with success',
    ]);
  });
});

describe('oobAuthenticationTask', () => {
  const task = oobAuthenticationTask(BASE);
  const demand: ChgtNivAuth = { cible: '300', courant: '100', list_proc: [] };

  // No dialog callback is passed here, and the answer is simply the activation state.
  it.each([[true], [false]])('is available exactly when the device is activated (%p)', async (activated) => {
    jest.spyOn(NativeOobSdk, 'isCurrentProfileActivated').mockResolvedValue(activated);
    await expect(task.isAvailable(1)).resolves.toBe(activated);
  });

  it('with a stored token: no screen, the final answer settles the task', async () => {
    jest.spyOn(NativeOobSdk, 'isCurrentProfileActivated').mockResolvedValue(true);
    jest.spyOn(NativeOobSdk, 'getStoredSeaID').mockResolvedValue('SEA-1');
    await storage.User.setItem('authToken', 'T');
    await storage.User.setItem('rememberMe', true);
    answers.push(SENT, SAS_OK);
    await expect(
      task.start({ chgtnivauth: demand, procedure: { priorite: '1', type_proc: 'auth_oob' } }),
    ).resolves.toEqual(SAS_OK);
    // The task adds no /pro prefix, unlike the sequence above, and the activated device selects
    // the in-app send.
    expect(sent.map((s) => s.url)).toEqual([
      `${BASE}/sec/oob_sendooba_inapp.json`,
      `${BASE}/sec/oob/authent.json`,
    ]);
    // The validation screen may still open; it is the login screen that must stay closed.
    expect(navigate).not.toHaveBeenCalledWith('OOBAuthentication', expect.anything());
  });

  // The beforeEach has cleared the storage, so there is no token. The promise resolves with the
  // cancel result instead of rejecting, and it does so before any request is sent.
  it('without a token and without the login screen: cancelled, so the next procedure is offered', async () => {
    jest.spyOn(NativeOobSdk, 'isCurrentProfileActivated').mockResolvedValue(true);
    await expect(
      task.start({ chgtnivauth: demand, procedure: { priorite: '1', type_proc: 'auth_oob' } }),
    ).resolves.toBe(AuthenticationTaskCancelResult);
    expect(sent).toEqual([]);
  });
});
