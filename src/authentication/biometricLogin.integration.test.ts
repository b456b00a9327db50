/** @jest-environment node */
import {
  BIOMETRIC_AUTHENTICATION_TAG,
  Biometrics,
  CancelBiometricAuthError,
  ExpiredKtokenError,
  ForbiddenClientError,
  KtokenTechnicalError,
  SecurityError,
  biometricAuthenticationTask,
  type BiometricAuthenticationParams,
} from '@tarnix/biometrics';
import {
  ConsumedError,
  Either,
  Fetcher,
  NavigationHelper,
  ServiceBuilder,
  storage,
  type SecureStore,
} from '@tarnix/foundation';
import { spawnedSandboxForTests } from '../../sandbox/src/testClient';
import { ANSWER_KINDS, writeFamily, type CaseRow } from '../../e2e/corpusTable';
import { AuthenticationTaskManager } from './AuthenticationTaskManager';
import { handleAuthenticationErrorWithTag } from './handleAuthenticationErrorWithTag';
import { freshSandboxRoad } from './sandboxRoadTestUtils';
import { AuthenticationTaskCancelResult } from './types';

// The biometric login against a real sandbox bank, with the simulated biometric module
// (tokens kept per profile in memory, a confirmation standing in for the system prompt).

jest.mock('../push', () => ({ processEnrolledProfile: jest.fn(async () => undefined) }));

/**
 * Jest moves the mock call below above the imports and lets its factory use outer variables only
 * when their names begin with "mock"; renaming these two would break the file.
 */
const mockSlots = new Map<string, string>();
const mockConfirm = jest.fn(() => true);
jest.mock('@tarnix/biometrics/src/native/Biometrics', () => {
  const { createSimulatedBiometrics } = jest.requireActual(
    '@tarnix/biometrics/src/native/simulatedBiometrics',
  );
  const secureStore: SecureStore = {
    // A slot that was not written reads as null, not as the undefined that Map.get gives.
    getItem: async (name) => mockSlots.get(name) ?? null,
    setItem: async (name, value) => void mockSlots.set(name, value),
    removeItem: async (name) => void mockSlots.delete(name),
    getAllNames: async () => [...mockSlots.keys()],
  };
  return {
    Biometrics: createSimulatedBiometrics({
      secureStore,
      // Wrapped in a function on purpose. The factory runs while the imports load, before
      // mockConfirm has its value, so it may be read only when the prompt is shown.
      confirm: () => mockConfirm(),
      randomHex: () => 'hash',
    }),
  };
});

const { sandbox, site, control } = spawnedSandboxForTests();

const PROFILE_BIO = '0b7c1d52-8c4e-4a43-9a57-3c2e1f0a9b11';
const CUSTOMER = '10000001';
/**
 * Removes the item for the current subscription alone; that other subscriptions are covered is
 * checked through the recorded call, not through storage.
 */
const deletedForAll = jest.fn(async (key: string) => storage.User.removeItem(key));
const crashLog = { log: jest.fn(), recordError: jest.fn() };

let task: ReturnType<typeof biometricAuthenticationTask>;
let keypadStarts: number;
/**
 * Set by enrol, so after a second enrolment in one test it holds the newer token.
 */
let bioToken: string;

/** What the device holds after an enrolment: the token in both slots it can be found in. */
async function enrol(): Promise<void> {
  const issued = (await control('/bio/issue', { customerId: CUSTOMER })) as {
    token: string;
    metadata: Record<string, unknown>;
  };
  bioToken = issued.token;
  await Biometrics.saveTokenByProfileId(issued.token, PROFILE_BIO);
  await Biometrics.saveToken(issued.token);
  // Stored as JSON text, the form in which the login reads the expiry back.
  await storage.User.setItem('tokenBioMetaData', JSON.stringify(issued.metadata));
  // The consent proof and the metadata are both needed before the procedure is offered at all.
  await storage.User.setItem('jetonPDC', 'pdc-proof');
  // The login needs both identifiers: with either one gone it stops with "Profile id not set"
  // before the bank is asked.
  await storage.User.setItem('idProfileBio', PROFILE_BIO);
  await storage.User.setItem('profilId', `PRF-${CUSTOMER}`);
}

