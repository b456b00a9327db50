/*
 * Drives the whole acceptance of the conditions of use: open the transaction, sign it, close it,
 * keep the token and the proof. The network is a table of answers by path, the signature is a mock
 * handed over by context, and the native module is spied on, while the services and the hook run
 * for real. The defaults describe a successful enrolment, and each test replaces one answer or one
 * mock before calling accept. It then checks how far the sequence went, through the requests sent,
 * the storage, the error modal and the navigation.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { themeWrapper } from '@tarnix/components';
import {
  ConsumedError,
  Fetcher,
  NavigationHelper,
  RequestService,
  RequestServiceBase,
  SDKProvider,
  TechnicalError,
  storage,
} from '@tarnix/foundation';
import { Biometrics } from '../native/Biometrics';
import { BiometricRoutes } from '../routes';
import { modalProbe, testSdkConfig } from '../testModals';
import { EnrolmentSignatureContext, type EnrolmentStartSign } from './enrolmentSignature';
import {
  ENROLMENT_ERROR_MESSAGE,
  ENROLMENT_ERROR_MODAL_ID,
  useAccepterConditionUtilisation,
} from './useAccepterConditionUtilisation';

// The hook uses the default export of this module, so the mock declares itself an ES module for
// the import to resolve to "default".
jest.mock('@tarnix/device-security', () => ({
  __esModule: true,
  default: { getNomTerminal: async () => 'SAMSUNG SM-A546B' },
}));

const STORED_PROFILE = 'stored-profile';
const VK = { codsec: ['a1', 'b2', 'c3', 'd4', 'e5', 'f6'], cryptocvcs: 'crypto', vk_op: 'sign' as const };

let sent: { path: string; fields: Record<string, string> }[];
/**
 * Looked up when a request arrives, so a test may change an entry at any time before calling
 * accept. A Response is returned as it is, which allows an HTTP error; anything else becomes a 200
 * JSON answer.
 */
let answers: Record<string, unknown>;
const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

const native = {
  hash: jest.spyOn(Biometrics, 'getBioHashDatabase'),
  type: jest.spyOn(Biometrics, 'biometricSupportedType'),
  save: jest.spyOn(Biometrics, 'saveToken'),
  saveByProfile: jest.spyOn(Biometrics, 'saveTokenByProfileId'),
  deleteToken: jest.spyOn(Biometrics, 'deleteToken'),
  deleteByProfile: jest.spyOn(Biometrics, 'deleteTokenByProfileId'),
};
let navigate: jest.SpyInstance;
let startSign: jest.MockedFunction<EnrolmentStartSign>;
const modals = modalProbe();
/**
 * Reads startSign at render time, so each test gets the mock created by its own setup.
 */
const wrapper = ({ children }: { children: ReactNode }) =>
  themeWrapper(
    <SDKProvider config={testSdkConfig()}>
      <modals.WithModals>
        <EnrolmentSignatureContext.Provider value={startSign}>{children}</EnrolmentSignatureContext.Provider>
      </modals.WithModals>
    </SDKProvider>,
  );

/**
 * The argument replaces the whole bio part: signed({ status: 'err_tech' }) has neither token nor
 * metadata, while the pdc part stays valid.
 */
const signed = (
  bio: unknown = { status: 'ok', token: 'bio-token', metadata: { exp_date: 4102444800000 } },
) => ({
  commun: { statut: 'OK' },
  donnees: { pdc: { status: 'ok', token: 'consent-proof' }, bio },
});

beforeEach(async () => {
  sent = [];
  answers = {
    '/sec/pdctrans.json': {
      commun: { statut: 'OK' },
      donnees: { b64_jeton_transaction: 'to-sign', sign_level: 300 },
    },
    '/sec/pdcsign.json': signed(),
  };
  RequestService.responseInterceptors = [];
  RequestServiceBase.setErrorHandler(() => undefined);
  Fetcher.setMode('parallel');
  Fetcher.overrideDefaultFetcher(async (request, init) => {
    const path = new URL(String(request)).pathname;
    sent.push({ path, fields: Object.fromEntries(new URLSearchParams(String(init.body ?? ''))) });
    const answer = answers[path];
    return answer instanceof Response ? answer : json(answer);
  });
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  startSign = jest.fn<ReturnType<EnrolmentStartSign>, Parameters<EnrolmentStartSign>>(async () => VK);
  native.hash.mockResolvedValue('hash-1');
  native.type.mockResolvedValue('ANDROID_BIOMETRIC');
  for (const spy of [native.save, native.saveByProfile, native.deleteToken, native.deleteByProfile])
    spy.mockResolvedValue(undefined);
  await storage.User.clearAll();
  // Differs from the ids passed by the tests, so an assertion can tell which of the two sources
  // was used.
  await storage.User.setItem('idProfileBio', STORED_PROFILE);
});

