/*
 * Checks the secret-code login without a server, first the service alone and then the procedure
 * that feeds it. The transport is replaced by one that records each request in `sent` and replies
 * with whatever `answer` holds, so a test sets `answer`, makes the call and reads both the result
 * and the form. The procedure's tests also replace navigation, take the parameters meant for the
 * screen and call `performAuthentication` as the screen would. User storage is real and is cleared
 * after each test.
 */
import { Biometrics } from '@tarnix/biometrics';
import {
  AbstractUserFriendlyError,
  ConsumedError,
  Either,
  Fetcher,
  NavigationHelper,
  TECHNICAL_ERROR_MESSAGE,
  TechnicalError,
  storage,
} from '@tarnix/foundation';
import {
  AccesBloqueError,
  EchecAuthentError as PackageEchecAuthentError,
  JetonError,
  type AuthenticationTaskContext,
} from '../authentication';
import * as keypadFamily from '.';
import { Routes } from '../navigation/Routes';
import { VkEchecAuthentError, KeyboardError, MaxTryReachedError, VkTechnicalError } from './errors';
import { VkAuthentService } from './VkAuthentService';
import { vkAuthenticationTask, type VkAuthenticationParams } from './vkAuthenticationTask';

const SITE = 'https://site.example';

let sent: { url: string; body: URLSearchParams }[] = [];
/**
 * Isn't reset between tests, so one that depends on the reply must set it first. Two strings are
 * signals, "none" for an error status and "offline" for a lost connection; any other string is
 * sent as the raw body, and other values as JSON.
 */
let answer: unknown = { commun: { statut: 'OK', origine: 'SAS' }, donnees: {} };
/**
 * Kept so that `afterEach` can put the real transport back; `restoreAllMocks` undoes only Jest
 * spies, not this override.
 */
const originalTransport = Fetcher.fetcher;
beforeEach(() => {
  sent = [];
  Fetcher.overrideDefaultFetcher(async (request, options) => {
    sent.push({ url: String(request), body: new URLSearchParams(options.body ?? '') });
    // Both signals must be tested before the general string case, which would otherwise serve them
    // as bodies with status 200.
    if (answer === 'none') return new Response('down', { status: 502 });
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    if (typeof answer === 'string') return new Response(answer);
    return new Response(JSON.stringify(answer));
  });
});
afterEach(async () => {
  Fetcher.overrideDefaultFetcher(originalTransport);
  jest.restoreAllMocks();
  // Tokens and numbers written by one test would otherwise be sent by the next.
  await storage.User.clearAll();
});

/**
 * The plus sign in `cryptocvcs` is deliberate input: in a form body a bare "+" decodes to a space,
 * so the value survives only if `encodeForm` escapes it.
 */
const request = {
  cible: '300',
  cryptocvcs: 'c+1',
  codsec: ['a', 'b', 'c', 'd', 'e', 'f'],
  deviceUniqueId: 'dev',
};
const authenticate = (body: unknown) => {
  answer = body;
  return new VkAuthentService(SITE).authenticate(request);
};
/**
 * Throws on a success, so a login that should have been refused fails the test here instead of on
 * a confusing later assertion.
 */
const leftOf = (result: Either<AbstractUserFriendlyError, unknown>) => {
  if (Either.isRight(result)) throw new Error('expected a failure');
  return result.left;
};