/**
 * Looks into the simulated store by slot name, so the two names here must match those the
 * biometric module writes. Comparing the result with an expected object shows what was deleted and
 * what was kept in one step.
 */
const held = async () => ({
  profileSlot: mockSlots.has(`@Biometrics:token:profile:${PROFILE_BIO}`),
  defaultSlot: mockSlots.has('@Biometrics:token:default'),
  metadata: (await storage.User.getItem('tokenBioMetaData')) !== null,
  jetonPDC: (await storage.User.getItem('jetonPDC')) !== null,
});

/** The procedure's screen, as the task hands it over. */
function screenOf(navigate: jest.SpyInstance): BiometricAuthenticationParams {
  const call = navigate.mock.calls.find(([route]) => route === 'BiometricAuthentication');
  // Fails here with a clear message; otherwise a start that opened no screen would show up later
  // as an unreadable undefined.
  if (!call) throw new Error('the biometric screen was not opened');
  return call[1] as BiometricAuthenticationParams;
}

async function perform(): Promise<Either<Error, unknown>> {
  const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  // Not awaited, because start settles only once a screen ends the procedure and no screen does so
  // here. The next line reads the recorded navigation straight away, so start must open the screen
  // before its first await.
  void task.start({ chgtnivauth: { cible: '100', courant: '0' } });
  return screenOf(navigate).performAuthentication();
}

beforeEach(async () => {
  mockSlots.clear();
  // mockReset also removes the function given at creation, so the confirming answer has to be set
  // again; without it the prompt would return undefined.
  mockConfirm.mockReset().mockReturnValue(true);
  await freshSandboxRoad((request) => request.abandonZoneSecu());
  // Comes before the two registrations below, which it would otherwise wipe out.
  AuthenticationTaskManager.resetForTests();
  task = biometricAuthenticationTask(sandbox().origins.site, {
    handleAuthenticationError: handleAuthenticationErrorWithTag(BIOMETRIC_AUTHENTICATION_TAG),
    deleteUserStorageItemForAllProfile: deletedForAll,
    crashLog,
  });
  keypadStarts = 0;
  AuthenticationTaskManager.registerAuthenticationTask('authbio', task);
  // The keypad stands in for the next procedure: the customer leaves it.
  AuthenticationTaskManager.registerAuthenticationTask('authniv2', {
    type_proc: 'authniv2',
    isAvailable: async () => true,
    start: async () => {
      // Counting the starts shows whether the queue moved on from the biometric login to the next
      // procedure.
      keypadStarts += 1;
      return AuthenticationTaskCancelResult;
    },
  });
  // For level 100 the bank lists authbio first and the keypad second, so the keypad starts only if
  // the biometric procedure gives up.
  await control('/auth/settings', {
    procedures: {
      '100': [
        { priorite: '1', type_proc: 'authbio' },
        { priorite: '2', type_proc: 'authniv2' },
      ],
    },
  });
  // Last, because the steps above empty the slots it fills.
  await enrol();
});
// Puts the real navigate back. A spy left in place would be handed out again by the next spyOn
// with its old calls, and screenOf would find the screen of an earlier test.
afterEach(() => jest.restoreAllMocks());

const gauge = () =>
  new ServiceBuilder(sandbox().origins.site).build({
    method: 'GET',
    endpoint: '/res-mob/mob/res-donnees-jauges.json',
  })();

/** A protected request on the real road; the screen performs the login and settles it. */
async function gaugeThroughTheScreen() {
  // Set before the request goes out, since the demand opens the screen while that request is still
  // pending.
  const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation((route, params) => {
    if (route !== 'BiometricAuthentication') return;
    const screen = params as BiometricAuthenticationParams;
    // Plays the screen's part: a good answer ends the procedure as a login, and any failure ends
    // it as a cancel. That is what makes the queue offer the keypad next.
    void screen.performAuthentication().then((answer) => {
      if (Either.isRight(answer)) screen.endAuthentication(answer.right);
      else screen.endAuthentication(AuthenticationTaskCancelResult);
    });
  });
  const answer = await gauge();
  return { answer, navigate };
}