/**
 * Resolves once the accept promise has settled and React has applied its updates, so the callers
 * can assert directly on the returned hook.
 */
async function accept(idProfileBio?: string) {
  const hook = renderHook(() => useAccepterConditionUtilisation(idProfileBio), {
    wrapper,
  });
  await act(async () => {
    await hook.result.current[2]();
  });
  return hook;
}

/**
 * All three must hold: settings left by another modal, or a hidden one, do not count as the error
 * message.
 */
const errorModalShown = () =>
  modals.settings().uniqueID === ENROLMENT_ERROR_MODAL_ID &&
  modals.settings().modalProps.isVisible &&
  modals.settings().modalChildren === ENROLMENT_ERROR_MESSAGE;

/**
 * Builds the expected date without the code's own formatter. Months count from 0, hence the + 1,
 * and both parts are padded: 5 March 2026 gives '05/03/2026'.
 */
const today = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

it('signs the transaction and closes it with the signature and the four fields, then keeps what it gave', async () => {
  const { result } = await accept('route-profile');
  const trans = {
    oob_terminal: 'SAMSUNG SM-A546B',
    bio_method_str: 'Biométrie',
    enrolment_date: today(),
    bio_hash_database: 'hash-1',
  };
  // Strict equality on the list fixes the order and the number of requests, and shows that the
  // same four fields go out twice.
  expect(sent).toEqual([
    { path: '/sec/pdctrans.json', fields: trans },
    {
      path: '/sec/pdcsign.json',
      fields: { codsec: 'a1,b2,c3,d4,e5,f6', cryptocvcs: 'crypto', vk_op: 'sign', ...trans },
    },
  ]);
  // The back end gave sign_level as the number 300; the signature receives the string '300'.
  expect(startSign).toHaveBeenCalledWith({ action_level: '300', b64_jeton_transaction: 'to-sign' });
  expect(native.saveByProfile).toHaveBeenCalledWith('bio-token', 'route-profile');
  await expect(storage.User.getItem('jetonPDC')).resolves.toBe('consent-proof');
  await expect(storage.User.getItem('biometricModalDisable')).resolves.toBe(true);
  expect(JSON.parse((await storage.User.getItem<string>('tokenBioMetaData'))!)).toEqual({
    exp_date: 4102444800000,
  });
  expect(navigate).toHaveBeenCalledWith(BiometricRoutes.BIOMETRIC_ACTIVATION_SUCCESS);
  expect(result.current[0]).toBe(false);
  expect(errorModalShown()).toBe(false);
});

it('started without a profile id (the home pop-up), saves the token under the stored one', async () => {
  await accept(undefined);
  expect(native.saveByProfile).toHaveBeenCalledWith('bio-token', STORED_PROFILE);
  // With a profile id found in storage, the variant that saves without a profile must stay unused.
  expect(native.save).not.toHaveBeenCalled();
});

it('closes the transaction with a phone validation as the signature gave it', async () => {
  startSign.mockResolvedValue({
    n10_id_transaction: 'TRS1',
    b64_jeton_transaction: 'to-sign',
    oob_op: 'sign',
  });
  await accept('p');
  expect(sent[1].fields).toMatchObject({
    n10_id_transaction: 'TRS1',
    b64_jeton_transaction: 'to-sign',
    oob_op: 'sign',
  });
  expect(navigate).toHaveBeenCalledWith(BiometricRoutes.BIOMETRIC_ACTIVATION_SUCCESS);
});

it('stops without a word when the customer gave the signature up', async () => {
  startSign.mockResolvedValue(undefined);
  const { result } = await accept('p');
  // Giving up leaves the transaction opened but never closed: pdcsign is not called.
  expect(sent.map((s) => s.path)).toEqual(['/sec/pdctrans.json']);
  expect(result.current[0]).toBe(false);
  expect(errorModalShown()).toBe(false);
  await expect(storage.User.getItem('jetonPDC')).resolves.toBeNull();
});

