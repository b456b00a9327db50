/*
 * Runs the signature store and the out-of-band sends against a scripted fetcher, which records
 * each request in one list and takes its answer from another. The keypad cases play the panel by
 * calling the store directly; the phone cases spy on the navigation and call the callbacks given
 * to the validation screen. A signature stays pending until one of these acts, so such tests start
 * it, flush, act, and only then await the result.
 */
import { runInAction } from 'mobx';
import {
  ConsumedError,
  Fetcher,
  NavigationHelper,
  RequestService,
  RequestServiceBase,
  ServiceBuilder,
  TechnicalError,
} from '@tarnix/foundation';
import { OobRoutes } from '@tarnix/device-security';
import { SignatureStore } from './SignatureStore';
import { buildSendOOBA } from './services';

const BASE = 'https://bank.test';
let sent: { url: string; body: unknown }[];
let answers: unknown[];

beforeEach(() => {
  sent = [];
  answers = [];
  // Interceptors, error handler and fetch mode belong to shared classes, not to a store, so they
  // are set again before each test.
  RequestService.responseInterceptors = [];
  RequestServiceBase.setErrorHandler(() => undefined);
  Fetcher.setMode('parallel');
  Fetcher.overrideDefaultFetcher(async (request, init) => {
    sent.push({ url: String(request), body: init?.body });
    // An empty queue gives a successful envelope without data, the text 'down' a 503 whose body is
    // no JSON, and any other entry a 200 with that entry as JSON.
    const next = answers.shift() ?? { commun: { statut: 'OK' }, donnees: {} };
    if (next === 'down') return new Response('down', { status: 503 });
    return new Response(JSON.stringify(next), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
});

const REQUEST = { action_level: '300', b64_jeton_transaction: 'dG9rZW4=' };
const signInfo = (proc: string) => ({ commun: { statut: 'OK' }, donnees: { sign_proc: proc } });
const newStore = () => new SignatureStore(new ServiceBuilder(BASE), BASE);
/**
 * Promise callbacks already queued, and those they queue in turn, run before this timer fires, so
 * a started signature can move on to its next wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startSign with the keypad ("VK")', () => {
  it('asks the sign information with the request, shows the panel and answers the typed code', async () => {
    const store = newStore();
    answers.push(signInfo('VK'));
    const signing = store.startSign(REQUEST);
    await flush();
    expect(sent[0]).toEqual({
      url: `${BASE}/sec/sign/info.json`,
      body: 'action_level=300&b64_jeton_transaction=dG9rZW4%3D',
    });
    expect(store.isVKVisible).toBe(true);
    // One action groups both changes, so the store's waits see the code entered and the panel
    // hidden at the same time.
    runInAction(() => {
      store.handleVkSignUserInputs('CRYPTO', ['a', 'b', 'c', 'd', 'e', 'f']);
      store.hideModal();
    });
    await expect(signing).resolves.toEqual({
      codsec: ['a', 'b', 'c', 'd', 'e', 'f'],
      cryptocvcs: 'CRYPTO',
      vk_op: 'sign',
    });
    // Read once, the code's values leave the store.
    expect(store.vkCodsec).toBeNull();
    expect(store.vkCryptocvcs).toBeNull();
    expect(store.vkSignParams).toBeUndefined();
  });

  it('a panel closed before the code is complete answers nothing', async () => {
    const store = newStore();
    answers.push(signInfo('VK'));
    const signing = store.startSign(REQUEST);
    await flush();
    // No inputs were set, so the hidden panel alone ends the wait and there are no parameters to
    // return.
    store.hideModal();
    await expect(signing).resolves.toBeUndefined();
  });

  it('inputs set before the panel hides, in a later step, still give the parameters', async () => {
    const store = newStore();
    answers.push(signInfo('VK'));
    const signing = store.startSign(REQUEST);
    await flush();
    // The panel is still visible here: complete inputs are enough to end the wait.
    store.handleVkSignUserInputs('C', ['1', '2', '3', '4', '5', '6']);
    await expect(signing).resolves.toMatchObject({ cryptocvcs: 'C', vk_op: 'sign' });
    store.hideModal();
  });

  it('a second signature starts without the first one inputs; a reset during the wait ends it with nothing', async () => {
    const store = newStore();
    // Left over on purpose: if the start did not clear them, the wait would end at once and answer
    // 'OLD'.
    store.handleVkSignUserInputs('OLD', ['x', 'x', 'x', 'x', 'x', 'x']);
    answers.push(signInfo('VK'));
    const signing = store.startSign(REQUEST);
    await flush();
    expect(store.vkSignParams).toBeUndefined();
    // Hiding the panel is what ends the wait, and the inputs are cleared in the same action, hence
    // the empty answer.
    store.reset();
    await expect(signing).resolves.toBeUndefined();
    expect(store.isVKVisible).toBe(false);
  });

  it('no sign information: nothing, and the failure is kept', async () => {
    const store = newStore();
    answers.push('down');
    // A failed information request resolves instead of rejecting; the caller finds the reason in
    // signInfoData.
    await expect(store.startSign(REQUEST)).resolves.toBeUndefined();
    expect(store.signInfoData.tag).toBe('RemoteFailure');
    expect(store.isVKVisible).toBe(false);
  });
});

describe('startSign on the phone ("OOB")', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  type Callbacks = {
    transactionId: string;
    onTransactionApproved: () => boolean;
    onTransactionRefused: (done: boolean) => void;
    onBackPress: () => void;
  };
  // Hands back the parameters of the first navigation, so a test can answer in the place of the
  // validation screen.
  const validation = (): Callbacks => {
    expect(navigate).toHaveBeenCalledWith(OobRoutes.VALIDATE_TRANSACTION, expect.any(Object));
    return navigate.mock.calls[0][1] as Callbacks;
  };

  async function started(store: SignatureStore) {
    answers.push(signInfo('OOB'), { commun: { statut: 'OK' }, donnees: { 'id-transaction': 'TX-1' } });
    const signing = store.startSign(REQUEST);
    // Two requests come before the validation, the sign information and then the send, so two
    // turns pass before its callbacks are read.
    await flush();
    await flush();
    // Wrapped: an async function's returned promise would be awaited along with it.
    return { signing };
  }

  it('accepted: the transaction and the token for the confirming request', async () => {
    const store = newStore();
    const { signing } = await started(store);
    expect(sent[1]).toEqual({ url: `${BASE}/sec/oob_send.json`, body: 'b64_jeton_transaction=dG9rZW4%3D' });
    const screen = validation();
    expect(screen.transactionId).toBe('TX-1');
    expect(screen.onTransactionApproved()).toBe(false);
    await expect(signing).resolves.toEqual({
      n10_id_transaction: 'TX-1',
      b64_jeton_transaction: 'dG9rZW4=',
      oob_op: 'sign',
    });
  });

  // Both are the customer's own choice, which startSign turns into an empty answer rather than an
  // error.
  it.each([
    ['refused', (c: Callbacks) => c.onTransactionRefused(true)],
    ['left', (c: Callbacks) => c.onBackPress()],
  ])('%s: nothing', async (_name, act) => {
    const store = newStore();
    const { signing } = await started(store);
    act(validation());
    await expect(signing).resolves.toBeUndefined();
  });

  it('a refusal that did not go through fails with the technical error', async () => {
    const store = newStore();
    const { signing } = await started(store);
    // With false the outcome is neither a refusal nor a cancellation, so the store's default
    // branch throws and startSign lets the error through.
    validation().onTransactionRefused(false);
    await expect(signing).rejects.toEqual(new TechnicalError('OOB sign technical error'));
  });

  it('a send without answer fails with its consumed error, and no validation opens', async () => {
    const store = newStore();
    answers.push(signInfo('OOB'), 'down');
    // The send's own error is rethrown unchanged, before the validation starts.
    await expect(store.startSign(REQUEST)).rejects.toBeInstanceOf(ConsumedError);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('startSign with any other procedure', () => {
  // 'CSAT' is part of the procedure type but has no branch in startSign, so it ends like an
  // unknown name.
  it.each([['CSAT'], ['XYZ']])('%p fails and names it', async (proc) => {
    const store = newStore();
    answers.push(signInfo(proc));
    await expect(store.startSign(REQUEST)).rejects.toThrow(
      `${proc} sign procedure not handled yet in startSign`,
    );
  });
});

describe('buildSendOOBA', () => {
  // The first row takes the in-app path and leaves out the absent user id; the second takes the
  // default path and still sends its empty idSSE, as "n10_id_sse=".
  it.each([
    [
      { idSSE: 'SSE-1', profileId: 'P1', inApp: true },
      '/sec/oob_sendooba_inapp.json',
      'n10_id_sse=SSE-1&profil_id=P1',
    ],
    [{ userId: '10000001', idSSE: '' }, '/sec/oob_sendooba.json', 'user_id=10000001&n10_id_sse='],
  ])('%j posts to %s', async (params, path, body) => {
    answers.push({ commun: { statut: 'OK' }, donnees: { 'id-transaction': 'TX' } });
    await buildSendOOBA(BASE)(params);
    expect(sent).toEqual([{ url: BASE + path, body }]);
  });
});