describe('availability', () => {
  // Losing either the proof or the metadata is enough to withdraw the procedure, although the
  // token is still in both slots.
  it.each([
    ['everything stored', [], true],
    ['no consent proof', ['jetonPDC'], false],
    ['no metadata', ['tokenBioMetaData'], false],
  ])('with %s answers %p', async (_case, removed, expected) => {
    for (const key of removed) await storage.User.removeItem(key);
    await expect(task.isAvailable()).resolves.toBe(expected);
  });
});

describe('on the authentication road', () => {
  it('answers a level-100 request after the biometric login, the prompt confirmed once', async () => {
    const { answer } = await gaugeThroughTheScreen();
    expect(Either.isRight(answer) && (answer.right as { donnees?: unknown }).donnees).toBeDefined();
    expect(mockConfirm).toHaveBeenCalledTimes(1);
    expect(keypadStarts).toBe(0);
    const requests = (await fetch(site('/__sandbox/requests')).then((r) => r.json())) as {
      path: string;
      body?: unknown;
    }[];
    // The bank's own log shows the full path: the request that met the demand, the biometric
    // login, and the replay. A second login or an extra replay would add a line.
    expect(requests.map((r) => r.path)).toEqual([
      '/res-mob/mob/res-donnees-jauges.json',
      '/sec/ktoken/authent.json',
      '/res-mob/mob/res-donnees-jauges.json',
    ]);
    // The login answer's data were stored on the way.
    expect(typeof (await storage.User.getItem('authToken'))).toBe('string');
  });

  it('falls back to the keypad after a revoked token, the token data gone and the consent proof kept', async () => {
    // Revoked on the bank's side only. The device still holds the token and offers the procedure,
    // and learns of it from the refusal.
    await control('/bio/revoke', { token: bioToken });
    await gaugeThroughTheScreen();
    expect(keypadStarts).toBe(1);
    expect(await held()).toEqual({ profileSlot: false, defaultSlot: false, metadata: false, jetonPDC: true });
    // The procedure is not offered again until a new enrolment.
    await expect(task.isAvailable()).resolves.toBe(false);
  });

  it('never puts the biometric token or the consent proof in a log line or a report', async () => {
    // One refused and one successful login, so that both paths get the chance to write something.
    await control('/bio/revoke', { token: bioToken });
    await gaugeThroughTheScreen();
    await enrol();
    await gaugeThroughTheScreen();
    // Errors are reduced to name and message by hand, because JSON.stringify turns an Error into
    // "{}" and the search would then find nothing whatever the message held.
    const written = JSON.stringify([
      crashLog.log.mock.calls,
      crashLog.recordError.mock.calls.map(([e]) => [String(e.name), String(e.message)]),
    ]);
    // Without these two checks the searches below would also pass if nothing had been written.
    expect(crashLog.log).toHaveBeenCalled();
    expect(crashLog.recordError).toHaveBeenCalled();
    expect(written).not.toContain(bioToken);
    expect(written).not.toContain('pdc-proof');
  });
});

