/*
 * Runs the token login task against a replaced default fetcher, so the request code is real while
 * `sent` records each call and `reply` decides the answer. One task serves the whole file and
 * remembers a token between `isAvailable` and `start`, so a test that depends on this memory sets
 * it up itself. Most tests compare three things: what was posted, what `start` resolved to, and
 * what is left in storage. The last block leaves the network out and checks how a refusal reason
 * becomes an error with its deletion flags.
 */
import { ConsumedError, Fetcher, RequestService, RequestServiceBase, storage } from '@tarnix/foundation';
import { AuthenticationTaskCancelResult, type ChgtNivAuth } from '../types';
import { InscriptionObligatoireError, JetonTechnicalError, generateJetonError } from './errors';
import { tokenAuthenticationTask } from './tokenAuthenticationTask';

const BASE = 'https://bank.test';
const task = tokenAuthenticationTask(BASE);
const demand = (prefix?: string): ChgtNivAuth => ({
  cible: '100',
  courant: '0',
  prefix,
  list_proc: [{ priorite: '1', type_proc: 'authniv1' }],
});
const start = (prefix?: string) =>
  task.start({ chgtnivauth: demand(prefix), procedure: { priorite: '1', type_proc: 'authniv1' } });

let sent: { url: string; init: { method?: string; headers?: Record<string, string>; body?: string } }[];
/**
 * A function rather than a stored answer: each request gets a new Response, whose body can be read
 * only once.
 */
let reply: () => Response;
const SAS_OK = { commun: { statut: 'OK', origine: 'SAS' }, donnees: { jeton: 'next' } };
/**
 * Refusals come with HTTP status 200, so the outcome rests on `statut` and `raison` in the body,
 * not on the status code.
 */
const refusal = (raison: string) => ({ commun: { statut: 'NOK', raison }, donnees: {} });
const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

beforeEach(async () => {
  sent = [];
  reply = () => json(SAS_OK);
  RequestService.responseInterceptors = [];
  RequestServiceBase.setErrorHandler(() => undefined);
  Fetcher.setMode('parallel');
  Fetcher.overrideDefaultFetcher(async (request, init) => {
    sent.push({ url: String(request), init });
    return reply();
  });
  // Clearing comes first, or it would wipe the two values written next. The token write also
  // counts as a change, so a token the shared task still remembers from an earlier test is no
  // longer used.
  await storage.User.clearAll();
  await storage.User.setItem('authToken', 'stored-token');
  await storage.User.setItem('codeEtoile', '10000001');
});

describe('availability', () => {
  it.each([
    ['a stored text', 'tok', true],
    ['no token', undefined, false],
    ['a number', 42, false],
  ])('with %s answers %p', async (_case, value, expected) => {
    // Undoes the token written by `beforeEach`; without it the row "no token" would still find
    // one.
    await storage.User.removeItem('authToken');
    if (value !== undefined) await storage.User.setItem('authToken', value);
    await expect(task.isAvailable(1)).resolves.toBe(expected);
  });
});

describe('the token read once per run', () => {
  const posted = () => new URLSearchParams(sent[0].init.body).get('jeton');

  it('sends the token that the availability check read, without reading it again', async () => {
    await expect(task.isAvailable(1)).resolves.toBe(true);
    // The spy is set after the availability check, so it counts only the reads made by `start`.
    // Calls are filtered by key because other stored values may be read while the request is sent.
    const reads = jest.spyOn(storage.User, 'getItem');
    try {
      await start();
      expect(reads.mock.calls.filter(([key]) => key === 'authToken')).toEqual([]);
    } finally {
      // Restored even when an expectation fails, as the spy sits on the storage object that the
      // other tests use.
      reads.mockRestore();
    }
    expect(posted()).toBe('stored-token');
  });

  // The `null` row has no change function: its write has to overlap the availability check, so the
  // test body performs it.
  it.each([
    ['written anew', () => storage.User.setItem('authToken', 'renewed'), 'renewed'],
    ['written while the check read it', null, 'renewed'],
    ['removed', () => storage.User.removeItem('authToken'), undefined],
    ['cleared with the subscription', () => storage.User.clearAll(), undefined],
    ['replaced by another subscription', () => storage.User.hydrate('{"authToken":"other"}'), 'other'],
  ])('reads the store again when the token was %s', async (_case, change, expected) => {
    if (change === null) {
      // Deliberately not awaited. The check notes the change count and begins its read before it
      // yields; the write then moves the count, so the check remembers nothing and `start` reads
      // "renewed" from the store.
      const checked = task.isAvailable(1);
      await storage.User.setItem('authToken', 'renewed');
      await checked;
    } else {
      await task.isAvailable(1);
      await change();
    }
    const result = await start();
    if (expected === undefined) {
      // With the remembered token outdated and none in the store, `start` cancels before it builds
      // a request.
      expect(result).toBe(AuthenticationTaskCancelResult);
      expect(sent).toHaveLength(0);
    } else {
      expect(posted()).toBe(expected);
    }
  });

  it('keeps the token for one start only', async () => {
    await task.isAvailable(1);
    await start();
    const reads = jest.spyOn(storage.User, 'getItem');
    try {
      // The first `start` used up the remembered token, so this one has to read the store, once.
      await start();
      expect(reads.mock.calls.filter(([key]) => key === 'authToken')).toHaveLength(1);
    } finally {
      reads.mockRestore();
    }
  });
});