describe('VkAuthentService', () => {
  it('posts the fields in order, the six values joined by commas, to the login path', async () => {
    answer = { commun: { statut: 'OK' }, donnees: {} };
    // `topCodeEtoile: false` and `bioHashDatabase: null` cover the two omission rules: a flag is
    // left out only when undefined, so false is sent as "0", while a null text is dropped and
    // leaves no field.
    await new VkAuthentService(`${SITE}/pro`).authenticate({
      ...request,
      userId: '10000001',
      jeton: 'tok',
      topCodeEtoile: false,
      topIdent: true,
      ktokenPdc: 'pdc',
      bioHashDatabase: null,
      profilId: 'P1',
    });
    expect(sent[0].url).toBe(`${SITE}/pro/sec/vk/authent.json`);
    // Comparing the list of entries, not single values, checks the order as well and shows that
    // nothing else is sent.
    expect([...sent[0].body.entries()]).toEqual([
      ['vk_op', 'auth'],
      ['cible', '300'],
      ['cryptocvcs', 'c+1'],
      ['codsec', 'a,b,c,d,e,f'],
      ['dpe', 'dev'],
      ['user_id', '10000001'],
      ['jeton', 'tok'],
      ['top_code_etoile', '0'],
      ['top_ident', '1'],
      ['ktoken_pdc', 'pdc'],
      ['profil_id', 'P1'],
    ]);
  });

  it.each([
    ['echec_authent', VkEchecAuthentError, 'Saisie incorrecte, veuillez réessayer.'],
    ['err_timeout_cv', KeyboardError, undefined],
    ['max_attempt_reached', MaxTryReachedError, undefined],
    ['acces_bloq', AccesBloqueError, undefined],
    ['err_jeton', JetonError, undefined],
    ['err_tech', VkTechnicalError, TECHNICAL_ERROR_MESSAGE],
    ['pas_dans_la_table', VkTechnicalError, TECHNICAL_ERROR_MESSAGE],
  ])('maps a failure body "%s"', async (raison, type, message) => {
    // An undefined `message` in the table skips the sentence check only; the class and the code
    // are compared in each case.
    const error = leftOf(await authenticate({ commun: { statut: 'NOK', raison } }));
    expect(error).toBeInstanceOf(type);
    // Holds for an unlisted reason too: "pas_dans_la_table" becomes a technical error but keeps
    // its own code as the message.
    expect(error.message).toBe(raison);
    if (message !== undefined) expect(error.userFriendlyMessage).toBe(message);
  });

  // The two cases take different paths: the first has an answer whose reason `generateVkError`
  // wraps, the second has no answer and is wrapped because the failure is a `NetworkError`.
  it('consumes "niv_auth_insuff" and an answer lost with the connection, announced elsewhere', async () => {
    const insufficient = leftOf(await authenticate({ commun: { statut: 'NOK', raison: 'niv_auth_insuff' } }));
    expect(insufficient).toBeInstanceOf(ConsumedError);
    expect(leftOf(await authenticate('offline'))).toBeInstanceOf(ConsumedError);
  });

  // These replies fail at different steps. The 502 and the unreadable bodies give no usable
  // answer, while readable JSON such as the "KO" status must still be turned down before it can
  // count as a login.
  it.each([
    ['an error status', 'none'],
    ['a body that is not JSON', '<html>'],
    ['an empty body', ''],
    ['a truncated body', '{"commun":{"statut":"OK"'],
    ['an empty object', {}],
    ['a body without status', { donnees: { jeton: 't' } }],
    ['a body of another status', { commun: { statut: 'KO' }, donnees: {} }],
    ['null', null],
    ['a list', []],
  ])('shows the technical error for %s, never a login', async (_case, body) => {
    const error = leftOf(await authenticate(body));
    expect(error).toBeInstanceOf(TechnicalError);
    // A consumed error counts as already announced, so getting one here would mean that the
    // customer is told nothing.
    expect(error).not.toBeInstanceOf(ConsumedError);
    expect(error.userFriendlyMessage).toBe(TECHNICAL_ERROR_MESSAGE);
  });

  it('keeps the two wrong-login classes apart', () => {
    const keypad = VkAuthentService.generateError('echec_authent');
    expect(keypad).toBeInstanceOf(VkEchecAuthentError);
    expect(keypad).not.toBeInstanceOf(PackageEchecAuthentError);
    // Checked in both directions, since a subclass relation either way would let one `instanceof`
    // catch the other's errors.
    expect(new PackageEchecAuthentError()).not.toBeInstanceOf(VkEchecAuthentError);
    expect(keypad.name).toBe('EchecAuthentError');
    // The keypad family exports no class under the package's name.
    expect(Object.keys(keypadFamily)).not.toContain('EchecAuthentError');
  });

  it('treats a success body carrying a reason of the table as a failure', async () => {
    expect(leftOf(await authenticate({ commun: { statut: 'OK', raison: 'echec_authent' } }))).toBeInstanceOf(
      VkEchecAuthentError,
    );
  });

  // These reasons have no entry in the table, so the body passes through whole, with its `raison`
  // and `action` for the caller to read.
  it.each(['mdp_expire', '', 'inconnue'])('keeps a success body with the reason "%s"', async (raison) => {
    const body = { commun: { statut: 'OK', raison, action: '5' }, donnees: {} };
    expect(await authenticate(body)).toEqual(Either.right(body));
  });

  it('gives JetonError every deletion flag', () => {
    const error = VkAuthentService.generateError('err_jeton');
    expect([error.mustDeleteToken(), error.mustDeleteUserInfoData(), error.mustDeleteSIData()]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('vkAuthenticationTask', () => {
  const demand = (prefix?: string): AuthenticationTaskContext => ({
    chgtnivauth: { cible: '300', prefix, list_proc: [{ priorite: '1', type_proc: 'authniv2' }] },
    procedure: { priorite: '1', type_proc: 'authniv2' },
  });

  /** Starts the procedure and hands back the parameters the login screen receives. */
  function start(context = demand(), current?: string) {
    // `navigate` and `dispatch` do nothing here, so no screen is mounted; their recorded calls are
    // the only way to reach the parameters.
    const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    const dispatch = jest.spyOn(NavigationHelper, 'dispatch').mockImplementation(() => undefined);
    jest
      .spyOn(NavigationHelper, 'getCurrentRoute')
      .mockReturnValue(current ? { routeName: current, key: 'k' } : undefined);
    // The promise's executor runs at once, so navigation has been called by the time the next line
    // reads it, although `outcome` is still pending.
    const outcome = vkAuthenticationTask(SITE).start(context);
    const call = navigate.mock.calls[0] ?? [];
    const replaced = dispatch.mock.calls[0]?.[0] as { payload?: { params?: unknown } } | undefined;
    // The parameters are the second argument of `navigate` when the screen is opened, and sit in
    // the payload of the "REPLACE" action when it is already current.
    const params = (call[1] ?? replaced?.payload?.params) as VkAuthenticationParams;
    return { outcome, params, navigate, dispatch };
  }
  const entry = { userId: '10000001', rememberMe: true, crypto: 'c', codsec: ['1', '2', '3', '4', '5', '6'] };

  it('opens the login screen, or replaces it when it is the current route, and settles with what the screen gives', async () => {
    const first = start();
    expect(first.navigate).toHaveBeenCalledWith(Routes.VKAuthentication, expect.any(Object));
    first.params.endAuthentication('CANCEL');
    await expect(first.outcome).resolves.toBe('CANCEL');
    // Without this the second `start` would get the same spies back, and `calls[0]` would still be
    // the first screen's parameters.
    jest.restoreAllMocks();
    const second = start(demand('/pro'), Routes.VKAuthentication);
    expect(second.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE' }));
    expect(second.params.authServicePrefix).toBe('/pro');
  });

  it('sends user_id only for a valid number, and the stored token and profile', async () => {
    await storage.User.setItem('authToken', 'tok');
    await storage.User.setItem('profilId', 'P1');
    const { params } = start(demand('/pro'));
    // "12ab" fails `isUserIdValid`; the request still leaves, only without `user_id`.
    await params.performAuthentication({ ...entry, userId: '12ab' });
    expect(sent[0].url).toBe(`${SITE}/pro/sec/vk/authent.json`);
    expect(sent[0].body.has('user_id')).toBe(false);
    expect(sent[0].body.get('jeton')).toBe('tok');
    expect(sent[0].body.get('profil_id')).toBe('P1');
    await params.performAuthentication(entry);
    expect(sent[1].body.get('user_id')).toBe('10000001');
  });

  it('with remember-me off removes the remembered number before the request and sends 0', async () => {
    await storage.User.setItem('codeEtoile', '10000001');
    const { params } = start();
    // Starts as a value storage wouldn't give, so the null expected below proves that the
    // transport ran and found the number gone.
    let storedWhenSent: unknown = 'unread';
    // Reads storage at the moment of sending: a check after the call couldn't tell a removal
    // before the request from one after it.
    Fetcher.overrideDefaultFetcher(async (_r, options) => {
      storedWhenSent = await storage.User.getItem('codeEtoile');
      sent.push({ url: '', body: new URLSearchParams(options.body ?? '') });
      return new Response(JSON.stringify({ commun: { statut: 'OK' }, donnees: {} }));
    });
    await params.performAuthentication({ ...entry, rememberMe: false });
    expect(storedWhenSent).toBeNull();
    expect(sent[0].body.get('top_code_etoile')).toBe('0');
    expect(await storage.User.getItem('rememberMe')).toBe(false);
  });

  // The last column says whether the biometric fields are sent. They are held back only when a
  // biometric login was just cancelled and its token is still valid; a past or unknown expiry lets
  // them go.
  it.each([
    ['no cancelled biometric login', undefined, Date.now() + 60_000, true],
    ['a biometric login just cancelled with a valid token', 'authbio', Date.now() + 60_000, false],
    ['a biometric login just cancelled with a past token', 'authbio', Date.now() - 60_000, true],
    ['a biometric login just cancelled and no expiry stored', 'authbio', undefined, true],
  ])('with a biometric token and %s', async (_, lastCanceled, expiry, sends) => {
    await storage.User.setItem('jetonPDC', 'pdc');
    if (expiry !== undefined)
      await storage.User.setItem('tokenBioMetaData', JSON.stringify({ exp_date: expiry }));
    jest.spyOn(Biometrics, 'getBioHashDatabase').mockResolvedValue('hash');
    const { params } = start({ ...demand(), lastCanceledProcedureType: lastCanceled });
    await params.performAuthentication(entry);
    // `get` returns null for an absent field, so null here means that it wasn't sent.
    expect(sent[0].body.get('ktoken_pdc')).toBe(sends ? 'pdc' : null);
    expect(sent[0].body.get('bio_hash_database')).toBe(sends ? 'hash' : null);
  });

  it('removes the token and the remembered number after "err_jeton", not after a wrong code', async () => {
    await storage.User.setItem('authToken', 'tok');
    await storage.User.setItem('codeEtoile', '10000001');
    // One set of parameters serves both attempts, as on the screen, where a refused code can be
    // typed again without starting the procedure anew.
    const { params } = start();
    answer = { commun: { statut: 'NOK', raison: 'echec_authent' } };
    await params.performAuthentication(entry);
    expect(await storage.User.getItem('authToken')).toBe('tok');
    answer = { commun: { statut: 'NOK', raison: 'err_jeton' } };
    const result = await params.performAuthentication(entry);
    expect(Either.isLeft(result)).toBe(true);
    expect(await storage.User.getItem('authToken')).toBeNull();
    expect(await storage.User.getItem('codeEtoile')).toBeNull();
  });

  it('sends nothing for a prefix that is not a plain path', async () => {
    const { params } = start(demand('@evil.example'));
    expect(Either.isLeft(await params.performAuthentication(entry))).toBe(true);
    expect(sent).toHaveLength(0);
  });
});