describe('what each refusal deletes', () => {
  // Three degrees of deletion. A token that is no longer good takes its slots and metadata with it
  // but leaves the consent proof; a refusal that goes further takes the proof as well; a technical
  // failure leaves everything in place.
  const TOKEN_DATA = { profileSlot: false, defaultSlot: false, metadata: false, jetonPDC: true };
  const ALL = { profileSlot: false, defaultSlot: false, metadata: false, jetonPDC: false };
  const NOTHING = { profileSlot: true, defaultSlot: true, metadata: true, jetonPDC: true };
  // The last row covers a reason the app does not know: it is treated as a technical failure, so
  // an unexpected word from the bank cannot cost the customer the enrolment.
  it.each([
    ['ktoken_expired', 'ExpiredKtokenError', TOKEN_DATA],
    ['ktoken_invalid', 'InvalidKtokenError', TOKEN_DATA],
    ['ktoken_revoked', 'RevokedKtokenError', TOKEN_DATA],
    ['ktoken_obsolete', 'ObsoleteKtokenError', ALL],
    ['forbidden_terminal', 'ForbiddenTerminalError', ALL],
    ['forbidden_client', 'ForbiddenClientError', ALL],
    ['forbidden_method', 'ForbiddenMethodError', ALL],
    ['err_tech', 'KtokenTechnicalError', NOTHING],
    ['a_reason_outside_the_table', 'KtokenTechnicalError', NOTHING],
  ] as const)('%s fails with %s', async (reason, name, left) => {
    await control('/bio/force', { reason });
    // Enrolment does not set a login token, so one is put there to show that the refusal leaves it
    // alone.
    await storage.User.setItem('authToken', 'login-token');
    const answer = await perform();
    expect(Either.isLeft(answer) && answer.left.name).toBe(name);
    expect(Either.isLeft(answer) && answer.left.message).toBe(reason);
    expect(await held()).toEqual(left);
    // None of them asks for the login token to go.
    await expect(storage.User.getItem('authToken')).resolves.toBe('login-token');
  });

  // Here the token's real state at the bank leads to the refusal, not a forced reason, so the
  // bank's answer and the table above are checked against each other.
  it.each([
    ['expire', 'ExpiredKtokenError'],
    ['revoke', 'RevokedKtokenError'],
  ])('a token the bank was told to %s is refused as %s', async (action, name) => {
    await control(`/bio/${action}`, { token: bioToken });
    const answer = await perform();
    expect(Either.isLeft(answer) && answer.left.name).toBe(name);
    expect(await held()).toEqual(TOKEN_DATA);
  });

  it('gives the user-friendly texts of the family', async () => {
    await control('/bio/force', { reason: 'ktoken_obsolete' });
    const obsolete = await perform();
    // The two texts differ at the very end: this one closes with a space after the full stop, the
    // one below does not, and the patterns hold each to its exact form.
    expect(Either.isLeft(obsolete) && (obsolete.left as ForbiddenClientError).userFriendlyMessage).toMatch(
      /paramètres de l'application\. $/,
    );
    // The first refusal removed the token, its metadata and the consent proof, so the second login
    // needs a new enrolment.
    await enrol();
    await control('/bio/force', { reason: 'forbidden_client' });
    const client = await perform();
    expect(Either.isLeft(client) && (client.left as ForbiddenClientError).userFriendlyMessage).toMatch(
      /paramètres de l'application\.$/,
    );
  });

  it('keeps everything when no answer came, as a consumed technical failure', async () => {
    // A 503 with plain text stands for no usable answer. The technical error then comes wrapped in
    // a ConsumedError, whereas the bank's own "err_tech" arrives bare.
    Fetcher.overrideDefaultFetcher(async () => new Response('down', { status: 503 }));
    const answer = await perform();
    expect(Either.isLeft(answer) && answer.left).toBeInstanceOf(ConsumedError);
    expect(Either.isLeft(answer) && (answer.left as ConsumedError).error).toBeInstanceOf(
      KtokenTechnicalError,
    );
    expect(await held()).toEqual(NOTHING);
  });

  it('deletes the token data without a prompt when the stored expiry is past', async () => {
    // The expiry is a time in milliseconds written as text, here one second in the past. It is
    // checked before the prompt, so the customer is not asked to confirm a login that cannot
    // succeed.
    await storage.User.setItem('tokenBioMetaData', JSON.stringify({ exp_date: String(Date.now() - 1000) }));
    const answer = await perform();
    expect(Either.isLeft(answer) && answer.left).toBeInstanceOf(ExpiredKtokenError);
    expect(mockConfirm).not.toHaveBeenCalled();
    expect(await held()).toEqual({ profileSlot: false, defaultSlot: false, metadata: false, jetonPDC: true });
  });

  // The token kept under the profile stays, even when only profilId is missing and idProfileBio
  // could still name its slot.
  it.each(['profilId', 'idProfileBio'])(
    'without %s, deletes the default slot and metadata only',
    async (key) => {
      await storage.User.removeItem(key);
      const answer = await perform();
      expect(Either.isLeft(answer) && answer.left).toBeInstanceOf(KtokenTechnicalError);
      expect(Either.isLeft(answer) && answer.left.message).toBe('Profile id not set');
      expect(await held()).toEqual({
        profileSlot: true,
        defaultSlot: false,
        metadata: false,
        jetonPDC: true,
      });
    },
  );

  it('shows the prompt when the metadata carry no readable expiry', async () => {
    // Metadata that cannot be parsed do not count as expired: the prompt is shown and the login
    // goes on to the bank.
    await storage.User.setItem('tokenBioMetaData', 'not json');
    expect(Either.isRight(await perform())).toBe(true);
    expect(mockConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('what each native failure deletes', () => {
  // These three codes mean that the prompt did not go through, not that the key is damaged, so the
  // enrolment survives. The code is passed on as the error's message.
  it.each(['cancelled', 'failure', 'other'])('"%s" cancels and deletes nothing', async (code) => {
    jest
      .spyOn(Biometrics, 'authenticateByProfileId')
      .mockRejectedValueOnce(Object.assign(new Error('prompt'), { code }));
    const answer = await perform();
    expect(Either.isLeft(answer) && answer.left).toBeInstanceOf(CancelBiometricAuthError);
    expect(Either.isLeft(answer) && answer.left.message).toBe(code);
    expect(await held()).toEqual({ profileSlot: true, defaultSlot: true, metadata: true, jetonPDC: true });
    expect(deletedForAll).not.toHaveBeenCalled();
  });

  // Any code but the three above, or none, is taken as a fault of the module itself. Both a
  // made-up code and a missing one are tried, since the absence of a code must not be read as a
  // cancel.
  it.each(['keystore_broken', undefined])(
    'code %p: all biometric data go, and the consent proof of every subscription',
    async (code) => {
      jest
        .spyOn(Biometrics, 'authenticateByProfileId')
        .mockRejectedValueOnce(Object.assign(new Error('module'), code === undefined ? {} : { code }));
      const answer = await perform();
      expect(Either.isLeft(answer) && answer.left).toBeInstanceOf(SecurityError);
      expect(await held()).toEqual({
        profileSlot: false,
        defaultSlot: false,
        metadata: false,
        jetonPDC: false,
      });
      // The shared removal has to be called by name: the storage check above sees only the current
      // subscription.
      expect(deletedForAll).toHaveBeenCalledWith('jetonPDC');
    },
  );

  it('a refused prompt on the road ends the procedure and the keypad is offered next', async () => {
    // The refusal comes from the simulated prompt itself here, not from a rejected spy, so the
    // module's own code for it is covered too.
    mockConfirm.mockReturnValue(false);
    await gaugeThroughTheScreen();
    expect(keypadStarts).toBe(1);
    expect(await held()).toEqual({ profileSlot: true, defaultSlot: true, metadata: true, jetonPDC: true });
  });
});

describe('each kind of failing answer of the login call', () => {
  const KTOKEN = '/sec/ktoken/authent.json';
  const rows: CaseRow[] = [];
  // Runs once after the last test of this group, so the row added by the "huge" test is written as
  // well.
  afterAll(() => writeFamily('login biometric', rows));

  // "huge" is left out because it is a valid answer that is merely large; it has its own test
  // below, with the opposite outcome.
  it.each(ANSWER_KINDS.filter((k) => k.name !== 'huge').map((k) => [k.name, k]))(
    '%s: a failure that deletes nothing and logs nobody in',
    async (_name, kind) => {
      await control('/force', { method: 'POST', path: KTOKEN, answer: kind.answer });
      const answer = await perform();
      expect(Either.isLeft(answer)).toBe(true);
      expect(await held()).toEqual({ profileSlot: true, defaultSlot: true, metadata: true, jetonPDC: true });
      expect(deletedForAll).not.toHaveBeenCalled();
      // Null is a meaningful result only because enrolment leaves authToken unset; a value here
      // would have come from the failing answer.
      expect(await storage.User.getItem('authToken')).toBeNull();
      // Added after the checks, so a case that fails them leaves no row claiming its outcome.
      rows.push({
        family: 'login biometric',
        endpoint: KTOKEN,
        kind: kind.name,
        outcome: 'failure, nothing deleted',
      });
    },
  );

  it('huge: logs in, the login data stored', async () => {
    const huge = ANSWER_KINDS.find((k) => k.name === 'huge');
    await control('/force', { method: 'POST', path: KTOKEN, answer: huge?.answer });
    const answer = await perform();
    expect(Either.isRight(answer)).toBe(true);
    // Only the kind is checked: a stored text shows that the login data passed the shape check and
    // were kept despite the size of the answer.
    expect(typeof (await storage.User.getItem('authToken'))).toBe('string');
    rows.push({ family: 'login biometric', endpoint: KTOKEN, kind: 'huge', outcome: 'logged in' });
  });
});