describe('the token login call', () => {
  // These bodies arrive without a transport error, so only the status check in `fetch` stops them
  // from counting as logins. The technical error it gives does not ask for the token's deletion.
  it.each([
    ['an empty object', {}],
    ['a body without status', { donnees: { jeton: 'next' } }],
    ['a body of another status', { commun: { statut: 'KO', origine: 'SAS' }, donnees: {} }],
  ])('takes %s for a technical failure: no login, the token kept', async (_case, body) => {
    reply = () => json(body);
    await expect(start()).resolves.toBe(AuthenticationTaskCancelResult);
    await expect(storage.User.getItem('authToken')).resolves.toBe('stored-token');
  });

  it('posts the target level and the token as a login call, to base + prefix', async () => {
    await expect(start('/pro')).resolves.toEqual(SAS_OK);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${BASE}/pro/sec/jeton/authent.json`);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(sent[0].init.body).toBe('cible=100&jeton=stored-token');
  });

  it('posts to base + "/sec/jeton/authent.json" without a prefix', async () => {
    await start();
    expect(sent[0].url).toBe(`${BASE}/sec/jeton/authent.json`);
  });

  // Joined as plain text, the first prefix would lengthen the host name and the second would turn
  // `bank.test` into the user part before another host. `start` must cancel before the token is
  // put in a request.
  it.each(['.evil.example', '@evil.example', '//evil.example', '/../x'])(
    'sends nothing to any host for the prefix %p, and lets the next procedure run',
    async (prefix) => {
      await expect(start(prefix)).resolves.toBe(AuthenticationTaskCancelResult);
      expect(sent).toHaveLength(0);
      await expect(storage.User.getItem('authToken')).resolves.toBe('stored-token');
    },
  );
});

describe('outcomes by reason', () => {
  // The five reasons that remove both values are those whose three deletion flags are all true in
  // the table of the last block. `pas_jeton` sets two of the flags, yet both values stay.
  // `insc_oblig` alone comes back as an error to report; the others cancel, which leaves room for
  // the next procedure.
  it.each([
    ['jeton_expire', 'CANCEL', false],
    ['jeton_a_regenerer', 'CANCEL', false],
    ['err_jeton', 'CANCEL', false],
    ['tiers_desactive', 'CANCEL', false],
    ['err_version_app', 'CANCEL', false],
    ['pas_jeton', 'CANCEL', true],
    ['err_autres', 'CANCEL', true],
    ['err_tech', 'CANCEL', true],
    ['a_reason_outside_the_table', 'CANCEL', true],
    ['insc_oblig', 'InscriptionObligatoireError', true],
  ])('%s gives %s; token kept: %p', async (raison, outcome, kept) => {
    reply = () => json(refusal(raison));
    const result = await start();
    if (outcome === 'CANCEL') expect(result).toBe(AuthenticationTaskCancelResult);
    else expect(result).toBeInstanceOf(InscriptionObligatoireError);
    // Storage can be checked at once because `start` awaits the deletion before it settles.
    await expect(storage.User.getItem('authToken')).resolves.toBe(kept ? 'stored-token' : null);
    await expect(storage.User.getItem('codeEtoile')).resolves.toBe(kept ? '10000001' : null);
  });

  it('keeps the token and cancels when no answer came', async () => {
    reply = () => new Response('down', { status: 503 });
    await expect(start()).resolves.toBe(AuthenticationTaskCancelResult);
    await expect(storage.User.getItem('authToken')).resolves.toBe('stored-token');
  });
});

describe('the token error family', () => {
  it.each([
    ['jeton_expire', 'JetonExpireError', [true, true, true]],
    ['jeton_a_regenerer', 'JetonARegenererError', [true, true, true]],
    ['err_jeton', 'JetonError', [true, true, true]],
    ['tiers_desactive', 'TiersDesactiveError', [true, true, true]],
    ['err_version_app', 'VersionAppError', [true, true, true]],
    ['pas_jeton', 'PasJetonError', [false, true, true]],
    ['err_autres', 'JetonAuthentAutresError', [false, true, false]],
    ['insc_oblig', 'InscriptionObligatoireError', [false, false, false]],
    ['err_tech', 'JetonTechnicalError', [false, true, false]],
  ])('%s is a %s with the deletion flags %p', (reason, name, flags) => {
    const error = generateJetonError(reason);
    expect(error.name).toBe(name);
    expect(error.message).toBe(reason);
    expect([error.mustDeleteToken(), error.mustDeleteUserInfoData(), error.mustDeleteSIData()]).toEqual(
      flags,
    );
  });

  it('says why a first access needs a registration, and what technical errors say', () => {
    expect(generateJetonError('insc_oblig').userFriendlyMessage).toBe(
      'Pour votre premier accès vous devez vous inscrire sur le site internet.',
    );
    // The expired-token error is also a `JetonTechnicalError`, so an `instanceof` test on that
    // class does not single out plain technical failures; the name or the flags do.
    expect(generateJetonError('jeton_expire')).toBeInstanceOf(JetonTechnicalError);
    expect(generateJetonError(undefined).message).toBe('err_tech');
    // The login wraps a technical error this way when its failure mapper receives no error, and
    // the stored token must outlive that case.
    expect(new ConsumedError(new JetonTechnicalError()).mustDeleteToken()).toBe(false);
  });
});