describe('a signature that fails', () => {
  // The last column tells whether the message is expected. The second and fourth rows are both
  // TechnicalError, so the class alone does not silence a failure: its message must match too.
  it.each([
    ['a failure the request road announced', new ConsumedError(new TechnicalError('x')), false],
    [
      'the validation screen already told ("OOB sign technical error")',
      new TechnicalError('OOB sign technical error'),
      false,
    ],
    [
      'a procedure the app does not handle',
      new Error('CSAT sign procedure not handled yet in startSign'),
      true,
    ],
    ['an out-of-band send that failed', new TechnicalError('send'), true],
  ])('%s: loading stops; the unavailability message shows: %s', async (_case, error, shown) => {
    startSign.mockRejectedValue(error);
    const { result } = await accept('p');
    expect(result.current[0]).toBe(false);
    expect(errorModalShown()).toBe(shown);
    expect(sent.map((s) => s.path)).toEqual(['/sec/pdctrans.json']);
    await expect(storage.User.getItem('jetonPDC')).resolves.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the back end refuses: the message, nothing stored, the customer stays', () => {
  // Each override replaces the answer of one path and leaves the other at its successful default.
  // The two pdc rows keep a valid bio part, which proves that the consent proof is checked before
  // any token is saved.
  it.each([
    [
      'pdctrans fails',
      { '/sec/pdctrans.json': { commun: { statut: 'NOK', raison: 'err_tech' }, donnees: {} } },
    ],
    ['pdctrans answers nothing', { '/sec/pdctrans.json': new Response('down', { status: 503 }) }],
    [
      'pdcsign fails',
      { '/sec/pdcsign.json': { commun: { statut: 'NOK', raison: 'echec_authent' }, donnees: {} } },
    ],
    [
      'pdc.status is not "ok"',
      {
        '/sec/pdcsign.json': {
          commun: { statut: 'OK' },
          donnees: { pdc: { status: 'ko' }, bio: signed().donnees.bio },
        },
      },
    ],
    [
      'the consent proof is missing',
      {
        '/sec/pdcsign.json': {
          commun: { statut: 'OK' },
          donnees: { pdc: { status: 'ok' }, bio: signed().donnees.bio },
        },
      },
    ],
    ['the token is not saved ("err_tech")', { '/sec/pdcsign.json': signed({ status: 'err_tech' }) }],
  ])('%s', async (_case, override) => {
    Object.assign(answers, override);
    const { result } = await accept('p');
    expect(errorModalShown()).toBe(true);
    expect(result.current[0]).toBe(false);
    expect(native.saveByProfile).not.toHaveBeenCalled();
    await expect(storage.User.getItem('jetonPDC')).resolves.toBeNull();
    await expect(storage.User.getItem('tokenBioMetaData')).resolves.toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Older data are stored first, because this status must remove what an earlier enrolment left,
  // beyond refusing to save anything new.
  it('"ok" with bio status "pdc_invalid": the biometric data go, the message shows, no consent proof', async () => {
    await storage.User.setItem('tokenBioMetaData', JSON.stringify({ exp_date: 1 }));
    await storage.User.setItem('jetonPDC', 'older-proof');
    answers['/sec/pdcsign.json'] = signed({ status: 'pdc_invalid' });
    await accept('p');
    expect(errorModalShown()).toBe(true);
    // Gives work still queued when accept resolved a turn to finish before the storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(storage.User.getItem('tokenBioMetaData')).resolves.toBeNull();
    await expect(storage.User.getItem('jetonPDC')).resolves.toBeNull();
    // The deletion is expected under the stored profile id, not under the 'p' given to the hook.
    expect(native.deleteByProfile).toHaveBeenCalledWith(STORED_PROFILE);
    expect(native.deleteToken).toHaveBeenCalled();
  });
});

it('a failing module stops the enrolment with the message and sends nothing', async () => {
  // The hash is read while the transaction fields are gathered, before the first request, which is
  // why "sent" stays empty.
  native.hash.mockRejectedValue(new Error('module'));
  const { result } = await accept('p');
  expect(sent).toEqual([]);
  expect(errorModalShown()).toBe(true);
  expect(result.current[0]).toBe(false);
});
